import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPost, ServerError } from '@core/api';
import { showAlert, type DialogButton } from '@core/platform/dialog';
import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { fakeNavigation, renderScreen, type Setup } from '@test/renderScreen';

import ProfileScreen from './ProfileScreen';
import { badgeLetter } from './profileTexts';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiPost: jest.fn() }));
jest.mock('@core/platform/dialog', () => ({ showAlert: jest.fn() }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const logout = jest.fn(() => Promise.resolve());
const member = { id: 'u-1', email: 'camille@velmora.test', prenom: 'Camille', role: 'user' as const, createdAt: '' };
const changeLang = jest.fn(() => Promise.resolve());
let signedIn: Setup;
const session = (user: object | null, token: string | null) => void (signedIn = { member: user as Setup['member'], token });

const navigation = fakeNavigation();
const show = (lang: Lang = 'fr') => renderScreen(ProfileScreen, { name: 'Profil', navigation, lang, logout, changeLang, ...signedIn });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
/** Presses the button of the last alert whose text is `text`. */
const pressAlert = async (text: string) => {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as DialogButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error('no alert button ' + text);
  await act(async () => button.onPress?.());
};

beforeEach(async () => {
  jest.clearAllMocks();
  signedIn = {};
  await storage.removeItem('velmora_currency');
});

describe('badgeLetter', () => {
  it.each([
    ['Camille', 'c@x.tn', 'C'],
    ['élodie', 'e@x.tn', 'é'],
    [undefined, 'yasmine@velmora.test', 'Y'],
    ['', 'ines@velmora.test', 'I'],
    [undefined, undefined, '?'],
    ['🌿Lina', undefined, '🌿'],
  ])('first name %p and e-mail %p give %p', (prenom, email, letter) => {
    expect(badgeLetter(prenom, email)).toBe(letter);
  });
});

describe('ProfileScreen signed out', () => {
  it('opens the sign-in flow from both sign-in buttons, and the settings and how-it-works pages', async () => {
    session(null, null);
    show();
    await flush();
    fireEvent.press(screen.getByText('Se connecter'));
    fireEvent.press(screen.getByText('Créer un compte'));
    fireEvent.press(screen.getByText('Paramètres'));
    fireEvent.press(screen.getByText('Comment ça marche'));
    expect(navigation.navigate.mock.calls).toEqual([['Auth'], ['Auth'], ['Settings'], ['About']]);
  });
});

describe('ProfileScreen signed in', () => {
  it('shows TND until the stored currency is read, EUR when none is stored; a chip is selected once saved', async () => {
    session(member, 'tok');
    show();
    expect(selected('profil-devise-TND')).toBe(true);
    await flush();
    expect(selected('profil-devise-EUR')).toBe(true);
    fireEvent.press(screen.getByText('GBP (£)'));
    await flush();
    expect(selected('profil-devise-GBP')).toBe(true);
    expect(await storage.getItem('velmora_currency')).toBe('GBP');
  });

  it('keeps the selection when the currency cannot be stored', async () => {
    session(member, 'tok');
    show();
    await flush();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disque plein'));
    fireEvent.press(screen.getByText('USD ($)'));
    await flush();
    expect(selected('profil-devise-EUR')).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('in Spanish shows the dictionary in Spanish and the inline labels in French', async () => {
    session(member, 'tok');
    show('es');
    await flush();
    expect(screen.getByText('Mes rendez-vous')).toBeTruthy();
    expect(screen.getByText('Version de l’application 291816')).toBeTruthy();
    expect(screen.queryByText('Paramètres')).toBeNull();
    fireEvent.press(screen.getByText('EN'));
    expect(changeLang).toHaveBeenCalledWith('en');
  });

  it('signs out after the confirmation', async () => {
    session(member, 'tok');
    show();
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(alert.mock.calls[0][0]).toBe('Se déconnecter');
    expect(alert.mock.calls[0][1]).toBe('Souhaitez-vous vraiment vous déconnecter ?');
    expect(logout).not.toHaveBeenCalled();
    await pressAlert('Se déconnecter');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('says a sign-out that failed and signs out on the next try', async () => {
    session(member, 'tok');
    logout.mockRejectedValueOnce(new Error('Stockage sécurisé indisponible'));
    show();
    fireEvent.press(screen.getByText('Se déconnecter'));
    await pressAlert('Se déconnecter');
    expect(alert.mock.calls.at(-1)?.[0]).toBe('La déconnexion n’a pas abouti. Réessayez.');
    fireEvent.press(screen.getByText('Se déconnecter'));
    await pressAlert('Se déconnecter');
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('sends the deletion with the session token, confirms it, then signs out', async () => {
    session(member, 'tok');
    post.mockResolvedValue({ ok: true });
    show();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    await pressAlert('Confirmer la suppression');
    expect(post).toHaveBeenCalledWith('/api/account/delete', { confirm: true }, 'tok');
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Votre demande est enregistrée. Regardez votre email pour la confirmation.');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server text', new ServerError('Suppression impossible pour le moment', 503), 'Suppression impossible pour le moment'],
    ['the network text for a server error without its own text', new ServerError(null, 500), 'Problème de connexion. Vérifiez votre réseau.'],
    ['the network text for a failure without message', { code: 42 }, 'Problème de connexion. Vérifiez votre réseau.'],
  ])('on a refused deletion shows %s and stays signed in', async (_case, failure, title) => {
    session(member, 'tok');
    post.mockRejectedValue(failure);
    show();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    await pressAlert('Confirmer la suppression');
    expect(alert.mock.calls.at(-1)?.[0]).toBe(title);
    expect(logout).not.toHaveBeenCalled();
    // The button takes presses again.
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    expect(alert.mock.calls.at(-1)?.[0]).toBe('Supprimer mon compte');
  });

  it('sends nothing and shows nothing when the session holds no token', async () => {
    session(member, null);
    show();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    const calls = alert.mock.calls.length;
    await pressAlert('Confirmer la suppression');
    expect(post).not.toHaveBeenCalled();
    expect(alert.mock.calls.length).toBe(calls);
  });

  it('titles a second alert with the sign-out failure after an accepted deletion', async () => {
    session(member, 'tok');
    post.mockResolvedValue({});
    logout.mockRejectedValueOnce(new Error('Stockage sécurisé indisponible'));
    show();
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    await pressAlert('Confirmer la suppression');
    expect(alert.mock.calls.slice(-2).map((c) => c[0])).toEqual([
      'Votre demande est enregistrée. Regardez votre email pour la confirmation.',
      'Stockage sécurisé indisponible',
    ]);
  });

  it('opens the account pages without params', async () => {
    session({ ...member, prenom: undefined }, 'tok');
    show();
    await flush();
    expect(screen.getByTestId('profil-badge')).toHaveTextContent('C');
    for (const label of [
      'Mes rendez-vous',
      'Notifications',
      'Mes revenus',
      'Mes reçus',
      'Sauvegardés',
      'Mes points fidélité',
      'Modifier ma fiche',
      'Confiance et mentions',
    ]) {
      fireEvent.press(screen.getByText(label));
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['RendezVous'],
      ['Notifications'],
      ['Revenus'],
      ['Recus'],
      ['Sauvegardes'],
      ['Fidelite'],
      ['EditProfile'],
      ['Legal'],
    ]);
  });
});
