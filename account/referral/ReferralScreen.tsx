import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { shareMessage } from '@core/platform/opener';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { QR, chargerCodeParrainage, qrData, shareText, type CodeParrainage } from './parrainage';

const QR_SIZE = 220;

/** The member's referral code to share, with the QR image of the referral link. */
export default function ReferralScreen(_props: AppScreenProps<'Referral'>) {
  const { user } = useAuth();
  const { t, isRTL } = useLang();
  const [state, setState] = useState<CodeParrainage>({ code: '', lien: '', total: null });
  const email = user?.email;
  const id = user?.id;
  const prenom = user?.prenom;

  useEffect(() => {
    let open = true;
    void chargerCodeParrainage({ email, id, prenom }).then((next) => open && setState(next));
    return () => {
      open = false;
    };
  }, [email, id, prenom]);

  const share = () => {
    if (state.code === '') return;
    shareMessage({ message: shareText(t('referral_share_intro'), state.code, state.lien) }).catch(() => {});
  };

  const start = alignStart(isRTL);
  return (
    <ScreenContainer testID="referral">
      <AppText variant="h2" style={[styles.titre, start]}>
        {t('referral_titre')}
      </AppText>
      <AppText variant="body" color="secondary" style={start}>
        {t('referral_sous')}
      </AppText>

      <AppCard style={styles.card}>
        <AppText variant="labelSmall" color="secondary" style={start}>
          {t('referral_code').toUpperCase()}
        </AppText>
        <View style={styles.codeBox} testID="referral-code">
          <AppText variant="h2" color="or" align="center">
            {state.code !== '' ? state.code : '···'}
          </AppText>
        </View>
        {state.total !== null ? (
          <View testID="referral-total">
            <AppText variant="caption" color="secondary" align="center">
              {t('referral_total') + ' : ' + state.total}
            </AppText>
          </View>
        ) : null}
        <AppButton label={t('referral_partager')} fullWidth disabled={state.code === ''} onPress={share} style={styles.gap} testID="referral-partager" />
      </AppCard>

      <AppCard style={styles.card}>
        <AppText variant="labelSmall" color="secondary" style={start}>
          {t('referral_qr_titre').toUpperCase()}
        </AppText>
        <Image source={{ uri: QR(qrData(state.lien), QR_SIZE) }} style={styles.qr} testID="referral-qr" />
        <AppText variant="caption" color="secondary" align="center">
          {t('referral_qr_sous')}
        </AppText>
      </AppCard>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.sm },
  card: { marginTop: Spacing.lg },
  codeBox: {
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.md,
    paddingVertical: Spacing.md,
    marginVertical: Spacing.md,
  },
  gap: { marginTop: Spacing.md },
  qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', marginVertical: Spacing.md },
});
