import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

const loaderOf = () => {
  const loader = jest.fn(async () => ({ default: () => <Text testID="loaded">écran</Text> }));
  return loader;
};

describe('lazyScreen', () => {
  it('shows its background until the module is there, then the screen', async () => {
    const Screen = lazyScreen(loaderOf());
    render(<Screen />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it('renders a preloaded screen at its first visit, having loaded its module once', async () => {
    const loader = loaderOf();
    preloadScreens([loader]);
    await act(async () => {});
    const Screen = lazyScreen(loader);
    render(<Screen />);
    expect(screen.queryByTestId('lazy-fallback')).toBeNull();
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next visit when a preload failed', async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: () => <Text testID="loaded">écran</Text> });
    preloadScreens([loader]);
    await act(async () => {});
    const Screen = lazyScreen(loader);
    render(<Screen />);
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
