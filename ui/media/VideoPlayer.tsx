import { Pressable, StyleSheet } from 'react-native';

import { openUrl } from '@core/platform/opener';
import { isSafeOutsideAddress } from '@core/webAddress';
import { AppText } from '@ui/AppText';
import { Glyph } from '@ui/Glyph';
import { Colors, Radius } from '@ui/theme';

import { estVideoLisible } from './estVideoLisible';

export type VideoPlayerProps = { src?: string | null; titre?: string; label?: string };

/**
 * Whether an address gets a play box: a video address that passes the outside-address check (https,
 * or on the site origin); plain http elsewhere, `data:`, `blob:` and other schemes do not.
 */
export const isPlayableVideo = (src: string | null | undefined): src is string => !!src && isSafeOutsideAddress(src) && estVideoLisible(src);

/** Play box of a playable video (nothing otherwise); a press hands the address to the system's player or browser. */
export function VideoPlayer({ src, titre, label }: VideoPlayerProps) {
  if (!isPlayableVideo(src)) return null;
  const onPress = () => {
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
