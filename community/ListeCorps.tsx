import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@ui/index';
import { Radius, Spacing } from '@ui/theme';

type Props = {
  loading: boolean;
  count: number;
  /** Height of the three placeholder blocks shown while loading. */
  placeholderHeight: number;
  /** The loading blocks' testID. */
  testID: string;
  /** Shown when the list is loaded and empty. */
  vide: ReactNode;
  children: ReactNode;
};

/** A community list's body: three placeholder blocks while it loads, its empty state, or its cards. */
export function ListeCorps({ loading, count, placeholderHeight, testID, vide, children }: Props) {
  if (loading) {
    return (
      <View style={styles.column} testID={testID}>
        {[0, 1, 2].map((i) => (
          <SkeletonBlock key={i} width="100%" height={placeholderHeight} radius={Radius.card} />
        ))}
      </View>
    );
  }
  return count === 0 ? vide : children;
}

const styles = StyleSheet.create({
  column: { gap: Spacing.md, paddingVertical: Spacing.md },
});
