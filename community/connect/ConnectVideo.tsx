import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Radius } from '@ui/theme';

export type ConnectVideoProps = { source: string; hauteur?: number; radius?: number };

type Player = ComponentType<{ source: string }>;

// The media player is a module of its own, fetched when a first video frame is drawn.
let loaded: Player | null = null;
let pending: Promise<Player> | null = null;
function loadPlayer(): Promise<Player> {
  pending ??= import('./ConnectVideoPlayer').then(
    (m) => (loaded = m.ConnectVideoPlayer),
    (e: unknown) => {
      pending = null; // a later frame tries again
      throw e;
    },
  );
  return pending;
}

/** A muted looping video filling a clipped frame, without controls. */
export function ConnectVideo({ source, hauteur = 200, radius = Radius.lg }: ConnectVideoProps) {
  const [Player, setPlayer] = useState<Player | null>(() => loaded);
  useEffect(() => {
    if (Player) return;
    let shown = true;
    loadPlayer().then(
      (p) => shown && setPlayer(() => p),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [Player]);
  return (
    <View style={[styles.frame, { height: hauteur, borderRadius: radius }]} testID="connect-video">
      {Player ? <Player source={source} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', backgroundColor: Colors.cremeF },
});

export default ConnectVideo;
