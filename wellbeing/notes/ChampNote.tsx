import { AppButton, AppInput } from '@ui/index';

import { aDuTexte } from '../rituel/rituel';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** The button's text; the button waits for some text in the field. */
  label: string;
  onPress: () => void;
  lang: string;
  /** The field's; the button's is `buttonTestID`. */
  testID: string;
  buttonTestID: string;
};

/** A line of text kept on the device: the field, then the full-width button that keeps it. */
export function ChampNote({ value, onChangeText, placeholder, maxLength, label, onPress, lang, testID, buttonTestID }: Props) {
  return (
    <>
      <AppInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize="sentences"
        rtl={lang === 'ar'}
        maxLength={maxLength}
        testID={testID}
      />
      <AppButton label={label} fullWidth disabled={!aDuTexte(value)} onPress={onPress} testID={buttonTestID} />
    </>
  );
}
