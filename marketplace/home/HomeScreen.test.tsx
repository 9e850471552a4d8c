/*
 * Mounts the real home screen with its reads mocked and its clock frozen, then checks which
 * sections show, what they say and where they lead. Each test changes the mocked answers first,
 * since the screen reads them as soon as it mounts, then mounts and queries by testID. The mocks
 * and the fake navigation are shared by the whole suite, so their recorded calls are cleared
 * before each test. The mounting helper also waits for the reads and makes the virtualised list
 * draw its later sections, without which most lookups would fail.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTestResult } from '@wellbeing/personnalite/stores';
import { shouldShowRappel } from '@account/settings/rappel';
import { t as lookup } from '@i18n/lang';
import { fakeNavigation, renderScreen, type Setup } from '@test/renderScreen';
import { TEST_PROFILS, mantraDuJour } from '@wellbeing/content';

import { getCreators, type Creator } from '../catalogue';
import { mapProfil } from '../profils';
import { getFormations, getUpcomingLives, type Formation, type Live } from '../library/cours';
import HomeScreen from './HomeScreen';
import { LAUNCHERS, RAPPEL_PHRASES } from './texts';
import { pickLang } from '@i18n/pickLang';

// Jest lifts these calls above the imports, so the screen receives the mocked reads. Spreading the
// actual module keeps its other exports real.
jest.mock('../catalogue', () => ({ ...jest.requireActual('../catalogue'), getCreators: jest.fn() }));
jest.mock('../library/cours', () => ({ ...jest.requireActual('../library/cours'), getFormations: jest.fn(), getUpcomingLives: jest.fn() }));
// Replaced as a whole, unlike the two above: `getTestResult` is the module's single export here,
// and anything else imported from it would be undefined.
jest.mock('@wellbeing/personnalite/stores', () => ({ getTestResult: jest.fn() }));
jest.mock('@account/settings/rappel', () => ({ shouldShowRappel: jest.fn() }));
// Content translation becomes a pass-through, so cards show the fixture text itself and a missing
// text becomes an empty string.
jest.mock('@i18n/contenu', () => ({ useContenuTraduit: (text: string | null | undefined) => text ?? '' }));

/**
 * `jest.mocked` returns the same function and only changes its type, so these are the very mocks
 * that the screen calls.
 */
const creatorsRead = jest.mocked(getCreators);
const formationsRead = jest.mocked(getFormations);
const livesRead = jest.mocked(getUpcomingLives);

/**
 * Ids run from c0 to c(n-1). Going through `mapProfil` gives the fixtures the shape that this
 * mapping produces, instead of a hand-written copy of it.
 */
const creators = (n: number): Creator[] =>
  Array.from({ length: n }, (_, i) => mapProfil({ id: 'c' + i, prenom: 'Prénom' + i, nom: 'Nom', rubrique: 'Savoirs' }));
/**
 * The cast hides the fields left out, so a card that starts reading another field gets undefined
 * here.
 */
const formation = (i: number) =>
  ({ id: 'f' + i, titre: 'Formation ' + i, description: '', createurPrenom: 'Amel', createurNom: 'Chaabane', prix: 90 }) as Formation;
/**
 * Index 0 gives 2026-02-01 and index 3 gives 2026-02-04. The zero in the text is fixed, so indexes
 * up to 8 form a valid day.
 */
const live = (i: number) =>
  ({ id: 'l' + i, titre: 'Live ' + i, description: '', createurPrenom: 'Karim', createurNom: 'Jlassi', date: '2026-02-0' + (i + 1), heure: '18:00' }) as Live;

/**
 * One object for the whole suite; the assertions on exact call lists rely on the clearing in
 * `beforeEach`.
 */
const navigation = fakeNavigation();

/**
 * Lets the reads settle and the page mount all its sections: cells get no layout of their own
 * here, so the list adds its next couple of sections at each change of its content size.
 */
async function settle() {
  // The async variant lets promise callbacks run between timers, so that the mocked reads can
  // reach the state of the screen.
  await act(() => jest.advanceTimersByTimeAsync(100));
  const size = { width: 400, height: 40000 };
  for (let i = 0; i < 15; i++) {
    const list = screen.queryByTestId('home-list');
    // The skeleton and the error view have no list, so there is nothing to scroll and the loop
    // ends early.
    if (!list) break;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // The height grows by one at each turn, from 40000 to 40014, so that each event reports a new
    // size.
    fireEvent(list, 'contentSizeChange', size.width, size.height + i);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: i }, contentSize: size, layoutMeasurement: size } });
    await act(() => jest.advanceTimersByTimeAsync(60));
  }
  // A last, longer wait for timers still pending after the final scroll.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * `setup` is spread last, so a test can replace the defaults, for example the language. The
 * returned view is needed to change the session later.
 */
async function mount(setup: Setup = {}) {
  const view = renderScreen(HomeScreen, { name: 'Accueil', navigation, ...setup });
  await settle();
  return view;
}

// The order of the sections is checked in the browser (e2e/home.test.mjs); here, which of them show.
/** The sections that show only when their read gives something to show. */
const DEPENDENT = ['home-rappel', 'home-test', 'home-formations', 'home-lives'];
/**
 * Keeps the order of `ids`, not that of the page, so comparing with the same array proves presence
 * and not position.
 */
const shownSections = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Keeps the route name of each call and drops further arguments.
 */
const navigatedTo = () => navigation.navigate.mock.calls.map((c) => c[0]);

beforeEach(() => {
  // Months count from zero, so this is 9 January 2025 at ten. The date fixes which creator is
  // featured, and a different one would change the ids expected below.
  jest.useFakeTimers({ now: new Date(2025, 0, 9, 10) });
  // Clears the recorded calls but leaves the implementations, which is why the default answers are
  // set again underneath for every test.
  jest.clearAllMocks();
  // Seven creators are enough for one featured, five cards and one left over; four formations and
  // four lives each exceed the limit of three by one.
  creatorsRead.mockResolvedValue(creators(7));
  formationsRead.mockResolvedValue([0, 1, 2, 3].map(formation));
  livesRead.mockResolvedValue([0, 1, 2, 3].map(live));
  jest.mocked(getTestResult).mockResolvedValue('creation');
  jest.mocked(shouldShowRappel).mockResolvedValue(true);
});
// Gives the real clock back, so fake time does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('page', () => {
  it('draws the reminder, the test result, the featured creator apart from five cards, three formations and lives', async () => {
    await mount();
    expect(shownSections(DEPENDENT)).toEqual(DEPENDENT);
    // Week 1 of seven creators: c1 is the creator of the week.
    expect(screen.getByTestId('home-featured-card')).toHaveTextContent(/Prénom1 Nom/);
    // c1 is skipped because it is already the featured creator. The absence of c6 below shows that
    // the cards stop at five rather than running out.
    expect(['c0', 'c2', 'c3', 'c4', 'c5'].map((id) => screen.queryByTestId('home-creator-' + id) !== null)).toEqual([true, true, true, true, true]);
    expect(screen.queryByTestId('home-creator-c1')).toBeNull();
    expect(screen.queryByTestId('home-creator-c6')).toBeNull();
    // Card testIDs end in an index from zero, so 3 would be a fourth formation.
    expect(screen.queryByTestId('home-formation-3')).toBeNull();
    expect(screen.getByTestId('home-formation-2')).toHaveTextContent(/AMEL CHAABANE/);
    expect(screen.getByTestId('home-live-0')).toHaveTextContent(/2026-02-01 · 18:00 · KARIM JLASSI/);
    expect(screen.getByTestId('home-mantra')).toHaveTextContent('« ' + mantraDuJour('fr') + ' »');
    // The default result "creation" must lead to the second French profile. The regular expression
    // allows other text around the title.
    expect(screen.getByTestId('home-test')).toHaveTextContent(new RegExp(TEST_PROFILS.fr[1].titre));
  });

  it('shows the skeleton until the creators read settles, whatever the other reads do', async () => {
    // The promise stays pending until `answer` is called. The empty function only gives the
    // variable a value before the promise fills it in.
    let answer: (list: Creator[]) => void = () => {};
    creatorsRead.mockReturnValue(new Promise((ok) => (answer = ok)));
    await mount();
    // The other reads have already answered by now, so the skeleton can only be waiting for the
    // creators.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await act(async () => answer(creators(2)));
    await settle();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  // The third column lists the cards that must show. With two creators nobody is featured, so c0
  // stays among the cards; with none the whole section goes, while the launchers remain.
  it.each([
    ['no creator', 0, []],
    ['two creators: no featured card', 2, ['c0']],
  ])('%s', async (_label, n, cards) => {
    creatorsRead.mockResolvedValue(creators(n));
    await mount();
    expect(screen.queryByTestId('home-featured-card')).toBeNull();
    if (cards.length === 0) expect(screen.queryByTestId('home-createurs')).toBeNull();
    for (const id of cards) expect(screen.getByTestId('home-creator-' + id)).toBeTruthy();
    expect(screen.getByTestId('home-lanceurs')).toBeTruthy();
  });

  it('leaves out failed formations and lives without a message, and unknown or unread test results', async () => {
    // Both rejections must end as empty lists in the screen. The last assertion checks that they
    // do not raise the connection message used for the creators.
    formationsRead.mockRejectedValue(new Error('Erreur 500'));
    livesRead.mockRejectedValue(new Error('Erreur 500'));
    // A result that matches no profile must hide the test card just as a missing result does.
    jest.mocked(getTestResult).mockResolvedValue('inconnu');
    jest.mocked(shouldShowRappel).mockResolvedValue(false);
    await mount();
    expect(shownSections(DEPENDENT)).toEqual([]);
    expect(shownSections(['home-hero', 'home-mantra', 'home-lanceurs', 'home-createurs'])).toHaveLength(4);
    expect(screen.queryByText('Problème de connexion. Vérifiez votre réseau.')).toBeNull();
  });
});

describe('French texts', () => {
  it.each([
    ['home-univers', 'EXPLORER PAR THÈME'],
    ['home-formations', 'Formations'],
    ['home-lives', 'Lives à venir'],
    ['home-miroir', 'LE MIROIR DES TALENTS'],
    ['home-miroir', 'Révélez votre talent'],
    ['home-miroir', 'Six questions. Deux minutes. Ce que vous savez faire mieux que personne.'],
    ['home-lanceurs', 'Qu’est-ce qui vous anime ?'],
  ])('%s shows "%s"', async (section, text) => {
    await mount();
    // Searching inside the section matters: the text must be in the right place, not merely
    // somewhere on the page.
    expect(within(screen.getByTestId(section)).getByText(text)).toBeTruthy();
  });

  it('labels the mirror card for assistive technology', async () => {
    await mount();
    expect(screen.getByTestId('home-miroir').props.accessibilityLabel).toBe('Découvrir mon talent');
  });
});

describe('creators read failure', () => {
  it('replaces the page with the error view, whose retry loads again', async () => {
    // Rejects a single time, so the retry falls back on the seven creators set in `beforeEach`.
    creatorsRead.mockRejectedValueOnce(new Error('Network request failed'));
    await mount();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    // One call from mounting and one from the retry.
    expect(creatorsRead).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('session', () => {
  it('loads again with the new token, and applies only the latest load', async () => {
    let first: (list: Creator[]) => void = () => {};
    // Just the first read hangs; the one started by the new token gets the default seven creators
    // at once.
    creatorsRead.mockReturnValueOnce(new Promise((ok) => (first = ok)));
    const view = await mount();
    view.setSession({ token: 'jeton-1' });
    await settle();
    expect(creatorsRead).toHaveBeenLastCalledWith('jeton-1');
    expect(formationsRead).toHaveBeenLastCalledWith('jeton-1');
    expect(livesRead).toHaveBeenLastCalledWith('jeton-1');
    // The answer to the first load arrives late, with a single creator. If it were applied, it
    // would replace the seven, and the featured card checked below comes from those.
    await act(async () => first(creators(1)));
    await settle();
    expect(screen.getByTestId('home-creator-c0')).toBeTruthy();
    expect(screen.getByTestId('home-featured-card')).toBeTruthy();
  });

  it('reads the reminder and the test result once per building of the screen', async () => {
    const view = await mount();
    // A token change redraws the screen without unmounting it, so the counts below stay at one
    // even though the creators load again.
    view.setSession({ token: 'jeton-1' });
    await settle();
    expect(shouldShowRappel).toHaveBeenCalledTimes(1);
    expect(getTestResult).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-rappel')).toBeTruthy();
  });
});

describe('reminder card', () => {
  // The expected phrase follows the day of the month modulo three: 3 gives index 0, 31 gives 1 and
  // 2 gives 2. The Spanish row expects the French label and phrase.
  it.each([
    ['fr', 3, 'RAPPEL DOUX', RAPPEL_PHRASES.fr[0]],
    ['en', 31, 'GENTLE REMINDER', pickLang(RAPPEL_PHRASES, 'en')[1]],
    ['es', 2, 'RAPPEL DOUX', RAPPEL_PHRASES.fr[2]],
  ] as const)('in %s on day %i', async (lang, day, label, phrase) => {
    // Must come before mounting, because the screen reads the clock while drawing. Month 2 is
    // March, which has a day 31.
    jest.setSystemTime(new Date(2025, 2, day, 9));
    await mount({ lang: lang });
    expect(screen.getByTestId('home-rappel')).toHaveTextContent(label + phrase);
  });
});

describe('navigation', () => {
  // Each press must cause exactly one `navigate` call, since the whole list of calls is compared.
  // Launchers are tested apart because they go through `dispatch`.
  it.each([
    ['hero-cta', 'Profil'],
    ['hero-cta-sec', 'CreateursTab'],
    ['home-univers-savoirs', 'CreateursTab'],
    ['home-demarrer-cta', 'Profil'],
    ['home-featured-card', 'CreateursTab'],
    ['home-featured-cta', 'CreateursTab'],
    ['home-connect-cta', 'Ensemble'],
    ['home-miroir', 'MirrorDay'],
    ['home-boutique', 'Boutique'],
    ['home-appel-cta', 'Profil'],
    ['home-test', 'Test'],
    ['home-createurs-tout', 'CreateursTab'],
    ['home-creator-c0', 'CreateursTab'],
    ['home-formations-tout', 'Formations'],
    ['home-lives-tout', 'Lives'],
  ])('%s opens %s', async (testID, route) => {
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigatedTo()).toEqual([route]);
  });

  it('the fifteen launchers open their routes, labelled for the language', async () => {
    await mount({ lang: 'es' });
    const labels: string[] = [];
    // Walking the same constant that the component draws means a new launcher is covered without
    // touching this loop. Presses follow the order of that list, so the dispatched actions can be
    // compared in order.
    for (const l of LAUNCHERS) {
      const button = screen.getByTestId('home-lanceur-' + l.route);
      labels.push(button.props.accessibilityLabel);
      fireEvent.press(button);
    }
    expect(navigation.dispatch.mock.calls.map((c) => c[0])).toEqual(LAUNCHERS.map((l) => CommonActions.navigate(l.route)));
    // The last three labels and the first one are spot checks; the first must equal the
    // translation looked up by key.
    expect(labels.slice(-3)).toEqual(['Asistentes', 'Tus tests', 'Todo Velmora']);
    expect(labels[0]).toBe(lookup('es', 'actus_titre'));
  });
});
