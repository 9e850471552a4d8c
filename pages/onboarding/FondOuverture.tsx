import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LinearGradient } from '@core/platform/gradient';
import { VISUAL_LOCK } from '@marketplace/univers';
import { Colors } from '@ui/theme';
import { ConnectVideo } from '@community/connect/ConnectVideo';

const DIAGONALE = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/**
 * Behind the flow: the cream gradient, or at the threshold the dark green one under the looping
 * group video and a veil. When the video cannot play, the gradient and the veil stay.
 */
export function FondOuverture({ seuil }: { seuil: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {seuil ? (
        <>
          <LinearGradient colors={[Colors.vertTF, Colors.vertF, Colors.vert]} {...DIAGONALE} style={StyleSheet.absoluteFill} />
          <View style={styles.video} testID="onboarding-video">
            <ConnectVideo source={VISUAL_LOCK.connectVideo} hauteur={height} radius={0} />
          </View>
          <LinearGradient colors={[Colors.voileSeuilHaut, Colors.voileSeuilBas]} style={StyleSheet.absoluteFill} />
        </>
      ) : (
        <LinearGradient colors={[Colors.creme, Colors.cremeF, Colors.sauge]} {...DIAGONALE} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

export default FondOuverture;
