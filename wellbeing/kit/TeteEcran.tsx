import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@ui/index';
import { Spacing } from '@ui/theme';

type Props = {
  titre: string;
  /** The line under the title; none when omitted. */
  sous?: string;
  /** `textStart` of the language, as the text's own alignment. */
  align?: 'left' | 'right';
  /** Or a text style such as `alignStart`, on both lines. */
  textStyle?: StyleProp<TextStyle>;
  /** The line under the title in the small body size. */
  petit?: boolean;
  /** Replaces the block's own vertical padding. */
  style?: StyleProp<ViewStyle>;
};

/** A well-being screen's head: the title and the line under it. */
export function TeteEcran({ titre, sous, align, textStyle, petit = false, style }: Props) {
  return (
    <View style={[styles.tete, style ?? styles.marge]}>
      <AppText variant="h2" align={align} style={textStyle}>
        {titre}
      </AppText>
      {sous !== undefined ? (
        <AppText variant={petit ? 'bodySmall' : 'body'} color="secondary" align={align} style={textStyle}>
          {sous}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tete: { gap: Spacing.xs },
  marge: { paddingVertical: Spacing.lg },
});
