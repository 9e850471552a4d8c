import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@core/api';
import { isEmailLike } from '@core/email';
import { useInFlight } from '@core/useInFlight';
import type { TextKey } from '@i18n/lang';
import { AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

type T = (key: TextKey) => string;

/** The e-mail check of the sign-in forms: the error text, or null when the address will do. */
export function emailError(email: string, t: T): string | null {
  return isEmailLike(email) ? null : t('err_email');
}

/**
 * A sign-in form's busy state (one submit in flight) and single error line. `submit(problem, action)` shows `problem`
 * when there is one, else runs `action` and shows the failure's own message (or the generic one).
 */
export function useAuthForm(t: T) {
  const { busy, run } = useInFlight();
  const [error, setError] = useState('');

  const submit = (problem: string | null, action: () => Promise<void>) =>
    run(async () => {
      setError('');
      if (problem !== null) {
        setError(problem);
        return;
      }
      try {
        await action();
      } catch (e) {
        setError(errorMessage(e) ?? t('erreur_generique'));
      }
    });

  return { busy, error, submit };
}

/** The centred title (and subtitle) over a sign-up or password form. */
export function AuthHead({ title, subtitle, variant = 'h2' }: { title: string; subtitle?: string; variant?: 'h2' | 'h3' }) {
  return (
    <View style={styles.head}>
      <AppText variant={variant} align="center">
        {title}
      </AppText>
      {subtitle !== undefined ? (
        <AppText variant="bodySmall" color="secondary" align="center">
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}

export const authStyles = StyleSheet.create({
  /** A secondary button under the main one. */
  gap: { marginTop: Spacing.md, alignSelf: 'center' },
});

const styles = StyleSheet.create({
  head: { gap: Spacing.sm, marginVertical: Spacing.xl },
});
