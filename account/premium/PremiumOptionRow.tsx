import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@i18n/lang';
import { AppButton, AppText } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import type { OffrePremium } from './premium';

type Props = {
  offre: OffrePremium;
  prix: string;
  /** The option's request status, or null. */
  statut: string | null;
  /** A member with an e-mail may ask for it. */
  canAsk: boolean;
  busy: boolean;
  onAsk: () => void;
  t: (key: TextKey) => string;
  isRTL: boolean;
};

/** One option of the membership page: name, price and unit, then its status or its request button. */
export function PremiumOptionRow({ offre, prix, statut, canAsk, busy, onAsk, t, isRTL }: Props) {
  const actif = statut === 'actif';
  return (
    <View style={styles.option} testID={'premium-' + offre.type}>
      <View style={[styles.line, row(isRTL)]}>
        <AppText variant="label" style={[styles.grow, alignStart(isRTL)]}>
          {offre.nom}
        </AppText>
        <AppText variant="bodySmall" color="or">
          {prix + ' · ' + offre.unite}
        </AppText>
      </View>
      {statut !== null ? (
        <View style={[styles.badge, actif ? styles.badgeActif : styles.badgePlain, isRTL ? styles.end : styles.start]}>
          <AppText variant="caption" color={actif ? 'white' : 'secondary'} testID={'premium-statut-' + offre.type}>
            {actif ? t('premium_statut_actif') : t('premium_statut_nouveau')}
          </AppText>
        </View>
      ) : canAsk ? (
        <AppButton
          label={t('premium_demander')}
          variant="outline"
          loading={busy}
          onPress={onAsk}
          style={styles.ask}
          testID={'premium-demander-' + offre.type}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: Spacing.md, borderTopWidth: 1, borderTopColor: Colors.bordure },
  line: { alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  badge: { marginTop: Spacing.sm, borderRadius: Radius.pill, paddingHorizontal: Spacing.md, paddingVertical: Spacing.xs },
  badgeActif: { backgroundColor: Colors.or },
  badgePlain: { backgroundColor: Colors.cremeF },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  ask: { marginTop: Spacing.sm },
});
