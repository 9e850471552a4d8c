import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView } from '@core/platform/video';
import { Colors, Radius } from '@ui/theme';

export type ConnectVideoProps = { source: string; hauteur?: number; radius?: number };

/** A muted looping video filling a clipped frame, without controls. */
export function ConnectVideo({ source, hauteur = 200, radius = Radius.lg }: ConnectVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.play();
  });
  // The browser player only starts the views already mounted, which the setup above runs before:
  // ask again once the view is in place (a no-op for a player already playing).
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={[styles.frame, { height: hauteur, borderRadius: radius }]} testID="connect-video">
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        playsInline
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: Colors.cremeF },
  // Offsets alone leave a browser <video> at its natural size: give it the frame's size too.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default ConnectVideo;
