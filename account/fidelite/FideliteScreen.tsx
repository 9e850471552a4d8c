import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { row, textStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, LoadingState, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { getFidelite, palierAtteint, type FideliteCompte } from './fidelite';
import { FIDELITE_TEXTS } from './texts';
import { connectionFailure } from '@i18n/connexion';

/** The member's loyalty account: balance, tier, points earned and used, tiers and exchanges. */
export default function FideliteScreen({ navigation }: AppScreenProps<'Fidelite'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(FIDELITE_TEXTS, lang);
  const email = user?.email;
  const fetcher = useCallback(() => getFidelite(email as string, token), [email, token]);
  const { data: compte, loading, failed, load } = useFocusLoad<FideliteCompte | null>(email ? fetcher : null, null, { onFocus: false, reloadOn: lang });

  if (!user) return <SignInPrompt titre={tx.login} cta={tx.cta} onSignIn={() => navigation.navigate('Auth')} testID="fidelite-invite" />;
  if (loading) {
    return (
      <ScreenContainer scrollable={false} testID="fidelite-loading">
        <LoadingState />
      </ScreenContainer>
    );
  }
  if (failed || !compte) {
    return <LoadFailed testID="fidelite-error" message={connectionFailure(lang)} onRetry={() => void load()} />;
  }

  const align = textStart(isRTL);
  const pts = (n: number | undefined) => tx.pts(n ?? 0);
  return (
    <ScreenContainer onRefresh={load} testID="fidelite-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {tx.titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align}>
        {tx.sous}
      </AppText>

      <View style={styles.solde} testID="fidelite-solde">
        <AppText variant="caption" color="white" align="center">
          {tx.solde}
        </AppText>
        <AppText variant="h1" color="or" align="center">
          {pts(compte.solde)}
        </AppText>
        {compte.palier !== '' ? (
          <AppText variant="bodySmall" color="white" align="center">
            {tx.palier + ' : ' + compte.palier}
          </AppText>
        ) : null}
      </View>

      <View style={[row(isRTL), styles.figures]}>
        <AppCard style={styles.figure} testID="fidelite-gagnes">
          <AppText variant="caption" color="secondary" align="center">
            {tx.gagnes}
          </AppText>
          <AppText variant="h3" color="or" align="center">
            {String(compte.gagnes)}
          </AppText>
        </AppCard>
        <AppCard style={styles.figure} testID="fidelite-depenses">
          <AppText variant="caption" color="secondary" align="center">
            {tx.depenses}
          </AppText>
          <AppText variant="h3" align="center">
            {String(compte.depenses)}
          </AppText>
        </AppCard>
      </View>

      {compte.paliers.length > 0 ? (
        <View style={styles.section} testID="fidelite-paliers">
          <AppText variant="h3" align={align}>
            {tx.paliersTitre}
          </AppText>
          {compte.paliers.map((p, i) => {
            const lit = palierAtteint(compte.gagnes, p);
            return (
              <View key={i} style={[row(isRTL), styles.palier]} testID={'fidelite-palier-' + i + (lit ? '-lit' : '')}>
                <View style={[styles.dot, { backgroundColor: lit ? Colors.vert : Colors.creme2 }]} />
                <AppText variant="body" color={lit ? 'primary' : 'secondary'} align={align} style={styles.nom}>
                  {p.nom}
                </AppText>
                <AppText variant="caption" color="secondary">
                  {pts(p.seuil)}
                </AppText>
              </View>
            );
          })}
        </View>
      ) : null}

      <View style={styles.section}>
        <AppText variant="h3" align={align}>
          {tx.histoTitre}
        </AppText>
        {compte.historique.length === 0 ? (
          <View testID="fidelite-vide">
            <EmptyState titre={tx.vide} />
          </View>
        ) : (
          compte.historique.map((h, i) => (
            <AppCard key={String(h.id ?? i)} style={styles.echange} testID={'fidelite-echange-' + i}>
              <View style={[row(isRTL), styles.echangeRow]}>
                <View style={styles.nom}>
                  <AppText variant="label" align={align}>
                    {h.recompense}
                  </AppText>
                  <AppText variant="caption" color="secondary" align={align}>
                    {typeof h.date === 'string' ? h.date.slice(0, 10) : ''}
                  </AppText>
                </View>
                <AppText variant="label" color="or">
                  {pts(h.points)}
                </AppText>
              </View>
            </AppCard>
          ))
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.xs },
  solde: { marginTop: Spacing.lg, padding: Spacing.lg, borderRadius: Radius.card, backgroundColor: Colors.vert, alignItems: 'center', gap: Spacing.xs },
  figures: { marginTop: Spacing.md, gap: Spacing.md },
  figure: { flex: 1 },
  section: { marginTop: Spacing.xl, gap: Spacing.sm },
  palier: { alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.xs },
  dot: { width: 12, height: 12, borderRadius: 6 },
  nom: { flex: 1 },
  echange: { marginTop: Spacing.xs },
  echangeRow: { justifyContent: 'space-between', alignItems: 'center', gap: Spacing.md },
});
