import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, SignInPrompt } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { BLOCKED_KEY } from '@core/blocked';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { dateLocale } from '@i18n/dateLocale';
import { pickLang } from '@i18n/pickLang';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, AsideNotice, EmptyState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Fonts } from '@ui/theme/fonts';
import { Spacing } from '@ui/theme';

import { debloquer, getBlocages, ligneDate, nomBloque, type Blocage } from './blocages';
import { BLOCAGES_TEXTS } from './texts';

/** The people the member blocked, as the account keeps them, each with its unblock button. */
export default function BlocagesScreen({ navigation }: AppScreenProps<'Blocages'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(BLOCAGES_TEXTS, lang);
  const email = user?.email;
  const fetcher = useCallback(() => getBlocages(email as string, token), [email, token]);
  const { data: rows, loading, failed, load, setData } = useFocusLoad<Blocage[]>(email ? fetcher : null, [], { reloadOn: lang });
  const [enCours, setEnCours] = useState<string | null>(null);
  const [echec, setEchec] = useState(false);
  // One unblock at a time, even for presses that come before the next redraw.
  const deblocage = useInFlight();

  const recharger = async () => {
    setEchec(false);
    await load();
  };

  const onDebloquer = (blockedId: string) =>
    deblocage.run(async () => {
      if (!email) return;
      setEnCours(blockedId);
      setEchec(false);
      try {
        await debloquer(email, blockedId, token);
        setData((list) => list.filter((b) => b.blockedId !== blockedId));
      } catch {
        setEchec(true);
      } finally {
        setEnCours(null);
      }
    });

  const align = textStart(isRTL);
  if (!user) return <SignInPrompt titre={tx.login} cta={tx.cta} onSignIn={() => navigation.navigate('Auth')} testID="blocages-invite" />;
  if (loading) {
    return (
      <ScreenContainer testID="blocages-loading">
        <AppText variant="h2" align={align} style={styles.titre}>
          {tx.titre}
        </AppText>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={64} style={styles.skeleton} />
        ))}
      </ScreenContainer>
    );
  }
  if (failed && rows.length === 0) {
    return <LoadFailed testID="blocages-error" message={tx.echec} onRetry={() => void recharger()} />;
  }

  const locale = dateLocale(lang);
  return (
    <ScreenContainer onRefresh={recharger} testID="blocages-screen">
      <AppText variant="labelSmall" color="or" align={align} style={styles.eyebrow}>
        {tx.eyebrow}
      </AppText>
      <AppText variant="h2" align={align} style={styles.serif}>
        {tx.titre}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align}>
        {tx.intro}
      </AppText>
      {echec ? (
        <View testID="blocages-echec" style={styles.echec}>
          <AppText variant="bodySmall" color="error" align={align}>
            {tx.echec}
          </AppText>
        </View>
      ) : null}
      <AsideNotice keys={[BLOCKED_KEY]} />
      {rows.length === 0 ? (
        <View testID="blocages-vide">
          <EmptyState description={tx.vide} />
        </View>
      ) : (
        rows.map((b, i) => (
          <AppCard key={String(b.id ?? b.blockedId) + '-' + i} style={styles.card} testID={'blocage-' + b.blockedId}>
            <View style={[row(isRTL), styles.row]}>
              <View style={styles.main}>
                <AppText variant="label" align={align}>
                  {nomBloque(b)}
                </AppText>
                <AppText variant="caption" color="secondary" align={align}>
                  {ligneDate(tx.bloqueLe, b.date, locale)}
                </AppText>
              </View>
              <AppButton
                label={tx.debloquer}
                variant="outline"
                loading={enCours === b.blockedId}
                onPress={() => void onDebloquer(b.blockedId)}
                testID={'blocage-' + b.blockedId + '-debloquer'}
              />
            </View>
          </AppCard>
        ))
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  titre: { marginTop: Spacing.lg, marginBottom: Spacing.md, fontFamily: Fonts.serifSemi },
  skeleton: { marginTop: Spacing.sm },
  eyebrow: { marginTop: Spacing.lg },
  serif: { fontFamily: Fonts.serifSemi, marginVertical: Spacing.xs },
  echec: { marginTop: Spacing.md },
  card: { marginTop: Spacing.md },
  row: { justifyContent: 'space-between', alignItems: 'center', gap: Spacing.md },
  main: { flex: 1, gap: 2 },
});
