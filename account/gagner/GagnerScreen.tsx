import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { CtaBlock } from './CtaBlock';
import { NumberDisc } from './NumberDisc';
import { GAGNER_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';

/** Every way of earning on the platform, closing with the call to create a creator profile. */
export default function GagnerScreen({ navigation }: AppScreenProps<'Gagner'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(GAGNER_TEXTS, lang);
  const start = alignStart(isRTL);
  return (
    <ScreenContainer testID="gagner">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      {tx.leviers.map((l, i) => (
        <AppCard key={i} style={styles.card}>
          <View testID={'gagner-levier-' + (i + 1)}>
            <View style={[styles.top, row(isRTL)]}>
              <NumberDisc n={i + 1} />
              <View style={styles.badge}>
                <AppText variant="caption" color="or">
                  {tx.dispo}
                </AppText>
              </View>
            </View>
            <AppText variant="label" style={[styles.titre, start]}>
              {l.titre}
            </AppText>
            <AppText variant="bodySmall" color="secondary" style={start}>
              {l.texte}
            </AppText>
          </View>
        </AppCard>
      ))}
      <CtaBlock titre={tx.ctaTitre} texte={tx.ctaTexte}>
        <AppButton label={tx.cta} variant="secondary" fullWidth onPress={() => navigation.navigate('EditProfile')} testID="gagner-cta" />
      </CtaBlock>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.md },
  top: { justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderWidth: 1, borderColor: Colors.or, borderRadius: Radius.pill, paddingHorizontal: Spacing.sm, paddingVertical: 2 },
  titre: { marginTop: Spacing.sm, marginBottom: Spacing.xs },
});
