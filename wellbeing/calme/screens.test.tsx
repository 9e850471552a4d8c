import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { CITATIONS, EMOTIONS } from '@wellbeing/content/espaceCalme';

import BreathScreen from './BreathScreen';
import CalmRoomScreen from './CalmRoomScreen';
import CalmSpaceScreen from './CalmSpaceScreen';
import CardOfDayScreen from './CardOfDayScreen';
import EmotionsScreen from './EmotionsScreen';
import QuotesScreen from './QuotesScreen';

/**
 * Returns the raw `children` prop, so the exact comparisons below work only while the element
 * holds one single string; text split into several JSX pieces would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('CalmSpaceScreen', () => {
  // The calls are compared with their full argument lists. A row without params must call
  // `navigate` with the name alone, since an extra undefined argument would change the array's
  // length and fail.
  it('opens each door by route name; only the evening breathing passes soir true', () => {
    const { navigation } = renderScreen(CalmSpaceScreen, { name: 'CalmSpace' });
    for (let i = 1; i <= 13; i++) fireEvent.press(screen.getByTestId(`calme-row-${i}`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CardOfDay'],
      ['Breath'],
      ['Breath', { soir: true }],
      ['Emotions'],
      ['Weather'],
      ['Affirmation'],
      ['Victories'],
      ['Timer'],
      ['Journey21'],
      ['Quotes'],
      ['Lexicon'],
      ['CalmRoom'],
      ['Progress'],
    ]);
  });

  // The French title is found before any `setLang`, so French is the starting language that the
  // other tests here rely on too.
  it('follows the language', () => {
    const view = renderScreen(CalmSpaceScreen, { name: 'CalmSpace' });
    expect(screen.getByText('Respiration du soir')).toBeTruthy();
    view.setLang('en');
    expect(screen.queryByText('Respiration du soir')).toBeNull();
  });
});

describe('EmotionsScreen', () => {
  // Index 5 is `tristesse` in every language's list. The kind word must still be the French one
  // after the switch to English, and the English label appears only once the grid is back.
  it('keeps the feeling in the language it was chosen in, then shows the grid in the new one', () => {
    const view = renderScreen(EmotionsScreen, { name: 'Emotions' });
    fireEvent.press(screen.getByTestId('emotions-tristesse'));
    expect(text('emotions-label')).toBe('Tristesse');
    view.setLang('en');
    expect(text('emotions-mot')).toBe(EMOTIONS.fr[5].mot);
    fireEvent.press(screen.getByTestId('emotions-autre'));
    expect(screen.getByLabelText(EMOTIONS.en[5].label)).toBeTruthy();
  });
});

describe('CardOfDayScreen', () => {
  // 1 January 2025 is day 1: an odd day, so the phrase is the quote of month 0, and 1 modulo 6
  // selects the compass picture.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 0, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  it('shows the button first; a language switch draws again and stays revealed', () => {
    const view = renderScreen(CardOfDayScreen, { name: 'CardOfDay' });
    expect(screen.queryByTestId('carte-revelee')).toBeNull();
    fireEvent.press(screen.getByTestId('carte-tirer'));
    expect(text('carte-phrase')).toBe(`«\u202F${CITATIONS.fr[0]}\u202F»`);
    expect(screen.getByTestId('carte-image').props.source).toEqual({ uri: expect.stringMatching(/\/creation-boussole-valeurs\.jpg$/) });
    view.setLang('ar');
    expect(text('carte-phrase')).toBe(`« ${CITATIONS.ar[0]} »`);
    expect(screen.queryByTestId('carte-tirer')).toBeNull();
  });

  it('does not follow the clock while open', () => {
    renderScreen(CardOfDayScreen, { name: 'CardOfDay' });
    fireEvent.press(screen.getByTestId('carte-tirer'));
    // 1 February is day 32, an even day, which would give a mantra instead of a quote. A card
    // worked out again from the clock would therefore fail the last check.
    jest.setSystemTime(new Date(2025, 1, 1, 9));
    fireEvent.press(screen.getByTestId('carte-revelee'));
    expect(text('carte-phrase')).toBe(`«\u202F${CITATIONS.fr[0]}\u202F»`);
  });
});

describe('QuotesScreen', () => {
  it('shows the quote of the month, then the twelve quotes', () => {
    // Mid-April at noon: month index 3, well away from any month boundary.
    jest.useFakeTimers({ now: new Date(2025, 3, 15, 12) });
    try {
      renderScreen(QuotesScreen, { name: 'Quotes' });
      expect(text('citation-du-mois-texte')).toBe(`«\u202F${CITATIONS.fr[3]}\u202F»`);
      // The pattern asks for digits after the dash, so `citation-du-mois` and
      // `citation-du-mois-texte` are not counted among the twelve.
      expect(screen.getAllByTestId(/^citation-\d+$/)).toHaveLength(12);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BreathScreen', () => {
  // Animations that end after their duration on the fake clock.
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Replaces the animation with one timeout: the value stays put for the whole duration, then
    // jumps to its target, and `done` is told it finished. `stop` clears the timeout without
    // calling `done`.
    timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        start: (done?: Animated.EndCallback) => {
          timer = setTimeout(() => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          }, config.duration);
        },
        stop: () => clearTimeout(timer),
        reset: () => {},
      } as Animated.CompositeAnimation;
    });
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // Only the boolean true selects the evening title; the string and the number 1 fall back to the
  // guided one. The `as never` cast lets these wrongly typed values past the compiler.
  it.each([
    ['no params', undefined, 'Respiration guidée'],
    ['soir true', { soir: true }, 'Respiration du soir'],
    ['soir "true"', { soir: 'true' }, 'Respiration guidée'],
    ['soir 1', { soir: 1 }, 'Respiration guidée'],
  ])('%s', (_label, params, titre) => {
    renderScreen(BreathScreen, { name: 'Breath', params: params as never });
    expect(text('breath-titre')).toBe(titre);
  });

  it('the evening run counts six cycles and closes after 72 s; leaving stops it', () => {
    const view = renderScreen(BreathScreen, { name: 'Breath', params: { soir: true } });
    fireEvent.press(screen.getByTestId('breath-commencer'));
    expect(text('breath-cycle')).toBe('Cycle 1 sur 6');
    expect(text('breath-phase')).toBe('Inspirez');
    // An evening cycle is 4 + 2 + 6 = 12 s, so five cycles end at 60 s and 60.5 s falls in the
    // sixth. The next step reaches 71.5 s, just before the end at 72 s, and the last one passes
    // it.
    act(() => jest.advanceTimersByTime(60_500));
    expect(text('breath-cycle')).toBe('Cycle 6 sur 6');
    act(() => jest.advanceTimersByTime(11_000));
    expect(screen.queryByTestId('breath-fin')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    expect(text('breath-fin-texte')).toBe('Beau moment. Vous pouvez revenir quand vous le souhaitez.');
    // The circle's steps (the button's own press animation left aside), on the native driver.
    const cercle = timing.mock.calls.map(([, c]) => c).filter((c) => c.duration >= 1000);
    // Each cycle gives two animations, up in 4 s and down in 6 s. The 2 s hold between them does
    // not appear because it animates nothing.
    expect(cercle.map((c) => [c.toValue, c.duration])).toEqual(
      Array.from({ length: 6 }, () => [
        [1.25, 4000],
        [0.7, 6000],
      ]).flat(),
    );
    expect(cercle.every((c) => c.useNativeDriver === true)).toBe(true);

    fireEvent.press(screen.getByTestId('breath-commencer'));
    // Five seconds into the new run is inside the hold, which lasts from 4 s to 6 s. The screen is
    // thus closed while a wait is pending, and 120 s later no out-breath animation may have been
    // started.
    act(() => jest.advanceTimersByTime(5_000));
    expect(text('breath-phase')).toBe('Retenez');
    const calls = timing.mock.calls.length;
    view.unmount();
    act(() => jest.advanceTimersByTime(120_000));
    expect(timing.mock.calls).toHaveLength(calls);
  });
});

describe('CalmRoomScreen', () => {
  it('swells to 1.08 and settles to 0.9 in 5 s steps, without end, until the screen closes', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The loop is replaced so that nothing really repeats, and its `start` and `stop` can be
    // observed. `timing` is only spied on and still runs its real code.
    const spyLoop = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const spyTiming = jest.spyOn(Animated, 'timing');
    try {
      const view = renderScreen(CalmRoomScreen, { name: 'CalmRoom' });
      expect(spyLoop).toHaveBeenCalledTimes(1);
      // No config is passed, which leaves `Animated.loop` at its default of repeating without
      // limit.
      expect(spyLoop.mock.calls[0][1]).toBeUndefined();
      expect(spyTiming.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
        [1.08, 5000, true],
        [0.9, 5000, true],
      ]);
      expect(loop.start).toHaveBeenCalled();
      expect(loop.stop).not.toHaveBeenCalled();
      view.unmount();
      expect(loop.stop).toHaveBeenCalled();
    } finally {
      spyLoop.mockRestore();
      spyTiming.mockRestore();
    }
  });
});
