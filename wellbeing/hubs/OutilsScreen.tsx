import { StyleSheet, View } from 'react-native';

import type { AppScreenProps, MainRouteName } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppText, Glyph, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { PageHead } from '@ui/PageHead';

import { HubEntree } from './HubEntree';
import { SECTIONS_OUTILS, TEXTES_OUTILS } from './outils';

/** The tools index: every tool and space of the app, each entry opening its route. */
export default function OutilsScreen({ navigation }: AppScreenProps<'Outils'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(TEXTES_OUTILS, lang);
  const align = textStart(isRTL);
  // Every entry's route takes no parameters.
  const ouvrir = (route: MainRouteName) => (navigation.navigate as (name: MainRouteName) => void)(route);

  return (
    <ScreenContainer testID="outils-screen">
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} />
      {SECTIONS_OUTILS.map((section) => (
        <View key={section.titreKey} style={styles.section} testID={'outils-section-' + section.titreKey}>
          <View style={styles.titreSection}>
            <Glyph size={20} color={Colors.or}>
              {section.glyph}
            </Glyph>
            <AppText variant="h3" align={align} style={styles.titreTexte}>
              {tx[section.titreKey]}
            </AppText>
          </View>
          {section.items.map((item) => {
            const [titre, sous] = tx.items[item.key];
            return (
              <HubEntree key={item.key} embleme="›" titre={titre} sous={sous} align={align} onPress={() => ouvrir(item.route)} testID={'outils-' + item.key} />
            );
          })}
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.lg },
  titreSection: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginBottom: Spacing.sm },
  titreTexte: { flex: 1 },
});
