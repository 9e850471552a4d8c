import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';

import { Colors, Spacing } from '../theme';

/** Pull-to-refresh that shows while `onRefresh` runs; none without `onRefresh`. */
export function useRefreshControl(onRefresh?: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // the screen reports its own failures; the indicator just ends
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);
  return onRefresh ? (
    <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[Colors.vert]} tintColor={Colors.vert} />
  ) : undefined;
}

export type ScreenListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> & {
  onRefresh?: () => Promise<unknown>;
  /** The content's side padding, as ScreenContainer's. */
  paddingHorizontal?: number;
};

/**
 * A screen's list as its scroll container (inside `<ScreenContainer scrollable={false} paddingHorizontal={0}>`):
 * only the rows on screen are drawn, the other sections go in its header and footer. Scrolls, pads
 * and refreshes as ScreenContainer's scroll view does.
 */
export function ScreenList<T>({ onRefresh, paddingHorizontal = Spacing.md, contentContainerStyle, ...props }: ScreenListProps<T>) {
  const refreshControl = useRefreshControl(onRefresh);
  return (
    <FlatList
      // reachable by keyboard even when nothing inside it takes the focus
      tabIndex={0}
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={8}
      windowSize={5}
      {...props}
      contentContainerStyle={[styles.content, { paddingHorizontal }, contentContainerStyle]}
      refreshControl={refreshControl}
    />
  );
}

export const screenListStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
});
const styles = screenListStyles;
