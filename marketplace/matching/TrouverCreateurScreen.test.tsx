import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPost } from '@core/api';
import { fakeNavigation, renderScreen, type Setup } from '@test/renderScreen';

import { getCreators } from '../catalogue';
import TrouverCreateurScreen from './TrouverCreateurScreen';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiPost: jest.fn() }));
jest.mock('../catalogue', () => ({ ...jest.requireActual('../catalogue'), getCreators: jest.fn() }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const creators = getCreators as jest.MockedFunction<typeof getCreators>;
const navigation = fakeNavigation();

const show = (setup: Setup = {}) => renderScreen(TrouverCreateurScreen, { name: 'TrouverCreateur', navigation, ...setup });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const sentBodies = () => post.mock.calls.map((c) => c[1]);

beforeEach(() => {
  jest.clearAllMocks();
  creators.mockResolvedValue([]);
});

describe('TrouverCreateurScreen', () => {
  it('in English shows the French rubrique chips, the English budget labels, and sends the French labels', async () => {
    post.mockResolvedValue({ resultats: [] });
    show({ lang: 'en' });
    expect(screen.getByText('Artisanat & Création')).toBeTruthy();
    expect(screen.getByText('I adapt')).toBeTruthy();
    fireEvent.press(screen.getByText('Savoirs'));
    fireEvent.press(screen.getByText('Arabe'));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByText('Find my creators'));
    await flush();
    expect(sentBodies()[0]).toMatchObject({ rubrique: 'Savoirs', langue: ['Arabe'], budget: 'haut' });
    expect(screen.getByText('0 creators compatible with you.')).toBeTruthy();
  });

  it('shows the searching view while the request runs', async () => {
    let answer: (v: unknown) => void = () => {};
    post.mockReturnValue(new Promise((r) => (answer = r)));
    show();
    fireEvent.press(screen.getByTestId('trouver-soumettre'));
    expect(screen.getByTestId('trouver-recherche')).toBeTruthy();
    expect(screen.getByText('Recherche…')).toBeTruthy();
    await act(async () => answer({ resultats: [] }));
    expect(screen.getByTestId('trouver-resultats')).toBeTruthy();
  });

  it('one result: the count heading, the best-match label, no speciality line, initials without a photo', async () => {
    post.mockResolvedValue({
      resultats: [
        {
          createurId: 'p-absent',
          prenom: 'Sonia',
          nom: 'Khelifi',
          specialite: '',
          rubrique: 'Transformation',
          scoreMatching: 8.7,
          raisons: ['Domaine : Transformation'],
        },
      ],
    });
    show();
    fireEvent.press(screen.getByTestId('trouver-soumettre'));
    await flush();
    expect(screen.getByText('1 créateur compatible avec vous.')).toBeTruthy();
    expect(screen.getByText('Meilleure correspondance')).toBeTruthy();
    expect(screen.getByText('Transformation · 8.7/10')).toBeTruthy();
    expect(screen.getByText('Domaine : Transformation')).toBeTruthy();
    expect(screen.getByTestId('avatar-initiales')).toBeTruthy();
    const card = screen.getByTestId('trouver-resultat-p-absent');
    expect(card.findAll((n) => n.props.children === '').length).toBe(0);

    fireEvent.press(screen.getByTestId('trouver-voir-p-absent'));
    expect(navigation.popTo).toHaveBeenCalledWith('Tabs', {
      screen: 'CreateursTab',
      params: { screen: 'CreatorDetail', params: { creatorId: 'p-absent' } },
    });
  });

  it('no result shows the empty state; "Affiner" returns to the answers as they were', async () => {
    post.mockResolvedValue({});
    show();
    fireEvent.changeText(screen.getByTestId('trouver-objectif'), 'poterie');
    fireEvent.press(screen.getByTestId('trouver-format-groupe'));
    fireEvent.press(screen.getByTestId('trouver-soumettre'));
    await flush();
    expect(screen.getByText(/La sélection s’affine/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('trouver-affiner'));
    expect(screen.getByTestId('trouver-objectif').props.value).toBe('poterie');
    expect(screen.getByTestId('trouver-format-groupe')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  it('a failed search shows the connection error; the retry sends the same answers again', async () => {
    post.mockRejectedValueOnce(new Error('Erreur 503')).mockResolvedValueOnce({ resultats: [] });
    show();
    fireEvent.press(screen.getByTestId('trouver-style-intuitif'));
    fireEvent.press(screen.getByTestId('trouver-soumettre'));
    await flush();
    expect(screen.getByText('Problème de connexion. Réessayez.')).toBeTruthy();
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]).toEqual(sentBodies()[0]);
    expect(screen.getByTestId('trouver-resultats')).toBeTruthy();
  });
});
