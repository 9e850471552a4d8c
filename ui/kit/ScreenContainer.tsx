import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Spacing } from '../theme';
import { useRefreshControl } from './useRefreshControl';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** false for screens whose list scrolls (and refreshes) by itself. */
  scrollable?: boolean;
  onRefresh?: () => Promise<unknown>;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Told the height the page shows at once (the scrolling view's own height). */
  onViewport?: (height: number) => void;
};

export function ScreenContainer({ children, scrollable = true, onRefresh, paddingHorizontal = Spacing.md, style, testID, onViewport }: ScreenContainerProps) {
  const refreshControl = useRefreshControl(onRefresh);

  return (
    <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={styles.page}>
      {scrollable ? (
        <ScrollView
          style={styles.fill}
          onLayout={onViewport ? (e) => onViewport(e.nativeEvent.layout.height) : undefined}
          contentContainerStyle={[styles.content, { paddingHorizontal }, style]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // reachable by keyboard even when nothing inside it takes the focus
          tabIndex={0}
          keyboardDismissMode="on-drag"
          automaticallyAdjustKeyboardInsets
          refreshControl={refreshControl}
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
