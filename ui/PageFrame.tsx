import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from './kit/ErrorState';
import { ScreenContainer } from './kit/ScreenContainer';

type Props = {
  testID: string;
  /** A failed load replaces the whole screen by the error state, without pull-to-refresh. */
  failed: boolean;
  message: string;
  load: () => Promise<void>;
  /** Pull-to-refresh; none when the screen offers none. */
  refreshable?: boolean;
  children: ReactNode;
};

/** The frame of a screen that loads: its content, or, after a failed load, the error state with its retry. */
export function PageFrame({ testID, failed, message, load, refreshable = true, children }: Props) {
  if (failed) {
    return (
      <ScreenContainer testID={testID}>
        <View style={styles.error} testID={testID + '-error'}>
          <ErrorState message={message} onRetry={() => void load()} />
        </View>
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer testID={testID} onRefresh={refreshable ? load : undefined}>
      {children}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 420, justifyContent: 'center' },
});
