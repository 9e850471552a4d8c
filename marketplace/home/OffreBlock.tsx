import { StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppText, ExpIcon } from '@ui/index';
import { SectionHead } from '@ui/SectionHead';
import { Colors, Radius, Spacing } from '@ui/theme';

import { OFFRE, OFFRE_EMBLEMES } from './texts';
import { pickLang } from '@i18n/pickLang';

/** What the platform offers: a dark block of emblem cards. */
export function OffreBlock({ lang, rtl }: { lang: string; rtl: boolean }) {
  const offre = pickLang(OFFRE, lang);
  const align = textStart(rtl);
  return (
    <View style={styles.block} testID="home-offre">
      <SectionHead label={offre.label} titre={offre.titre} sous={offre.sous} sombre />
      <View style={[styles.grid, row(rtl)]}>
        {offre.cartes.map((c, i) => (
          <View key={i} style={styles.card}>
            <View style={rtl ? styles.selfEnd : styles.selfStart}>
              <ExpIcon name={OFFRE_EMBLEMES[i]} size={26} />
            </View>
            <AppText variant="label" align={align} style={styles.titre}>
              {c.titre}
            </AppText>
            <AppText variant="caption" color="secondary" align={align}>
              {c.sous}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.vertF, borderRadius: Radius.xl, padding: Spacing.lg, gap: Spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.sm },
  card: {
    flexGrow: 1,
    flexBasis: 140,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  titre: { marginTop: Spacing.xs },
});
