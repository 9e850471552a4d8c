/*
 * Checks how a screen loaded on demand behaves while its module is loading, after a preload, after
 * a failed load and when the screen itself throws. The loaders are mocks whose calls are counted,
 * which shows whether a module was fetched again or reused. The last group places the screens in a
 * real tab navigator, to prove that one broken screen leaves the rest usable.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWith } from '@test/renderScreen';

import { lazyScreen, preloadScreens } from './lazyScreen';

/**
 * A new mock for each call, so counts start at zero. Where a preload matters, the same function
 * must go to both preloadScreens and lazyScreen, as the tests below do.
 */
const loaderOf = () => {
  const loader = jest.fn(async () => ({ default: () => <Text testID="loaded">écran</Text> }));
  return loader;
};

describe('lazyScreen', () => {
  it('shows its background until the module is there, then the screen', async () => {
    const Screen = lazyScreen(loaderOf());
    render(<Screen />);
    expect(screen.getByTestId('lazy-fallback')).toBeTruthy();
    // An empty async act gives the loader's promise time to settle and the screen time to redraw.
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });

  it('renders a preloaded screen at its first visit, having loaded its module once', async () => {
    const loader = loaderOf();
    preloadScreens([loader]);
    await act(async () => {});
    const Screen = lazyScreen(loader);
    render(<Screen />);
    // Nothing is awaited between the drawing and this check, so the preloaded screen must be there
    // in the very first render.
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
    // One call for the failed preload and one for the visit: the failure must not be kept as the
    // result.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a module that cannot be fetched', () => {
  it.each([
    ['at the first visit', false],
    ['after a failed preload', true],
  ])('shows the error state %s, and the retry fetches it again', async (_case, preload) => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: () => <Text testID="loaded">écran</Text> });
    if (preload) {
      preloadScreens([loader]);
      await act(async () => {});
      // The preload has used up the first rejection, so another is queued to make the visit fail
      // as well. The calls are then preload, visit and retry, three in all; without a preload they
      // are visit and retry, two.
      loader.mockRejectedValueOnce(new Error('Loading module failed'));
    }
    const Screen = lazyScreen(loader);
    renderWith(<Screen />);
    await act(async () => {});
    expect(screen.getByTestId('lazy-erreur')).toBeTruthy();
    expect(screen.queryByTestId('loaded')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(preload ? 3 : 2);
  });
});

describe('a screen that throws while drawing', () => {
  const Tab = createBottomTabNavigator();
  let draws: string[];
  let broken: boolean;
  let logged: jest.SpyInstance;

  function Fragile() {
    // Recorded before the throw, so that failed attempts count as well.
    draws.push('fragile');
    if (broken) throw new Error('bad record');
    return <Text testID="fragile">fiche</Text>;
  }
  // Both lazy screens are made once for the group. Fragile reads the broken flag each time it
  // draws, so a test can mend the screen without loading it again.
  const fragile = lazyScreen(async () => ({ default: Fragile }));
  const other = lazyScreen(async () => ({ default: () => <Text testID="other">autre</Text> }));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
    draws = [];
    broken = true;
    // Keeps the expected errors out of the test output and records them for the check on the log.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    logged.mockRestore();
    jest.useRealTimers();
  });

  async function mount() {
    renderWith(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Fragile" component={fragile} options={{ tabBarButtonTestID: 'tab-fragile' }} />
          <Tab.Screen name="Other" component={other} options={{ tabBarButtonTestID: 'tab-other' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Runs the timers already waiting, inside act so that the resulting updates are applied.
    // Timers set by those are left alone, which avoids an endless loop if one keeps renewing
    // itself.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('shows the error state in its place, logs the error, and keeps the tabs usable', async () => {
    await mount();
    expect(screen.getByTestId('screen-error')).toHaveTextContent(/Une erreur est survenue/);
    expect(screen.getAllByText('Fragile')).toHaveLength(2); // the header's title and the tab stay
    // React may write to console.error too, so this looks for one matching call and does not count
    // them.
    expect(logged).toHaveBeenCalledWith('[screen] render failed', expect.objectContaining({ message: 'bad record' }), expect.any(String));

    fireEvent.press(screen.getByTestId('tab-other'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('other')).toBeTruthy();
  });

  it('draws the screen anew on retry, and shows the error state again while it still throws', async () => {
    await mount();
    const before = draws.length;
    fireEvent.press(screen.getByText('Réessayer'));
    // Compared with the earlier length and not with an exact number, because React may draw a
    // failing component more than once per attempt.
    expect(draws.length).toBeGreaterThan(before);
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    // With the cause removed, the same retry button must bring the screen back and take the error
    // state away.
    broken = false;
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
