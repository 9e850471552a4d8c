import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useLoadState, type LoadResult } from './useLoad';

export type FocusLoaded<T> = LoadResult<T>;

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
  const state = useLoadState(fetcher, initial, reloadOn);
  const { load } = state;

  useFocusEffect(
    useCallback(() => {
      if (onFocus) void load();
    }, [load, onFocus]),
  );
  useEffect(() => {
    if (!onFocus) void load();
  }, [load, onFocus]);

  return state;
}
