import { act, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import type { Lang } from '@i18n/lang';
import { renderScreen } from '@test/renderScreen';

import GratitudesScreen from './GratitudesScreen';
import ProgressScreen from './ProgressScreen';

const put = (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value));
const notes = (n: number) => Array.from({ length: n }, (_, i) => ({ date: '2025-01-01', text: 'Merci ' + i }));

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
});

describe('ProgressScreen', () => {
  const open = async (lang: Lang = 'fr') => {
    renderScreen(ProgressScreen, { name: 'Progress', lang });
    await act(async () => {});
  };

  it('a new device shows four zeros and the empty card', async () => {
    await open();
    for (const id of ['serie', 'gratitudes', 'victoires', 'parcours']) expect(screen.getByTestId('progress-' + id)).toHaveTextContent(/^0/);
    expect(screen.getByText('Parcours 21 jours (0/21)')).toBeTruthy();
    expect(screen.getByTestId('progress-vide')).toBeTruthy();
  });

  it('counts what the stores hold, without touching the streak', async () => {
    const streak = { count: 5, last: '2000-01-01' };
    await put('velmora_streak', streak);
    await put('velmora_gratitude', notes(100));
    await put('velmora_victoires', notes(2));
    await put('velmora_parcours21', [2, 0, 1]);
    await open('es');
    expect(screen.getByTestId('progress-serie')).toHaveTextContent(/^5/);
    expect(screen.getByTestId('progress-gratitudes')).toHaveTextContent(/^100/);
    expect(screen.getByTestId('progress-victoires')).toHaveTextContent(/^2/);
    expect(screen.getByTestId('progress-parcours')).toHaveTextContent(/^3.*\(3\/21\)$/);
    expect(screen.queryByTestId('progress-vide')).toBeNull();
    expect(JSON.parse((await storage.getItem('velmora_streak'))!)).toEqual(streak);
  });

  it('counts what the ritual, victories and journey screens show, not the raw entries', async () => {
    await put('velmora_gratitude', [{ date: '2025-03-01', text: 'Merci' }, null, 'x', { date: '2025-03-01' }]);
    await put('velmora_victoires', [7, { text: 'Courir' }]);
    await put('velmora_parcours21', [0, 0, 25, 'a', 3]);
    await open();
    expect(screen.getByTestId('progress-gratitudes')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('progress-victoires')).toHaveTextContent(/^1/);
    expect(screen.getByTestId('progress-parcours')).toHaveTextContent(/^2.*\(2\/21\)$/);
  });

  it('a value that is not what its store holds counts 0', async () => {
    await storage.setItem('velmora_gratitude', '{"a":1}');
    await storage.setItem('velmora_streak', 'oops');
    await open();
    expect(screen.getByTestId('progress-vide')).toBeTruthy();
  });
});

describe('GratitudesScreen', () => {
  it('shows nothing before the read ends, then the empty state', async () => {
    renderScreen(GratitudesScreen, { name: 'Gratitudes' });
    expect(screen.queryByTestId('gratitudes-vide')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Vos gratitudes vous attendront ici, dès la première.')).toBeTruthy();
  });

  it('shows one card per note, newest first, in French for Spanish', async () => {
    await put('velmora_gratitude', [{ date: '2025-03-10', text: 'Le soleil' }, null, { date: '2025-03-09', text: 'Un ami' }]);
    renderScreen(GratitudesScreen, { name: 'Gratitudes', lang: 'es' });
    await act(async () => {});
    expect(screen.getByText('Ma boîte à gratitudes')).toBeTruthy();
    expect(screen.getByTestId('gratitudes-note-0')).toHaveTextContent(/GRATITUDE.*Le soleil2025-03-10/);
    expect(screen.getByTestId('gratitudes-note-1')).toHaveTextContent(/Un ami2025-03-09/);
    expect(screen.queryByTestId('gratitudes-note-2')).toBeNull();
  });
});
