import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOnline } from '@account/reachability';
import { useAppActive } from '@core/useAppActive';
import { useLang } from '@i18n/LangContext';
import { pickLang, type LangTable } from '@i18n/pickLang';
import { AppText } from '@ui/AppText';
import { Spacing } from '@ui/theme';

export const PROBE_PERIOD_MS = 8000;

const TEXTES: LangTable<string> = {
  fr: 'Connexion perdue. Certains contenus peuvent manquer.',
  en: 'No connection. Some content may be unavailable.',
  ar: 'لا يوجد اتصال. قد لا يظهر بعض المحتوى.',
};

/**
 * Bar shown over every screen while the last probe of the site failed. The site is probed every
 * 8000 ms while the app is in the foreground, and once when it comes back.
 */
export function OfflineBanner() {
  const { lang } = useLang();
  const [online, setOnline] = useState(true);
  const active = useAppActive();

  useEffect(() => {
    if (!active) return;
    let shown = true;
    const probe = () => {
      isOnline().then((v) => {
        if (shown) setOnline(v);
      });
    };
    probe();
    const timer = setInterval(probe, PROBE_PERIOD_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [active]);

  if (online) return null;
  return (
    <View style={styles.bar} testID="offline-banner">
      <AppText variant="caption" color="white" align="center">
        {pickLang(TEXTES, lang)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#B8912F', paddingVertical: Spacing.xs + 2, paddingHorizontal: Spacing.md },
});

export default OfflineBanner;
