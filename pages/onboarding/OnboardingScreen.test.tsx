/*
 * Drives the whole onboarding screen through its test IDs under fake timers and checks what a user
 * would see and what ends up in storage. The current step is read back from the
 * `onboarding-etape-N` test ID, so the tests follow the step number without reaching into
 * component state. The helpers render, press, advance the clock and walk to a given step; a press
 * that changes the step is followed by a wait before the next read. Storage is emptied before each
 * test because ending the flow writes real keys to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import OnboardingScreen from './OnboardingScreen';

/**
 * The returned object also carries the `navigation` mock and `unmount`, which the end-of-flow and
 * closing tests rely on.
 */
const show = (lang: Lang = 'fr') => renderScreen(OnboardingScreen, { name: 'Onboarding', lang });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Slicing off the prefix turns `onboarding-etape-7` into 7. The query throws unless exactly one
 * element matches, so two stages on screen at once would fail here.
 */
const step = () => Number(screen.getByTestId(/^onboarding-etape-/).props.testID.slice('onboarding-etape-'.length));
const reaction = () => screen.queryByTestId('onboarding-reaction');
/**
 * The async form runs due timers and lets pending promises settle inside `act`. `wait(0)` is
 * therefore enough to flush the storage writes of `finish`.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** From the welcome to step `s` by the buttons and the per-question links, answering nothing. */
async function goTo(s: number) {
  // Looks for a usable control again on each pass, because the buttons differ by step. A step
  // offering neither of the first two must offer the notification "later" button, or the press
  // throws.
  while (step() < s) {
    if (screen.queryByTestId('onboarding-continuer')) press('onboarding-continuer');
    else if (screen.queryByTestId('onboarding-passer-question')) press('onboarding-passer-question');
    else press('onboarding-notif-plus-tard');
    await wait(0);
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Spies go first: one test spies on the fake `setTimeout`, and restoring it after the real
  // timers are back would put the fake function onto `global` again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardingScreen steps', () => {
  it('walks the answers through the reactions to the mirror sentence', async () => {
    show();
    await goTo(2);
    // Typed text does not advance the step by itself; only the button does.
    fireEvent.changeText(screen.getByTestId('onboarding-prenom'), 'Lina');
    press('onboarding-continuer');
    await wait(0);

    const seen: string[] = [];
    // One card for each of steps 3 to 6, the four questions answered by cards.
    for (const card of ['apprendre', 'serenite', 'ecoute', 'sens']) {
      const before = step();
      press('onboarding-carte-' + card);
      // Reads the string through the JSX nesting, the View's child and then that child's own
      // children. Wrapping the reaction in another element breaks this line.
      seen.push(reaction()!.props.children.props.children);
      // 649 ms leaves the step unchanged and 1 ms more moves it, which pins the delay at exactly
      // 650 ms.
      await wait(649);
      expect(step()).toBe(before);
      await wait(1);
      expect(step()).toBe(before + 1);
      expect(reaction()).toBeNull();
    }
    expect(seen).toEqual(['Ravie de vous lire.', 'Je comprends.', 'C’est beau.', 'Noté avec soin.']);
    expect(step()).toBe(7);
    expect(screen.getByTestId('onboarding-miroir')).toHaveTextContent(
      'Lina, une belle énergie tournée vers Apprendre ensemble, portée par Sérénité. Votre espace prend déjà forme.',
    );
  });

  it('ignores further card taps while a reaction shows: a double tap advances once', async () => {
    show();
    await goTo(3);
    press('onboarding-carte-creer');
    press('onboarding-carte-liens');
    // Much longer than one 650 ms delay, so a second advance would show up as step 5 instead of 4.
    await wait(2000);
    expect(step()).toBe(4);
    press('onboarding-retour');
    await wait(0);
    // The first card must be the one held: the second tap has to be ignored for the answer as well
    // as for the advance.
    expect(screen.getByTestId('onboarding-carte-creer').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('onboarding-carte-liens').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['the question’s Passer', 'onboarding-passer-question', 5],
    ['Retour', 'onboarding-retour', 3],
  ])('%s acts at once during a reaction and cancels its advance', async (_case, control, expected) => {
    show();
    await goTo(4);
    press('onboarding-carte-connexion');
    // Pressed with the 650 ms timer still pending. From step 4 the skip leads to 5 and the return
    // to 3; waiting 1000 ms then proves that the old timer adds no further step.
    press(control);
    await wait(0);
    expect(step()).toBe(expected);
    expect(reaction()).toBeNull();
    await wait(1000);
    expect(step()).toBe(expected);
  });

  it('keeps the answers on Retour: the typed name in its field, the held card in gold', async () => {
    show();
    await goTo(2);
    fireEvent.changeText(screen.getByTestId('onboarding-prenom'), 'Sam');
    press('onboarding-continuer');
    await wait(0);
    press('onboarding-carte-grandir');
    // Lets the advance to step 4 happen, so that the return lands on step 3 again with its card
    // held.
    await wait(650);
    press('onboarding-retour');
    await wait(0);
    expect(style('onboarding-carte-grandir').backgroundColor).toBe('#C9A84C');
    expect(style('onboarding-carte-apprendre').backgroundColor).toBe('#FFFFFF');
    press('onboarding-retour');
    await wait(0);
    expect(screen.getByTestId('onboarding-prenom').props.value).toBe('Sam');
  });

  it.each([
    [0, '0%'],
    [1, `${100 / 9}%`],
    [8, `${800 / 9}%`],
    [9, '100%'],
  ])('draws the progress bar at step %s %s wide', async (s, width) => {
    show();
    await goTo(s);
    // The width is the step over 9 in percent, compared as an exact string: step 8 gives 800 / 9.
    expect(style('onboarding-progression').width).toBe(width);
  });

  it('shows Retour between the first and the last step, and Passer up to the threshold', async () => {
    show();
    // Read as a pair, return link then skip link.
    const links = () => [!!screen.queryByTestId('onboarding-retour'), !!screen.queryByTestId('onboarding-passer')];
    expect(links()).toEqual([false, true]);
    await goTo(1);
    expect(links()).toEqual([true, true]);
    await goTo(9);
    expect(links()).toEqual([false, false]);
  });

  it('drops a pending advance when the flow closes', async () => {
    const view = show();
    await goTo(3);
    // The spies are set after `goTo`, so the recorded calls start with the card press.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    press('onboarding-carte-apprendre');
    // Picks the timer by its 650 ms delay, since other code may start timers too. The result at
    // the same index is the handle that unmounting must clear.
    const index = started.mock.calls.findIndex(([, ms]) => ms === 650);
    const advance = started.mock.results[index].value;
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(advance);
  });
});

describe('OnboardingScreen end', () => {
  it('skips the whole flow from the top Passer: the words and language alone, the flag, the tabs', async () => {
    const { navigation } = show('en');
    press('onboarding-passer');
    // `finish` awaits its writes one after the other, so storage and navigation are read only
    // after they settle.
    await wait(0);
    expect(JSON.parse((await AsyncStorage.getItem('velmora_profil_ouverture'))!)).toEqual({ intentionMot: '', valeurMot: '', lang: 'en' });
    // An unanswered intention or name writes no key at all, not an empty string.
    expect(await AsyncStorage.getItem('velmora_connect_mode')).toBeNull();
    expect(await AsyncStorage.getItem('velmora_prenom')).toBeNull();
    expect(await AsyncStorage.getItem('velmora_onboarding_seen')).toBe('1');
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
  });

  it('cancels the pending advance when the top Passer ends the flow during a reaction', async () => {
    const { navigation } = show();
    await goTo(3);
    press('onboarding-carte-liens');
    press('onboarding-passer');
    await wait(1000);
    // The mocked navigation leaves the screen mounted, so an uncancelled timer would still move it
    // to step 4 here.
    expect(step()).toBe(3);
    // The card tapped just before the skip is kept: its answer is already in state when the flow
    // ends.
    expect(await AsyncStorage.getItem('velmora_connect_mode')).toBe('liens');
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
  });

  it.each(['onboarding-entrer', 'onboarding-se-connecter'])('ends the flow from the threshold by %s, once however often it is pressed', async (control) => {
    const { navigation } = show();
    await goTo(9);
    expect(screen.getByText('Votre espace vous attend.')).toBeTruthy();
    press(control);
    // The second press comes before the first one's writes have settled, the moment at which a
    // double ending could occur.
    press(control);
    await wait(0);
    expect(await AsyncStorage.getItem('velmora_onboarding_seen')).toBe('1');
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('OnboardingScreen languages', () => {
  it('in Arabic right-aligns the field and the card labels and puts the Arabic comma after the name', async () => {
    show('ar');
    await goTo(2);
    expect(style('onboarding-prenom').textAlign).toBe('right');
    fireEvent.changeText(screen.getByTestId('onboarding-prenom'), 'ليلى');
    press('onboarding-continuer');
    await wait(0);
    // Finds the text inside the card by its Arabic label, because the alignment sits on the text
    // and not on the card.
    const label = screen.getByTestId('onboarding-carte-apprendre').findByProps({ children: 'نتعلّم معًا' });
    expect(StyleSheet.flatten(label.props.style).textAlign).toBe('right');
    // Skips the remaining questions by their links, so the mirror has a name but no chosen words
    // and uses its Arabic defaults.
    await goTo(7);
    expect(screen.getByTestId('onboarding-miroir')).toHaveTextContent(/^ليلى، طاقة جميلة/);
  });

  it('shows the French texts in Spanish, with the name field centred', async () => {
    // The text table has no Spanish record, so `pickLang` yields the French one.
    show('es');
    expect(screen.getByText('Bienvenue chez vous. Ici, ce que vous savez faire a une vraie valeur.')).toBeTruthy();
    await goTo(2);
    expect(style('onboarding-prenom').textAlign).toBe('center');
    expect(screen.getByPlaceholderText('Votre prénom')).toBeTruthy();
  });
});
