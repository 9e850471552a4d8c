import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppInput, AppText, Chip, EmptyState, LoadingState, ScreenContainer } from '@ui/index';
import { Spacing } from '@ui/theme';

import { getCreatorsByRubrique, searchCreators, type Creator } from '../catalogue';
import { CreatorLine } from '../CreatorLine';
import { MIN_SEARCH_LENGTH, isSuggestionActive, searchTitle, suggestionsFor } from '../search';
import { UNIVERS, universLabel } from '../univers';
import { useLatest } from '@core/useLatest';

type ResultProps = { c: Creator; isRTL: boolean; open: (id: string) => void };

const Result = memo(function Result({ c, isRTL, open }: ResultProps) {
  return <CreatorLine c={c} isRTL={isRTL} onPress={() => open(c.id)} testID={'search-result-' + c.id} />;
});

const keyOf = (c: Creator) => c.id;

/** Search over the whole catalogue by words, suggestions and rubriques; the latest search wins. */
export default function SearchScreen({ navigation }: AppScreenProps<'Recherche'>) {
  const { token } = useAuth();
  const { t, lang, isRTL } = useLang();
  const begin = useLatest();

  const [query, setQuery] = useState('');
  const [rubrique, setRubrique] = useState<string | null>(null);
  const [results, setResults] = useState<Creator[]>([]);
  const [loading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);

  /** Runs a load as the latest one; an older answer that comes later is dropped. */
  const run = useCallback(
    async (load: () => Promise<Creator[]>) => {
      const current = begin();
      setLoading(true);
      let list: Creator[] = [];
      try {
        list = await load();
      } catch {
        list = [];
      }
      if (!current()) return;
      setResults(list);
      setSearched(true);
      setLoading(false);
    },
    [begin],
  );

  /** Back to the start state; loads still under way are dropped. */
  const resetResults = useCallback(() => {
    begin();
    setResults([]);
    setSearched(false);
    setLoading(false);
  }, [begin]);

  const searchText = (text: string) => {
    setQuery(text);
    setRubrique(null);
    if (text.length < MIN_SEARCH_LENGTH) resetResults();
    else void run(() => searchCreators(text, token));
  };

  const pressRubrique = (value: string) => {
    setQuery('');
    if (rubrique === value) {
      setRubrique(null);
      resetResults();
    } else {
      setRubrique(value);
      void run(() => getCreatorsByRubrique(value, token));
    }
  };

  const open = useCallback(
    (id: string) => navigation.popTo('Tabs', { screen: 'CreateursTab', params: { screen: 'CreatorDetail', params: { creatorId: id } } }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: { item: Creator }) => <Result c={item} isRTL={isRTL} open={open} />, [isRTL, open]);

  const title = searchTitle(t('search_ph'));
  const align = textStart(isRTL);
  const rowDir = [styles.chips, row(isRTL)];

  let state = null;
  if (loading) {
    state = (
      <View style={styles.loading} testID="search-loading">
        <LoadingState />
      </View>
    );
  } else if (!searched) {
    state = (
      <View testID="search-start">
        <EmptyState description={t('search_vide')} />
      </View>
    );
  } else if (results.length === 0) {
    state = (
      <View testID="search-none">
        <EmptyState titre={t('search_aucun')} />
      </View>
    );
  }

  const header = (
    <View style={styles.header}>
      <AppText variant="h2" align={align}>
        {title}
      </AppText>
      <AppInput value={query} onChangeText={searchText} placeholder={t('search_ph')} rtl={isRTL} testID="search-input" />
      <AppText variant="labelSmall" color="muted" align={align}>
        {title.toUpperCase()}
      </AppText>
      <View style={rowDir} testID="search-suggestions">
        {suggestionsFor(lang).map((s) => (
          <Chip key={s} label={s} active={isSuggestionActive(query, s)} onPress={() => searchText(s)} testID={'search-suggestion-' + s} />
        ))}
      </View>
      <View style={rowDir} testID="search-rubriques">
        {UNIVERS.map((u) => (
          <Chip
            key={u.id}
            label={universLabel(u, lang)}
            active={rubrique === u.rubrique}
            onPress={() => pressRubrique(u.rubrique)}
            testID={'search-rubrique-' + u.id}
          />
        ))}
      </View>
      {state}
    </View>
  );

  return (
    <ScreenContainer scrollable={false} testID="search-screen">
      <FlatList
        tabIndex={0}
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        initialNumToRender={8}
        windowSize={7}
        testID="search-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  loading: { height: 96 },
  footer: { height: Spacing.xl },
});
