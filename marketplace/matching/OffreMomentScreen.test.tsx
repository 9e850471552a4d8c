import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerError, apiGet, apiPost } from '@core/api';
import { keysAsTexts, renderWith } from '@test/renderScreen';

import OffreMomentScreen from './OffreMomentScreen';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn(), apiPost: jest.fn() }));

const get = apiGet as jest.MockedFunction<typeof apiGet>;
const post = apiPost as jest.MockedFunction<typeof apiPost>;

const OFFRE = { id: 'o1', titre: 'Séance découverte -30 %', description: '', createurNom: 'Sonia', expire: '2026-03-05T10:00:00.000Z' };
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const fill = (testID: string, v: string) => fireEvent.changeText(screen.getByTestId(testID), v);
const ERREUR = 'Votre email et un titre clair ouvrent votre offre.';

beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ offres: [OFFRE] });
  post.mockResolvedValue({ ok: true });
});

const render = (token: string | null = null) => renderWith(<OffreMomentScreen />, { texts: keysAsTexts, token });

async function openForm(token: string | null = null) {
  render(token);
  await flush();
  fireEvent.press(screen.getByTestId('offre-ouvrir'));
}

describe('OffreMomentScreen', () => {
  it('shows placeholders, then each offer; an empty description gives no line', async () => {
    render();
    expect(screen.getByTestId('offres-chargement')).toBeTruthy();
    await flush();
    expect(screen.getByText('Séance découverte -30 %')).toBeTruthy();
    expect(screen.getByText(/^Sonia · Se termine le 05 /)).toBeTruthy();
    expect(screen.getByTestId('offre-o1').findAll((n) => n.props.children === '')).toHaveLength(0);
  });

  it('a failed list shows the error state, not the empty card, and its retry asks again', async () => {
    get.mockRejectedValue(new Error('Erreur 500'));
    render();
    await flush();
    expect(screen.getByTestId('offres-error')).toHaveTextContent(/erreur_reseau/);
    expect(screen.queryByTestId('offres-vide')).toBeNull();
    get.mockResolvedValue({ offres: [OFFRE] });
    fireEvent.press(screen.getByText('reessayer'));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Séance découverte -30 %')).toBeTruthy();
    expect(screen.queryByTestId('offres-error')).toBeNull();
  });

  it.each([
    ['an e-mail without "@"', 'sonia.velmora.test', 'Yoga du soir'],
    ['a title of two characters with spaces around it', 'sonia@velmora.test', '  ab  '],
  ])('refuses %s without sending', async (_case, email, titre) => {
    await openForm();
    fill('offre-email', email);
    fill('offre-titre', titre);
    fireEvent.press(screen.getByTestId('offre-publier'));
    await flush();
    expect(screen.getByText(ERREUR)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('publishes with the token, thanks, closes the form, keeps name and e-mail, and loads the list again', async () => {
    await openForm('tok-1');
    fill('offre-nom', 'Sonia');
    fill('offre-email', 'sonia@velmora.test');
    fill('offre-titre', ' Yog ');
    fill('offre-desc', 'Une heure');
    get.mockResolvedValue({ offres: [{ ...OFFRE, id: 'o2', titre: ' Yog ' }, OFFRE] });
    fireEvent.press(screen.getByTestId('offre-publier'));
    await flush();

    expect(post).toHaveBeenCalledWith(
      '/api/offre-moment',
      { createurEmail: 'sonia@velmora.test', createurNom: 'Sonia', titre: ' Yog ', description: 'Une heure', duree: '7', website: '' },
      'tok-1',
    );
    expect(screen.getByTestId('offre-merci')).toBeTruthy();
    expect(screen.queryByTestId('offre-form')).toBeNull();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('offre-o2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offre-ouvrir'));
    expect(screen.getByTestId('offre-nom').props.value).toBe('Sonia');
    expect(screen.getByTestId('offre-email').props.value).toBe('sonia@velmora.test');
    expect(screen.getByTestId('offre-titre').props.value).toBe('');
    expect(screen.getByTestId('offre-merci')).toBeTruthy();
  });

  it('a refused publication shows the server message and keeps the fields', async () => {
    post.mockRejectedValue(new ServerError('Accès refusé', 403));
    await openForm();
    fill('offre-email', 'sonia@velmora.test');
    fill('offre-titre', 'Yoga du soir');
    fireEvent.press(screen.getByTestId('offre-publier'));
    expect(screen.getByText('Envoi…')).toBeTruthy();
    await flush();
    expect(screen.getByText('Accès refusé')).toBeTruthy();
    expect(screen.getByTestId('offre-titre').props.value).toBe('Yoga du soir');
    expect(screen.queryByTestId('offre-merci')).toBeNull();
    expect(screen.getByText('Publier mon offre')).toBeTruthy();
  });
});
