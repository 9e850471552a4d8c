import { StyleSheet, View } from 'react-native';

import { AuthProvider } from '@core/AuthContext';
import { DialogHost } from '@core/platform/dialog';
import { StatusBar } from '@core/platform/statusBar';
import { TextScaleProvider } from '@core/TextScaleContext';
import { LangProvider, useLang } from '@i18n/LangContext';

import { BiometricGate } from './BiometricGate';
import { OfflineBanner } from './OfflineBanner';
import { RenderBoundary } from './RenderBoundary';
import { RootNavigator } from './RootNavigator';
import { UpdateBanner } from './UpdateBanner';

export function UpdateBannerConnected() {
  const { lang } = useLang();
  return <UpdateBanner lang={lang} />;
}

/** The providers, the banners and the gated navigator: what lies under the opening overlay. */
export function Frame() {
  return (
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
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  // Screens mirror themselves from the language at once; pinning the frame left to right keeps the
  // platform's forced direction (applied from the next start) from mirroring them a second time.
  frame: { flex: 1, direction: 'ltr' },
});
