import { useCallback, useEffect, useRef } from 'react';

/**
 * Tags loads in the order they start: `begin()` gives a check that stays true until a later load
 * begins or the screen closes, so only the latest answer is applied.
 */
export function useLatest(): () => () => boolean {
  const seq = useRef(0);
  useEffect(
    () => () => {
      seq.current++;
    },
    [],
  );
  return useCallback(() => {
    const mine = ++seq.current;
    return () => mine === seq.current;
  }, []);
}
