import { useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Spacing } from '../theme';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** false for screens whose list scrolls (and refreshes) by itself. */
  scrollable?: boolean;
  onRefresh?: () => Promise<unknown>;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ScreenContainer({
  children,
  scrollable = true,
  onRefresh,
  paddingHorizontal = Spacing.md,
  style,
  testID,
}: ScreenContainerProps) {
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // the screen reports its own failures; the indicator just ends
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={styles.page}>
      {scrollable ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingHorizontal }, style]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // reachable by keyboard even when nothing inside it takes the focus
          tabIndex={0}
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.vert]} tintColor={Colors.vert} />
            ) : undefined
          }
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, { paddingHorizontal }, style]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.fond },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: Spacing.xl },
});
