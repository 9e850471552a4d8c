import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppCard } from '@ui/index';
import { Radius, Spacing } from '@ui/theme';

import { COTE_DESSIN, dessinsAffiches, svgVersPoints, type DessinDuMur } from './dessin';

const COTE_CARTE = 78;

/** One drawing of the wall, redrawn in miniature from its path text: a dot per move-to point. */
const Miniature = memo(function Miniature({ dessin }: { dessin: DessinDuMur }) {
  const points = svgVersPoints(dessin.svg);
  return (
    <AppCard padding={0} style={styles.carte}>
      <Svg width={COTE_CARTE} height={COTE_CARTE}>
        {points.map((p, i) => (
          <Circle key={i} cx={(p.x / COTE_DESSIN) * COTE_CARTE} cy={(p.y / COTE_DESSIN) * COTE_CARTE} r={2} fill={dessin.couleur} />
        ))}
      </Svg>
    </AppCard>
  );
});

/** The shared wall: the latest drawings in centred rows that wrap. */
export function MurDessins({ mur }: { mur: readonly DessinDuMur[] }) {
  return (
    <View style={styles.mur} testID="dessin-mur">
      {dessinsAffiches(mur).map((d, i) => (
        <View key={i + '-' + d.id} testID="dessin-mur-carte">
          <Miniature dessin={d} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mur: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.sm },
  // a small radius, so that dots painted in the corner cells stay in view
  carte: { width: COTE_CARTE, height: COTE_CARTE, overflow: 'hidden', borderRadius: Radius.sm },
});
