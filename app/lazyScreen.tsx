import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '@core/env';
import { ErrorState } from '@ui/index';
import { Colors } from '@ui/theme';

import { RenderBoundary } from './RenderBoundary';
import type { ScreenLoader } from './route-table';

type AnyScreen = ComponentType<any>;

// Test builds only: browser tests can make a route's screen throw while drawing.
const testBreak: ((route: string | undefined) => void) | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && SETTINGS.TEST_HOOKS
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testHooks') as typeof import('./testHooks')).breakIfAsked
    : null;

function Drawn({ Screen, props }: { Screen: AnyScreen; props: { route?: { name?: string } } }) {
  testBreak?.(props.route?.name);
  return <Screen {...props} />;
}

const made = new Map<ScreenLoader, { screen: AnyScreen; load: () => Promise<AnyScreen> }>();

/**
 * A screen component that loads its module when first shown; one component per loader.
 * It holds a plain background until the module is there (no Suspense, whose reveal of loaded content
 * React holds back for 300 ms); once loaded, later visits render at once. A module that fails to
 * arrive shows the error state, whose retry fetches it again. A screen that throws while
 * drawing shows the error state with its retry in its own place: the header and the tabs stay.
 */
export function lazyScreen(loader: ScreenLoader): AnyScreen {
  const known = made.get(loader);
  if (known) return known.screen;

  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;
  const load = () => {
    pending ??= loader().then(
      (m) => (loaded = m.default),
      (e: unknown) => {
        pending = null; // a later visit tries again
        throw e;
      },
    );
    return pending;
  };

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    // a module that cannot be fetched shows the error state; its retry fetches it again
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let shown = true;
      load().then(
        (s) => shown && setScreen(() => s),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen, failed]);
    if (failed) {
      return (
        <View style={styles.fallback} testID="lazy-erreur">
          <ErrorState onRetry={() => setFailed(false)} />
        </View>
      );
    }
    if (!Screen) return <View style={styles.fallback} testID="lazy-fallback" />;
    return (
      <RenderBoundary label="screen" testID="screen-error">
        {testBreak ? <Drawn Screen={Screen} props={props} /> : <Screen {...props} />}
      </RenderBoundary>
    );
  }
  made.set(loader, { screen: LazyScreen, load });
  return LazyScreen;
}

/** Loads the modules of these screens ahead of their first visit, which then renders at once. */
export function preloadScreens(loaders: readonly ScreenLoader[]): void {
  for (const loader of loaders) {
    lazyScreen(loader);
    made
      .get(loader)
      ?.load()
      .catch(() => {});
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Colors.fond },
});
