import { useState } from 'react';

import { forgotPassword } from '@core/auth';
import { useEcranProtege } from '@core/useEcranProtege';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, ScreenContainer } from '@ui/index';

import type { AppScreenProps } from '../routes';
import { AuthHead, authStyles, emailError, useAuthForm } from './authForm';

export default function ForgotPasswordScreen({ navigation }: AppScreenProps<'ForgotPassword'>) {
  useEcranProtege();
  const { t, isRTL } = useLang();
  const [email, setEmail] = useState('');
  const { busy, error, submit } = useAuthForm(t);
  const [sent, setSent] = useState(false);

  const backToLogin = () => navigation.popTo('Login');

  const handleSubmit = () =>
    submit(emailError(email, t), async () => {
      await forgotPassword(email);
      setSent(true);
    });

  if (sent) {
    return (
      <ScreenContainer testID="forgot-screen">
        <AuthHead title={t('forgot_succes')} variant="h3" />
        <AppButton variant="outline" label={t('forgot_retour')} onPress={backToLogin} fullWidth testID="forgot-retour" />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer testID="forgot-screen">
      <AuthHead title={t('forgot_titre')} subtitle={t('forgot_sous_titre')} />
      <AppInput
        label={t('login_email')}
        placeholder={t('login_email_ph')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        error={error}
        rtl={isRTL}
        autofill="email"
        testID="forgot-email"
      />
      <AppButton label={t('forgot_cta')} onPress={handleSubmit} loading={busy} fullWidth testID="forgot-cta" />
      <AppButton variant="ghost" label={t('forgot_retour')} onPress={backToLogin} style={authStyles.gap} testID="forgot-back" />
    </ScreenContainer>
  );
}
