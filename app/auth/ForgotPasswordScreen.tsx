import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@core/api';
import { forgotPassword } from '@core/auth';
import { useEcranProtege } from '@core/useEcranProtege';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import type { AppScreenProps } from '../routes';

export default function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPassword'>) {
  useEcranProtege();
  const { t, isRTL } = useLang();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);

  const backToLogin = () => navigation.popTo('Login');

  const handleSubmit = async () => {
    setError('');
    if (!email.includes('@')) {
      setError(t('err_email'));
      return;
    }
    setBusy(true);
    try {
      await forgotPassword(email);
      setSent(true);
    } catch (e) {
      setError(errorMessage(e) ?? t('erreur_generique'));
    } finally {
      setBusy(false);
    }
  };

  if (sent) {
    return (
      <ScreenContainer testID="forgot-screen">
        <View style={styles.head}>
          <AppText variant="h3" align="center">
            {t('forgot_succes')}
          </AppText>
        </View>
        <AppButton variant="outline" label={t('forgot_retour')} onPress={backToLogin} fullWidth testID="forgot-retour" />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="forgot-screen">
      <View style={styles.head}>
        <AppText variant="h2" align="center">
          {t('forgot_titre')}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align="center">
          {t('forgot_sous_titre')}
        </AppText>
      </View>
      <AppInput
        label={t('login_email')}
        placeholder={t('login_email_ph')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        error={error}
        rtl={isRTL}
        testID="forgot-email"
      />
      <AppButton label={t('forgot_cta')} onPress={handleSubmit} loading={busy} fullWidth testID="forgot-cta" />
      <AppButton variant="ghost" label={t('forgot_retour')} onPress={backToLogin} style={styles.gap} testID="forgot-back" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { gap: Spacing.sm, marginVertical: Spacing.xl },
  gap: { marginTop: Spacing.md, alignSelf: 'center' },
});
