import { useCallback, useEffect, useState } from 'react';

import type { TextKey } from '@i18n/lang';

import { useLatest } from './useLatest';

export interface Loaded<T> {
  data: T;
  loading: boolean;
  /** The network error text of the last load, '' while none. */
  error: string;
  refreshing: boolean;
  load: () => Promise<void>;
  refresh: () => Promise<void>;
}

/**
 * A screen's list load: runs `fetcher` at once, again when `fetcher` or `t` changes (`t` is new at
 * each language change), keeps only the latest answer and gives the pull-to-refresh state.
 */
export function useLoad<T>(fetcher: () => Promise<T>, initial: T, t: (key: TextKey) => string): Loaded<T> {
  const begin = useLatest();
  const [data, setData] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async () => {
    const current = begin();
    setLoading(true);
    setError('');
    try {
      const value = await fetcher();
      if (current()) setData(() => value);
    } catch {
      if (current()) setError(t('erreur_reseau'));
    } finally {
      if (current()) setLoading(false);
    }
  }, [begin, fetcher, t]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows its loading state at once
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);

  return { data, loading, error, refreshing, load, refresh };
}
