/*
 * Renders the ritual and quiz screens against the storage module and checks both what is shown and
 * what ends up stored. Each test seeds storage first, opens a screen, lets its pending reads
 * settle inside `act`, then presses or types and settles again before asserting. The clock is
 * fixed and storage emptied before each test, because streaks and note dates depend on both. Write
 * failures are simulated by making `storage.setItem` reject.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import QuizScreen from './QuizScreen';
import RitualScreen from './RitualScreen';

/**
 * An absent key parses as the text 'null', so it reads as null instead of making JSON.parse throw.
 */
const read = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
/**
 * Reads the accessibility state, so a button without that state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const openRitual = async (lang: Lang = 'fr') => {
  const view = renderScreen(RitualScreen, { name: 'Ritual', lang });
  // The empty async `act` lets the promises started on mount resolve and their state updates
  // render; without it the assertions would see the screen before its stores are read.
  await act(async () => {});
  return view;
};
const streakText = () => screen.getByTestId('ritual-streak');

beforeEach(async () => {
  // The month argument counts from 0, so 2 is March: 9:00 local time on 10 March. Local time
  // matters because the streak uses local dates.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9) });
  // Spies go before storage is emptied: a test that made `setItem` reject must not leave the next
  // one with a failing store.
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});
afterEach(() => jest.useRealTimers());

describe('RitualScreen streak', () => {
  it.each([
    ['first visit', [0], ['1 jour']],
    ['twice the same day', [0, 0], ['1 jour', '1 jour']],
    ['day D, D+1, then D+3', [0, 1, 3], ['1 jour', '2 jours', '1 jour']],
  ])('%s', async (_name, days, shown) => {
    const seen: string[] = [];
    // One pass per visit, with `d` as the offset in days from the 10th. Storage is kept between
    // passes, so each visit builds on the streak left by the one before. For offsets 0, 1, 3 the
    // count goes 1, then 2, then back to 1, since the 12th was missed.
    for (const d of days) {
      jest.setSystemTime(new Date(2025, 2, 10 + d, 9));
      const view = await openRitual();
      const text = screen.getByText(/^\d+ jours?$/).props.children;
      seen.push(text);
      // Unmounting makes the next pass a new mount, which is what counts the day again; it also
      // keeps one streak text on screen for the query above.
      view.unmount();
    }
    expect(seen).toEqual(shown);
    // The last offset gives the expected date, for example 10 + 3 = 13 for the third row. Plain
    // concatenation works because these days all have two digits.
    expect((await read('velmora_streak')).last).toBe('2025-03-' + (10 + days.at(-1)!));
  });

  it('a streak that cannot be read or written shows 0 jour', async () => {
    // Only writing fails here. `touchStreak` passes that failure on, so the count it worked out
    // never reaches the screen, which shows 0.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    await openRitual();
    expect(streakText()).toHaveTextContent(/0 jour.*0/);
  });
});

describe('RitualScreen gratitude notes', () => {
  it('adds a trimmed note dated today in front; spaces only keep the button disabled', async () => {
    await storage.setItem('velmora_gratitude', JSON.stringify([{ date: '2025-03-09', text: 'Hier' }]));
    await openRitual();
    expect(disabled('ritual-gratitude-ajouter')).toBe(true);
    // Three spaces are text for the field but not for the rule, which trims before it compares
    // with the empty string.
    fireEvent.changeText(screen.getByTestId('ritual-gratitude-champ'), '   ');
    expect(disabled('ritual-gratitude-ajouter')).toBe(true);
    fireEvent.changeText(screen.getByTestId('ritual-gratitude-champ'), '  Le café du matin  ');
    fireEvent.press(screen.getByTestId('ritual-gratitude-ajouter'));
    await act(async () => {});
    // The outer spaces are gone, the date is the local day of the fixed clock, and the older note
    // has moved to second place.
    expect(await read('velmora_gratitude')).toEqual([
      { date: '2025-03-10', text: 'Le café du matin' },
      { date: '2025-03-09', text: 'Hier' },
    ]);
    expect(screen.getByTestId('ritual-gratitude-champ').props.value).toBe('');
    expect(screen.getByTestId('ritual-notes-0')).toHaveTextContent(/^2025-03-10Le café du matin/);
  });

  it('deleting the first row removes the newest note; a failed write keeps list and field', async () => {
    await storage.setItem(
      'velmora_gratitude',
      JSON.stringify([
        { date: 'b', text: 'B' },
        { date: 'a', text: 'A' },
      ]),
    );
    await openRitual();
    fireEvent.press(screen.getByTestId('ritual-notes-0-supprimer'));
    await act(async () => {});
    expect(await read('velmora_gratitude')).toEqual([{ date: 'a', text: 'A' }]);

    // The spy is installed only after the deletion has been written, so just the addition below
    // fails. One note, 'A', is stored at this point.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    fireEvent.changeText(screen.getByTestId('ritual-gratitude-champ'), 'Encore');
    fireEvent.press(screen.getByTestId('ritual-gratitude-ajouter'));
    await act(async () => {});
    expect(screen.getByTestId('ritual-gratitude-champ').props.value).toBe('Encore');
    // Row 0 is the remaining note; a row 1 would mean that the unsaved note had been added to the
    // list anyway.
    expect(screen.queryByTestId('ritual-notes-1')).toBeNull();
  });

  it('an unreadable list shows the empty line', async () => {
    // Cut-off JSON makes the parse fail, which is a different case from an absent key.
    await storage.setItem('velmora_gratitude', '{oops');
    await openRitual();
    expect(screen.getByText('Vos gratitudes s’écriront ici, une par jour.')).toBeTruthy();
  });

  it('in Arabic the field is right-aligned and 140 characters long at most', async () => {
    await openRitual('ar');
    const field = screen.getByTestId('ritual-gratitude-champ');
    expect(field).toHaveStyle({ textAlign: 'right' });
    expect(field.props.maxLength).toBe(140);
  });
});

describe('QuizScreen', () => {
  const openQuiz = async () => {
    const view = renderScreen(QuizScreen, { name: 'Quiz' });
    await act(async () => {});
    return view;
  };
  const chip = (key: string) => screen.getByTestId('quiz-valeur-' + key);
  // Compares with true, so a chip without a checked state counts as not chosen.
  const active = (key: string) => chip(key).props.accessibilityState?.checked === true;

  it('shows the stored choice, stores the new one in the order chosen, then goes back', async () => {
    await storage.setItem('velmora_quiz_values', JSON.stringify(['energie']));
    const { navigation } = await openQuiz();
    expect(['energie', 'amour'].map(active)).toEqual([true, false]);
    // 'energie' is already chosen from storage, so its press removes it; the other three are then
    // added in the order pressed.
    for (const k of ['energie', 'serenite', 'creation', 'amour']) fireEvent.press(chip(k));
    fireEvent.press(screen.getByTestId('quiz-valider'));
    await act(async () => {});
    expect(await read('velmora_quiz_values')).toEqual(['serenite', 'creation', 'amour']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing chosen the button is disabled; "Plus tard" leaves the stored choice', async () => {
    await storage.setItem('velmora_quiz_values', JSON.stringify(['amour']));
    const { navigation } = await openQuiz();
    // This unchooses the only stored value on screen, leaving an empty choice while storage still
    // holds 'amour'.
    fireEvent.press(chip('amour'));
    expect(disabled('quiz-valider')).toBe(true);
    fireEvent.press(screen.getByText('Plus tard'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await read('velmora_quiz_values')).toEqual(['amour']);
  });

  it('a failed write keeps the screen open', async () => {
    const { navigation } = await openQuiz();
    // Installed once the quiz is open, so the failure falls on the save. The choice must stay on
    // screen so that the user can try again.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk'));
    fireEvent.press(chip('confiance'));
    fireEvent.press(screen.getByTestId('quiz-valider'));
    await act(async () => {});
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(active('confiance')).toBe(true);
  });
});
