import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { alignStart } from '../direction';
import { Colors, Radius, Spacing } from '../theme';

export type Autofill = 'email' | 'one-time-code' | 'current-password' | 'new-password' | 'given-name' | 'off';

// Autofill kind → the platform's content type (iOS) and autocomplete name (Android and web).
const AUTOFILL = {
  email: { textContentType: 'emailAddress', autoComplete: 'email' },
  'one-time-code': { textContentType: 'oneTimeCode', autoComplete: 'one-time-code' },
  'current-password': { textContentType: 'password', autoComplete: 'current-password' },
  'new-password': { textContentType: 'newPassword', autoComplete: 'new-password' },
  'given-name': { textContentType: 'givenName', autoComplete: 'given-name' },
  off: { textContentType: 'none', autoComplete: 'off' },
} as const;

export type AppInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: string;
  error?: string;
  secureTextEntry?: boolean;
  /** Texts of the show/hide control of a masked field (the password wording by default). */
  revealLabels?: { show: string; hide: string; showA11y?: string; hideA11y?: string };
  keyboardType?: KeyboardTypeOptions;
  /** What the platform may fill in. */
  autofill?: Autofill;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  rtl?: boolean;
  autoCorrect?: boolean;
  spellCheck?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Only the text field, drawn by `inputStyle`: no label, frame or error line (filter and
   * newsletter fields). Its text starts at the reading start.
   */
  bare?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppInput({
  value,
  onChangeText,
  placeholder,
  label,
  error,
  secureTextEntry = false,
  revealLabels,
  keyboardType,
  autofill,
  autoCapitalize = 'none',
  maxLength,
  multiline = false,
  numberOfLines = 4,
  rtl = false,
  autoCorrect,
  spellCheck,
  style,
  bare = false,
  inputStyle,
  testID,
}: AppInputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const enErreur = !!error;

  // Password fields: no capitalisation or correction, and the platform may offer stored passwords.
  const motDePasse = secureTextEntry
    ? {
        secureTextEntry: hidden,
        autoCapitalize: 'none' as const,
        autoCorrect: false,
        spellCheck: false,
      }
    : { autoCapitalize, autoCorrect, spellCheck };
  // A masked field is a current password, an e-mail keyboard an e-mail, unless told otherwise.
  const fill = autofill ?? (secureTextEntry ? 'current-password' : keyboardType === 'email-address' ? 'email' : undefined);

  // What the bare and the framed field share.
  const field = {
    testID,
    value,
    onChangeText,
    placeholder,
    placeholderTextColor: Colors.gris,
    keyboardType,
    maxLength,
    accessibilityLabel: label || placeholder,
    ...(fill ? AUTOFILL[fill] : null),
    ...motDePasse,
  };

  if (bare) return <TextInput {...field} style={[inputStyle, alignStart(rtl)]} />;

  return (
    <View style={[styles.column, style]}>
      {label ? (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.field, multiline && styles.fieldMultiline, focused && styles.focused, enErreur && styles.error]}>
        <TextInput
          {...field}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, multiline && styles.inputMultiline, rtl && styles.rtl]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? (revealLabels?.showA11y ?? 'Afficher le mot de passe') : (revealLabels?.hideA11y ?? 'Masquer le mot de passe')}
            hitSlop={8}
            onPress={() => setHidden((h) => !h)}
            style={styles.toggle}
          >
            <AppText variant="caption" color="or">
              {hidden ? (revealLabels?.show ?? 'Afficher') : (revealLabels?.hide ?? 'Masquer')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {enErreur ? (
        <AppText variant="caption" color="error" style={styles.errorText}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: Spacing.md },
  label: { marginBottom: Spacing.xs },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blanc,
    borderWidth: 1,
    borderColor: Colors.or,
    borderRadius: Radius.md,
    minHeight: 52,
    paddingHorizontal: Spacing.md,
  },
  fieldMultiline: { minHeight: 108, alignItems: 'flex-start' },
  focused: { borderWidth: 1.5 },
  error: { borderColor: Colors.erreur },
  // minWidth 0: a web text field otherwise keeps its native width and spills out of a narrow frame.
  input: { flex: 1, minWidth: 0, fontSize: 16, color: Colors.texte, paddingVertical: Spacing.sm },
  inputMultiline: { alignSelf: 'stretch', textAlignVertical: 'top', paddingTop: Spacing.md },
  rtl: { textAlign: 'right' },
  toggle: { marginLeft: Spacing.sm },
  errorText: { marginTop: Spacing.xs },
});
