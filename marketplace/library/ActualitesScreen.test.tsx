/*
 * Mounts the news screen with a mocked feed and a fake navigation object, then checks what a
 * member would see and press. The shared ITEMS are served by default, and single tests replace one
 * answer to hold or fail the loading. Timers are fake, so each test must flush after rendering
 * before it looks for cards. Cards are identified by the item id in their testID, which keeps the
 * checks independent of the language.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { fakeNavigation, renderScreen, type Setup } from '@test/renderScreen';

import { getFeed, type FeedItem } from '../feed';
import ActualitesScreen from './ActualitesScreen';

// Only getFeed is replaced; the module's other exports stay real. Jest lifts this call above the
// imports, so the getFeed imported above is already the mock.
jest.mock('../feed', () => ({ ...jest.requireActual('../feed'), getFeed: jest.fn() }));

const feed = getFeed as jest.MockedFunction<typeof getFeed>;

/**
 * Author and text are empty by default, so a test item shows those parts only when `extra`, spread
 * last, provides them. The cast lets `type` be a free string such as 'sondage'.
 */
const item = (id: string, type: string, rubrique: string, extra: Partial<FeedItem> = {}): FeedItem =>
  ({ id, type, titre: 'Titre ' + id, texte: '', auteur: '', rubrique, ...extra }) as FeedItem;

/**
 * Each item covers a case: all detail parts present, a price of 0, a price with its own currency,
 * a rubrique that merely begins like a chip's key, and a type without a tag.
 */
const ITEMS = [
  item('c', 'createur', 'Transformation', { auteur: 'Orlane Vestrid', dateLabel: 'Aujourd’hui', texte: 'Coach PNL.' }),
  item('l', 'live', 'Lives', { prix: 0 }),
  item('f', 'formation', 'Savoirs', { prix: 89, devise: 'TND', dateLabel: '12 mars' }),
  item('p', 'post', 'Autres talents & savoir-faire', { prix: 40, devise: 'EUR' }),
  item('s', 'sondage', 'Résonance'),
];

const navigation = fakeNavigation();
const show = (setup: Setup = {}) => renderScreen(ActualitesScreen, { name: 'Actualites', navigation, ...setup });
const flush = () =>
  act(async () => {
    // Timers started during a round wait for the next one, so several rounds are needed, and a
    // fixed number ends even if an animation keeps rescheduling itself.
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
/**
 * The hyphen in the pattern matters: chips and states have ids starting with 'actus-', which it
 * does not match.
 */
const cards = () => screen.queryAllByTestId(/^actu-/).map((n) => n.props.testID.slice('actu-'.length));

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so call counts start from zero in each test.
  jest.clearAllMocks();
  await storage.setItem('velmora_currency', 'TND');
  feed.mockResolvedValue(ITEMS);
});
afterEach(() => flush());

describe('ActualitesScreen filter', () => {
  it('lists every item under "Toutes" and only exact rubriques under a chip', async () => {
    show();
    await flush();
    expect(cards()).toEqual(['c', 'l', 'f', 'p', 's']);
    fireEvent.press(screen.getByTestId('actus-chip-Savoirs'));
    expect(cards()).toEqual(['f']);
    fireEvent.press(screen.getByTestId('actus-chip-Autres talents'));
    // The item's rubrique is 'Autres talents & savoir-faire', so equality with 'Autres talents'
    // fails and the list is empty.
    expect(cards()).toEqual([]);
    expect(screen.getByText('De belles nouveautés se préparent. Revenez bientôt.')).toBeTruthy();
    expect(screen.getByTestId('actus-chip-Autres talents')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('keeps the chosen chip across a language change, which loads again', async () => {
    const view = show();
    await flush();
    fireEvent.press(screen.getByTestId('actus-chip-Lives'));
    view.setLang('es');
    await flush();
    expect(feed).toHaveBeenCalledTimes(2);
    expect(cards()).toEqual(['l']);
    // The chip's id holds the fixed key and only its label is translated, which is how the choice
    // survives the change.
    expect(screen.getByTestId('actus-chip-Toutes')).toHaveTextContent('Todas');
    expect(screen.getByTestId('actus-chip-Autres talents')).toHaveTextContent('Otros talentos');
  });
});

describe('ActualitesScreen loading', () => {
  it('shows the chips and the skeleton while loading, the chips and the network text on failure', async () => {
    let fail: (e: unknown) => void = () => {};
    // The promise stays open until the test calls `fail`. It applies to one call only, so the
    // retry below gets ITEMS again.
    feed.mockImplementationOnce(() => new Promise<FeedItem[]>((_r, reject) => (fail = reject)));
    show({ token: 'tok' });
    expect(feed).toHaveBeenCalledWith('tok');
    expect(screen.getByTestId('actus-loading')).toBeTruthy();
    expect(screen.getAllByTestId(/^actus-chip-/)).toHaveLength(8);
    await act(async () => fail(new Error('Erreur 502')));
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    expect(screen.queryByText('Erreur 502')).toBeNull();
    expect(screen.getAllByTestId(/^actus-chip-/)).toHaveLength(8);
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(cards()).toHaveLength(5);
  });
});

describe('ActualiteCard', () => {
  it.each([
    ['c', 'Nouveau créateur', 'Voir la fiche →', CommonActions.navigate('Tabs', { screen: 'CreateursTab' }, { pop: true })],
    ['l', 'Live à venir', 'Voir le live →', CommonActions.navigate('Lives')],
    ['f', 'Nouvelle formation', 'Voir la formation →', CommonActions.navigate('Formations')],
    ['p', 'Actualité', 'En savoir plus →', CommonActions.navigate('Communaute')],
    ['s', '', '→', CommonActions.navigate('Communaute')],
  ])('item %s shows %p and %p and opens its place', async (id, tag, cta, action) => {
    show();
    await flush();
    const card = screen.getByTestId('actu-' + id);
    // The 'sondage' row has an empty tag, and a bare '^' would match any text.
    if (tag) expect(card).toHaveTextContent(new RegExp('^' + tag));
    expect(card).toHaveTextContent(new RegExp(cta.replace('→', '') + '›$'));
    fireEvent.press(card);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  it('shows a price above 0 only, and the line of the parts present', async () => {
    show();
    await flush();
    // Text of neighbouring elements is joined without spaces, hence "f89" and "TND12".
    expect(screen.getByTestId('actu-f')).toHaveTextContent(/Titre f89 TND12 mars · Savoirs/);
    // Nothing stands between title and rubrique, which proves that the price of 0 was left out.
    expect(screen.getByTestId('actu-l')).toHaveTextContent(/Titre lLives/);
    expect(screen.getByTestId('actu-p')).toHaveTextContent(/40 EUR/);
    expect(screen.getByTestId('actu-c')).toHaveTextContent(/Aujourd’hui · Orlane Vestrid · TransformationCoach PNL\./);
  });
});
