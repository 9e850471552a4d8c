/*
 * Loads the feed with the member's token, narrows it by the chosen chip and lists the result as
 * cards. The title, the chips and the loading, error or empty state all live in the list's header,
 * so the chips stay usable whatever the state of the loading. Pressing a card turns the item's
 * type into a navigation target.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLang } from '@i18n/LangContext';
import { textStart } from '@ui/direction';
import { AppText, Chip, ChipRow, EmptyState, ScreenContainer, useRefreshControl } from '@ui/index';
import { Spacing } from '@ui/theme';

import { useDisplayCurrency } from '@core/currency';
import { getFeed, type FeedItem } from '../feed';
import { LoadState } from '@ui/LoadState';
import { TOUTES } from '../rubriques';
import { useLoad } from '@core/useLoad';
import { ActualiteCard } from './ActualiteCard';
import { FEED_KEYS, feedKeyLabel, feedTarget, filterFeed } from './feedRules';

/**
 * The index keeps keys unique even if the feed repeats an id. It also ties a key to the position:
 * the same item can be '2-f' unfiltered and '0-f' under a chip, so its row is then mounted anew.
 */
const keyOf = (item: FeedItem, i: number) => i + '-' + String(item.id);

/** The platform's news: new creators, lives, formations and posts, with rubrique chips. */
export default function ActualitesScreen({ navigation }: AppScreenProps<'Actualites'>) {
  const { token } = useAuth();
  const { t, lang, isRTL } = useLang();
  // Neither language nor currency is part of the list's data, so both are joined into `extraData`;
  // without it the visible rows could keep old labels and prices.
  const currency = useDisplayCurrency();
  const fetchFeed = useCallback(() => getFeed(token), [token]);
  const { data: items, loading, error, load } = useLoad<FeedItem[]>(fetchFeed, [], t);
  const refreshControl = useRefreshControl(load);
  // Holds a key from FEED_KEYS, not the translated label, so a language change does not lose the
  // choice.
  const [key, setKey] = useState<string>(TOUTES);

  const open = useCallback(
    (item: FeedItem) => {
      const target = feedTarget(item.type);
      // For a new creator this goes to 'Tabs' with the screen 'CreateursTab' and `pop`, which
      // returns to tabs already in the stack instead of adding another copy.
      navigation.dispatch(CommonActions.navigate(target.name, target.params, target.pop ? { pop: true } : undefined));
    },
    [navigation],
  );

  const ready = !loading && error === '';
  // While loading or after a failure the list is empty, so cards from an earlier load do not stand
  // beside the skeleton or the error.
  const shown = useMemo(() => (ready ? filterFeed(items, key) : []), [ready, items, key]);
  const align = textStart(isRTL);

  // An empty `shown` can also mean loading or failure, so the empty message is nested in
  // LoadState, which receives both values.
  const state = (
    <LoadState loading={loading} error={error} onRetry={() => void load()} testID="actus">
      {shown.length === 0 ? (
        <View testID="actus-empty">
          <EmptyState titre={t('actus_titre')} description={t('actus_vide')} />
        </View>
      ) : null}
    </LoadState>
  );

  return (
    <ScreenContainer scrollable={false} testID="actus-screen">
      <FlatList
        tabIndex={0}
        data={shown}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <ActualiteCard item={item} lang={lang} currency={currency} isRTL={isRTL} onPress={open} />
          </View>
        )}
        extraData={lang + '|' + currency}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppText variant="h2" align={align}>
              {t('actus_titre')}
            </AppText>
            <AppText color="secondary" align={align}>
              {t('actus_sous')}
            </AppText>
            <ChipRow rtl={isRTL} selected={FEED_KEYS.findIndex((k) => k === key)} style={styles.chips} testID="actus-chips">
              {FEED_KEYS.map((k) => (
                <Chip key={k} label={feedKeyLabel(k, lang)} active={k === key} onPress={() => setKey(k)} testID={'actus-chip-' + k} />
              ))}
            </ChipRow>
            {state}
          </View>
        }
        showsVerticalScrollIndicator={false}
        initialNumToRender={6}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
        testID="actus-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.xl },
  header: { paddingTop: Spacing.md, gap: Spacing.sm },
  chips: { paddingVertical: Spacing.sm },
  item: { marginTop: Spacing.md },
});
