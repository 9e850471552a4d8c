import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppCard, AppText, SkeletonBlock } from '@ui/index';
import { row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { PageFrame } from '@ui/PageFrame';
import { PageHead } from '@ui/PageHead';
import { motDeLaSemaine } from './weekRules';
import { compterSemaine } from './semaine';
import { WEEK_TEXTS } from './texts';

/** A count is null when its source could not be loaded. */
type Semaine = { counts: (number | null)[]; mot: number } | null;

const WORDS = [0, 1, 2, 3] as const;

/** The week summary: four counters of the last seven days and a word for the week. */
export default function WeekSummaryScreen(_props: AppScreenProps<'WeekSummary'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(WEEK_TEXTS, lang);
  const email = user?.email;
  const fetcher = useCallback(async (): Promise<Semaine> => {
    const now = new Date();
    const counts = await compterSemaine(email, token, now);
    return { counts, mot: motDeLaSemaine(WORDS, now) };
  }, [email, token]);
  const { data, loading, load } = useFocusLoad<Semaine>(fetcher, null, { reloadOn: tx });
  const align = textStart(isRTL);

  let body;
  if (loading || !data) {
    body = (
      <View style={[row(isRTL), styles.grid]} testID="week-loading">
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} width="47%" height={92} radius={Radius.lg} />
        ))}
      </View>
    );
  } else {
    const inconnu = data.counts.some((n) => n === null);
    const total = data.counts.reduce<number>((a, b) => a + (b ?? 0), 0);
    body = (
      <View>
        <View style={[row(isRTL), styles.grid]}>
          {data.counts.map((n, i) => (
            <View key={i} style={styles.tile} testID={'week-tuile-' + i}>
              <AppText variant="h1" color="or" align="center" style={styles.nums}>
                {n === null ? '—' : String(n)}
              </AppText>
              <AppText variant="caption" color="secondary" align="center">
                {tx.tuiles[i]}
              </AppText>
            </View>
          ))}
        </View>
        {inconnu ? (
          <View testID="week-echec" style={styles.note}>
            <AppText variant="bodySmall" color="error" align={align}>
              {tx.echec}
            </AppText>
          </View>
        ) : total === 0 ? (
          <View testID="week-vide" style={styles.note}>
            <AppText variant="bodySmall" color="secondary" align={align}>
              {tx.vide}
            </AppText>
          </View>
        ) : null}
        <AppCard style={styles.word} testID="week-mot">
          <AppText variant="labelSmall" color="or" align="center">
            {tx.motLabel}
          </AppText>
          <AppText variant="h3" align="center" style={styles.gap}>
            {tx.mots[data.mot]}
          </AppText>
        </AppCard>
      </View>
    );
  }

  return (
    <PageFrame testID="week-screen" failed={false} message="" load={load}>
      <PageHead serre surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={align} />
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.md },
  tile: {
    width: '47%',
    minHeight: 92,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.bordure,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.md,
  },
  note: { marginTop: Spacing.lg },
  word: { marginTop: Spacing.lg },
  gap: { marginTop: Spacing.sm },
  nums: { fontVariant: ['lining-nums'] },
});
