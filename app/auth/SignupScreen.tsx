import { useState } from 'react';

import { requestOTP } from '@core/auth';
import { useEcranProtege } from '@core/useEcranProtege';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, ScreenContainer } from '@ui/index';

import type { AppScreenProps } from '../routes';
import { AuthHead, authStyles, emailError, useAuthForm } from './authForm';

export default function SignupScreen({ navigation }: AppScreenProps<'Signup'>) {
  useEcranProtege();
  const { t, isRTL } = useLang();
  const [email, setEmail] = useState('');
  const [prenom, setPrenom] = useState('');
  const { busy, error, submit } = useAuthForm(t);

  const handleSignup = () =>
    submit(prenom.trim() === '' ? t('err_prenom') : emailError(email, t), async () => {
      // The first name is required here but sent nowhere: the account is opened by the e-mailed code.
      await requestOTP(email);
      navigation.navigate('Login');
    });

  return (
    <ScreenContainer testID="signup-screen">
      <AuthHead title={t('signup_titre')} subtitle={t('signup_sous_titre')} />
      <AppInput
        label={t('signup_prenom')}
        placeholder={t('signup_prenom_ph')}
        value={prenom}
        onChangeText={setPrenom}
        autoCapitalize="words"
        rtl={isRTL}
        autofill="given-name"
        testID="signup-prenom"
      />
      <AppInput
        label={t('signup_email')}
        placeholder={t('login_email_ph')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        error={error}
        rtl={isRTL}
        autofill="email"
        testID="signup-email"
      />
      <AppButton label={t('signup_cta')} onPress={handleSignup} loading={busy} fullWidth testID="signup-cta" />
      <AppButton variant="ghost" label={t('signup_connexion')} onPress={() => navigation.navigate('Login')} style={authStyles.gap} testID="signup-connexion" />
    </ScreenContainer>
  );
}
