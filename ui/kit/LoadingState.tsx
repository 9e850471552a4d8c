import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Colors, Spacing } from '../theme';

export function LoadingState({ message }: { message?: string }) {
  return (
    <View style={styles.column}>
      <ActivityIndicator size="large" color={Colors.vert} />
      {message ? (
        <AppText variant="bodySmall" color="secondary" align="center" style={styles.message}>
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  message: { marginTop: Spacing.md },
});
