import { Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@core/env';
import { row } from '@ui/direction';
import { AppText } from '@ui/index';
import { SectionHead } from '@ui/SectionHead';
import { Colors, Radius, Spacing } from '@ui/theme';

import { CONNECT } from './texts';
import { pickLang } from '@i18n/pickLang';
import { ConnectVideo } from '@community/connect/ConnectVideo';

const CONNECT_VIDEO_PATH = '/videos1993.mp4';

/** Velmora Connect: the video, the three pillars and the way in. */
export function ConnectBlock({ lang, rtl, onCta }: { lang: string; rtl: boolean; onCta: () => void }) {
  const connect = pickLang(CONNECT, lang);
  return (
    <View style={styles.block} testID="home-connect">
      <ConnectVideo source={ENV.API_BASE_URL + CONNECT_VIDEO_PATH} hauteur={170} radius={0} />
      <View style={styles.body}>
        <SectionHead label={connect.label} titre={connect.titre} sous={connect.texte} sombre />
        <View style={[styles.pillars, row(rtl)]}>
          {connect.piliers.map((p, i) => (
            <View key={i} style={styles.pillar}>
              <AppText variant="label" color="or" align="center">
                {p.titre}
              </AppText>
              <AppText variant="caption" align="center" style={styles.onDark}>
                {p.sous}
              </AppText>
            </View>
          ))}
        </View>
        <Pressable
          onPress={onCta}
          accessibilityRole="button"
          accessibilityLabel={connect.cta}
          testID="home-connect-cta"
          style={({ pressed }) => [styles.outline, pressed && styles.pressed]}
        >
          <AppText variant="button" color="white" align="center">
            {connect.cta}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.vertF, borderRadius: Radius.xl, overflow: 'hidden' },
  body: { padding: Spacing.lg, gap: Spacing.sm },
  pillars: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm, marginVertical: Spacing.sm },
  pillar: { flex: 1, gap: 2 },
  onDark: { color: Colors.cremeSurVert },
  pressed: { opacity: 0.85 },
  outline: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: Radius.pill,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
});
