import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { openUrl } from '@core/platform/opener';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { getCurrency } from '@core/currency';
import { textStart } from '@ui/direction';
import { AppText, EmptyState, ScreenContainer, screenListStyles, SkeletonBlock, useRefreshControl } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Spacing } from '@ui/theme';

import { getMesAchats, urlRecu, type Paiement } from './paiements';
import { grouperRendezVous, libelleStatut } from './rules';
import { RendezVousCard } from './RendezVousCard';
import { RENDEZ_VOUS_TEXTS, STATUTS_RENDEZ_VOUS } from './texts';
import { connectionFailure } from '@i18n/connexion';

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
  const refreshControl = useRefreshControl(load);
  const keyOf = useMemo(() => {
    const keys = rowKeys(paiements, (p) => p.id);
    const byRecord = new Map(paiements.map((p, i) => [p, keys[i]]));
    return (p: Paiement, i: number) => byRecord.get(p) ?? '#' + i;
  }, [paiements]);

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
    return <LoadFailed testID="rdv-error" message={connectionFailure(lang)} onRetry={() => void load()} />;
  }

  const align = textStart(isRTL);
  const groupes = grouperRendezVous(paiements);
  const sections: Groupe[] = [
    { id: 'avenir', titre: tx.aVenir, data: groupes.aVenir },
    { id: 'passees', titre: tx.passees, data: groupes.passees },
  ].filter((g) => g.data.length > 0);

  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="rdv-screen">
      <SectionList
        tabIndex={0}
        style={screenListStyles.fill}
        contentContainerStyle={[screenListStyles.content, styles.content]}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item: p }) => (
          <RendezVousCard p={p} tx={tx} statut={libelleStatut(statuts, p.statut)} devise={devise} lang={lang} isRTL={isRTL} onRecu={onRecu} />
        )}
        renderSectionHeader={({ section }) => (
          <View testID={'rdv-groupe-' + section.id} style={styles.groupe}>
            <AppText variant="h3" align={align}>
              {section.titre}
            </AppText>
          </View>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <AppText variant="h2" align={align} style={styles.titre}>
              {tx.titre}
            </AppText>
            <AppText variant="bodySmall" color="secondary" align={align}>
              {tx.intro}
            </AppText>
          </>
        }
        ListEmptyComponent={
          <View testID="rdv-vide">
            <EmptyState titre={tx.vide} />
          </View>
        }
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={5}
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

type Groupe = { id: string; titre: string; data: Paiement[] };

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  skeleton: { marginTop: Spacing.md },
  content: { paddingHorizontal: Spacing.md },
  groupe: { marginTop: Spacing.lg },
});
