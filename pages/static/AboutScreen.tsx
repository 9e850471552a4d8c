/*
 * Shows a page that explains the platform and ends with a button leading to the creators. Most of
 * its wording comes from the dictionary through t, while the rubriques get their label and
 * subtitle from UNIVERS in the current language. ABOUT_ETAPES holds pairs of dictionary keys, not
 * texts, and the satisfies clause checks them against DictKey, so a misspelt key fails type
 * checking. The screen keeps no state: what it draws follows from useLang and the two lists.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import type { DictKey } from '@i18n/lang';
import { useLang } from '@i18n/LangContext';
import { UNIVERS, universLabel, universSous } from '@marketplace/univers';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';

/** The three steps of the platform, by their dictionary keys. */
export const ABOUT_ETAPES = [
  ['about_etape1_titre', 'about_etape1_texte'],
  ['about_etape2_titre', 'about_etape2_texte'],
  ['about_etape3_titre', 'about_etape3_texte'],
] as const satisfies readonly (readonly [DictKey, DictKey])[];

/** How the platform works: the idea, the three steps, the seven rubriques and the way to the creators. */
export default function AboutScreen({ navigation }: AppScreenProps<'About'>) {
  const { t, lang, isRTL } = useLang();
  const align = textStart(isRTL);
  // The target is nested, so the action names the parent route Tabs and passes the tab to open as
  // its screen parameter. With pop set, React Navigation goes back to a Tabs route already in the
  // stack instead of pushing a second one above this page, which would leave the reader a longer
  // way back.
  const explorer = () => navigation.dispatch(CommonActions.navigate('Tabs', { screen: 'CreateursTab' }, { pop: true }));
  // A step's position gives both its printed number and its test id: index 0 shows 1 and becomes
  // about-etape-1, so reordering ABOUT_ETAPES renumbers the page. row(isRTL) stands after
  // styles.step because the later style wins on shared keys. The title key and the rubrique id
  // serve as React keys, so each must stay unique within its list.
  return (
    <ScreenContainer testID="about-screen">
      <View style={styles.column}>
        <View>
          <AppText variant="labelSmall" color="or" align="center" style={styles.eyebrow}>
            {t('home_titre').toUpperCase()}
          </AppText>
          <AppText variant="h2" align="center">
            {t('about_titre')}
          </AppText>
          <AppText variant="body" color="secondary" align="center">
            {t('about_intro')}
          </AppText>
        </View>
        <AppCard>
          <AppText variant="h3" align={align}>
            {t('about_concept_titre')}
          </AppText>
          <AppText variant="body" color="secondary" align={align}>
            {t('about_concept_texte')}
          </AppText>
        </AppCard>
        <View style={styles.list}>
          <AppText variant="h3" align={align}>
            {t('about_etapes_titre')}
          </AppText>
          {ABOUT_ETAPES.map(([titre, texte], i) => (
            <View key={titre} style={[styles.step, row(isRTL)]} testID={`about-etape-${i + 1}`}>
              <View style={styles.disc}>
                <AppText variant="button" color="white">
                  {String(i + 1)}
                </AppText>
              </View>
              <View style={styles.grow}>
                <AppText variant="label" align={align}>
                  {t(titre)}
                </AppText>
                <AppText variant="bodySmall" color="secondary" align={align}>
                  {t(texte)}
                </AppText>
              </View>
            </View>
          ))}
        </View>
        <View style={styles.list}>
          <AppText variant="h3" align={align}>
            {t('about_rubriques_titre')}
          </AppText>
          {UNIVERS.map((u) => (
            <View key={u.id} testID={`about-rubrique-${u.id}`}>
              <AppText variant="label" align={align}>
                {universLabel(u, lang)}
              </AppText>
              <AppText variant="caption" color="secondary" align={align}>
                {universSous(u, lang)}
              </AppText>
            </View>
          ))}
        </View>
        <AppButton label={t('about_cta')} onPress={explorer} fullWidth testID="about-cta" />
      </View>
    </ScreenContainer>
  );
}

/**
 * The disc is a circle because its radius, 17, is half its side of 34; change them together. grow
 * gives the texts the width left beside the disc, so long ones wrap there.
 */
const styles = StyleSheet.create({
  column: { gap: Spacing.xl, paddingVertical: Spacing.lg },
  eyebrow: { letterSpacing: 1.2 },
  list: { gap: Spacing.md },
  step: { alignItems: 'center', gap: Spacing.md },
  disc: { width: 34, height: 34, borderRadius: 17, backgroundColor: Colors.vert, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
