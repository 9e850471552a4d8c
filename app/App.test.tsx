/*
 * Renders the whole App with its fonts, navigator, banners and developer root replaced, to check
 * what is on screen at each stage of the start. The font gate comes first, then the opening
 * overlay, then the frame beneath it, and finally the error state when the navigator throws.
 * Storage stays real except where a case holds back its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFontLoader } from '@core/platform/fonts';

import App from './App';

jest.mock('@core/platform/fonts', () => ({ useFontLoader: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so the prefix must stay.
 */
let mockNavigatorBroken = false;
jest.mock('./RootNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockNavigatorBroken) throw new Error('bad record');
      return <T>navigator</T>;
    },
  };
});
jest.mock('./OfflineBanner', () => ({ OfflineBanner: () => null }));
jest.mock('./UpdateBanner', () => ({ UpdateBanner: () => null }));
// Null makes App go on to AppFrame instead of returning a developer root.
jest.mock('./dev/devHook', () => ({ devRootOrNull: () => null }));

const fonts = jest.mocked(useFontLoader);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('shows only the plain creme view while the fonts load', () => {
    fonts.mockReturnValue({ done: false, error: null });
    render(<App />);
    expect(screen.getByTestId('font-gate')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.queryByTestId('ouverture')).toBeNull();
  });

  it('draws the opening overlay while the stored language is still being read, and the frame only after', async () => {
    fonts.mockReturnValue({ done: true, error: null });
    let answer: (value: string | null) => void = () => {};
    // Each read gets this same pending promise, so the single answer(null) below releases them
    // all.
    const read = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((done) => (answer = done)));
    try {
      render(<App />);
      // Lets promises that are ready settle first, so the missing navigator is down to the held
      // read.
      await act(async () => {});
      expect(screen.getByTestId('ouverture')).toBeTruthy();
      expect(screen.queryByText('navigator')).toBeNull();
      await act(async () => answer(null));
      await act(async () => {});
      expect(screen.getByText('navigator')).toBeTruthy();
      expect(screen.getByTestId('ouverture')).toBeTruthy();
    } finally {
      read.mockRestore();
    }
  });

  it.each([
    ['loaded', null],
    ['failed', new Error('font file missing')],
  ])('reaches the frame when the fonts have %s, under the opening overlay until it ends', async (_case, error) => {
    fonts.mockReturnValue({ done: true, error });
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('navigator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('VELMORA'));
    // The overlay leaves after a delay, which the fake clock skips.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('ouverture')).toBeNull();
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  it('a render error outside the screens shows the error state in place of the frame; its retry draws the frame anew', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      fonts.mockReturnValue({ done: true, error: null });
      mockNavigatorBroken = true;
      render(<App />);
      await act(async () => {});
      expect(screen.getByTestId('app-error')).toBeTruthy();
      expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith('[app] render failed', expect.objectContaining({ message: 'bad record' }), expect.anything());
      // Cleared before the press, because the retry renders the navigator again at once.
      mockNavigatorBroken = false;
      fireEvent.press(screen.getByText('Réessayer'));
      expect(screen.getByText('navigator')).toBeTruthy();
      // the frame drawn anew reads the stored session again
      await act(async () => {});
      expect(screen.queryByTestId('app-error')).toBeNull();
    } finally {
      // Reset even when an expectation fails, since the flag outlives the case.
      mockNavigatorBroken = false;
      logged.mockRestore();
    }
  });
});
