import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@i18n/lang';
import { AppButton, AppCard, AppText } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

type Props = { sent: boolean; sending: boolean; onPress: () => void; t: (key: TextKey) => string; isRTL: boolean };

/** The request to put the profile forward; once sent, its thanks in place of the button. */
export function BoostCard({ sent, sending, onPress, t, isRTL }: Props) {
  return (
    <AppCard style={styles.card}>
      <View testID="edit-boost">
        <AppText variant="h3" style={alignStart(isRTL)}>
          {t('boost_titre')}
        </AppText>
        <View testID="edit-boost-texte">
          <AppText variant="bodySmall" color="secondary" style={[styles.text, alignStart(isRTL)]}>
            {sent ? t('boost_envoye') : t('boost_texte')}
          </AppText>
        </View>
        {sent ? null : <AppButton label={t('boost_envoyer')} variant="outline" fullWidth loading={sending} onPress={onPress} testID="edit-boost-envoyer" />}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.lg },
  text: { marginVertical: Spacing.sm },
});
