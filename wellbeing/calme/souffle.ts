// The phase chain of the guided breathing: in-breath, hold, out-breath, for the rhythm's cycles.
import type { SouffleRythme } from '@wellbeing/content/espaceCalme';

export type Phase = 'inspire' | 'pause' | 'expire';

/** Circle scale at rest (after an out-breath) and full (after an in-breath). */
export const ECHELLE_REPOS = 0.7;
export const ECHELLE_PLEINE = 1.25;

/** What the screen shows of a run. */
export type SouffleVue = {
  readonly running: boolean;
  readonly finished: boolean;
  readonly phase: Phase;
  /** The cycle number shown. */
  readonly cycle: number;
};

export const VUE_INITIALE: SouffleVue = Object.freeze({ running: false, finished: false, phase: 'inspire', cycle: 1 });

/** A run's rhythm, its mutable counters and what the screen does for it. */
export type SouffleRun = {
  readonly rythme: SouffleRythme;
  /** Set when the screen closes: every continuation then does nothing. */
  readonly stopped: { current: boolean };
  /** Read by the chain without a redraw. */
  readonly cycle: { current: number };
  /** Animates the circle to `toValue` over `ms`; `done(false)` when interrupted. */
  animer(toValue: number, ms: number, done: (finished: boolean) => void): void;
  /** Puts the circle at `value` at once. */
  poser(value: number): void;
  /** Calls `done` after `ms`. */
  attendre(ms: number, done: () => void): void;
  montrer(change: Partial<SouffleVue>): void;
};

/** Runs one phase and chains the next; the cycle number moves on when an in-breath begins. */
export function runPhase(phase: Phase, run: SouffleRun): void {
  if (run.stopped.current) return;
  run.montrer({ phase });
  const { inspire, pause, expire, cycles } = run.rythme;
  switch (phase) {
    case 'inspire':
      run.animer(ECHELLE_PLEINE, inspire * 1000, (finished) => {
        if (finished && !run.stopped.current) runPhase('pause', run);
      });
      return;
    case 'pause':
      run.attendre(pause * 1000, () => {
        if (!run.stopped.current) runPhase('expire', run);
      });
      return;
    case 'expire':
      run.animer(ECHELLE_REPOS, expire * 1000, (finished) => {
        if (!finished || run.stopped.current) return;
        if (run.cycle.current >= cycles) {
          run.montrer({ finished: true, running: false });
          return;
        }
        run.cycle.current += 1;
        run.montrer({ cycle: run.cycle.current });
        runPhase('inspire', run);
      });
  }
}

/** Begins a run from cycle 1 with the circle at rest, from the idle or the finished view. */
export function start(run: SouffleRun): void {
  run.stopped.current = false;
  run.cycle.current = 1;
  run.montrer({ cycle: 1, finished: false, running: true });
  run.poser(ECHELLE_REPOS);
  runPhase('inspire', run);
}
