import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasSeenOnboarding, markOnboardingSeen } from '@core/onboarding';
import type { Lang } from '@i18n/lang';
import { keysAsTexts, renderWith } from '@test/renderScreen';

import { MainTabs, TOP_BAR_ROUTES } from './MainTabs';
import type { MainStackParamList } from './routes';

// Every screen but the first run shows its route, loaded without the bundler's chunks.
jest.mock('./route-table', () => {
  const actual = jest.requireActual('./route-table');
  const placeholder = () => Promise.resolve(jest.requireActual('@test/RouteEcho'));
  const swap = (table: Record<string, unknown>) => Object.fromEntries(Object.keys(table).map((k) => [k, placeholder]));
  return {
    ...actual,
    MAIN_SCREENS: { ...swap(actual.MAIN_SCREENS), Onboarding: () => Promise.resolve(jest.requireActual('@pages/onboarding/OnboardingScreen')) },
    TAB_SCREENS: swap(actual.TAB_SCREENS),
    CREATEURS_SCREENS: swap(actual.CREATEURS_SCREENS),
  };
});
jest.mock('@core/onboarding', () => ({
  hasSeenOnboarding: jest.fn(),
  markOnboardingSeen: jest.fn(() => Promise.resolve()),
  resetOnboarding: jest.fn(() => Promise.resolve()),
}));

const seen = jest.mocked(hasSeenOnboarding);

async function mount(lang: Lang = 'fr') {
  const ref = createNavigationContainerRef<MainStackParamList>();
  const view = renderWith(
    <NavigationContainer ref={ref}>
      <MainTabs />
    </NavigationContainer>,
    { lang, texts: keysAsTexts },
  );
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return { ref, view };
}
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());
const routeShown = () => screen.getByTestId('route-name');

beforeEach(() => {
  jest.useFakeTimers();
  seen.mockReset();
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom: 0, left: 0, right: 0 });
});
afterEach(() => jest.useRealTimers());

describe('onboarding decision', () => {
  it('shows nothing while the flag is read', async () => {
    seen.mockReturnValue(new Promise(() => {}));
    const { view } = await mount();
    expect(view.toJSON()).toBeNull();
  });

  it.each<[string, string, () => void]>([
    ['seen', 'Accueil', () => seen.mockResolvedValue(true)],
    ['not seen', 'Onboarding', () => seen.mockResolvedValue(false)],
    ['unreadable', 'Accueil', () => seen.mockRejectedValue(new Error('storage'))],
  ])('starts, with the flag %s, on %s', async (_case, first, arrange) => {
    arrange();
    await mount();
    if (first === 'Onboarding') expect(screen.getByTestId('onboarding')).toBeTruthy();
    else expect(routeShown()).toHaveTextContent(first);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('shows the first run without a header, then puts the tabs in its place', async () => {
    seen.mockResolvedValue(false);
    const { ref } = await mount();
    expect(screen.queryByTestId('topnav')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-passer'));
    await settle();
    expect(markOnboardingSeen).toHaveBeenCalled();
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Tabs']);
    expect(routeShown()).toHaveTextContent('Accueil');
  });
});

describe('main stack', () => {
  it('draws the top bar over stack routes, not over the tabs', async () => {
    seen.mockResolvedValue(true);
    const { ref } = await mount();
    expect(TOP_BAR_ROUTES).toHaveLength(127);
    expect(screen.queryByTestId('topnav')).toBeNull();
    for (const name of TOP_BAR_ROUTES.slice(0, 5)) {
      await act(async () => ref.navigate(name as never));
      await settle();
      expect(screen.getByTestId('topnav')).toBeTruthy();
      expect(routeShown()).toHaveTextContent(name);
      await act(async () => ref.goBack());
    }
  });

  it('opens a tab by Tabs and screen from a stack route', async () => {
    seen.mockResolvedValue(true);
    const { ref } = await mount();
    await act(async () => ref.navigate('Settings'));
    await settle();
    await act(async () => ref.navigate('Tabs', { screen: 'Profil' }));
    await settle();
    expect(routeShown()).toHaveTextContent('Profil');
  });

  it('opens a creator page inside the creators tab, titled Créateur in every language', async () => {
    seen.mockResolvedValue(true);
    const { ref } = await mount('en');
    await act(async () => ref.navigate('Tabs', { screen: 'CreateursTab', params: { screen: 'CreatorDetail', params: { creatorId: 'c-9' } } }));
    await settle();
    expect(routeShown()).toHaveTextContent('CreatorDetail');
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"creatorId": "c-9"/);
    // The native stack hands its title to the platform header.
    const titled = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.title === 'Créateur');
    expect(titled.length).toBeGreaterThan(0);
    expect(screen.getByText('CreateursTab')).toBeTruthy();
  });
});

describe('tab bar', () => {
  it.each([
    ['fr', ['Accueil', 'Talents', 'Connect', 'Ressources', 'Compte']],
    ['en', ['Home', 'Talents', 'Connect', 'Resources', 'Account']],
    ['ar', ['الرئيسية', 'مواهب', 'Connect', 'موارد', 'حسابي']],
    ['es', ['Inicio', 'Talentos', 'Connect', 'Recursos', 'Cuenta']],
  ] as const)('labels the tabs in %s', async (lang, labels) => {
    seen.mockResolvedValue(true);
    await mount(lang);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it.each([
    [0, 66, 10],
    [24, 90, 34],
  ])('with a bottom inset of %s is %s high with %s below the labels', async (bottom, height, below) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, bottom, left: 0, right: 0 });
    seen.mockResolvedValue(true);
    await mount();
    const bar = screen.UNSAFE_root.findAll((n) => {
      const s = StyleSheet.flatten(n.props.style);
      return typeof n.type !== 'string' && s?.borderTopColor === '#E8E1D3' && s?.height !== undefined;
    })[0];
    const style = StyleSheet.flatten(bar.props.style);
    expect(style.height).toBe(height);
    expect(style.paddingBottom).toBe(below);
    expect(style.paddingTop).toBe(7);
  });
});
