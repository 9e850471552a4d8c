import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLang } from '@i18n/LangContext';

import { AppText } from '../AppText';
import { Colors, Spacing } from '../theme';

export function LoadingState({ message }: { message?: string }) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <ActivityIndicator size="large" color={Colors.vert} accessibilityLabel={message || t('chargement')} />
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
