/*
 * Drives the two session screens through their test IDs under fake timers, and checks the text
 * tables against the shared lock values. A typical test renders a screen, taps from the setup page
 * into the steps, advances the clock by a step's lock and looks at what is then shown. Taps go
 * through a helper that ends the current task, except in the double tap cases, which press twice
 * within one. Interval tracking, where used, must be set up before the screen renders, since it
 * sees just the intervals started after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type Setup } from '@test/renderScreen';

import AncragePnlScreen from './AncragePnlScreen';
import AutoHypnosisScreen from './AutoHypnosisScreen';
import { ANCRAGE_TEXTS, HOLDS } from './ancrageTexts';
import { HYPNOSE_TEXTS, PAUSES } from './hypnoseTexts';

const hypnose = (setup: Setup = {}) => renderScreen(AutoHypnosisScreen, { name: 'AutoHypnosis', ...setup });
const next = (id: string) => screen.getByTestId(id + '-suivant');
/**
 * Comparing with true makes a button without any accessibility state count as unlocked.
 */
const locked = (id: string) => next(id).props.accessibilityState?.disabled === true;
/**
 * The query form returns null for a missing countdown, where the get form would throw.
 */
const countdown = (id: string) => screen.queryByTestId(id + '-countdown');
/**
 * act lets the state changes made by the timers reach the screen before the next assertion. A lock
 * of 0 advances nothing.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/** One tap and the end of its task: a step button takes one tap per task. */
const tap = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  // Pending promise work runs here, so the next tap falls in a new task.
  await act(async () => {});
};
/** Intervals started and not cleared (button animations use timeouts only). */
function liveIntervals() {
  const live = new Set<unknown>();
  // Both originals are taken before the spies replace them; calling global.setInterval inside its
  // own mock would recurse without end.
  const start = global.setInterval;
  const stop = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = start(...args);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    stop(id);
  });
  return live;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // The spies wrap the fake timers, so they come off first. In the other order, restoring them
  // would put fake functions back over the real ones.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('step locks', () => {
  it('are the same in every language', () => {
    // PAUSES is a tuple of literal numbers, so the accumulator needs its own number type for the
    // sum.
    expect(PAUSES.reduce((a: number, b) => a + b, 0)).toBe(87);
    expect(HOLDS.reduce((a: number, b) => a + b, 0)).toBe(65);
    for (const lang of ['fr', 'en', 'ar', 'es'] as const) {
      expect(HYPNOSE_TEXTS[lang]!.base('x')).toHaveLength(8);
      expect(ANCRAGE_TEXTS[lang]!.etapes('x')).toHaveLength(6);
    }
  });
});

describe('AutoHypnosisScreen', () => {
  it('counts step 2 down from 15 without showing 0, then unlocks its button with the arrow', async () => {
    hypnose();
    await tap(screen.getByTestId('hypnose-commencer'));
    expect(locked('hypnose')).toBe(false);
    expect(next('hypnose')).toHaveTextContent('Je suis installé ›');
    await tap(next('hypnose'));
    expect(countdown('hypnose')).toHaveTextContent('15sRESPIREZ LENTEMENT…');
    expect(locked('hypnose')).toBe(true);
    expect(next('hypnose')).toHaveTextContent('Continuer');
    tick(1);
    expect(countdown('hypnose')).toHaveTextContent(/^14s/);
    tick(13);
    expect(countdown('hypnose')).toHaveTextContent(/^1s/);
    // With 1 s left this tap must do nothing: step 2 is still there, and the last second completes
    // 1 + 13 + 1 = 15.
    await tap(next('hypnose'));
    expect(screen.getByTestId('hypnose-etape-2')).toBeTruthy();
    tick(1);
    expect(countdown('hypnose')).toBeNull();
    expect(locked('hypnose')).toBe(false);
  });

  it('puts the chosen focus in step 6, runs to the end without a timer left, and restarts with the same focus', async () => {
    const live = liveIntervals();
    hypnose();
    await tap(screen.getByTestId('hypnose-option-sommeil'));
    await tap(screen.getByTestId('hypnose-commencer'));
    for (let step = 1; step <= 8; step++) {
      expect(screen.getByTestId('hypnose-etape-' + step)).toBeTruthy();
      if (step === 6) expect(screen.getByText(HYPNOSE_TEXTS.fr.focus.find((f) => f.key === 'sommeil')!.suggestion)).toBeTruthy();
      // Steps count from 1 and PAUSES from 0, so step 6 waits PAUSES[5], 16 s.
      tick(PAUSES[step - 1]);
      await tap(next('hypnose'));
    }
    expect(screen.getByTestId('hypnose-fini')).toBeTruthy();
    expect(live.size).toBe(0);
    await tap(screen.getByTestId('hypnose-recommencer'));
    expect(screen.getByTestId('hypnose-option-sommeil').props.accessibilityState?.checked).toBe(true);
    await tap(screen.getByTestId('hypnose-commencer'));
    expect(screen.getByTestId('hypnose-etape-1')).toBeTruthy();
  });

  it('stops its countdown when the screen closes', async () => {
    const live = liveIntervals();
    const view = hypnose();
    await tap(screen.getByTestId('hypnose-commencer'));
    await tap(next('hypnose'));
    // Step 1 has no lock, so the one live interval is step 2's countdown.
    expect(live.size).toBe(1);
    view.unmount();
    expect(live.size).toBe(0);
  });

  it('goes on counting through a language switch, in the new words', async () => {
    const view = hypnose();
    await tap(screen.getByTestId('hypnose-commencer'));
    await tap(next('hypnose'));
    tick(5);
    act(() => view.setLang('ar'));
    // 15 - 5 = 10: the switch must neither restart nor skip the count.
    expect(countdown('hypnose')).toHaveTextContent(/^10ث/);
    expect(screen.getByText('ثلاثة أنفاس')).toBeTruthy();
    tick(10);
    expect(next('hypnose')).toHaveTextContent('متابعة ‹');
  });
});

describe('AncragePnlScreen', () => {
  it('puts the chosen state in its steps and holds steps 2 to 5 for 20, 25, 12 and 8 s', async () => {
    renderScreen(AncragePnlScreen, { name: 'AncragePnl', lang: 'es' });
    await tap(screen.getByTestId('ancrage-option-calme'));
    await tap(screen.getByTestId('ancrage-commencer'));
    expect(screen.getByText(/Elige anclar en ti la calma\./)).toBeTruthy();
    await tap(next('ancrage'));
    for (const hold of [20, 25, 12, 8]) {
      expect(countdown('ancrage')).toHaveTextContent(new RegExp('^' + hold + 's'));
      // Stopping one second short, 19 of 20 for the first hold, pins the unlock to the exact
      // second.
      tick(hold - 1);
      expect(locked('ancrage')).toBe(true);
      tick(1);
      expect(locked('ancrage')).toBe(false);
      await tap(next('ancrage'));
    }
    expect(screen.getByText(/deja que vuelva la calma\./)).toBeTruthy();
    await tap(next('ancrage'));
    expect(screen.getByTestId('ancrage-fini')).toBeTruthy();
  });
});

describe('a double tap, two touches handled in one task', () => {
  const sessions = {
    hypnose: { show: () => hypnose(), locks: PAUSES },
    ancrage: { show: () => renderScreen(AncragePnlScreen, { name: 'AncragePnl' }), locks: HOLDS },
  };
  /** Two presses with no task boundary between; the second lands on the button the first one drew there. */
  const twice = (first: string, second: string) => {
    fireEvent.press(screen.getByTestId(first));
    // Looked up after the first press, because this button may not exist before it.
    fireEvent.press(screen.getByTestId(second));
  };

  // The number is the step to reach before the double tap, 0 being the setup page. From step 7,
  // two presses must move one step, to 8, not on to the end.
  it.each([
    ['hypnose', 'on "Commencer" opens step 1', 0, ['hypnose-commencer', 'hypnose-suivant'], 'hypnose-etape-1'],
    ['hypnose', 'on step 7 shows step 8, "Revenez en douceur"', 7, ['hypnose-suivant', 'hypnose-suivant'], 'hypnose-etape-8'],
    ['ancrage', 'on step 5 shows step 6', 5, ['ancrage-suivant', 'ancrage-suivant'], 'ancrage-etape-6'],
    ['hypnose', 'on the last step shows the end, not the setup', 8, ['hypnose-suivant', 'hypnose-recommencer'], 'hypnose-fini'],
  ] as const)('%s: a double tap %s', async (id, _what, step, [first, second], expected) => {
    const { show, locks } = sessions[id];
    show();
    if (step > 0) await tap(screen.getByTestId(id + '-commencer'));
    for (let s = 1; s < step; s++) {
      tick(locks[s - 1]);
      await tap(next(id));
    }
    // The step's own lock has to run out first, or the first press would be ignored: 8 s for
    // anchoring step 5.
    if (step > 0) tick(locks[step - 1]);
    twice(first, second);
    await act(async () => {});
    expect(screen.getByTestId(expected)).toBeTruthy();
    if (expected === 'hypnose-etape-8') expect(screen.getByText('Revenez en douceur')).toBeTruthy();
  });
});
