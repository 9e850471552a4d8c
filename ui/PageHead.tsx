import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Spacing } from '@ui/theme';

type Props = {
  /** None on a page without an over-title. */
  surtitre?: string;
  titre: string;
  /** The line under the title; none when omitted. */
  intro?: string;
  /** `textStart` of the language, as the texts' own alignment. */
  align?: 'left' | 'right';
  /** Or a text style such as `alignStart`, on every line. */
  textStyle?: StyleProp<TextStyle>;
  /** The intro in the small body size. */
  petit?: boolean;
  /** Lines set evenly apart, the title without margins of its own. */
  serre?: boolean;
  /** Added to the block's own spacing. */
  style?: StyleProp<ViewStyle>;
  surtitreStyle?: StyleProp<TextStyle>;
  /** Replaces the title's own margins. */
  titreStyle?: StyleProp<TextStyle>;
};

/** A screen's head: the gold over-title (where there is one), the title and the intro line. */
export function PageHead({ surtitre, titre, intro, align, textStyle, petit = false, serre = false, style, surtitreStyle, titreStyle }: Props) {
  return (
    <View style={[styles.head, serre && styles.serre, style]}>
      {surtitre !== undefined ? (
        <AppText variant="labelSmall" color="or" align={align} style={[textStyle, surtitreStyle]}>
          {surtitre}
        </AppText>
      ) : null}
      <AppText variant="h2" align={align} style={[titreStyle ?? (serre ? null : styles.titre), textStyle]}>
        {titre}
      </AppText>
      {intro !== undefined ? (
        <AppText variant={petit ? 'bodySmall' : 'body'} color="secondary" align={align} style={textStyle}>
          {intro}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.lg },
  serre: { gap: Spacing.xs },
  titre: { marginVertical: Spacing.sm },
});
