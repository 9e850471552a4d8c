import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@core/platform/storage';
import { renderScreen, type Setup } from '@test/renderScreen';

import { getFormations, type Formation } from './cours';
import FormationsScreen from './FormationsScreen';

jest.mock('./cours', () => ({ ...jest.requireActual('./cours'), getFormations: jest.fn() }));

const formations = getFormations as jest.MockedFunction<typeof getFormations>;

const formation = (id: string, extra: Partial<Formation> = {}): Formation => ({
  id,
  titre: 'Formation ' + id,
  description: '',
  createurPrenom: 'Orlane',
  createurNom: 'Vestrid',
  ...extra,
});

type Deferred = { resolve: (v: Formation[]) => void; reject: (e: unknown) => void };
function pendingCalls() {
  const calls: Deferred[] = [];
  formations.mockImplementation(() => new Promise<Formation[]>((resolve, reject) => void calls.push({ resolve, reject })));
  return calls;
}

const show = (setup: Setup = {}) => renderScreen(FormationsScreen, { name: 'Formations', ...setup });
/** Settles pending answers and the list's batched drawing (the skeleton's pulse never ends on its own). */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await jest.runOnlyPendingTimersAsync();
  });
const cards = () => screen.queryAllByTestId(/^formation-f/).map((n) => n.props.testID.slice('formation-'.length));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.multiRemove(['velmora_formations_marquees', 'velmora_lecture_progress', 'velmora_currency']);
  await storage.setItem('velmora_currency', 'TND');
});
afterEach(() => flush());

describe('FormationsScreen loading', () => {
  it('shows the skeleton, then the cards in the server order, loading with the session token', async () => {
    const calls = pendingCalls();
    show({ token: 'tok' });
    expect(screen.getByTestId('formations-loading')).toBeTruthy();
    await act(async () => calls[0].resolve([formation('f2'), formation('f1'), formation('f3')]));
    expect(formations).toHaveBeenCalledWith('tok');
    expect(screen.queryByTestId('formations-loading')).toBeNull();
    expect(cards()).toEqual(['f2', 'f1', 'f3']);
  });

  it('shows the network text whatever the failure, and the retry loads again', async () => {
    const calls = pendingCalls();
    show();
    await act(async () => calls[0].reject(new Error('Erreur 503')));
    expect(screen.getByText('Problème de connexion. Vérifiez votre réseau.')).toBeTruthy();
    expect(screen.queryByText('Erreur 503')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('formations-loading')).toBeTruthy();
    await act(async () => calls[1].resolve([formation('f1')]));
    expect(cards()).toEqual(['f1']);
  });

  it('loads again at each new `t` and applies only the latest answer', async () => {
    const calls = pendingCalls();
    const view = show();
    view.setLang('en');
    expect(formations).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve([formation('fnew')]));
    await act(async () => calls[0].resolve([formation('fold')]));
    expect(cards()).toEqual(['fnew']);
    expect(screen.getByText('Courses')).toBeTruthy();
  });

  it.each([
    [0, true, true],
    [2, false, true],
    [3, false, false],
  ])('with %i formations: empty state %s, founder invitation %s', async (n, empty, invite) => {
    formations.mockResolvedValue(Array.from({ length: n }, (_, i) => formation('f' + i)));
    show();
    await flush();
    expect(!!screen.queryByTestId('formations-empty')).toBe(empty);
    expect(!!screen.queryByTestId('formations-founder')).toBe(invite);
  });
});

describe('FormationCard content', () => {
  it.each([
    ['no price', {}, null],
    ['a zero price', { prix: 0 }, '€0'],
    ['a TND price in the display currency', { prix: 100, devise: 'TND' }, '€29'],
    ['a foreign price unconverted', { prix: 40, devise: 'EUR' }, '40 EUR'],
  ])('shows %s', async (_what, extra, shown) => {
    await storage.setItem('velmora_currency', 'EUR');
    formations.mockResolvedValue([formation('f1', extra)]);
    show();
    await flush();
    const prix = screen.queryByTestId('formation-prix-f1');
    if (shown === null) expect(prix).toBeNull();
    else expect(prix).toHaveTextContent(shown);
  });

  it('shows the length and the level pills, with " : " in every language', async () => {
    formations.mockResolvedValue([formation('f1', { dureeTotal: '6 h', niveauRequis: 'Débutant', description: 'Six modules.' })]);
    show({ lang: 'en' });
    await flush();
    expect(screen.getByText('6 h')).toBeTruthy();
    expect(screen.getByText('Level : Débutant')).toBeTruthy();
    expect(screen.getByText('Six modules.')).toBeTruthy();
    expect(screen.getByText('Bookmark')).toBeTruthy();
  });
});

describe('FormationCard reading dots and bookmark', () => {
  // The reading scale is a choice of one: the dot of the stored step is the checked radio.
  const checkedDots = () => [1, 2, 3, 4, 5].filter((k) => screen.getByTestId('formation-dot-f1-' + k).props.accessibilityState?.checked);
  const stored = async () => JSON.parse((await storage.getItem('velmora_lecture_progress')) ?? '{}');

  it('records each press by the dot rule and starts from the stored step', async () => {
    await storage.setItem('velmora_lecture_progress', JSON.stringify({ f1: 1 }));
    formations.mockResolvedValue([formation('f1')]);
    show();
    await flush();
    expect(checkedDots()).toEqual([1]);
    expect(screen.getByLabelText('Ma lecture 3')).toBeTruthy();
    for (const [dot, step] of [
      [1, 0],
      [3, 3],
      [3, 2],
      [5, 5],
    ]) {
      fireEvent.press(screen.getByTestId('formation-dot-f1-' + dot));
      await flush();
      expect(checkedDots()).toEqual(step ? [step] : []);
      expect((await stored()).f1).toBe(step);
    }
  });

  it('bookmarks with the trimmed creator name, and a second press removes it', async () => {
    formations.mockResolvedValue([formation('f1', { createurPrenom: '', createurNom: '' }), formation('f2')]);
    show();
    await flush();
    fireEvent.press(screen.getByTestId('formation-marquer-f2'));
    await flush();
    fireEvent.press(screen.getByTestId('formation-marquer-f1'));
    await flush();
    expect(JSON.parse((await storage.getItem('velmora_formations_marquees')) ?? '[]')).toEqual([
      { id: 'f1', titre: 'Formation f1', auteur: '' },
      { id: 'f2', titre: 'Formation f2', auteur: 'Orlane Vestrid' },
    ]);
    expect(screen.getByTestId('formation-marquer-f1')).toHaveTextContent('Marquée');
    fireEvent.press(screen.getByTestId('formation-marquer-f1'));
    await flush();
    expect(screen.getByTestId('formation-marquer-f1')).toHaveTextContent('Marquer');
    expect(JSON.parse((await storage.getItem('velmora_formations_marquees')) ?? '[]')).toHaveLength(1);
  });
});
