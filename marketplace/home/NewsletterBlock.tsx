import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInFlight } from '@core/useInFlight';
import { isRTL, t } from '@i18n/lang';
import { AppButton, AppInput, AppText } from '@ui/index';
import { SectionHead } from '@ui/SectionHead';
import { Colors, Radius, Spacing, Typography } from '@ui/theme';

import { subscribeNewsletter, type NewsletterResult } from './newsletter';
import { NEWSLETTER } from './texts';
import { pickLang } from '@i18n/pickLang';

type Status = 'idle' | 'loading' | NewsletterResult;

export function NewsletterBlock({ lang }: { lang: string }) {
  const texts = pickLang(NEWSLETTER, lang);
  const [email, setEmail] = useState('');
  const [status, setStatus] = useState<Status>('idle');
  const alive = useRef(true);
  const envoi = useInFlight();
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const rtl = isRTL(lang);

  const submit = async () => {
    const address = email.trim();
    if (!address) return;
    setStatus('loading');
    const result = await subscribeNewsletter(address);
    if (alive.current) setStatus(result);
  };

  return (
    <View style={styles.block} testID="home-newsletter">
      <SectionHead label={texts.label} titre={texts.titre} sous={texts.sous} taille="h3" titreStyle={styles.titre} />
      {status === 'ok' ? (
        <View testID="newsletter-ok" style={styles.ok}>
          <AppText variant="body" color="or" align="center">
            {texts.ok}
          </AppText>
        </View>
      ) : (
        <View style={styles.form}>
          <AppInput
            bare
            testID="newsletter-email"
            value={email}
            onChangeText={setEmail}
            placeholder={texts.placeholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            rtl={rtl}
            inputStyle={styles.input}
          />
          <AppButton label={status === 'loading' ? '...' : texts.cta} onPress={() => void envoi.run(submit)} fullWidth testID="newsletter-cta" />
          {status === 'refuse' || status === 'reseau' ? (
            <View testID="newsletter-erreur">
              <AppText variant="caption" color="error" align="center">
                {t(lang, status === 'reseau' ? 'erreur_reseau' : 'erreur_generique')}
              </AppText>
            </View>
          ) : null}
        </View>
      )}
      <AppText variant="caption" color="muted" align="center" style={styles.legal}>
        {texts.legal}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.creme2,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.orTrait,
    padding: Spacing.lg,
    alignItems: 'stretch',
  },
  titre: { marginVertical: Spacing.xs },
  form: { gap: Spacing.sm, marginTop: Spacing.md },
  input: {
    ...Typography.body,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: Colors.bordure,
    paddingHorizontal: Spacing.md,
    minHeight: 50,
    color: Colors.texte,
  },
  ok: { marginTop: Spacing.md },
  legal: { marginTop: Spacing.md },
});
