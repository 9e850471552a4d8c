import { StyleSheet } from 'react-native';

import { AppInput } from './kit/AppInput';
import { Colors, Radius, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string; isRTL: boolean; testID: string };

/** The text field that filters a list as it is typed. */
export function FilterField({ value, onChangeText, placeholder, isRTL, testID }: Props) {
  return (
    <AppInput
      bare
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      rtl={isRTL}
      inputStyle={styles.input}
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
});
