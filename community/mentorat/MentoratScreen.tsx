import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, ErrorState, ScreenContainer, ScreenList, SkeletonBlock } from '@ui/index';
import { rowKeys } from '@ui/rowKeys';
import { Spacing } from '@ui/theme';

import { MentorCard } from './MentorCard';
import { couperMessage, getMentors, inscriptionComplete, inscrire, type InscriptionMentorat, type RoleMentorat } from './mentorat';
import { MentoratForm, type Champ } from './MentoratForm';
import { MENTORAT_TEXTES } from './texts';

type FormError = '' | 'champs' | 'connexion';

/** Mentoring: the sign-up to find or become a mentor, and the mentors who opened their door. */
export default function MentoratScreen(_props: AppScreenProps<'Mentorat'>) {
  const { lang, isRTL } = useLang();
  const { user, token } = useAuth();
  const tx = pickLang(MENTORAT_TEXTES, lang);
  const align = textStart(isRTL);
  const { data: mentors, loading, failed, load } = useFocusLoad(getMentors, [], { reloadOn: lang });
  const keys = useMemo(() => rowKeys(mentors, (m) => m.id), [mentors]);
  // The member's first name and e-mail are taken once, when the page opens.
  const [saisie, setSaisie] = useState<InscriptionMentorat>(() => ({
    role: 'mentore',
    prenom: user?.prenom ?? '',
    email: user?.email ?? '',
    domaine: '',
    message: '',
  }));
  const inscription = useInFlight();
  const envoi = inscription.busy;
  const [fait, setFait] = useState(false);
  const [erreur, setErreur] = useState<FormError>('');

  const changer = (champ: Champ, value: string) =>
    setSaisie((s) => (champ === 'role' ? { ...s, role: value as RoleMentorat } : { ...s, [champ]: champ === 'message' ? couperMessage(value) : value }));

  const envoyer = async () => {
    setErreur('');
    if (!inscriptionComplete(saisie)) {
      setErreur('champs');
      return;
    }
    try {
      await inscrire(saisie, token);
      setFait(true);
      await load();
    } catch {
      setErreur('connexion');
    }
  };

  if (loading) {
    return (
      <ScreenContainer testID="mentorat">
        <View style={styles.column} testID="mentorat-loading">
          <SkeletonBlock width="60%" height={28} />
          {[0, 1, 2].map((i) => (
            <SkeletonBlock key={i} width="100%" height={72} />
          ))}
        </View>
      </ScreenContainer>
    );
  }
  if (failed) {
    return (
      <ScreenContainer testID="mentorat">
        <View style={styles.error} testID="mentorat-error">
          <ErrorState message={tx.connexion} onRetry={() => void load()} />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="mentorat">
      <ScreenList
        data={mentors}
        keyExtractor={(_, i) => keys[i]}
        renderItem={({ item }) => <MentorCard mentor={item} par={tx.par} align={align} />}
        ListHeaderComponent={
          <>
            <AppText variant="h2" align={align} style={styles.titre}>
              {tx.titre}
            </AppText>
            <AppText variant="body" color="secondary" align={align}>
              {tx.intro}
            </AppText>
            {fait ? (
              <AppCard style={styles.card} testID="mentorat-merci">
                <AppText variant="body" color="or" align="center">
                  {tx.merci}
                </AppText>
              </AppCard>
            ) : (
              <MentoratForm
                saisie={saisie}
                onChange={changer}
                erreur={erreur === '' ? '' : tx[erreur]}
                envoi={envoi}
                onInscrire={() => void inscription.run(envoyer)}
                tx={tx}
                isRTL={isRTL}
                align={align}
              />
            )}
            <AppText variant="h3" align={align} style={styles.dispo}>
              {tx.dispo}
            </AppText>
          </>
        }
        ListEmptyComponent={<EmptyState titre={tx.vide} />}
        onRefresh={load}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.md, paddingVertical: Spacing.lg },
  error: { minHeight: 320, justifyContent: 'center' },
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  card: { marginTop: Spacing.md },
  dispo: { marginTop: Spacing.xl },
});
