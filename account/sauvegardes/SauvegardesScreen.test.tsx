import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { MEMBER, renderScreen } from '@test/renderScreen';

import { getSauvegardes, retirerSauvegarde, type Sauvegarde } from './sauvegardes';
import SauvegardesScreen from './SauvegardesScreen';

jest.mock('./sauvegardes', () => ({ ...jest.requireActual('./sauvegardes'), getSauvegardes: jest.fn(), retirerSauvegarde: jest.fn() }));

const liste = getSauvegardes as jest.MockedFunction<typeof getSauvegardes>;
const retirer = retirerSauvegarde as jest.MockedFunction<typeof retirerSauvegarde>;
const show = () => renderScreen(SauvegardesScreen, { name: 'Sauvegardes', member: { ...MEMBER, email: 'c@v.tn' } });
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const shownIds = () => screen.queryAllByTestId(/^sauvegarde-[^-]+$/).map((n) => n.props.testID.slice('sauvegarde-'.length));
const item = (produitId: string, extra: Partial<Sauvegarde> = {}): Sauvegarde => ({ produitId, titre: 'Titre ' + produitId, ...extra });

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.setItem('velmora_currency', 'EUR');
});

describe('SauvegardesScreen', () => {
  it('shows the connection error with a retry when the list cannot be loaded', async () => {
    liste.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([item('a')]);
    show();
    await flush();
    expect(screen.getByTestId('sauvegardes-error')).toHaveTextContent(/Problème de connexion\. Réessayez\./);
    expect(screen.queryByTestId('sauvegardes-vide')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await flush();
    expect(shownIds()).toEqual(['a']);
  });

  it('shows the price only when it is a number, converted unrounded, and the creator only when given', async () => {
    liste.mockResolvedValue([item('a', { prix: 15, createur: 'Sonia' }), item('b', { prix: '15' as never, createur: '' })]);
    show();
    await flush();
    expect(screen.getByTestId('sauvegarde-a-prix')).toHaveTextContent('€4');
    expect(screen.getByText('Sonia')).toBeTruthy();
    expect(screen.queryByTestId('sauvegarde-b-prix')).toBeNull();
  });

  it('takes the item off at once and sends the removal', async () => {
    liste.mockResolvedValue([item('a'), item('b')]);
    retirer.mockResolvedValue();
    show();
    await flush();
    expect(screen.getAllByLabelText('Retirer')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sauvegarde-a-retirer'));
    expect(shownIds()).toEqual(['b']);
    await flush();
    expect(retirer).toHaveBeenCalledWith('c@v.tn', 'a', 'tok');
    expect(shownIds()).toEqual(['b']);
  });

  it('puts the item back in its place and says so when the removal fails', async () => {
    liste.mockResolvedValue([item('a'), item('b'), item('c')]);
    retirer.mockRejectedValue(new Error('offline'));
    show();
    await flush();
    fireEvent.press(screen.getByTestId('sauvegarde-b-retirer'));
    await flush();
    expect(shownIds()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId('sauvegardes-echec')).toHaveTextContent('Problème de connexion. Réessayez.');
  });
});
