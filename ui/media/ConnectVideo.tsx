import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@core/platform/platform';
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
  const view = useRef<VideoView>(null);
  // The browser player only starts the <video> elements already mounted, which the setup above
  // runs before: start this one once it is in place. A source that cannot be read leaves the frame.
  useEffect(() => {
    if (!isWeb) return;
    const video = view.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    video?.play().catch(() => {});
  }, [player]);
  return (
    <View style={[styles.frame, { height: hauteur, borderRadius: radius }]} testID="connect-video">
      <VideoView
        ref={view}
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
