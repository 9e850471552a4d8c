import { Children, isValidElement, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { row } from '../direction';
import { Spacing } from '../theme';
import { chipRowOffset, type Frame } from './chipRowOffset';

export type ChipRowProps = {
  rtl: boolean;
  /** Position of the chosen chip among the children, kept in view when the row opens. */
  selected?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A horizontal row of chips or cards that opens on its reading side: right to left it is reversed
 * and scrolled to its right end, where its first child is, and the chosen child is brought into view.
 * It places itself again when its content changes, until the member scrolls it.
 */
export function ChipRow({ rtl, selected, style, testID, children }: ChipRowProps) {
  const ref = useRef<ScrollView>(null);
  const m = useRef({ viewport: 0, content: 0, frames: [] as (Frame | undefined)[], selected, touched: false });
  useLayoutEffect(() => {
    m.current.selected = selected;
  }, [selected]);

  const place = useCallback(() => {
    const s = m.current;
    if (s.touched || s.viewport <= 0 || s.content <= 0) return;
    const chosen = s.selected === undefined ? undefined : s.frames[s.selected];
    if (!rtl && chosen === undefined) return;
    ref.current?.scrollTo({ x: chipRowOffset(rtl, s.viewport, s.content, chosen), animated: false });
  }, [rtl]);

  const onLayout = (e: LayoutChangeEvent) => {
    m.current.viewport = e.nativeEvent.layout.width;
    place();
  };
  const onContentSizeChange = (width: number) => {
    m.current.content = width;
    place();
  };
  const onItemLayout = (i: number, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    m.current.frames[i] = { x, width };
    if (i === m.current.selected) place();
  };

  const items = Children.toArray(children);
  return (
    <ScrollView
      key={rtl ? 'rtl' : 'ltr'}
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, row(rtl), rtl && styles.grow, style]}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={() => {
        m.current.touched = true;
      }}
      testID={testID}
    >
      {items.map((child, i) => (
        <View key={isValidElement(child) && child.key != null ? child.key : i} onLayout={(e) => onItemLayout(i, e)}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: Spacing.sm, paddingVertical: 2 },
  grow: { flexGrow: 1 },
});
