import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The countdown of a locked step: `lockFor(d)` stops any running countdown and starts one of d
 * seconds (none for 0); `remaining` goes d, d − 1, … 1, then 0 when the lock ends, so 0 is never
 * shown while locked. At most one interval runs, and it stops when the screen closes.
 */
export function useStepTimer() {
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);
  const [remaining, setRemaining] = useState(0);

  const stopTimer = useCallback(() => {
    if (interval.current !== null) {
      clearInterval(interval.current);
      interval.current = null;
    }
  }, []);

  const lockFor = useCallback(
    (seconds: number) => {
      stopTimer();
      left.current = seconds > 0 ? seconds : 0;
      setRemaining(left.current);
      if (left.current === 0) return;
      interval.current = setInterval(() => {
        if (left.current <= 1) {
          stopTimer();
          left.current = 0;
        } else {
          left.current -= 1;
        }
        setRemaining(left.current);
      }, TICK_MS);
    },
    [stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  return { remaining, lockFor, stopTimer };
}
