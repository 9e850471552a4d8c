import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Spacing } from '@ui/theme';

type Props = {
  /** None on a page without an over-title. */
  surtitre?: string;
  titre: string;
  intro: string;
  align: 'left' | 'right';
  /** Added to the block's own spacing. */
  style?: StyleProp<ViewStyle>;
  surtitreStyle?: StyleProp<TextStyle>;
  /** Replaces the title's own margins. */
  titreStyle?: StyleProp<TextStyle>;
};

/** A page's heading: the gold over-title (where there is one), the title and the intro line. */
export function PageHead({ surtitre, titre, intro, align, style, surtitreStyle, titreStyle }: Props) {
  return (
    <View style={[styles.head, style]}>
      {surtitre !== undefined ? (
        <AppText variant="labelSmall" color="or" align={align} style={surtitreStyle}>
          {surtitre}
        </AppText>
      ) : null}
      <AppText variant="h2" align={align} style={titreStyle ?? styles.titre}>
        {titre}
      </AppText>
      <AppText variant="body" color="secondary" align={align}>
        {intro}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingVertical: Spacing.lg },
  titre: { marginVertical: Spacing.sm },
});
