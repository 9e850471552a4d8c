import { StyleSheet, View } from 'react-native';

import { useLang } from '@i18n/LangContext';

import { AppText } from '../AppText';
import { Spacing } from '../theme';
import { AppButton } from './AppButton';

export type ErrorStateProps = {
  message?: string;
  onRetry?: () => void;
  retryLabel?: string;
};

export function ErrorState({ message, onRetry, retryLabel }: ErrorStateProps) {
  const { t } = useLang();
  return (
    <View style={styles.column}>
      <AppText variant="h3" align="center">
        {t('error_titre')}
      </AppText>
      {message ? (
        <AppText variant="bodySmall" color="secondary" align="center" style={styles.message}>
          {message}
        </AppText>
      ) : null}
      {onRetry ? <AppButton label={retryLabel ?? t('reessayer')} onPress={onRetry} variant="outline" style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  message: { marginTop: Spacing.sm },
  retry: { marginTop: Spacing.lg },
});
