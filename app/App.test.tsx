import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFontLoader } from '@core/platform/fonts';

import App from './App';

jest.mock('@core/platform/fonts', () => ({ useFontLoader: jest.fn() }));
jest.mock('./RootNavigator', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { RootNavigator: () => <T>navigator</T> };
});
jest.mock('./OfflineBanner', () => ({ OfflineBanner: () => null }));
jest.mock('./UpdateBanner', () => ({ UpdateBanner: () => null }));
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

  it.each([
    ['loaded', null],
    ['failed', new Error('font file missing')],
  ])('reaches the frame when the fonts have %s, under the opening overlay until it ends', async (_case, error) => {
    fonts.mockReturnValue({ done: true, error });
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('navigator')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('VELMORA'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('ouverture')).toBeNull();
    expect(screen.getByText('navigator')).toBeTruthy();
  });
});

