import { act, fireEvent, screen } from '@testing-library/react-native';

import { BLOCKED_KEY } from '@core/blocked';
import { storage } from '@core/platform/storage';
import { fakeNavigation, refocus, renderScreen as render } from '@test/renderScreen';

import { getCreatorsByRubrique, type Creator } from '../catalogue';
import { mapProfil, type ServerProfile } from '../profils';
import CreatorsScreen from './CreatorsScreen';

jest.mock('../catalogue', () => ({ ...jest.requireActual('../catalogue'), getCreatorsByRubrique: jest.fn() }));
jest.mock('@i18n/contenu', () => ({ useContenuTraduit: (text: string | null | undefined) => text ?? '' }));

const byRubrique = getCreatorsByRubrique as jest.MockedFunction<typeof getCreatorsByRubrique>;

const creator = (id: string, extra: Partial<ServerProfile> = {}): Creator =>
  mapProfil({ id, prenom: 'Prénom' + id, nom: 'Nom', rubrique: 'Transformation', ...extra });

type Deferred = { resolve: (v: Creator[]) => void; reject: (e: unknown) => void };
/** Each call waits until the test answers it. */
function pendingCalls() {
  const calls: Deferred[] = [];
  byRubrique.mockImplementation(
    () =>
      new Promise<Creator[]>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return calls;
}

const navigation = fakeNavigation();
const renderScreen = (params?: { rubrique?: string }) => render(CreatorsScreen, { name: 'CreateursList', params, navigation });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const cards = () => screen.queryAllByTestId(/^talent-card-/).map((n) => n.props.testID.slice('talent-card-'.length));

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.multiRemove(['velmora_recents', 'velmora_quiz_values', BLOCKED_KEY]);
});

describe('CreatorsScreen loading', () => {
  it('opens on "Toutes" without a parameter and sends it unchanged', async () => {
    byRubrique.mockResolvedValue([creator('a')]);
    renderScreen();
    await flush();
    expect(byRubrique).toHaveBeenCalledWith('Toutes', null);
    expect(screen.getByTestId('creators-rubrique-Toutes')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('puts a rubrique outside the keys first, selected, and loads with it', async () => {
    byRubrique.mockResolvedValue([]);
    renderScreen({ rubrique: 'Jardinage' });
    await flush();
    expect(byRubrique).toHaveBeenCalledWith('Jardinage', null);
    const chips = screen.getAllByTestId(/^creators-rubrique-/).map((n) => n.props.testID);
    expect(chips.slice(0, 2)).toEqual(['creators-rubrique-Jardinage', 'creators-rubrique-Toutes']);
    expect(chips).toHaveLength(9);
    expect(screen.getByTestId('creators-rubrique-Jardinage')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('applies only the latest answer when an earlier one arrives later', async () => {
    const calls = pendingCalls();
    renderScreen({ rubrique: 'Savoirs' });
    fireEvent.press(screen.getByTestId('creators-rubrique-Lives'));
    expect(byRubrique.mock.calls.map((c) => c[0])).toEqual(['Savoirs', 'Lives']);
    await act(async () => calls[1].resolve([creator('live1'), creator('live2'), creator('live3')]));
    expect(cards()).toEqual(['live1', 'live2', 'live3']);
    await act(async () => calls[0].resolve([creator('savoir1')]));
    expect(cards()).toEqual(['live1', 'live2', 'live3']);
    // A failure of the older load is dropped too.
    fireEvent.press(screen.getByTestId('creators-rubrique-Savoirs'));
    fireEvent.press(screen.getByTestId('creators-rubrique-Lives'));
    await act(async () => calls[3].resolve([creator('live4')]));
    await act(async () => calls[2].reject(new Error('Erreur 500')));
    expect(screen.queryByTestId('creators-error')).toBeNull();
    expect(cards()).toEqual(['live4']);
  });

  it('loads again at a language change and keeps the latest answer', async () => {
    const calls = pendingCalls();
    const view = renderScreen({ rubrique: 'Savoirs' });
    view.setLang('en');
    expect(byRubrique).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve([creator('neuf')]));
    await act(async () => calls[0].resolve([creator('ancien')]));
    expect(cards()).toEqual(['neuf']);
  });

  it('shows the network error text, whatever the failure, with a retry', async () => {
    const calls = pendingCalls();
    renderScreen({ rubrique: 'Savoirs' });
    await act(async () => calls[0].reject(new Error('Erreur 503')));
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    expect(screen.queryByText('Erreur 503')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('creators-loading')).toBeTruthy();
    await act(async () => calls[1].resolve([creator('x'), creator('y'), creator('z')]));
    expect(cards()).toEqual(['x', 'y', 'z']);
  });
});

describe('CreatorsScreen content', () => {
  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i creators the founder invitation shows: %s', async (n, shows) => {
    byRubrique.mockResolvedValue(Array.from({ length: n }, (_, i) => creator('c' + i)));
    renderScreen({ rubrique: 'Savoirs' });
    await flush();
    expect(cards()).toHaveLength(n);
    expect(screen.queryByTestId('creators-founder') !== null).toBe(shows);
  });

  it('offers "Voir tous les créateurs" in an empty rubrique, which selects "Toutes"', async () => {
    byRubrique.mockResolvedValue([]);
    renderScreen({ rubrique: 'Lives' });
    await flush();
    expect(screen.getByText('Explorez les autres univers pour découvrir les créateurs présents.')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir tous les créateurs'));
    await flush();
    expect(byRubrique).toHaveBeenLastCalledWith('Toutes', null);
    expect(screen.getByText('Élargissez votre recherche pour découvrir les talents présents.')).toBeTruthy();
    expect(screen.queryByText('Voir tous les créateurs')).toBeNull();
  });

  it('leaves out a creator blocked meanwhile when the list regains focus, without loading again', async () => {
    byRubrique.mockResolvedValue([creator('a', { ville: 'Tunis' }), creator('b', { ville: 'Sfax' })]);
    renderScreen({ rubrique: 'Transformation' });
    await flush();
    expect(cards()).toEqual(['a', 'b']);
    await storage.setItem(BLOCKED_KEY, JSON.stringify(['b']));
    await refocus(navigation);
    await flush();
    expect(cards()).toEqual(['a']);
    expect(screen.queryByTestId('creators-ville-Sfax')).toBeNull();
    expect(byRubrique).toHaveBeenCalledTimes(1);
  });

  it('filters by city and text without a server call, and keeps the city across rubriques', async () => {
    byRubrique.mockResolvedValueOnce([
      creator('a', { ville: 'Tunis', specialite: 'Sophrologie' }),
      creator('b', { ville: 'Sousse' }),
      creator('c', { ville: 'Tunis', bio: 'Cours de yoga' }),
    ]);
    renderScreen({ rubrique: 'Transformation' });
    await flush();
    expect(screen.getByTestId('creators-ville-tous')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('creators-ville-Tunis'));
    expect(cards()).toEqual(['a', 'c']);
    fireEvent.changeText(screen.getByTestId('creators-texte'), ' YOGA ');
    expect(cards()).toEqual(['c']);
    expect(byRubrique).toHaveBeenCalledTimes(1);
    byRubrique.mockResolvedValueOnce([creator('d', { ville: 'Sfax' })]);
    fireEvent.changeText(screen.getByTestId('creators-texte'), '');
    fireEvent.press(screen.getByTestId('creators-rubrique-Savoirs'));
    await flush();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('creators-empty')).toBeTruthy();
  });

  it('shows the values chip only for a member with value keys, and the recently viewed row', async () => {
    await storage.setItem('velmora_quiz_values', JSON.stringify(['serenite']));
    await storage.setItem('velmora_recents', JSON.stringify([{ id: 'r1', nom: 'Amel Ben Salah', rubrique: 'Savoirs', photoUrl: '' }]));
    byRubrique.mockResolvedValue([creator('rien', { bio: 'Comptable' }), creator('zen', { bio: 'Yoga' })]);
    renderScreen({ rubrique: 'Savoirs' });
    await flush();
    expect(cards()).toEqual(['rien', 'zen']);
    fireEvent.press(screen.getByTestId('creators-tri-valeurs'));
    expect(cards()).toEqual(['zen', 'rien']);
    expect(screen.getByText('VUS RÉCEMMENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creators-recent-r1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreatorDetail', { creatorId: 'r1' });
  });

  it('keeps a thousand creators out of the page but the first few', async () => {
    byRubrique.mockResolvedValue(Array.from({ length: 1000 }, (_, i) => creator('c' + i)));
    renderScreen({ rubrique: 'Savoirs' });
    await flush();
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(50);
    fireEvent.changeText(screen.getByTestId('creators-texte'), 'prénomc999');
    expect(cards()).toEqual(['c999']);
  });
});
