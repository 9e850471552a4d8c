import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorState } from '@ui/index';
import { Colors } from '@ui/theme';

type Props = {
  children?: ReactNode;
  /** Names what failed in the console line. */
  label: string;
  testID: string;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches an error thrown while drawing what it holds: shows the error state with its retry, which
 * draws the content anew, and writes the error to the console.
 */
export class RenderBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`[${this.props.label}] render failed`, error, info.componentStack ?? '');
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} testID={this.props.testID}>
          <ErrorState onRetry={this.retry} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.fond },
});
