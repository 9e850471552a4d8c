import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginWithPassword, requestOTP, verifyOTP } from '@core/auth';
import { useAuth } from '@core/AuthContext';
import { useEcranProtege } from '@core/useEcranProtege';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, AppText, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import type { AppScreenProps } from '../routes';
import { emailError, useAuthForm } from './authForm';
import { closeAuth } from './closeAuth';

type Mode = 'form' | 'otp';

export default function LoginScreen({ navigation }: AppScreenProps<'Login'>) {
  useEcranProtege();
  const { t, isRTL } = useLang();
  const { setAuth } = useAuth();
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [mode, setMode] = useState<Mode>('form');
  const { busy, error, submit } = useAuthForm(t);

  const sendOTP = () =>
    submit(emailError(email, t), async () => {
      await requestOTP(email);
      setMode('otp');
    });

  const signInWithPassword = () =>
    submit(emailError(email, t) ?? (password === '' ? t('login_password_ph') : null), async () => {
      const { token, user } = await loginWithPassword(email, password);
      await setAuth(token, user);
      closeAuth(navigation);
    });

  const confirmOTP = () =>
    submit(code.length < 4 ? t('err_code') : null, async () => {
      const { token, user } = await verifyOTP(email, code);
      await setAuth(token, user);
      closeAuth(navigation);
    });

  return (
    <ScreenContainer testID="login-screen">
      <View style={styles.guestRow}>
        <AppButton variant="ghost" label={t('login_sans_compte')} onPress={() => closeAuth(navigation)} testID="login-guest" />
      </View>

      <View style={styles.brand}>
        <AppText variant="labelSmall" color="or" align="center">
          VELMORA
        </AppText>
        <AppText variant="h2" align="center">
          {t('login_titre')}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align="center">
          {t('login_sous_titre')}
        </AppText>
      </View>

      {mode === 'form' ? (
        <View>
          <AppInput
            label={t('login_email')}
            placeholder={t('login_email_ph')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            rtl={isRTL}
            autofill="email"
            testID="login-email"
          />
          <AppInput
            label={t('login_password')}
            placeholder={t('login_password_ph')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            error={error}
            rtl={isRTL}
            testID="login-password"
          />
          <AppButton label={t('login_password_cta')} onPress={signInWithPassword} loading={busy} fullWidth testID="login-password-cta" />
          <AppButton variant="outline" label={t('login_use_code')} onPress={sendOTP} fullWidth style={styles.gap} testID="login-use-code" />
          <View style={styles.links}>
            <AppButton variant="ghost" label={t('login_signup')} onPress={() => navigation.navigate('Signup')} testID="login-signup" />
            <AppButton variant="ghost" label={t('login_forgot')} onPress={() => navigation.navigate('ForgotPassword')} testID="login-forgot" />
          </View>
        </View>
      ) : (
        <View>
          <AppText variant="h3" align="center">
            {t('login_otp_titre')}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align="center" style={styles.otpSub}>
            {t('login_otp_sous_titre')}
          </AppText>
          <AppInput
            label="Code"
            placeholder={t('login_otp_ph')}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            maxLength={6}
            error={error}
            rtl={isRTL}
            autofill="one-time-code"
            testID="login-code"
          />
          <AppButton label={t('login_otp_cta')} onPress={confirmOTP} loading={busy} fullWidth testID="login-otp-cta" />
          <AppButton variant="ghost" label={t('retour')} onPress={() => setMode('form')} style={styles.gap} testID="login-otp-back" />
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  guestRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
  brand: { alignItems: 'stretch', gap: Spacing.sm, marginVertical: Spacing.xl },
  otpSub: { marginTop: Spacing.sm, marginBottom: Spacing.lg },
  gap: { marginTop: Spacing.md },
  links: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: Spacing.md },
});
