import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { Spacing } from '../theme';
import { useRefreshControl } from './useRefreshControl';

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
