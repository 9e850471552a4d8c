/*
 * Tests the breathing chain without a screen, by giving it a fake run whose animations and waits
 * are timeouts on a fake clock. The chain calls back into that run, which merges every change into
 * a view and logs it with the time and the circle's scale. Tests then advance the clock and
 * compare the log with times computed from the rhythm. The ways of ending early are tested apart:
 * the stopped flag, and an animation that reports it was interrupted.
 */
import { SOUFFLE_JOUR, SOUFFLE_SOIR, type SouffleRythme } from '@wellbeing/content/espaceCalme';

import { ECHELLE_PLEINE, ECHELLE_REPOS, VUE_INITIALE, runPhase, start, type SouffleRun, type SouffleVue } from './souffle';

/**
 * `change` is what one call passed in, and `vue` is the merged result after it. Keeping both lets
 * a test tell a phase announcement from a change of cycle number.
 */
type Trace = { at: number; change: Partial<SouffleVue>; vue: SouffleVue; scale: number };

/** A run whose animations and holds are plain timers; it records every view shown with the clock. */
function fakeRun(rythme: SouffleRythme) {
  // The chain never reads these two back: it only writes through the run's methods, and the tests
  // read them through the returned getters.
  let vue = VUE_INITIALE;
  let scale = ECHELLE_REPOS;
  const trace: Trace[] = [];
  const t0 = Date.now();
  const animations: { done: (finished: boolean) => void; timer: ReturnType<typeof setTimeout> }[] = [];
  const run: SouffleRun = {
    rythme,
    stopped: { current: false },
    cycle: { current: 1 },
    // The scale is set and the entry removed before `done` is called, because `done` starts the
    // next phase at once. That phase must log the new scale, and it may add an animation of its
    // own to the list.
    animer(toValue, ms, done) {
      const a = {
        done,
        timer: setTimeout(() => {
          scale = toValue;
          animations.splice(animations.indexOf(a), 1);
          done(true);
        }, ms),
      };
      animations.push(a);
    },
    poser: (value) => (scale = value),
    // `void` drops the timer handle, so a wait cannot be cancelled from here; `interrompre`
    // reaches animations only.
    attendre: (ms, done) => void setTimeout(done, ms),
    montrer(change) {
      vue = { ...vue, ...change };
      trace.push({ at: Date.now() - t0, change, vue, scale });
    },
  };
  /** Interrupts the running animation, as closing the screen does. */
  const interrompre = () => {
    // `splice(0)` empties the list and loops over the removed entries, so anything a callback
    // might add is not interrupted in the same pass.
    for (const a of animations.splice(0)) {
      clearTimeout(a.timer);
      a.done(false);
    }
  };
  return { run, trace, vue: () => vue, scale: () => scale, interrompre };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('breathing phase chain', () => {
  it.each([
    ['day', SOUFFLE_JOUR, 60_000],
    ['evening', SOUFFLE_SOIR, 72_000],
  ])('%s: in, hold, out for six cycles, then finished', (_label, rythme, total) => {
    const f = fakeRun(rythme);
    start(f.run);
    // One millisecond before the total, the sixth out-breath must still be running; the last
    // millisecond then ends the run.
    jest.advanceTimersByTime(total - 1);
    expect(f.vue()).toMatchObject({ running: true, finished: false, phase: 'expire', cycle: 6 });
    jest.advanceTimersByTime(1);
    expect(f.vue()).toMatchObject({ running: false, finished: true, cycle: 6 });
    expect(f.scale()).toBe(ECHELLE_REPOS);

    const cycleLength = (rythme.inspire + rythme.pause + rythme.expire) * 1000;
    // Changes that carry only a cycle number or the finished state are left out. In the evening
    // rhythm the second cycle gives 12,000 for the in-breath, 16,000 for the hold and 18,000 for
    // the out-breath.
    const phases = f.trace.filter((e) => e.change.phase !== undefined);
    const expected = [];
    for (let c = 0; c < 6; c++) {
      const base = c * cycleLength;
      expected.push(
        { at: base, phase: 'inspire', cycle: c + 1 },
        { at: base + rythme.inspire * 1000, phase: 'pause', cycle: c + 1 },
        { at: base + (rythme.inspire + rythme.pause) * 1000, phase: 'expire', cycle: c + 1 },
      );
    }
    expect(phases.map((e) => ({ at: e.at, phase: e.vue.phase, cycle: e.vue.cycle }))).toEqual(expected);
    // The hold keeps the full scale; no hold follows an out-breath.
    expect(f.trace.filter((e) => e.vue.phase === 'pause').every((e) => e.scale === ECHELLE_PLEINE)).toBe(true);
  });

  // The first evening cycle ends at 12,000 ms, so the number stays 1 to the end of the out-breath.
  it('the cycle number moves on when the in-breath begins', () => {
    const f = fakeRun(SOUFFLE_SOIR);
    start(f.run);
    jest.advanceTimersByTime(11_999);
    expect(f.vue()).toMatchObject({ phase: 'expire', cycle: 1 });
    jest.advanceTimersByTime(1);
    expect(f.vue()).toMatchObject({ phase: 'inspire', cycle: 2 });
  });

  // The finished run leaves its counter at 6. If `start` did not set it back to 1, the second run
  // would end after a single cycle.
  it('starts again from cycle 1 with the circle at rest', () => {
    const f = fakeRun(SOUFFLE_JOUR);
    start(f.run);
    jest.advanceTimersByTime(60_000);
    expect(f.vue().finished).toBe(true);
    start(f.run);
    expect(f.vue()).toMatchObject({ running: true, finished: false, phase: 'inspire', cycle: 1 });
    expect(f.scale()).toBe(ECHELLE_REPOS);
    jest.advanceTimersByTime(60_000);
    expect(f.vue()).toMatchObject({ finished: true, cycle: 6 });
  });

  // With 10 s cycles, 5 s is inside the first hold, 21 s is 1 s into the third in-breath and 38 s
  // is 2 s into the fourth out-breath. Only the flag is set, so pending timers still fire and
  // their callbacks must do nothing.
  it.each([
    ['during a hold', 5_000],
    ['during an in-breath', 21_000],
    ['during an out-breath', 38_000],
  ])('stopped %s, nothing more shows', (_label, at) => {
    const f = fakeRun(SOUFFLE_JOUR);
    start(f.run);
    jest.advanceTimersByTime(at);
    f.run.stopped.current = true;
    const shown = f.trace.length;
    jest.advanceTimersByTime(120_000);
    expect(f.trace).toHaveLength(shown);
    expect(f.vue().finished).toBe(false);
  });

  // The stopped flag stays false here, so `done(false)` alone has to break the chain.
  it('an interrupted animation ends the chain', () => {
    const f = fakeRun(SOUFFLE_JOUR);
    start(f.run);
    jest.advanceTimersByTime(1_000);
    f.interrompre();
    const shown = f.trace.length;
    jest.advanceTimersByTime(120_000);
    expect(f.trace).toHaveLength(shown);
  });

  // Calls `runPhase` directly, because `start` would clear the flag first.
  it('a stopped run shows no phase', () => {
    const f = fakeRun(SOUFFLE_JOUR);
    f.run.stopped.current = true;
    runPhase('inspire', f.run);
    expect(f.trace).toEqual([]);
  });
});
