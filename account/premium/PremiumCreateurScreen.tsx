import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, SignInGate } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { convertPrice, useDisplayCurrency } from '@core/currency';
import { AppButton, AppCard, AppText, ScreenContainer, SkeletonBlock } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { demanderOffrePremium, getOffresPremium, jourDe, type OffresPremium } from './premium';
import { PREMIUM_TEXTS, statutLabel } from './texts';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** The creator's premium options: the catalogue with prices, the creator's requests, and a request per option. */
export default function PremiumCreateurScreen({ navigation }: AppScreenProps<'PremiumCreateur'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(PREMIUM_TEXTS, lang);
  const currency = useDisplayCurrency();
  const email = user?.email ?? '';
  const demandes = useInFlight();
  const [result, setResult] = useState('');

  const fetcher = useCallback(() => getOffresPremium(email, token), [email, token]);
  const { data, loading, failed, load } = useFocusLoad<OffresPremium>(email ? fetcher : null, { catalogue: [], demandes: [] }, { reloadOn: lang });

  const choisir = async (type: string) => {
    if (!user || !email) return;
    setResult('');
    try {
      const answer = await demanderOffrePremium(type, email, [user.prenom, user.nom].filter((p) => !!p).join(' '), token);
      setResult(answer?.deja === true ? tx.deja : tx.merci);
      await load();
    } catch {
      setResult(connectionFailure(lang));
    }
  };

  if (!user) {
    return <SignInGate testID="premium" titre={tx.login} cta={tx.cta} onPress={() => navigation.navigate('Auth')} />;
  }

  if (loading) {
    return (
      <ScreenContainer testID="premium-chargement">
        <SkeletonBlock width="65%" height={28} style={styles.skeleton} />
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} width="100%" height={110} style={styles.skeleton} />
        ))}
      </ScreenContainer>
    );
  }

  if (failed) return <LoadFailed testID="premium-erreur" message={connectionFailure(lang)} onRetry={() => void load()} />;

  const start = alignStart(isRTL);
  return (
    <ScreenContainer onRefresh={load} testID="premium">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      {result !== '' ? (
        <AppCard style={styles.gap}>
          <AppText variant="body" color="or" align="center" testID="premium-resultat">
            {result}
          </AppText>
        </AppCard>
      ) : null}
      {data.demandes.length > 0 ? (
        <View style={styles.gap} testID="premium-demandes">
          <AppText variant="h3" style={start}>
            {tx.demandesTitre}
          </AppText>
          {data.demandes.map((d, i) => (
            <AppCard key={i} style={styles.gap}>
              <View style={[styles.line, row(isRTL)]} testID={'premium-demande-' + i}>
                <View style={styles.grow}>
                  <AppText variant="label" style={start}>
                    {d.nom}
                  </AppText>
                  <AppText variant="caption" color="secondary" style={start}>
                    {jourDe(d.date)}
                  </AppText>
                </View>
                <AppText variant="label" color="or" testID={'premium-demande-statut-' + i}>
                  {statutLabel(d.statut, tx)}
                </AppText>
              </View>
            </AppCard>
          ))}
        </View>
      ) : null}
      {data.catalogue.map((o) => (
        <AppCard key={o.type} style={styles.gap}>
          <View testID={'premium-option-' + o.type}>
            <AppText variant="h3" style={start}>
              {o.nom}
            </AppText>
            <View style={[styles.price, row(isRTL)]}>
              <AppText variant="h2" color="or">
                {convertPrice(o.prix, currency)}
              </AppText>
              <AppText variant="caption" color="secondary">
                {o.unite}
              </AppText>
            </View>
            <AppButton
              label={tx.choisir}
              variant="outline"
              fullWidth
              loading={demandes.busyOn(o.type)}
              onPress={() => void demandes.run(() => choisir(o.type), o.type)}
              testID={'premium-choisir-' + o.type}
            />
          </View>
        </AppCard>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: Spacing.md },
  gap: { marginTop: Spacing.md },
  line: { alignItems: 'center', gap: Spacing.sm },
  grow: { flex: 1 },
  price: { alignItems: 'baseline', gap: Spacing.sm, marginVertical: Spacing.sm },
});
