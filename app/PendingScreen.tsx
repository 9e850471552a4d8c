import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markOnboardingSeen } from '@core/stores';
import { AppText } from '@ui/AppText';
import { AppButton } from '@ui/kit/AppButton';
import { ScreenContainer } from '@ui/kit/ScreenContainer';
import { Spacing } from '@ui/theme';

import type { MainStackParamList } from './routes';

/**
 * Stand-in for every route whose screen is not built yet (see app/pending-routes.ts): it says so and
 * shows the route's name and params. On `Onboarding` it ends the first run the way the real flow will.
 */
export default function PendingScreen() {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [busy, setBusy] = useState(false);
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);

  const finishOnboarding = async () => {
    setBusy(true);
    try {
      await markOnboardingSeen();
    } catch {
      // the flow shows again at the next start
    }
    setBusy(false);
    navigation.replace('Tabs');
  };

  return (
    <ScreenContainer testID="pending-screen">
      <View style={styles.body}>
        <AppText variant="labelSmall" color="muted" align="center">
          ÉCRAN PAS ENCORE DISPONIBLE
        </AppText>
        <View testID="pending-route" style={styles.name}>
          <AppText variant="h3" align="center">
            {route.name}
          </AppText>
        </View>
        {params ? (
          <View testID="pending-params">
            <AppText variant="caption" color="secondary">
              {params}
            </AppText>
          </View>
        ) : null}
        {route.name === 'Onboarding' ? (
          <AppButton label="Continuer" onPress={finishOnboarding} loading={busy} style={styles.button} testID="pending-onboarding-done" />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: Spacing.md },
  name: { marginTop: Spacing.sm },
  button: { marginTop: Spacing.lg },
});
