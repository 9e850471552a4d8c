import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from './kit/ErrorState';
import { ListSkeleton } from './kit/Skeleton';

type Props = { loading: boolean; error: string; onRetry: () => void; testID: string; children?: ReactNode };

/**
 * A list's state above its entries: the skeleton while it loads (testID + "-loading"), the error
 * with its retry after a failure (testID + "-error"), else `children` (an empty state, say).
 */
export function LoadState({ loading, error, onRetry, testID, children }: Props) {
  if (loading) {
    return (
      <View testID={testID + '-loading'}>
        <ListSkeleton count={3} />
      </View>
    );
  }
  if (error !== '') {
    return (
      <View testID={testID + '-error'} style={styles.state}>
        <ErrorState message={error} onRetry={onRetry} />
      </View>
    );
  }
  return children;
}

const styles = StyleSheet.create({
  state: { minHeight: 320 },
});
