/*
 * Renders a controlled text input for a given name, with keyboard and autofill hints suited to
 * names. The text lives with the caller, which receives each edit through onChangeText and must
 * pass it back as value, or the field will not keep what was typed.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

export type ChampPrenomProps = { value: string; placeholder: string; rtl: boolean; onChangeText: (text: string) => void };

/** The first-name field: centred text, right-aligned in Arabic. */
export function ChampPrenom({ value, placeholder, rtl, onChangeText }: ChampPrenomProps) {
  // The placeholder doubles as the accessibility label, so an empty one leaves the field unnamed
  // for screen readers.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.gris}
      accessibilityLabel={placeholder}
      autoComplete="given-name"
      textContentType="givenName"
      autoCapitalize="words"
      autoCorrect={false}
      allowFontScaling={false}
      style={[styles.field, rtl ? styles.rtl : null]}
      testID="onboarding-prenom"
    />
  );
}

/**
 * The rtl style comes after field in the array, which is how its right alignment overrides the
 * centring.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 56,
    paddingHorizontal: Spacing.md + 2,
    paddingVertical: Spacing.md - 2,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: Colors.vertTrait,
    backgroundColor: Colors.blanc,
    fontFamily: Fonts.bodyRegular,
    fontSize: 17,
    color: Colors.vertTF,
    textAlign: 'center',
  },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});

export default ChampPrenom;
