// What the member's account pages share: the sign-in invitation and the load failure text.
import { StyleSheet, View } from 'react-native';

import type { LangTable } from '@i18n/pickLang';
import { AppButton, EmptyState, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

export const ECHEC_CHARGEMENT: LangTable<string> = {
  fr: 'Problème de connexion. Réessayez.',
  en: 'Connection problem. Try again.',
  ar: 'مشكلة في الاتصال. حاول مجدداً.',
};

/** A guest's view of a page that needs the member: the page's own text and a sign-in button. */
export function SignInPrompt({ titre, cta, onSignIn, testID }: { titre: string; cta: string; onSignIn: () => void; testID: string }) {
  return (
    <ScreenContainer testID={testID}>
      <View style={styles.box}>
        <EmptyState titre={titre} />
        <AppButton label={cta} fullWidth onPress={onSignIn} testID={testID + '-connexion'} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: Spacing.xl, gap: Spacing.md },
});
