import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './theme';
import { Fonts } from './theme/fonts';

type Props = {
  /** The gold eyebrow above the title. */
  label: string;
  titre: string;
  sous?: string;
  align?: 'center' | 'left' | 'right';
  taille?: 'h2' | 'h3';
  /** On a dark ground: a white title and a cream subtitle. */
  sombre?: boolean;
  titreStyle?: StyleProp<TextStyle>;
};

/**
 * A section's head: eyebrow, serif title and subtitle. It draws no container of its own, so the
 * three lines take the spacing of the block they open.
 */
export function SectionHead({ label, titre, sous, align = 'center', taille = 'h2', sombre = false, titreStyle }: Props) {
  return (
    <>
      <AppText variant="labelSmall" color="or" align={align}>
        {label}
      </AppText>
      <AppText variant={taille} color={sombre ? 'white' : 'primary'} align={align} style={[styles.serif, titreStyle]}>
        {titre}
      </AppText>
      {sous !== undefined ? (
        <AppText variant="bodySmall" color={sombre ? 'primary' : 'secondary'} align={align} style={sombre && styles.onDark}>
          {sous}
        </AppText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  serif: { fontFamily: Fonts.serifSemi },
  onDark: { color: Colors.cremeSurVert },
});
