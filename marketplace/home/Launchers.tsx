/*
 * Draws the launcher buttons in two columns from a constant list. The list is cut into rows of
 * two, and a row with a single button gets an invisible second cell. A press hands the route to
 * the parent, so navigation itself stays outside.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainRouteName } from '@app/routes';
import type { TextKey } from '@i18n/lang';
import { row, textStart } from '@ui/direction';
import { AppText, ExpIcon } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { LAUNCHERS } from './texts';
import { pickLang } from '@i18n/pickLang';

/** Rows of two, for the two columns of launchers. */
export function pairs<T>(list: readonly T[]): T[][] {
  // Builds new arrays and leaves the input as it was. An empty list gives no rows.
  const out: T[][] = [];
  // `slice` stops at the end of the list, so an odd count yields a last row of one: five entries
  // become rows of 2, 2 and 1.
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}

/**
 * `rtl` comes from the parent rather than being worked out from `lang`, so both must describe the
 * same language.
 */
type Props = { lang: string; rtl: boolean; t: (key: TextKey) => string; onOpen: (route: MainRouteName) => void };

/** The experiences in two columns, each opening its page. */
export function Launchers({ lang, rtl, t, onOpen }: Props) {
  const align = textStart(rtl);
  // The direction style comes second so that it can override the plain row. Rows and buttons share
  // it, which makes the columns and the inside of each button turn together.
  const line = [styles.row, row(rtl)];
  return (
    <View style={styles.group} testID="home-lanceurs">
      <AppText variant="labelSmall" color="or" align={align}>
        {t('home_experiences').toUpperCase()}
      </AppText>
      {pairs(LAUNCHERS).map((pair, r) => (
        <View key={r} style={[line, styles.launcherRow]}>
          {pair.map((l) => {
            // A string label is a key of the shared translations; otherwise it is an object of
            // texts by language. The result is both the visible text and the accessibility label,
            // which matters since the visible one is cut to one line.
            const label = typeof l.label === 'string' ? t(l.label) : pickLang(l.label, lang);
            return (
              <Pressable
                key={l.route}
                onPress={() => onOpen(l.route)}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={'home-lanceur-' + l.route}
                style={({ pressed }) => [styles.launcher, line, pressed && styles.pressed]}
              >
                <ExpIcon name={l.emblem} size={22} />
                <AppText variant="bodySmall" numberOfLines={1} align={align} style={[styles.fill, styles.label]}>
                  {label}
                </AppText>
                <AppText variant="label" color="or">
                  {rtl ? '‹' : '›'}
                </AppText>
              </Pressable>
            );
          })}
          {pair.length === 1 ? <View style={[styles.launcher, styles.spacer]} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `launcher` makes the two cells equal in width. The spacer reuses that style with
 * transparent colours, so a lone button keeps to its column instead of stretching across.
 */
const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pressed: { opacity: 0.85 },
  launcherRow: { gap: Spacing.sm },
  spacer: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { fontFamily: Fonts.bodyMedium },
  launcher: {
    flex: 1,
    gap: Spacing.sm,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.bordure,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.sm + 2,
  },
});
