import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@core/AuthContext';
import { biometrics } from '@core/platform/biometrics';
import { useLang } from '@i18n/LangContext';
import { AppText } from '@ui/AppText';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

/**
 * Holds a session restored at start behind the owner's biometric proof. Decides once per run:
 * a guest, a device without enrolled biometrics or a failing biometric service passes at once.
 */
export function BiometricGate({ children }: { children: ReactNode }) {
  const { token, loading } = useAuth();
  const { t } = useLang();
  // Taken once, when the session restore ends: a restored session is locked, a guest never is.
  const [decision, setDecision] = useState<'pending' | 'open' | 'locked'>('pending');
  const [unlocked, setUnlocked] = useState(false);
  const [checking, setChecking] = useState(true);
  // The prompt takes its texts in the language current when it opens.
  const tRef = useRef(t);
  useEffect(() => {
    tRef.current = t;
  });

  if (decision === 'pending' && !loading) setDecision(token ? 'locked' : 'open');

  const check = useCallback(async () => {
    try {
      if (!(await biometrics.hasHardware()) || !(await biometrics.isEnrolled())) {
        setUnlocked(true);
        return;
      }
      const tr = tRef.current;
      const result = await biometrics.authenticate({
        promptMessage: tr('biometrie_prompt'),
        fallbackLabel: tr('biometrie_fallback'),
        cancelLabel: tr('annuler'),
      });
      if (result.success) setUnlocked(true);
    } catch {
      setUnlocked(true);
    } finally {
      setChecking(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the check sets state only once the device has answered
    if (decision === 'locked') void check();
  }, [decision, check]);

  const retry = () => {
    setChecking(true);
    void check();
  };

  if (loading || !token || decision !== 'locked' || unlocked) return <>{children}</>;

  const cta = t('biometrie_cta');
  return (
    <View style={styles.lock} testID="biometric-lock">
      <Text style={styles.brand}>Velmora</Text>
      <AppText variant="body" color="secondary" align="center" style={styles.line}>
        {t('biometrie_titre')}
      </AppText>
      {checking ? (
        <ActivityIndicator color={Colors.or} style={styles.action} accessibilityLabel={t('chargement')} />
      ) : (
        <Pressable style={[styles.action, styles.button]} onPress={retry} accessibilityRole="button" accessibilityLabel={cta}>
          <Text style={styles.cta}>{cta}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lock: { flex: 1, backgroundColor: Colors.creme, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
  brand: { fontFamily: Fonts.serifSemi, fontSize: 34, color: Colors.vert },
  line: { marginTop: Spacing.sm },
  action: { marginTop: Spacing.lg },
  button: {
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm + 4,
  },
  cta: { fontFamily: Fonts.bodySemi, color: Colors.vert, letterSpacing: 2 },
});

export default BiometricGate;
