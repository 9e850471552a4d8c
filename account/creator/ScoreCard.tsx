import { StyleSheet, View } from 'react-native';

import { AppButton, AppCard, AppText, Chip, Glyph } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import type { VerificationTexts } from './texts';
import { shown, type ScoreCreateur } from './verification';

type Props = { score: ScoreCreateur; tx: VerificationTexts; isRTL: boolean; onRestart: () => void };

const badgeText = (code: unknown, tx: VerificationTexts): string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(tx.badges, code) ? tx.badges[code as keyof VerificationTexts['badges']] : shown(code);

/** The questionnaire's result: the score out of 10, its badge, the three dimensions, badges and advice. */
export function ScoreCard({ score, tx, isRTL, onRestart }: Props) {
  const start = alignStart(isRTL);
  const dims: [unknown, string][] = [
    [score.expertise, tx.dims[0]],
    [score.authenticitePercue, tx.dims[1]],
    [score.clarteValeur, tx.dims[2]],
  ];
  return (
    <View testID="verif-resultat">
      <AppText variant="h2" style={[styles.gap, start]}>
        {tx.tonResultat}
      </AppText>
      <AppCard style={styles.gap}>
        <View style={styles.centre}>
          <AppText variant="labelSmall" color="secondary" align="center">
            {tx.scoreCreateur}
          </AppText>
          <AppText color="or" align="center" style={styles.score} testID="verif-score">
            {shown(score.scoreFinal)}
          </AppText>
          <AppText variant="caption" color="secondary" align="center">
            {tx.sur10}
          </AppText>
          <AppText variant="label" color="or" align="center" style={styles.gapSm} testID="verif-badge">
            {badgeText(score.badge, tx)}
          </AppText>
        </View>
      </AppCard>
      <View style={[styles.dims, row(isRTL)]}>
        {dims.map(([value, label], i) => (
          <AppCard key={i} padding={Spacing.sm} style={styles.dim}>
            <AppText variant="h3" color="or" align="center" testID={'verif-dim-' + i}>
              {shown(value)}
            </AppText>
            <AppText variant="caption" color="secondary" align="center">
              {label}
            </AppText>
          </AppCard>
        ))}
      </View>
      {score.badges.length > 0 ? (
        <View style={styles.gap} testID="verif-badges">
          <AppText variant="h3" style={start}>
            {tx.tesBadges}
          </AppText>
          <View style={[styles.chips, row(isRTL)]}>
            {score.badges.map((b, i) => (
              <Chip key={i} label={b} active />
            ))}
          </View>
        </View>
      ) : null}
      {score.feedback.length > 0 ? (
        <View style={styles.gap} testID="verif-conseils">
          <AppText variant="h3" style={start}>
            {tx.renforcer}
          </AppText>
          {score.feedback.map((f, i) => (
            <View key={i} style={[styles.advice, row(isRTL)]}>
              <Glyph size={14} color={Colors.or}>
                ✦
              </Glyph>
              <AppText variant="bodySmall" style={[styles.grow, start]}>
                {f}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <AppButton label={tx.recommencer} variant="outline" fullWidth onPress={onRestart} style={styles.gapLg} testID="verif-recommencer" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.md },
  gapSm: { marginTop: Spacing.sm },
  gapLg: { marginTop: Spacing.lg },
  centre: { alignItems: 'center' },
  score: { fontFamily: Fonts.serifSemi, fontSize: 64, lineHeight: 72 },
  dims: { gap: Spacing.sm, marginTop: Spacing.md },
  // Narrow side padding: a third of the width holds a long word such as "Authenticité" whole.
  dim: { flex: 1, paddingVertical: Spacing.lg },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.sm },
  advice: { gap: Spacing.sm, alignItems: 'flex-start', marginTop: Spacing.sm },
  grow: { flex: 1 },
});
