import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@core/AuthContext';
import { DialogHost } from '@core/platform/dialog';
import { useFontLoader } from '@core/platform/fonts';
import { StatusBar } from '@core/platform/statusBar';
import { TextScaleProvider } from '@core/TextScaleContext';
import { LangProvider, useLang } from '@i18n/LangContext';
import { Colors } from '@ui/theme';
import { FontMap } from '@ui/theme/fonts';

import { BiometricGate } from './BiometricGate';
import { devRootOrNull } from './dev/devHook';
import { OfflineBanner } from './OfflineBanner';
import { OuvertureVelmora } from './OuvertureVelmora';
import { RenderBoundary } from './RenderBoundary';
import { RootNavigator } from './RootNavigator';
import { UpdateBanner } from './UpdateBanner';

export function UpdateBannerConnected() {
  const { lang } = useLang();
  return <UpdateBanner lang={lang} />;
}

/**
 * The frame: fonts first, then the providers, the banners and the gated navigator, under the opening
 * overlay. The overlay shows no keyed text, so it is drawn beside the providers, without waiting for
 * the stored language, the text scale or the session.
 */
function AppFrame() {
  const fonts = useFontLoader(FontMap);
  const [ouverture, setOuverture] = useState(true);
  const finOuverture = useCallback(() => setOuverture(false), []);

  if (!fonts.done) return <View style={styles.creme} testID="font-gate" />;
  return (
    <SafeAreaProvider>
      <View style={styles.column}>
        <LangProvider>
          <TextScaleProvider>
            <RenderBoundary label="app" testID="app-error">
              <AuthProvider>
                <StatusBar style="dark" />
                <View style={styles.frame}>
                  <OfflineBanner />
                  <UpdateBannerConnected />
                  <View style={styles.column}>
                    <BiometricGate>
                      <RootNavigator />
                    </BiometricGate>
                  </View>
                </View>
                <DialogHost />
              </AuthProvider>
            </RenderBoundary>
          </TextScaleProvider>
        </LangProvider>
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
  // Screens mirror themselves from the language at once; pinning the frame left to right keeps the
  // platform's forced direction (applied from the next start) from mirroring them a second time.
  frame: { flex: 1, direction: 'ltr' },
});
