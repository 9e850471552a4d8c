// What the member's account pages share: the sign-in invitations, the failed-load screen and the creator screens' title.
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, EmptyState, ErrorState, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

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

/** The creator screens' sign-in invitation: the line, then the button right under it (testID + "-connexion", "-cta"). */
export function SignInGate({ testID, titre, cta, onPress }: { testID: string; titre: string; cta: string; onPress: () => void }) {
  return (
    <ScreenContainer testID={testID + '-connexion'}>
      <View style={styles.box}>
        <EmptyState titre={titre} />
        <AppButton label={cta} fullWidth onPress={onPress} testID={testID + '-cta'} />
      </View>
    </ScreenContainer>
  );
}

/** A failed load in place of the whole screen, with its retry. */
export function LoadFailed({ testID, message, onRetry }: { testID: string; message: string; onRetry: () => void }) {
  return (
    <ScreenContainer scrollable={false} testID={testID}>
      <ErrorState message={message} onRetry={onRetry} />
    </ScreenContainer>
  );
}

/** A creator screen's title and the line under it, on the language's side. */
export function ScreenTitle({ titre, sous, isRTL }: { titre: string; sous: string; isRTL: boolean }) {
  const start = alignStart(isRTL);
  return (
    <>
      <AppText variant="h2" style={[styles.titre, start]}>
        {titre}
      </AppText>
      <AppText variant="body" color="secondary" style={start}>
        {sous}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: Spacing.xl, gap: Spacing.md },
  titre: { marginTop: Spacing.md, marginBottom: Spacing.xs },
});
