import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { Colors } from '../theme';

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
  return onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[Colors.vert]} tintColor={Colors.vert} /> : undefined;
}
