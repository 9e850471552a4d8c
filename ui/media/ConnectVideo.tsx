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
  return (
    <View style={[styles.frame, { height: hauteur, borderRadius: radius }]} testID="connect-video">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: Colors.cremeF },
});

export default ConnectVideo;
