import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppText } from '@ui/index';
import { Colors } from '@ui/theme';

import { COTE_DESSIN, TAILLE_GRILLE } from './dessin';

const COTE_CELLULE = COTE_DESSIN / TAILLE_GRILLE;
const LIGNES = Array.from({ length: TAILLE_GRILLE }, (_, i) => i);

type Props = {
  peint: readonly (readonly number[])[];
  couleurs: readonly (readonly string[])[];
  /** Shown over the empty grid; touches go through it. */
  indice: string | null;
  onLargeur: (w: number) => void;
  /** A touch starting or moving at (x, y) from the grid's top-left corner. */
  onTouche: (x: number, y: number) => void;
};

/**
 * The 12 × 12 paint grid. It claims every touch that starts or moves on it and keeps it from the
 * scrolling page; the cells take no touches, so positions are always read relative to the grid.
 */
export function GrillePeinture({ peint, couleurs, indice, onLargeur, onTouche }: Props) {
  const toucher = (e: GestureResponderEvent) => onTouche(e.nativeEvent.locationX, e.nativeEvent.locationY);
  return (
    <View style={styles.cadre}>
      <View
        style={styles.grille}
        testID="dessin-grille"
        onLayout={(e) => onLargeur(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          toucher(e);
          return true;
        }}
        onResponderMove={toucher}
      >
        {LIGNES.map((row) => (
          <View key={row} style={styles.ligne} pointerEvents="none">
            {LIGNES.map((col) => (
              <View
                key={col}
                testID={peint[row][col] ? `dessin-cellule-${row}-${col}` : undefined}
                style={[styles.cellule, peint[row][col] ? { backgroundColor: couleurs[row][col] } : null]}
              />
            ))}
          </View>
        ))}
        {indice !== null ? (
          <View style={styles.indice} pointerEvents="none">
            <AppText variant="caption" color="secondary" align="center">
              {indice}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cadre: { alignSelf: 'center', borderWidth: 1, borderColor: Colors.or },
  grille: { width: COTE_DESSIN, height: COTE_DESSIN, backgroundColor: Colors.blanc },
  ligne: { flexDirection: 'row' },
  cellule: {
    width: COTE_CELLULE,
    height: COTE_CELLULE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.orFilet,
  },
  indice: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
