import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { convertPrice, useDisplayCurrency } from '@core/currency';
import { AppButton, AppCard, AppText, EmptyState, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { demanderBoost } from './boost';
import { BOOST_DUREE, FORMULES, boosterMessage, memberName } from './booster';
import { BOOSTER_TEXTS } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** Two spotlight formulas priced in the display currency, their request, and tips for a good profile. */
export default function BoosterProfilScreen({ navigation }: AppScreenProps<'BoosterProfil'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(BOOSTER_TEXTS, lang);
  const currency = useDisplayCurrency();
  const boosts = useInFlight();
  const [message, setMessage] = useState('');
  const start = alignStart(isRTL);

  const choisir = async (slug: string) => {
    if (!user || !token) return;
    setMessage('');
    try {
      const answer = await demanderBoost(user.id, user.email, memberName(user), BOOST_DUREE, token, slug);
      setMessage(boosterMessage(answer, tx.merci));
    } catch {
      setMessage(connectionFailure(lang));
    }
  };

  return (
    <ScreenContainer testID="booster">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      {user ? (
        <View>
          <AppText variant="h3" style={start}>
            {tx.formulesTitre}
          </AppText>
          <View style={[styles.formules, row(isRTL)]}>
            {FORMULES.map((f) => (
              <View key={f.slug} style={[styles.box, f.best && styles.best]} testID={'booster-' + f.slug}>
                {f.best ? (
                  <View style={styles.pill}>
                    <AppText variant="labelSmall" color="white" align="center">
                      {tx.populaire}
                    </AppText>
                  </View>
                ) : null}
                <AppText color="or" align="center" style={styles.days}>
                  {String(f.duree)}
                </AppText>
                <AppText variant="caption" color="secondary" align="center">
                  {tx.jours}
                </AppText>
                <AppText variant="h3" align="center" style={styles.price} testID={'booster-prix-' + f.slug}>
                  {convertPrice(f.prix, currency)}
                </AppText>
                <AppText variant="caption" color="secondary" align="center" style={styles.par}>
                  {tx.par}
                </AppText>
                <AppButton
                  label={tx.choisir}
                  variant={f.best ? 'primary' : 'outline'}
                  fullWidth
                  loading={boosts.busyOn(f.slug)}
                  onPress={() => void boosts.run(() => choisir(f.slug), f.slug)}
                  testID={'booster-choisir-' + f.slug}
                />
              </View>
            ))}
          </View>
          {message !== '' ? (
            <AppCard style={styles.gap}>
              <AppText variant="body" color="or" align="center" testID="booster-message">
                {message}
              </AppText>
            </AppCard>
          ) : null}
        </View>
      ) : (
        <View testID="booster-connexion">
          <EmptyState titre={tx.login} />
          <AppButton label={tx.cta} fullWidth onPress={() => navigation.navigate('Auth')} testID="booster-cta" />
        </View>
      )}
      <AppText variant="h3" style={[styles.conseilsTitre, start]}>
        {tx.conseilsTitre}
      </AppText>
      {tx.conseils.map((c, i) => (
        <AppCard key={i} style={styles.gap}>
          <AppText variant="label" style={start}>
            {c.titre}
          </AppText>
          <AppText variant="bodySmall" color="secondary" style={start}>
            {c.texte}
          </AppText>
        </AppCard>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  formules: { gap: Spacing.md, marginTop: Spacing.md },
  box: {
    flex: 1,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.bordure,
    padding: Spacing.md,
    alignItems: 'stretch',
  },
  best: { borderWidth: 2, borderColor: Colors.or },
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors.or,
    borderRadius: Radius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: 2,
    marginBottom: Spacing.sm,
  },
  days: { fontFamily: Fonts.serifSemi, fontSize: 44, lineHeight: 50 },
  price: { marginTop: Spacing.sm },
  par: { marginBottom: Spacing.md },
  gap: { marginTop: Spacing.md },
  conseilsTitre: { marginTop: Spacing.xl },
});
