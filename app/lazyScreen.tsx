import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@ui/theme';

import type { ScreenLoader } from './route-table';

type AnyScreen = ComponentType<any>;

const made = new Map<ScreenLoader, AnyScreen>();

/** A screen component that loads its module on first render; one component per loader. */
export function lazyScreen(loader: ScreenLoader): AnyScreen {
  const known = made.get(loader);
  if (known) return known;
  const Inner = lazy(loader);
  const Screen: AnyScreen = (props) => (
    <Suspense fallback={<View style={styles.fallback} />}>
      <Inner {...props} />
    </Suspense>
  );
  Screen.displayName = 'LazyScreen';
  made.set(loader, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.fond },
});
