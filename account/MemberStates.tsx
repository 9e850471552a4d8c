import { StyleSheet } from 'react-native';

import { AppButton, AppText, EmptyState, ErrorState, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

/** A member-only screen seen without a session: the line and the button to the sign-in (testID + "-connexion", "-cta"). */
export function SignInGate({ testID, titre, cta, onPress }: { testID: string; titre: string; cta: string; onPress: () => void }) {
  return (
    <ScreenContainer testID={testID + '-connexion'}>
      <EmptyState titre={titre} />
      <AppButton label={cta} fullWidth onPress={onPress} testID={testID + '-cta'} />
    </ScreenContainer>
  );
}

/** A failed load in place of the whole screen, with its retry (testID + "-erreur"). */
export function LoadFailed({ testID, message, onRetry }: { testID: string; message: string; onRetry: () => void }) {
  return (
    <ScreenContainer scrollable={false} testID={testID + '-erreur'}>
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
  titre: { marginTop: Spacing.md, marginBottom: Spacing.xs },
});
