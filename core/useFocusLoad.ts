import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from './useLatest';

export interface FocusLoaded<T> {
  data: T;
  loading: boolean;
  /** Whether the last load failed (the data stays as it was). */
  failed: boolean;
  load: () => Promise<void>;
  /** Replaces the data on screen (a removal made before the server answers, say). */
  setData: (update: (current: T) => T) => void;
}

/**
 * A screen's load of the member's records: runs `fetcher` each time the screen gains focus and
 * again when `fetcher` changes while it has focus (or, with `onFocus` false, when the screen opens
 * and when `fetcher` changes); keeps only the latest answer. A null `fetcher` (no member) asks
 * nothing and ends the loading. A new `reloadOn` (the language, say) loads again as well.
 */
export function useFocusLoad<T>(
  fetcher: (() => Promise<T>) | null,
  initial: T,
  { onFocus = true, reloadOn }: { onFocus?: boolean; reloadOn?: unknown } = {},
): FocusLoaded<T> {
  const begin = useLatest();
  const [data, setState] = useState<T>(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    void reloadOn; // part of what a load is for: a new value makes a new load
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
  }, [begin, fetcher, reloadOn]);

  useFocusEffect(
    useCallback(() => {
      if (onFocus) void load();
    }, [load, onFocus]),
  );
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows its loading state at once
    if (!onFocus) void load();
  }, [load, onFocus]);

  const setData = useCallback((update: (current: T) => T) => setState(update), []);
  return { data, loading, failed, load, setData };
}
