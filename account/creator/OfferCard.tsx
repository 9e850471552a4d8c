import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@i18n/lang';
import { AppCard, AppInput, AppText } from '@ui/index';
import { row } from '@ui/direction';
import { Spacing } from '@ui/theme';

import type { ProfileService } from './myProfile';

export type OfferField = keyof ProfileService;

type Props = {
  service: ProfileService;
  position: number;
  onChange: (field: OfferField, value: string) => void;
  onRemove: () => void;
  /** The line under the price when it cannot be read. */
  prixError?: string;
  t: (key: TextKey) => string;
  isRTL: boolean;
};

/** One offer of the editor: title, description, duration, price, and its removal. */
export function OfferCard({ service, position, onChange, onRemove, prixError, t, isRTL }: Props) {
  const id = (name: string) => `edit-offre-${position}-${name}`;
  return (
    <AppCard style={styles.card}>
      <View testID={'edit-offre-' + position}>
        <AppInput
          label={t('edit_profil_service_titre')}
          value={service.titre}
          onChangeText={(v) => onChange('titre', v)}
          autoCapitalize="sentences"
          rtl={isRTL}
          testID={id('titre')}
        />
        <AppInput
          label={t('edit_profil_service_desc')}
          value={service.description}
          onChangeText={(v) => onChange('description', v)}
          autoCapitalize="sentences"
          multiline
          numberOfLines={4}
          rtl={isRTL}
          testID={id('description')}
        />
        <AppInput
          label={t('edit_profil_service_duree')}
          placeholder={t('edit_profil_service_duree_ph')}
          value={service.duree}
          onChangeText={(v) => onChange('duree', v)}
          rtl={isRTL}
          testID={id('duree')}
        />
        <AppInput
          label={t('edit_profil_service_prix')}
          value={service.prix}
          onChangeText={(v) => onChange('prix', v)}
          keyboardType="numeric"
          error={prixError}
          rtl={isRTL}
          testID={id('prix')}
        />
        <View style={[styles.end, row(isRTL)]}>
          <Pressable accessibilityRole="button" onPress={onRemove} hitSlop={8} testID={id('retirer')}>
            <AppText variant="caption" color="error">
              {t('edit_profil_service_retirer')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.md },
  end: { justifyContent: 'flex-end' },
});
