import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MEMBER, renderScreen, type Setup } from '@test/renderScreen';

import ConnectProfilesScreen from './ConnectProfilesScreen';
import { ENVOL_MS } from './deck';
import { deciderRencontre, fetchProfilsRencontres, type ProfilRencontre } from './rencontres';

jest.mock('./rencontres', () => ({ ...jest.requireActual('./rencontres'), fetchProfilsRencontres: jest.fn(), deciderRencontre: jest.fn() }));

const fetchDeck = fetchProfilsRencontres as jest.MockedFunction<typeof fetchProfilsRencontres>;
const decide = deciderRencontre as jest.MockedFunction<typeof deciderRencontre>;

const profil = (id: string): ProfilRencontre => ({
  id,
  prenom: 'P' + id,
  age: '',
  ville: '',
  photoUrl: '',
  photos: [],
  selfieVerifie: false,
  definition: '',
  valeurs: [],
});

type Deferred = { resolve: (ids: string[]) => void; reject: (e: unknown) => void };
function pendingLoads() {
  const calls: Deferred[] = [];
  fetchDeck.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        calls.push({ resolve: (ids) => resolve({ profils: ids.map(profil) } as Awaited<ReturnType<typeof fetchProfilsRencontres>>), reject }),
      ),
  );
  return calls;
}

const show = (setup: Setup = { member: MEMBER }) => renderScreen(ConnectProfilesScreen, { name: 'ConnectProfiles', ...setup });
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const topCard = () =>
  within(screen.getByTestId('deck-top'))
    .getAllByTestId(/^deck-card-/)[0]
    .props.testID.slice('deck-card-'.length);

/** The top card's sideways offset. */
const offset = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('deck-top').props.style).transform as { translateX?: number }[];
  return transform.find((t) => 'translateX' in t)?.translateX;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  decide.mockResolvedValue({ matchMutuel: false });
});
afterEach(() => settle(5000));

describe('ConnectProfilesScreen deck', () => {
  it('applies only the latest load when the token changes before the first answer', async () => {
    const calls = pendingLoads();
    const view = show();
    expect(screen.getByTestId('connect-loading')).toBeTruthy();
    view.setSession({ token: 'tok2' });
    expect(fetchDeck.mock.calls.map((c) => c[0])).toEqual(['tok', 'tok2']);
    await act(async () => calls[1].resolve(['b1', 'b2']));
    await act(async () => calls[0].resolve(['a1', 'a2']));
    expect(topCard()).toBe('b1');
  });

  it('moves to the next card once the card has flown, one decision per flight', async () => {
    const calls = pendingLoads();
    show();
    await act(async () => calls[0].resolve(['a1', 'a2']));
    fireEvent.press(screen.getByTestId('deck-aimer'));
    fireEvent.press(screen.getByTestId('deck-passer'));
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide).toHaveBeenCalledWith('a1', 'accepte', MEMBER.email, 'tok');
    expect(topCard()).toBe('a1');
    await settle(ENVOL_MS + 50);
    expect(topCard()).toBe('a2');
    expect(offset()).toBe(0);
  });

  it('a deck loaded while a card flies starts at its own first card, at rest', async () => {
    const calls = pendingLoads();
    const view = show();
    await act(async () => calls[0].resolve(['a1', 'a2']));
    fireEvent.press(screen.getByTestId('deck-aimer'));
    view.setSession({ token: 'tok2' });
    await act(async () => calls[1].resolve(['b1', 'b2']));
    await settle(ENVOL_MS + 50);
    expect(topCard()).toBe('b1');
    expect(offset()).toBe(0);
  });

  it('a failed load shows the retry, which loads from the first card again', async () => {
    const calls = pendingLoads();
    show();
    await act(async () => calls[0].reject(new Error('Erreur 503')));
    expect(screen.getByTestId('connect-error')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('connect-error')).getByRole('button'));
    expect(screen.getByTestId('connect-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(['c1']));
    expect(topCard()).toBe('c1');
  });

  it('a guest sees the invitation and nothing is asked, also after signing out', async () => {
    const calls = pendingLoads();
    const view = show({ member: null });
    expect(screen.getByTestId('connect-invite')).toBeTruthy();
    expect(fetchDeck).not.toHaveBeenCalled();
    view.setSession({ member: MEMBER });
    await act(async () => calls[0].resolve(['a1']));
    expect(topCard()).toBe('a1');
    view.setSession({ member: null });
    expect(screen.getByTestId('connect-invite')).toBeTruthy();
    expect(screen.queryByTestId('deck-top')).toBeNull();
    expect(fetchDeck).toHaveBeenCalledTimes(1);
  });
});
