import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiGet, apiPost } from '@core/api';
import { storage } from '@core/platform/storage';
import { renderWith, type Setup } from '@test/renderScreen';

import { FavoriteButton } from './FavoriteButton';

jest.mock('@core/api', () => ({ apiGet: jest.fn(), apiPost: jest.fn() }));

const get = apiGet as jest.MockedFunction<typeof apiGet>;
const post = apiPost as jest.MockedFunction<typeof apiPost>;
let signedIn: Setup = {};
const session = (token: string | null) => void (signedIn = { member: token ? ({ id: 'u', email: 'u@velmora.tn' } as never) : null, token });
const render = (ui: React.ReactElement) => renderWith(ui, signedIn);

const KEY = 'velmora_favorites';
const stored = async () => JSON.parse((await storage.getItem(KEY)) ?? '[]');
const heart = () => screen.getByRole('button');
/** Runs every pending pause (server answers, the pulse) and the work each one releases, until none is left. */
const settle = () => act(() => jest.runAllTimersAsync());

/** A follow server that answers after a pause, so that overlapping flips would interleave. */
function followServer(initial: boolean) {
  let suit = initial;
  let total = 7;
  const later = <T,>(v: () => T) => new Promise<T>((r) => setTimeout(() => r(v()), 3));
  get.mockImplementation(() => later(() => ({ total, suit })));
  post.mockImplementation(() =>
    later(() => {
      suit = !suit;
      total += suit ? 1 : -1;
      return { total, suit };
    }),
  );
  return { following: () => suit };
}

beforeEach(async () => {
  // The server's pauses run on fake time: the test waits for the work itself, not for a guess of how long it takes.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await storage.removeItem(KEY);
});

afterEach(() => jest.useRealTimers());

describe('FavoriteButton', () => {
  it('fills the heart and adds a guest favourite on the device, asking no server', async () => {
    session(null);
    render(<FavoriteButton creatorId="c1" />);
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Ajouter aux favoris');
    fireEvent.press(heart());
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Retirer des favoris');
    expect(await stored()).toEqual(['c1']);
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('shows a follow made elsewhere as a full heart', async () => {
    session('tok');
    followServer(true);
    render(<FavoriteButton creatorId="c1" />);
    expect(heart()).toHaveProp('accessibilityLabel', 'Ajouter aux favoris');
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Retirer des favoris');
    expect(await stored()).toEqual(['c1']);
  });

  it('handles quick taps one at a time, flipping the favourite and the follow once each', async () => {
    session('tok');
    const server = followServer(false);
    render(<FavoriteButton creatorId="c1" />);
    await settle();
    fireEvent.press(heart());
    fireEvent.press(heart());
    fireEvent.press(heart());
    await settle();
    expect(post).toHaveBeenCalledTimes(3);
    expect(server.following()).toBe(true);
    expect(await stored()).toEqual(['c1']);
    expect(heart()).toHaveProp('accessibilityLabel', 'Retirer des favoris');
  });

  it('keeps the shown state when the device store fails', async () => {
    session(null);
    await storage.setItem(KEY, '["c1"]');
    render(<FavoriteButton creatorId="c1" />);
    await settle();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(heart());
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Retirer des favoris');
  });

  it('asks again when the creator changes', async () => {
    session(null);
    await storage.setItem(KEY, '["c2"]');
    const { rerender } = render(<FavoriteButton creatorId="c1" />);
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Ajouter aux favoris');
    rerender(<FavoriteButton creatorId="c2" />);
    await settle();
    expect(heart()).toHaveProp('accessibilityLabel', 'Retirer des favoris');
  });
});
