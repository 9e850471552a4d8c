import { StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@i18n/lang';
import { row } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { STATS, STATS_LABELS, STATS_TITRE } from './texts';
import { useCountUp } from './useCountUp';
import { pickLang } from '@i18n/pickLang';

export type StatCardProps = { target: number; suffix: string; label: string; testID?: string };

export function StatCard({ target, suffix, label, testID }: StatCardProps) {
  const value = useCountUp(target);
  return (
    <View style={styles.tile}>
      {/* Fixed size: the figures do not follow the member's text scale. */}
      <Text allowFontScaling={false} style={styles.value} testID={testID}>
        {String(value) + suffix}
      </Text>
      <AppText variant="labelSmall" color="secondary" align="center" style={styles.label}>
        {label.toUpperCase()}
      </AppText>
    </View>
  );
}

export function StatsBand({ lang }: { lang: string }) {
  const labels = pickLang(STATS_LABELS, lang);
  return (
    <View testID="home-stats">
      <AppText variant="labelSmall" color="or" align="center">
        {pickLang(STATS_TITRE, lang)}
      </AppText>
      <View style={[styles.row, row(isRTL(lang))]}>
        {STATS.map((s, i) => (
          <StatCard key={i} target={s.target} suffix={s.suffix} label={labels[i]} testID={'home-stat-' + i} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.sm },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.orBordure,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xs,
  },
  value: { fontFamily: Fonts.serifSemi, fontSize: 32, lineHeight: 38, color: Colors.vertF },
  label: { marginTop: Spacing.xs },
});
