import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isWeb } from '@core/platform/platform';
import { useVideoPlayer, VideoView } from '@core/platform/video';

/** The player inside the frame of `ConnectVideo`: muted, looping, without controls. */
export function ConnectVideoPlayer({ source }: { source: string }) {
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
  );
}

const styles = StyleSheet.create({
  // Offsets alone leave a browser <video> at its natural size: give it the frame's size too.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export default ConnectVideoPlayer;
