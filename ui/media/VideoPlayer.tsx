import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '@core/platform/opener';
import { AppText } from '@ui/AppText';
import { Glyph } from '@ui/Glyph';
import { Colors, Radius } from '@ui/theme';

import { estVideoLisible } from './estVideoLisible';

// Only web and blob addresses go to the system opener; other schemes could launch arbitrary handlers.
const OPENABLE = /^(https?|blob):/i;

export type VideoPlayerProps = { src?: string | null; titre?: string; label?: string };

/** Play box of a video; a press hands the address to the system's player or browser. */
export function VideoPlayer({ src, titre, label }: VideoPlayerProps) {
  if (!src || !estVideoLisible(src)) return null;
  const onPress = () => {
    if (!OPENABLE.test(src)) return;
    openUrl(src).catch(() => {});
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="video-player">
      <Glyph size={26} color={Colors.blanc}>
        ▶
      </Glyph>
      <AppText variant="label" color="white" align="center" style={styles.label}>
        {label || titre || 'Regarder la vidéo'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: Colors.vertTF,
    borderRadius: Radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8 },
});

export default VideoPlayer;
