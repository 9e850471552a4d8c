import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@core/api';
import { requestOTP } from '@core/auth';
import { useEcranProtege } from '@core/useEcranProtege';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import type { AppScreenProps } from '../routes';

export default function SignupScreen({ navigation }: AppScreenProps<'Signup'>) {
  useEcranProtege();
  const { t, isRTL } = useLang();
  const [email, setEmail] = useState('');
  const [prenom, setPrenom] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const handleSignup = async () => {
    setError('');
    if (prenom.trim() === '') {
      setError(t('err_prenom'));
      return;
    }
    if (!email.includes('@')) {
      setError(t('err_email'));
      return;
    }
    setBusy(true);
    try {
      // The first name is required here but sent nowhere: the account is opened by the e-mailed code.
      await requestOTP(email);
      navigation.navigate('Login');
    } catch (e) {
      setError(errorMessage(e) ?? t('erreur_generique'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenContainer testID="signup-screen">
      <View style={styles.head}>
        <AppText variant="h2" align="center">
          {t('signup_titre')}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align="center">
          {t('signup_sous_titre')}
        </AppText>
      </View>
      <AppInput
        label={t('signup_prenom')}
        placeholder={t('signup_prenom_ph')}
        value={prenom}
        onChangeText={setPrenom}
        autoCapitalize="words"
        rtl={isRTL}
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
        testID="signup-email"
      />
      <AppButton label={t('signup_cta')} onPress={handleSignup} loading={busy} fullWidth testID="signup-cta" />
      <AppButton
        variant="ghost"
        label={t('signup_connexion')}
        onPress={() => navigation.navigate('Login')}
        style={styles.gap}
        testID="signup-connexion"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { gap: Spacing.sm, marginVertical: Spacing.xl },
  gap: { marginTop: Spacing.md, alignSelf: 'center' },
});
