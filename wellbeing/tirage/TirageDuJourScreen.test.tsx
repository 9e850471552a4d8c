/*
 * Drives the wheel screen with fake timers on a fixed UTC day whose card is number 3, 'Lien'. The
 * tests either press the button and move the clock past the spin, or store a date first and check
 * the state in which the screen opens. The wheel's angle is read from its rendered style, so it
 * covers the animation value as well as the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import TirageDuJourScreen from './TirageDuJourScreen';
import { CLE_TIRAGE } from './tirage';

const open = async (lang: Lang = 'fr') => {
  const view = renderScreen(TirageDuJourScreen, { name: 'TirageDuJour', lang });
  await act(async () => {});
  return view;
};
/**
 * The rendered style may be one object or an array; it is merged first so that the transform is
 * found either way.
 */
const rotation = () => {
  const style = screen.getByTestId('tirage-roue').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return flat.transform[0].rotate;
};

beforeEach(async () => {
  // 1 January is day 1, so the card is 1 × 3 mod 8 = 3, and its resting angle is 360 − 135 − 22.5
  // = 202.5.
  jest.useFakeTimers({ now: new Date('2025-01-01T09:00:00Z') });
  await storage.removeItem(CLE_TIRAGE);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TirageDuJourScreen', () => {
  it('spins once for 4.2 s to the card of the UTC day, then stores the date and hides the button', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await open();
    expect(rotation()).toBe('0deg');
    fireEvent.press(screen.getByText('Faire tourner'));
    // The second press comes before the spin has ended and must not start another one.
    fireEvent.press(screen.getByText('Faire tourner'));
    // the button's own press animation is a timing too
    const spins = timing.mock.calls.filter(([, config]) => config.duration === 4200);
    expect(spins).toHaveLength(1);
    expect(spins[0][1]).toMatchObject({ toValue: 1800 + 202.5, useNativeDriver: true });
    const easing = spins[0][1].easing!;
    // An ease-out cubic is 1 − (1 − t)³: halfway through the time the wheel has covered 0.875 of
    // its path.
    expect(easing(0.5)).toBeCloseTo(1 - 0.5 ** 3);
    expect(screen.queryByTestId('tirage-carte')).toBeNull();

    await act(async () => {
      // 100 ms past the length of the spin, so that its end callback has run.
      jest.advanceTimersByTime(4300);
    });
    expect(screen.getByText('Lien')).toBeTruthy();
    expect(screen.getByText('Votre carte du jour')).toBeTruthy();
    expect(screen.queryByText('Faire tourner')).toBeNull();
    // The spin ends at 2002.5 degrees and is then reduced to the same position within one turn.
    expect(rotation()).toBe('202.5deg');
    // The date is stored without being awaited by the screen, so pending promises must settle
    // before the read.
    await act(async () => {});
    expect(await storage.getItem(CLE_TIRAGE)).toBe('2025-1-1');
  });

  it.each([
    ['today', '2025-1-1', true],
    ['a previous day', '2024-12-31', false],
    ['today with leading zeros', '2025-01-01', false],
  ])('a spin stored %s (%p) shows the card at rest: %p', async (_name, stored, drawn) => {
    await storage.setItem(CLE_TIRAGE, stored);
    await open();
    expect(!!screen.queryByTestId('tirage-carte')).toBe(drawn);
    expect(!!screen.queryByText('Faire tourner')).toBe(!drawn);
    // A stored spin puts the wheel straight at its resting angle; otherwise it stays at 0.
    expect(rotation()).toBe(drawn ? '202.5deg' : '0deg');
  });

  it('in Spanish every text is French, card included', async () => {
    await storage.setItem(CLE_TIRAGE, '2025-1-1');
    await open('es');
    expect(screen.getByText('Le tirage du jour')).toBeTruthy();
    // This is the French sentence of card 3, so the fallback also covers the card's own table.
    expect(screen.getByText('Prenez aujourd’hui des nouvelles d’une personne qui compte pour vous.')).toBeTruthy();
  });
});
