import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer, ScreenList, SkeletonBlock } from '@ui/index';
import { PageFrame } from '@ui/PageFrame';
import { rowKeys } from '@ui/rowKeys';
import { Radius, Spacing } from '@ui/theme';

type Props<T> = {
  /** The screen's testID; its error state is testID + "-error". */
  testID: string;
  /** A failed load replaces the whole page by the error state with its retry. */
  failed: boolean;
  message: string;
  load: () => Promise<void>;
  loading: boolean;
  /** Height of the three placeholder blocks shown while loading. */
  placeholderHeight: number;
  /** The loading blocks' testID. */
  loadingTestID: string;
  /** Shown when the list is loaded and empty. */
  vide: ReactNode;
  /** The sections above the cards, one gap apart. */
  header: ReactNode;
  /** The sections below the cards. */
  footer?: ReactNode;
  data: readonly T[];
  /** The record's id, for its row's key (a module-level function: the keys follow the data only). */
  idOf: (item: T) => unknown;
  renderItem: (item: T) => ReactElement;
  initialNumToRender?: number;
};

/**
 * A community list page: its heading sections, then three placeholder blocks while it loads, its
 * empty state or its cards (only those on screen are drawn), then its footer; pull-to-refresh loads again.
 */
export function ListeCorps<T>(p: Props<T>) {
  const { data, idOf } = p;
  const keys = useMemo(() => rowKeys(data, idOf), [data, idOf]);
  if (p.failed) {
    return (
      <PageFrame testID={p.testID} failed message={p.message} load={p.load}>
        {null}
      </PageFrame>
    );
  }
  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID={p.testID}>
      <ScreenList
        data={p.loading ? [] : data}
        keyExtractor={(_, i) => keys[i]}
        renderItem={({ item }) => p.renderItem(item)}
        ItemSeparatorComponent={Separateur}
        ListHeaderComponent={
          <View style={[styles.column, styles.header]}>
            {p.header}
            {p.loading ? (
              <View style={styles.placeholders} testID={p.loadingTestID}>
                {[0, 1, 2].map((i) => (
                  <SkeletonBlock key={i} width="100%" height={p.placeholderHeight} radius={Radius.card} />
                ))}
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={p.loading ? null : <>{p.vide}</>}
        ListFooterComponent={p.footer ? <View style={[styles.column, styles.footer]}>{p.footer}</View> : <View style={styles.fin} />}
        contentContainerStyle={styles.content}
        {...(p.initialNumToRender ? { initialNumToRender: p.initialNumToRender } : null)}
        onRefresh={p.load}
      />
    </ScreenContainer>
  );
}

const Separateur = () => <View style={styles.separateur} />;

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.md },
  column: { gap: Spacing.md },
  header: { paddingBottom: Spacing.md },
  footer: { paddingTop: Spacing.md, paddingBottom: Spacing.md },
  fin: { height: Spacing.md },
  placeholders: { gap: Spacing.md, paddingVertical: Spacing.md },
  separateur: { height: Spacing.md },
});
