import { StyleSheet, View } from 'react-native';

import { row, textStart } from '@ui/direction';
import { AppButton, AppText } from '@ui/index';
import { SectionHead } from '@ui/SectionHead';
import { Colors, Spacing } from '@ui/theme';

import { DEMARRER } from './texts';
import { pickLang } from '@i18n/pickLang';

/** How to start: the numbered steps and the button to the account. */
export function DemarrerSection({ lang, rtl, onCta }: { lang: string; rtl: boolean; onCta: () => void }) {
  const demarrer = pickLang(DEMARRER, lang);
  const align = textStart(rtl);
  return (
    <View style={styles.group} testID="home-demarrer">
      <SectionHead label={demarrer.label} titre={demarrer.titre} align={align} />
      {demarrer.etapes.map((e, i) => (
        <View key={i} style={[styles.step, row(rtl)]}>
          <View style={styles.ring}>
            <AppText variant="label" color="or">
              {'0' + (i + 1)}
            </AppText>
          </View>
          <View style={styles.fill}>
            <AppText variant="label" align={align}>
              {e.titre}
            </AppText>
            <AppText variant="bodySmall" color="secondary" align={align}>
              {e.sous}
            </AppText>
          </View>
        </View>
      ))}
      <AppButton label={demarrer.cta} onPress={onCta} fullWidth testID="home-demarrer-cta" />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: Spacing.sm },
  fill: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.xs },
  ring: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
