import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ENV } from '@core/env';
import { showAlert, type DialogButton } from '@core/platform/dialog';
import { openUrl, shareMessage } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';
import { Colors } from '@ui/theme';

import SettingsScreen from './SettingsScreen';

jest.mock('@core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@core/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve()), shareMessage: jest.fn(() => Promise.resolve()) }));
const mockSetScale = jest.fn(() => Promise.resolve());
let mockScale = 1;
jest.mock('@core/TextScaleContext', () => ({ useTextScale: () => ({ scale: mockScale, setScale: mockSetScale }) }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const show = (setup: Setup = {}) => renderScreen(SettingsScreen, { name: 'Settings', ...setup });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** A filled (primary) button has a white label. */
const filled = (id: string) => StyleSheet.flatten(within(screen.getByTestId(id)).getByText(/./).props.style).color === Colors.blanc;
const lastAlert = () => alert.mock.calls.at(-1);
const pressAlert = async (text: string) => {
  const button = ((lastAlert()?.[2] ?? []) as DialogButton[]).find((b) => b.text === text);
  if (!button) throw new Error('no alert button ' + text);
  await act(async () => button.onPress?.());
  await flush();
};

beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mockScale = 1;
  await storage.multiRemove(await storage.getAllKeys());
});

describe('SettingsScreen doors', () => {
  it('shows the cards in order and every door opens its route without params', async () => {
    const { navigation } = show();
    await flush();
    const cards = screen.getAllByTestId(/^settings-carte-/).map((n) => n.props.testID.slice('settings-carte-'.length));
    expect(cards).toEqual([
      'experiences',
      'taille',
      'douceur',
      'perso',
      'explorer',
      'gagner',
      'communaute',
      'rituels',
      'relier',
      'aide',
      'langue',
      'application',
      'confidentialite',
      'apropos',
    ]);
    for (const door of screen.getAllByTestId(/^settings-(experiences|perso|explorer|gagner|communaute|rituels|relier|aide|confidentialite)-\d+$/)) {
      fireEvent.press(door);
    }
    const routes = navigation.navigate.mock.calls.map((c) => c[0]);
    expect(navigation.navigate.mock.calls.every((c) => c.length === 1)).toBe(true);
    expect(routes.slice(0, 18)).toEqual([
      'CalmSpace',
      'Progress',
      'Mantra',
      'Guidance',
      'Morning',
      'Compatibility',
      'Ritual',
      'Journal',
      'Gratitudes',
      'Quiz',
      'Referral',
      'Help',
      'Histoire',
      'Bibliotheque',
      'Subscription',
      'Purchases',
      'Offrir',
      'Packs',
    ]);
    // The five groups hold the 31 information pages and ten other screens; both legal doors open one page.
    expect(routes.slice(18, 60)).toHaveLength(42);
    expect(routes.slice(60)).toEqual(['Legal', 'Legal']);
    expect(within(screen.getByTestId('settings-carte-gagner')).getByText('Mes reçus')).toBeTruthy();
  });

  it('in Spanish shows the dictionary in Spanish, its own tables and inline labels in French, ES filled', async () => {
    const { langState } = show({ lang: 'es' });
    await flush();
    expect(screen.getByText('Mis solicitudes')).toBeTruthy();
    expect(screen.getByText('Grande')).toBeTruthy();
    expect(screen.getByText('Douceur')).toBeTruthy();
    expect(screen.getByText('Mon journal')).toBeTruthy();
    expect(screen.getAllByText('Gagner sur Velmora')).toHaveLength(2);
    expect(filled('settings-langue-es')).toBe(true);
    expect(filled('settings-langue-fr')).toBe(false);
    fireEvent.press(screen.getByText('AR'));
    expect(langState.changeLang).toHaveBeenCalledWith('ar');
    await flush();
  });

  it('fills the current text size and sets the one pressed', async () => {
    mockScale = 1.15;
    show();
    await flush();
    expect(TAILLE_IDS.map(filled)).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByText('Très grand'));
    expect(mockSetScale).toHaveBeenCalledWith(1.3);
    await flush();
  });

  it('shows the version, the site host and rates by opening the site', async () => {
    show();
    await flush();
    expect(screen.getByText('Velmora Mobile v1.0.0')).toBeTruthy();
    expect(screen.getByText(ENV.API_BASE_URL.replace(/^https?:\/\//, ''))).toBeTruthy();
    fireEvent.press(screen.getByText('Noter l’application'));
    await flush();
    expect(openUrl).toHaveBeenCalledWith(ENV.API_BASE_URL);
    fireEvent.press(screen.getByText('Partager l’application'));
    await flush();
    expect(shareMessage).toHaveBeenCalledWith({ message: 'Découvrez Velmora : chaque talent a de la valeur. ' + ENV.API_BASE_URL });
  });
});

const TAILLE_IDS = ['settings-taille-0.9', 'settings-taille-1', 'settings-taille-1.15', 'settings-taille-1.3'];

describe('SettingsScreen switches', () => {
  it('shows "Activer" until the reminder is read, then "Activé"; a press stores the opposite', async () => {
    await storage.setItem('velmora_rappel_actif', '1');
    show();
    expect(screen.getByTestId('settings-rappel')).toHaveTextContent('Activer');
    await flush();
    expect(screen.getByTestId('settings-rappel')).toHaveTextContent('Activé');
    fireEvent.press(screen.getByTestId('settings-rappel'));
    await flush();
    expect(screen.getByTestId('settings-rappel')).toHaveTextContent('Activer');
    expect(await storage.getItem('velmora_rappel_actif')).toBe('0');
  });

  it.each([
    ['signed out', null],
    ['signed in', 'tok'],
  ])('refuses the notifications %s and stays off', async (_case, token) => {
    show({ member: token ? MEMBER : null, token });
    await flush();
    fireEvent.press(screen.getByTestId('settings-notifications'));
    await flush();
    expect(lastAlert()?.[0]).toBe('Autorisez les notifications dans les réglages du téléphone.');
    expect(screen.getByTestId('settings-notifications')).toHaveTextContent('Activer');
    expect(await storage.getItem('velmora_push_actif')).toBeNull();
  });

  it('turns stored notifications off with one press', async () => {
    await storage.setItem('velmora_push_actif', '1');
    show();
    await flush();
    expect(screen.getByTestId('settings-notifications')).toHaveTextContent('Activées');
    fireEvent.press(screen.getByTestId('settings-notifications'));
    await flush();
    expect(screen.getByTestId('settings-notifications')).toHaveTextContent('Activer');
    expect(await storage.getItem('velmora_push_actif')).toBe('0');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('SettingsScreen device data', () => {
  it.each([
    ['shared', () => {}, 'Votre sauvegarde est prête à partager.'],
    ['refused by the sheet', () => (shareMessage as jest.Mock).mockRejectedValueOnce(new Error('x')), 'Réessayez dans un instant.'],
  ])('tells a backup %s', async (_case, arrange, title) => {
    arrange();
    show();
    await flush();
    fireEvent.press(screen.getByTestId('settings-sauvegarde'));
    await flush();
    expect(lastAlert()?.[0]).toBe(title);
  });

  it('asks before clearing, then clears and says so', async () => {
    await storage.setItem('velmora_journal', '[]');
    await storage.setItem('velmora_gratitude', '[]');
    show();
    await flush();
    fireEvent.press(screen.getByText('Effacer mes données locales'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['', 'Effacer votre journal, vos favoris et blocages sur ce téléphone ?']);
    expect(((lastAlert()?.[2] ?? []) as DialogButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['OK', 'destructive'],
    ]);
    await pressAlert('OK');
    expect(lastAlert()?.[0]).toBe('Données effacées.');
    expect(await storage.getAllKeys()).toEqual(['velmora_gratitude']);
  });

  it('says to try again when the clearing fails', async () => {
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('io'));
    show();
    await flush();
    fireEvent.press(screen.getByText('Effacer mes données locales'));
    await pressAlert('OK');
    expect(lastAlert()?.[0]).toBe('Réessayez dans un instant.');
  });
});
