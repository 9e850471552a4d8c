import { useEffect, useState } from 'react';

import { COUNT_UP_DURATION_MS, COUNT_UP_TICK_MS, countUpNext, countUpStep } from './rules';

/** Counts from 0 up to `target` in 16 ms ticks over about `duration` ms; the whole number to show now. */
export function useCountUp(target: number, duration: number = COUNT_UP_DURATION_MS): number {
  const [state, setState] = useState({ target, duration, shown: 0 });
  let shown = state.shown;
  if (state.target !== target || state.duration !== duration) {
    // A new target or duration starts again from 0.
    shown = 0;
    setState({ target, duration, shown: 0 });
  }

  useEffect(() => {
    const step = countUpStep(target, duration);
    let running = 0;
    const timer = setInterval(() => {
      running = countUpNext(running, step, target);
      const value = Math.round(running);
      setState((s) => (s.target === target && s.duration === duration ? { ...s, shown: value } : s));
      if (running >= target) clearInterval(timer);
    }, COUNT_UP_TICK_MS);
    return () => clearInterval(timer);
  }, [target, duration]);

  return shown;
}
