import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import MatchScreen, { MATCHS_MAX } from './MatchScreen';
import { fetchMatchsConnect, type MatchConnect } from './rencontres';

jest.mock('./rencontres', () => ({ ...jest.requireActual('./rencontres'), fetchMatchsConnect: jest.fn() }));

const fetchMatchs = fetchMatchsConnect as jest.MockedFunction<typeof fetchMatchsConnect>;

const match = (id: string): MatchConnect => ({ id, prenom: 'x' + id, localisation: '', talent: '', photo: '', resonance: 50, raison: '' });

type Deferred = { resolve: (ids: string[]) => void; reject: (e: unknown) => void };
function pendingLoads() {
  const calls: Deferred[] = [];
  fetchMatchs.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve: (ids) => resolve(ids.map(match)), reject })));
  return calls;
}

const show = (setup: Setup = { member: MEMBER }) => renderScreen(MatchScreen, { name: 'MatchScreen', params: { mode: 'creer' }, ...setup });
const shownIds = () =>
  within(screen.getByTestId('match-list'))
    .getAllByText(/^x/)
    .map((n) => String(n.props.children));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

describe('MatchScreen loading', () => {
  it('keeps the latest load only, at most the first ten', async () => {
    const calls = pendingLoads();
    const view = show();
    expect(screen.getByTestId('match-loading')).toBeTruthy();
    view.setLang('en');
    expect(fetchMatchs.mock.calls.map((c) => c[1])).toEqual(['fr', 'en']);
    await act(async () => calls[1].resolve(Array.from({ length: 14 }, (_, i) => 'n' + i)));
    await act(async () => calls[0].resolve(['old']));
    expect(shownIds()).toEqual(Array.from({ length: MATCHS_MAX }, (_, i) => 'xn' + i));
  });

  it('a failed load shows the retry, which loads again', async () => {
    const calls = pendingLoads();
    show();
    await act(async () => calls[0].reject(new Error('Erreur 500')));
    fireEvent.press(within(screen.getByTestId('match-error')).getByRole('button'));
    expect(screen.getByTestId('match-loading')).toBeTruthy();
    await act(async () => calls[1].resolve([]));
    expect(screen.getByTestId('match-vide')).toBeTruthy();
  });

  it('a guest is invited and asks nothing; signing out hides the list', async () => {
    const calls = pendingLoads();
    const view = show({ member: null });
    expect(screen.getByTestId('match-invite')).toBeTruthy();
    expect(fetchMatchs).not.toHaveBeenCalled();
    view.setSession({ member: MEMBER });
    await act(async () => calls[0].resolve(['a']));
    expect(shownIds()).toEqual(['xa']);
    view.setSession({ member: null });
    expect(screen.getByTestId('match-invite')).toBeTruthy();
    expect(screen.queryByTestId('match-list')).toBeNull();
  });
});
