import { useCallback, useEffect, useState } from 'react';

import type { TextKey } from '@i18n/lang';

import { useLatest } from './useLatest';

export interface LoadResult<T> {
  data: T;
  loading: boolean;
  /** Whether the last load failed (the data stays as it was). */
  failed: boolean;
  load: () => Promise<void>;
  /** Replaces the data on screen (a removal made before the server answers, say). */
  setData: (update: (current: T) => T) => void;
}

/**
 * The state of a screen's load, without its trigger: `load` runs `fetcher` and applies only the
 * latest answer. A null `fetcher` asks nothing and ends the loading. `key` is part of what a load is
 * for: a new value gives a new `load` (the language, say).
 */
export function useLoadState<T>(fetcher: (() => Promise<T>) | null, initial: T, key?: unknown): LoadResult<T> {
  const begin = useLatest();
  const [data, setState] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    void key;
    const current = begin();
    if (!fetcher) {
      setLoading(false);
      return;
    }
    setLoading(true);
    setFailed(false);
    try {
      const value = await fetcher();
      if (current()) setState(() => value);
    } catch {
      if (current()) setFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, fetcher, key]);

  const setData = useCallback((update: (current: T) => T) => setState(update), []);
  return { data, loading, failed, load, setData };
}

export interface Loaded<T> {
  data: T;
  loading: boolean;
  /** The network error text of the last load, '' while none. */
  error: string;
  load: () => Promise<void>;
}

/**
 * A screen's list load: runs `fetcher` at once, again when `fetcher` or the language changes (the
 * provider gives one `t` per language), keeps only the latest answer (pull-to-refresh is the kit's
 * `useRefreshControl(load)`).
 */
export function useLoad<T>(fetcher: () => Promise<T>, initial: T, t: (key: TextKey) => string): Loaded<T> {
  const { data, loading, failed, load } = useLoadState(fetcher, initial, t);

  useEffect(() => {
    void load();
  }, [load]);

  return { data, loading, error: failed ? t('erreur_reseau') : '', load };
}
