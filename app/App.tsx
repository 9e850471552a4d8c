import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFontLoader } from '@core/platform/fonts';
import { Colors } from '@ui/theme';
import { FontMap } from '@ui/theme/fonts';

import { devRootOrNull } from './dev/devHook';
import { OuvertureVelmora } from './OuvertureVelmora';

/** A failed load of the frame's module is tried again after this pause. */
const FRAME_RETRY_MS = 2000;

// The providers, banners and navigators are a module of their own, fetched from the start: the
// opening overlay draws without waiting for their code to be evaluated.
let frame: ComponentType | null = null;
let pending: Promise<ComponentType> | null = null;
function loadFrame(): Promise<ComponentType> {
  pending ??= import('./Frame').then(
    (m) => (frame = m.Frame),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}
loadFrame().catch(() => {});

/**
 * The frame: fonts first, then the opening overlay over the providers, the banners and the gated
 * navigator. The overlay shows no keyed text, so it is drawn at once, without waiting for the frame's
 * code, the stored language, the text scale or the session.
 */
function AppFrame() {
  const fonts = useFontLoader(FontMap);
  const [ouverture, setOuverture] = useState(true);
  const finOuverture = useCallback(() => setOuverture(false), []);
  const [Frame, setFrame] = useState<ComponentType | null>(() => frame);

  useEffect(() => {
    if (Frame) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadFrame().then(
        (f) => alive && setFrame(() => f),
        () => {
          if (alive) timer = setTimeout(attempt, FRAME_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [Frame]);

  if (!fonts.done) return <View style={styles.creme} testID="font-gate" />;
  return (
    <SafeAreaProvider>
      <View style={styles.column}>
        {Frame ? <Frame /> : null}
        {ouverture ? <OuvertureVelmora onFini={finOuverture} /> : null}
      </View>
    </SafeAreaProvider>
  );
}

export default function App() {
  const devRoot = devRootOrNull();
  if (devRoot) return devRoot;
  return <AppFrame />;
}

const styles = StyleSheet.create({
  creme: { flex: 1, backgroundColor: Colors.creme },
  column: { flex: 1 },
});
