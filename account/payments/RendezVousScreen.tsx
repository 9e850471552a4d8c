import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { connexionText } from '@account/connexion';
import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { openUrl } from '@core/platform/opener';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { getCurrency } from '@marketplace/currency';
import { textStart } from '@ui/direction';
import { AppText, EmptyState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Spacing } from '@ui/theme';

import { getMesAchats, urlRecu, type Paiement } from './paiements';
import { grouperRendezVous, libelleStatut } from './regles';
import { RendezVousCard } from './RendezVousCard';
import { RENDEZ_VOUS_TEXTS, STATUTS_RENDEZ_VOUS } from './texts';

/** The display currency, "TND" until read once; "EUR" when it cannot be read. */
function useDevise(): string {
  const [code, setCode] = useState('TND');
  useEffect(() => {
    let alive = true;
    getCurrency().then(
      (c) => alive && setCode(c),
      () => alive && setCode('EUR'),
    );
    return () => {
      alive = false;
    };
  }, []);
  return code;
}

/** The member's booked sessions, upcoming then past, with their receipts. */
export default function RendezVousScreen({ navigation }: AppScreenProps<'RendezVous'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(RENDEZ_VOUS_TEXTS, lang);
  const statuts = pickLang(STATUTS_RENDEZ_VOUS, lang);
  const devise = useDevise();
  const email = user?.email;
  const fetcher = useCallback(() => getMesAchats(email as string, token), [email, token]);
  const { data: paiements, loading, failed, load } = useFocusLoad<Paiement[]>(email ? fetcher : null, [], { reloadOn: lang });
  const onRecu = useCallback((p: Paiement) => void openUrl(urlRecu(p.id, token)).catch(() => {}), [token]);

  if (!user) return <SignInPrompt titre={tx.login} cta={tx.cta} onSignIn={() => navigation.navigate('Auth')} testID="rdv-invite" />;
  if (loading) {
    return (
      <ScreenContainer testID="rdv-loading">
        <SkeletonBlock width="55%" height={28} style={styles.titre} />
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={92} style={styles.skeleton} />
        ))}
      </ScreenContainer>
    );
  }
  if (failed) {
    return <LoadFailed testID="rdv-error" message={connexionText(lang)} onRetry={() => void load()} />;
  }

  const align = textStart(isRTL);
  const groupes = grouperRendezVous(paiements);
  const groupe = (id: string, titre: string, list: Paiement[]) =>
    list.length === 0 ? null : (
      <View key={id} testID={'rdv-groupe-' + id} style={styles.groupe}>
        <AppText variant="h3" align={align}>
          {titre}
        </AppText>
        {list.map((p) => (
          <RendezVousCard key={String(p.id)} p={p} tx={tx} statut={libelleStatut(statuts, p.statut)} devise={devise} lang={lang} isRTL={isRTL} onRecu={onRecu} />
        ))}
      </View>
    );

  return (
    <ScreenContainer onRefresh={load} testID="rdv-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {tx.titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align}>
        {tx.intro}
      </AppText>
      {paiements.length === 0 ? (
        <View testID="rdv-vide">
          <EmptyState titre={tx.vide} />
        </View>
      ) : (
        [groupe('avenir', tx.aVenir, groupes.aVenir), groupe('passees', tx.passees, groupes.passees)]
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  skeleton: { marginTop: Spacing.md },
  groupe: { marginTop: Spacing.lg },
});
