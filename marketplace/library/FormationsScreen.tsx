import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { textStart } from '@ui/direction';
import { AppText, AsideNotice, EmptyState, ScreenContainer, useRefreshControl } from '@ui/index';
import { Spacing } from '@ui/theme';

import { getFormations, type Formation } from './cours';
import { useDisplayCurrency } from '@core/currency';
import { LoadState } from '@ui/LoadState';
import { useLoad } from '@core/useLoad';
import { FormationCard } from './FormationCard';
import { showsFounder } from './lives';
import { stepOf } from './reading';
import { FORMATION_CARD_TEXTS } from './texts';
import {
  BOOKMARKS_KEY,
  getBookmarks,
  getReadingProgress,
  LECTURE_KEY,
  setReadingStep,
  toggleBookmark,
  type BookmarkEntry,
  type ReadingProgress,
} from './bookmarks';
import { pickLang } from '@i18n/pickLang';
import { FounderInvite } from '../FounderInvite';

const keyOf = (f: Formation, i: number) => i + '-' + f.id;

/** The creators' courses, with bookmarks and the reading scale kept on the device. */
export default function FormationsScreen(_props: AppScreenProps<'Formations'>) {
  const { token } = useAuth();
  const { t, lang, isRTL } = useLang();
  const tx = pickLang(FORMATION_CARD_TEXTS, lang);
  const currency = useDisplayCurrency();
  const fetchFormations = useCallback(() => getFormations(token), [token]);
  const { data: formations, loading, error, load } = useLoad<Formation[]>(fetchFormations, [], t);
  const refreshControl = useRefreshControl(load);
  const [bookmarks, setBookmarks] = useState<BookmarkEntry[]>([]);
  const [progress, setProgress] = useState<ReadingProgress>({});

  // Read once when the screen opens; from then on the screen holds what the toggles return.
  useEffect(() => {
    let alive = true;
    getBookmarks().then(
      (list) => alive && setBookmarks(Array.isArray(list) ? list : []),
      () => {},
    );
    getReadingProgress().then(
      (map) => alive && setProgress(map && typeof map === 'object' && !Array.isArray(map) ? map : {}),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  // Each course's bookmark and step are written once per touch (the writes never fail).
  const { run: ecrire } = useInFlight();
  const onToggle = useCallback(
    (f: Formation) =>
      void ecrire(async () => {
        const auteur = (f.createurPrenom + ' ' + f.createurNom).trim();
        setBookmarks(await toggleBookmark({ id: f.id, titre: f.titre, auteur }));
      }, 'marque-' + f.id),
    [ecrire],
  );

  const onStep = useCallback(
    (f: Formation, step: number) =>
      void ecrire(async () => {
        setProgress(await setReadingStep(f.id, step));
      }, 'etape-' + f.id),
    [ecrire],
  );

  const marked = useMemo(() => new Set(bookmarks.map((b) => b?.id)), [bookmarks]);

  const renderItem = ({ item }: { item: Formation }) => (
    <View style={styles.item}>
      <FormationCard
        f={item}
        t={t}
        tx={tx}
        marked={marked.has(item.id)}
        step={stepOf(progress, item.id)}
        onToggle={onToggle}
        onStep={onStep}
        currency={currency}
        isRTL={isRTL}
      />
    </View>
  );

  const ready = !loading && error === '';
  const state = (
    <LoadState loading={loading} error={error} onRetry={() => void load()} testID="formations">
      {formations.length === 0 ? (
        <View testID="formations-empty">
          <EmptyState titre={t('formations_titre')} description={t('formations_vide')} />
        </View>
      ) : null}
      {showsFounder(formations.length) ? (
        <View testID="formations-founder">
          <FounderInvite espace="formations" lang={lang} />
        </View>
      ) : null}
    </LoadState>
  );

  return (
    <ScreenContainer scrollable={false} testID="formations-screen">
      <FlatList
        tabIndex={0}
        data={ready ? formations : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[marked, progress, currency, tx]}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText variant="h2" align={textStart(isRTL)}>
              {t('formations_titre')}
            </AppText>
            <AsideNotice keys={[BOOKMARKS_KEY, LECTURE_KEY]} />
            {state}
          </View>
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={6}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        testID="formations-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.xl },
  header: { paddingTop: Spacing.md, gap: Spacing.md },
  item: { marginTop: Spacing.md },
});
