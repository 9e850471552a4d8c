import { StyleSheet, TextInput } from 'react-native';

import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string; isRTL: boolean; testID: string };

/** The text field that filters a list as it is typed. */
export function FilterField({ value, onChangeText, placeholder, isRTL, testID }: Props) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.gris}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, isRTL && styles.inputRtl]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.bordure,
    paddingHorizontal: Spacing.md,
    paddingVertical: 12,
    fontFamily: Fonts.bodyRegular,
    fontSize: 15,
    color: Colors.texte,
  },
  inputRtl: { textAlign: 'right', writingDirection: 'rtl' },
});
