import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@ui/AppText';
import { ScreenContainer } from '@ui/kit/ScreenContainer';
import { Spacing } from '@ui/theme';

/**
 * Stand-in for every route whose screen is not built yet (see app/pending-routes.ts): it says so and
 * shows the route's name and params.
 */
export default function PendingScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);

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
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: Spacing.md },
  name: { marginTop: Spacing.sm },
});
