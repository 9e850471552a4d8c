/*
 * Renders the bar with a fake navigator and checks what its buttons and menu ask for, and how it
 * is laid out by language and by platform direction. The onboarding reset and the platform's
 * direction flag are mocked, so a case can set either as it needs. setup returns the navigation
 * and changeLang mocks for the assertions, and the menu panel is in the tree only while the menu
 * is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { rtl } from '@core/platform/rtl';
import { resetOnboarding } from '@core/onboarding';
import type { Lang } from '@i18n/lang';
import { keysAsTexts, renderWith } from '@test/renderScreen';

import { TopNavBar, type TopNavBarNavigation } from './TopNavBar';

// Jest hoists these calls above the imports, so TopNavBar itself receives the mocks.
jest.mock('@core/onboarding', () => ({ resetOnboarding: jest.fn() }));
jest.mock('@core/platform/rtl', () => ({ rtl: { isRTL: jest.fn(() => false), allowRTL: jest.fn(), forceRTL: jest.fn() } }));

const mockedReset = jest.mocked(resetOnboarding);
const platformRTL = jest.mocked(rtl.isRTL);

function setup({ lang = 'fr', canGoBack = true }: { lang?: Lang; canGoBack?: boolean } = {}) {
  // Must return a promise, because the bar chains `catch` on the result.
  const changeLang = jest.fn(() => Promise.resolve());
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  renderWith(<TopNavBar navigation={navigation as unknown as TopNavBarNavigation} />, { lang, texts: keysAsTexts, changeLang });
  return { navigation, changeLang };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const openMenu = () => fireEvent.press(screen.getByTestId('topnav-menu'));
const menuShown = () => screen.queryByTestId('topnav-menu-panel') !== null;

// Cases below change both mocks. After mockReset the reset function returns undefined, so a case
// that presses "Revoir l’accueil" has to supply a promise first.
beforeEach(() => {
  platformRTL.mockReturnValue(false);
  mockedReset.mockReset();
});

describe('TopNavBar buttons', () => {
  it('goes back one screen', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on the first screen draws the back button at 0.4 and ignores presses', () => {
    const { navigation } = setup({ canGoBack: false });
    expect(style('topnav-back').opacity).toBe(0.4);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the menu, closed at first; a tap outside the panel closes it', () => {
    setup();
    expect(menuShown()).toBe(false);
    openMenu();
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByTestId('topnav-menu-layer'));
    expect(menuShown()).toBe(false);
  });

  it('ignores every font scaling', () => {
    setup();
    openMenu();
    const texts = screen.UNSAFE_getAllByType(Text);
    // The bar and its open menu hold ten texts: chevron, logo, dots, four entries and three
    // languages. The bar alone has three, so this count shows that the loop also covers the menu.
    expect(texts.length).toBeGreaterThan(8);
    for (const t of texts) expect(t.props.allowFontScaling).toBe(false);
  });
});

describe('TopNavBar menu entries', () => {
  it.each([
    ['Accueil', { name: 'Tabs', params: { screen: 'Accueil' } }],
    ['Mon compte', { name: 'Tabs', params: { screen: 'Profil' } }],
  ])('"%s" goes back to its tab inside the Tabs already in the stack and closes the menu', (label, payload) => {
    const { navigation } = setup();
    openMenu();
    fireEvent.press(screen.getByText(label));
    // The action may carry further fields; the type, the tab set and the target tab are what is
    // compared.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining(payload) }));
    expect(menuShown()).toBe(false);
  });

  it('"Aide" opens the help page', () => {
    const { navigation } = setup();
    openMenu();
    fireEvent.press(screen.getByText('Aide'));
    expect(navigation.navigate).toHaveBeenCalledWith('Help');
    expect(menuShown()).toBe(false);
  });

  it('"Revoir l’accueil" clears the flag, then opens the first-run flow', async () => {
    // The promise executor runs at once, so `clear` is assigned before the press; the `!` tells
    // TypeScript so. Holding the promise open lets the case see that the menu closes immediately
    // while navigation waits.
    let clear!: () => void;
    mockedReset.mockReturnValue(new Promise<void>((r) => (clear = r)));
    const { navigation } = setup();
    openMenu();
    fireEvent.press(screen.getByText('Revoir l’accueil'));
    expect(menuShown()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await act(async () => clear());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Onboarding', params: undefined }) }),
    );
  });

  it('"Revoir l’accueil" does nothing further when clearing the flag fails', async () => {
    mockedReset.mockRejectedValue(new Error('disk'));
    const { navigation } = setup();
    openMenu();
    // The async act lets the rejection reach the component's handler before the check.
    await act(async () => fireEvent.press(screen.getByText('Revoir l’accueil')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('TopNavBar languages', () => {
  it.each(['fr', 'en', 'ar'] as const)('the %s button closes the menu and calls changeLang', (code) => {
    const { changeLang } = setup({ lang: 'en' });
    openMenu();
    fireEvent.press(screen.getByText(code.toUpperCase()));
    expect(changeLang).toHaveBeenCalledWith(code);
    expect(menuShown()).toBe(false);
  });

  it.each([
    ['fr', 'fr', ['Accueil', 'Mon compte', 'Aide', 'Revoir l’accueil']],
    ['en', 'en', ['Home', 'My account', 'Help', 'Replay the welcome']],
    ['es', null, ['Accueil', 'Mon compte', 'Aide', 'Revoir l’accueil']],
  ] as const)('in %s marks %p and shows its entries', (lang, marked, labels) => {
    setup({ lang });
    openMenu();
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
    for (const code of ['fr', 'en', 'ar']) {
      // `marked` is null for es, so none of the buttons may be checked: that language shows French
      // entries but has no button of its own.
      expect(screen.getByTestId('topnav-lang-' + code).props.accessibilityState?.checked).toBe(code === marked);
    }
    expect(screen.queryByTestId('topnav-lang-es')).toBeNull();
  });
});

describe('TopNavBar right to left', () => {
  it.each([
    ['fr', 'row', { right: 12 }, 'left'],
    ['ar', 'row-reverse', { left: 12 }, 'right'],
  ] as const)('in %s: bar %s, panel at %p, entries aligned %s', (lang, direction, side, align) => {
    setup({ lang });
    expect(style('topnav')).toMatchObject({ flexDirection: direction, direction: 'ltr' });
    openMenu();
    const panel = style('topnav-menu-panel');
    expect(panel).toMatchObject(side);
    // toMatchObject ignores extra properties, so the opposite side is checked apart: with both
    // left and right set, the panel would be tied to both edges.
    expect(panel).not.toHaveProperty(lang === 'ar' ? 'right' : 'left');
    const entry = StyleSheet.flatten(screen.getByText(lang === 'ar' ? 'الرئيسية' : 'Accueil').props.style);
    expect(entry.textAlign).toBe(align);
  });

  // The four pairs show that the language has no influence: fr and ar give the same result for the
  // same flag.
  it.each([
    ['fr', false, false],
    ['ar', false, false],
    ['ar', true, true],
    ['fr', true, true],
  ] as const)('in %s with platform flag %p the chevron is mirrored: %p', (lang, flag, mirrored) => {
    platformRTL.mockReturnValue(flag);
    setup({ lang });
    const t = style('topnav-chevron').transform;
    // An unmirrored chevron has no transform at all; the first condition then gives false before
    // anything is stringified.
    expect(t !== undefined && JSON.stringify(t).includes('"scaleX":-1')).toBe(mirrored);
  });
});
