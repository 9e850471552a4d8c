/*
 * Draws a top bar with a back button, a logo and a menu that holds four entries and the language
 * choice. Labels come from a table chosen by interface language, while actions go out through the
 * `navigation` passed in, the onboarding reset and changeLang. The only state is whether the menu
 * is open; entries and language buttons close it before they act, so it does not stay over the
 * next screen. The interface language decides the order of the bar and the side of the panel,
 * while the chevron reads the platform's direction.
 */
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rtl } from '@core/platform/rtl';
import { resetOnboarding } from '@core/onboarding';
import { useLang } from '@i18n/LangContext';
import type { Lang } from '@i18n/lang';
import { row, textStart } from '@ui/direction';
import { Colors } from '@ui/theme';

type BarTexts = { retour: string; menu: string; accueil: string; compte: string; aide: string; revoir: string };

/**
 * Also serves es and any language missing from the table, so a change here shows there too.
 */
const FR: BarTexts = {
  retour: 'Retour',
  menu: 'Menu',
  accueil: 'Accueil',
  compte: 'Mon compte',
  aide: 'Aide',
  revoir: 'Revoir l’accueil',
};

/**
 * Keyed by string rather than by Lang, so a lookup can miss at run time; TopNavBar then falls back
 * to FR.
 */
export const TOP_NAV_TEXTS: Readonly<Record<string, BarTexts>> = {
  fr: FR,
  en: { retour: 'Back', menu: 'Menu', accueil: 'Home', compte: 'My account', aide: 'Help', revoir: 'Replay the welcome' },
  ar: { retour: 'رجوع', menu: 'القائمة', accueil: 'الرئيسية', compte: 'حسابي', aide: 'مساعدة', revoir: 'إعادة عرض الترحيب' },
  es: FR,
};

/**
 * Buttons appear in this order. es has texts but no button, so none is marked as current while es
 * is active.
 */
const LANG_BUTTONS: readonly Lang[] = ['fr', 'en', 'ar'];

/** What the bar uses of the navigator of the shown screen. */
export type TopNavBarNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate' | 'dispatch'>;

/** Takes the header properties of a stack screen; only `navigation` is used. */
export type TopNavBarProps = { navigation: TopNavBarNavigation };

type PastilleProps = { children: ReactNode; onPress: () => void; label: string; disabled?: boolean; testID?: string };

/** Circular button of the bar. */
export function Pastille({ children, onPress, label, disabled = false, testID }: PastilleProps) {
  // The accessibility state announces a disabled button, the `disabled` property blocks the press,
  // and the style dims it to 0.4; the shrink on press is left out while disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pastille, disabled ? styles.disabled : null, pressed && !disabled ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** The back mark; points right when the platform lays out right to left. */
export function Chevron() {
  return (
    <Text allowFontScaling={false} style={[styles.chevron, rtl.isRTL() ? styles.flipped : null]} testID="topnav-chevron">
      ‹
    </Text>
  );
}

export function TopNavBar({ navigation }: TopNavBarProps) {
  const { lang, isRTL, changeLang } = useLang();
  // The top inset is added to both the bar and the panel. Below it the bar measures 6 + 40 + 8 =
  // 54, the 40 being a round button, so the panel's offset of 54 starts at the bar's lower edge;
  // change these numbers together. `statusBarTranslucent` lets the modal reach under the Android
  // status bar, so that both count from the same top.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const txt = TOP_NAV_TEXTS[lang] ?? FR;
  const canGoBack = navigation.canGoBack();

  const close = () => setOpen(false);
  // `screen` travels as a parameter of Tabs, which is how a nested navigator is told which of its
  // screens to show.
  const goTab = (screen: 'Accueil' | 'Profil') => {
    close();
    // Back to the tab set already in the stack (the screens above it unmount), not a second one on top.
    navigation.dispatch(StackActions.popTo('Tabs', { screen }));
  };
  // `key` picks the label from BarTexts, identifies the row for React and ends its testID, as in
  // topnav-entry-aide; the array order is the order on screen.
  const entries: { key: keyof BarTexts; onPress: () => void }[] = [
    { key: 'accueil', onPress: () => goTab('Accueil') },
    { key: 'compte', onPress: () => goTab('Profil') },
    {
      key: 'aide',
      onPress: () => {
        close();
        navigation.navigate('Help');
      },
    },
    {
      key: 'revoir',
      onPress: () => {
        close();
        // Navigation waits until the reset has succeeded. The failure handler is the second
        // argument of `then`: it swallows a failed reset, after which nothing opens, but it does
        // not catch an error thrown by dispatch.
        resetOnboarding().then(
          () => navigation.dispatch(CommonActions.navigate('Onboarding')),
          () => {},
        );
      },
    },
  ];
  const pickLang = (code: Lang) => {
    close();
    // The menu closes without waiting for the change. A failed change is dropped silently, which
    // avoids an unhandled rejection.
    changeLang(code).catch(() => {});
  };

  // The bar and its menu are laid out left to right whatever the platform direction,
  // so that their mirroring follows the interface language alone.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }, row(isRTL)]} testID="topnav">
      <Pastille label={txt.retour} disabled={!canGoBack} onPress={() => navigation.goBack()} testID="topnav-back">
        <Chevron />
      </Pastille>
      <Text allowFontScaling={false} style={styles.logo} testID="topnav-logo">
        V
      </Text>
      <Pastille label={txt.menu} onPress={() => setOpen(true)} testID="topnav-menu">
        <Text allowFontScaling={false} style={styles.dots}>
          •••
        </Text>
      </Pastille>

      <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} testID="topnav-menu-layer" />
          <View style={[styles.panel, { top: insets.top + 54 }, isRTL ? { left: 12 } : { right: 12 }]} testID="topnav-menu-panel">
            {entries.map((e) => (
              <Pressable
                key={e.key}
                accessibilityRole="button"
                onPress={e.onPress}
                testID={'topnav-entry-' + e.key}
                style={({ pressed }) => [styles.entry, pressed ? styles.entryPressed : null]}
              >
                <Text allowFontScaling={false} style={[styles.entryText, { textAlign: textStart(isRTL) }]}>
                  {txt[e.key]}
                </Text>
              </Pressable>
            ))}
            <View style={styles.separator} />
            <View style={styles.langRow}>
              {LANG_BUTTONS.map((code) => {
                // Drives both the checked state for assistive technology and the colours, so the
                // two cannot disagree.
                const current = code === lang;
                return (
                  <Pressable
                    key={code}
                    accessibilityRole="radio"
                    aria-checked={current}
                    onPress={() => pickLang(code)}
                    testID={'topnav-lang-' + code}
                    style={[styles.langButton, current ? styles.langCurrent : styles.langIdle]}
                  >
                    <Text allowFontScaling={false} style={[styles.langText, { color: current ? Colors.vert : Colors.gris }]}>
                      {code.toUpperCase()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `direction: 'ltr'` stands on both the bar and the menu layer, which keeps the platform from
 * mirroring rows and left or right offsets on its own. An idle language button has a transparent
 * border of the same width as the current one, so marking it does not change its size.
 */
const styles = StyleSheet.create({
  bar: {
    direction: 'ltr',
    width: '100%',
    backgroundColor: Colors.fond,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  pastille: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.creme,
    borderWidth: 1,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { transform: [{ scale: 0.92 }] },
  chevron: { color: Colors.vert, fontSize: 24, lineHeight: 26, fontWeight: '600' },
  flipped: { transform: [{ scaleX: -1 }] },
  logo: { color: Colors.or, fontSize: 22, fontWeight: 'bold', letterSpacing: 1 },
  dots: { color: Colors.vert, fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  layer: { flex: 1, direction: 'ltr', backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    minWidth: 210,
    backgroundColor: Colors.blanc,
    borderRadius: 18,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 12 },
    elevation: 8,
  },
  entry: { paddingVertical: 12, paddingHorizontal: 18 },
  entryPressed: { backgroundColor: 'rgba(201,168,76,0.10)' },
  entryText: { fontSize: 15, color: Colors.vertTF },
  separator: { height: 1, backgroundColor: 'rgba(201,168,76,0.45)', marginHorizontal: 14, marginVertical: 6 },
  langRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  langButton: { flex: 1, marginHorizontal: 4, paddingVertical: 8, borderRadius: 10, borderWidth: 1, alignItems: 'center' },
  langCurrent: { borderColor: Colors.or, backgroundColor: 'rgba(201,168,76,0.12)' },
  langIdle: { borderColor: 'transparent', backgroundColor: 'rgba(0,0,0,0.03)' },
  langText: { fontSize: 13, fontWeight: '600', letterSpacing: 1 },
});

export default TopNavBar;
