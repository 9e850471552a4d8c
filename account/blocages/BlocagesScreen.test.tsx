import { act, fireEvent, screen } from '@testing-library/react-native';

import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import { debloquer, getBlocages } from './blocages';
import BlocagesScreen from './BlocagesScreen';

jest.mock('./blocages', () => ({ ...jest.requireActual('./blocages'), getBlocages: jest.fn(), debloquer: jest.fn() }));

const liste = getBlocages as jest.MockedFunction<typeof getBlocages>;
const lever = debloquer as jest.MockedFunction<typeof debloquer>;
const show = (setup: Setup = {}) => renderScreen(BlocagesScreen, { name: 'Blocages', member: { ...MEMBER, email: 'Camille@velmora.test' }, ...setup });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const ROWS = [
  { id: 'b1', blockedId: 'p-1', blockedNom: 'Karim Jlassi', date: new Date(2026, 2, 5, 12).toISOString() },
  { id: 'b2', blockedId: 'p-2', blockedNom: '' },
];

beforeEach(() => {
  jest.clearAllMocks();
});

describe('BlocagesScreen', () => {
  it('shows a guest only the invitation and asks nothing', () => {
    const { navigation } = show({ member: null });
    expect(screen.getByText('Connectez-vous pour voir vos blocages.')).toBeTruthy();
    fireEvent.press(screen.getByText('Se connecter'));
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(liste).not.toHaveBeenCalled();
  });

  it('shows each row with its name or id and its date; an unblock takes it off', async () => {
    liste.mockResolvedValue(ROWS);
    lever.mockResolvedValue();
    show();
    await flush();
    expect(screen.getByTestId('blocage-p-1')).toHaveTextContent(/Karim Jlassi.*Bloqué le 05\/03\/2026/);
    expect(screen.getByTestId('blocage-p-2')).toHaveTextContent(/p-2Bloqué le/);
    fireEvent.press(screen.getByTestId('blocage-p-1-debloquer'));
    fireEvent.press(screen.getByTestId('blocage-p-1-debloquer'));
    fireEvent.press(screen.getByTestId('blocage-p-2-debloquer'));
    await flush();
    expect(lever.mock.calls).toEqual([['Camille@velmora.test', 'p-1', 'tok']]);
    expect(screen.queryByTestId('blocage-p-1')).toBeNull();
    expect(screen.getByTestId('blocage-p-2')).toBeTruthy();
  });

  it('keeps the row and says so when the unblock fails; the other rows stay usable', async () => {
    liste.mockResolvedValue(ROWS);
    lever.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce();
    show();
    await flush();
    fireEvent.press(screen.getByTestId('blocage-p-1-debloquer'));
    await flush();
    expect(screen.getByTestId('blocages-echec')).toHaveTextContent('Problème de connexion. Réessayez.');
    expect(screen.getByTestId('blocage-p-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blocage-p-2-debloquer'));
    await flush();
    expect(screen.queryByTestId('blocage-p-2')).toBeNull();
  });

  it.each([
    ['an answer without rows', () => liste.mockResolvedValue([]), 'blocages-vide'],
    ['a failed load', () => liste.mockRejectedValue(new Error('offline')), 'blocages-error'],
  ])('shows %s', async (_case, arrange, id) => {
    arrange();
    show();
    await flush();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('speaks Spanish from its own table', async () => {
    liste.mockResolvedValue([ROWS[0]]);
    show({ lang: 'es' });
    await flush();
    expect(screen.getByText('Personas bloqueadas')).toBeTruthy();
    expect(screen.getByTestId('blocage-p-1')).toHaveTextContent(/Bloqueado el 05\/03\/2026/);
  });
});
