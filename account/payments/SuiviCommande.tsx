import { StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppText } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

import { estCommandeClose, etapeDepuisStatut } from './suivi';

type Props = { statut: unknown; titre: string; etapes: readonly string[]; close: string; isRTL: boolean; testID: string };

/** The order's tracking: its three stages lit up to the status' step, or the closed mark. */
export function SuiviCommande({ statut, titre, etapes, close, isRTL, testID }: Props) {
  const step = etapeDepuisStatut(statut);
  return (
    <View style={styles.block} testID={testID}>
      <AppText variant="caption" color="secondary" align={textStart(isRTL)}>
        {titre}
      </AppText>
      {estCommandeClose(statut) ? (
        <View testID={testID + '-close'}>
          <AppText variant="caption" color="secondary" align={textStart(isRTL)} style={styles.close}>
            {close}
          </AppText>
        </View>
      ) : (
        <View style={[row(isRTL), styles.stages]}>
          {etapes.map((nom, i) => {
            const lit = i <= step;
            const colour = (stage: number) => (stage <= step ? Colors.vert : Colors.bordure);
            return (
              <View key={nom} style={styles.stage} testID={testID + '-etape-' + i + (lit ? '-lit' : '')}>
                <View style={[row(isRTL), styles.line]}>
                  <View style={[styles.bar, i === 0 && styles.hidden, { backgroundColor: colour(i) }]} />
                  <View style={[styles.dot, { backgroundColor: colour(i) }]} />
                  <View style={[styles.bar, i === etapes.length - 1 && styles.hidden, { backgroundColor: colour(i + 1) }]} />
                </View>
                <AppText variant="caption" color={lit ? 'primary' : 'secondary'} align="center">
                  {nom}
                </AppText>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.md, paddingTop: Spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.bordure },
  close: { marginTop: Spacing.xs },
  stages: { marginTop: Spacing.sm },
  stage: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  line: { alignItems: 'center', alignSelf: 'stretch' },
  bar: { flex: 1, height: 2 },
  hidden: { opacity: 0 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
