import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppCard, AppText, EmptyState, ErrorState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Spacing } from '@ui/theme';

import { MatchCard } from './MatchCard';
import { modeTitreFr } from './modes';
import { fetchMatchsConnect, type MatchConnect } from './rencontres';
import { matchTexts } from './texts';

/** At most this many matches are shown, in the server's order. */
export const MATCHS_MAX = 10;

/** The value matches of one Connect mode. */
export default function MatchScreen({ navigation, route }: AppScreenProps<'MatchScreen'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = matchTexts(lang);
  const titreMode = modeTitreFr(route.params?.mode);

  const fetcher = useCallback(async () => (await fetchMatchsConnect(titreMode, lang, [], token)).slice(0, MATCHS_MAX), [titreMode, lang, token]);
  const { data: matchs, loading, failed: error, load, setData } = useFocusLoad<MatchConnect[]>(user ? fetcher : null, [], { onFocus: false, reloadOn: user });
  useEffect(() => {
    if (!user) setData(() => []);
  }, [user, setData]);

  const recharger = useCallback(() => void load(), [load]);

  return (
    <ScreenContainer testID="match-screen">
      <View style={styles.head}>
        <AppText variant="h2" style={alignStart(isRTL)}>
          {tx.titre}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
          {tx.sous}
        </AppText>
      </View>
      {loading ? (
        <View style={styles.list} testID="match-loading">
          {[0, 1].map((i) => (
            <AppCard key={i} padding={0}>
              <SkeletonBlock width="100%" height={140} radius={0} />
              <View style={styles.barres}>
                <SkeletonBlock width="60%" height={16} />
                <SkeletonBlock width="40%" height={12} />
              </View>
            </AppCard>
          ))}
        </View>
      ) : error ? (
        <View testID="match-error">
          <ErrorState onRetry={recharger} />
        </View>
      ) : matchs.length === 0 ? (
        user ? (
          <View testID="match-vide">
            <EmptyState titre={tx.videTitre} description={tx.videTexte} />
          </View>
        ) : (
          <View testID="match-invite">
            <EmptyState titre={tx.inviteTitre} description={tx.inviteTexte} ctaLabel={tx.inviteBouton} onCta={() => navigation.navigate('Auth')} />
          </View>
        )
      ) : (
        <View style={styles.list} testID="match-list">
          {matchs.map((m, i) => (
            <MatchCard key={i + '-' + m.id} match={m} isRTL={isRTL} messageLabel={tx.message} onMessage={() => navigation.navigate('Messages')} />
          ))}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.md, gap: Spacing.xs },
  list: { gap: Spacing.md },
  barres: { padding: Spacing.lg, gap: Spacing.sm },
});
