import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Glyph } from '@ui/index';
import { Colors } from '@ui/theme';

type Props = {
  /** A symbol for the kit's glyph, or a short text such as a step number. */
  glyph: string;
  size: number;
  glyphSize: number;
  fill?: string;
  /** Rim colour; none when omitted. */
  border?: string;
  borderWidth?: number;
  color?: string;
  /** Shows `glyph` as text (numbers, "✓") instead of a symbol. */
  texte?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A round emblem holding one symbol, centred. */
export function Embleme({ glyph, size, glyphSize, fill = Colors.cremeF, border, borderWidth = 1, color = Colors.or, texte = false, style, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
        border ? { borderColor: border, borderWidth } : null,
        style,
      ]}
    >
      {texte ? (
        <AppText style={{ fontSize: glyphSize, lineHeight: Math.round(glyphSize * 1.25), color }}>{glyph}</AppText>
      ) : (
        <Glyph size={glyphSize} color={color}>
          {glyph}
        </Glyph>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
