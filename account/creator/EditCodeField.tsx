import { Pressable, StyleSheet } from 'react-native';

import type { TextKey } from '@i18n/lang';
import { AppInput, AppText } from '@ui/index';
import { alignStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import type { EditorTexts } from './texts';

type Props = {
  code: string;
  onChange: (code: string) => void;
  flagged: boolean;
  onHint: () => void;
  t: (key: TextKey) => string;
  tx: EditorTexts;
  isRTL: boolean;
};

/** The edit code of the welcome e-mail: a masked field, its error line, and the hint that opens the earn page. */
export function EditCodeField({ code, onChange, flagged, onHint, t, tx, isRTL }: Props) {
  return (
    <>
      <AppInput
        label={t('edit_profil_code')}
        placeholder={t('edit_profil_code_ph')}
        value={code}
        onChangeText={onChange}
        secureTextEntry
        revealLabels={{ show: tx.afficher, hide: tx.masquer, showA11y: tx.afficherCode, hideA11y: tx.masquerCode }}
        error={flagged ? t('edit_profil_code_invalide') : undefined}
        rtl={isRTL}
        autofill="off"
        testID="edit-code"
      />
      <Pressable accessibilityRole="link" onPress={onHint} style={styles.hint} testID="edit-code-aide">
        <AppText variant="caption" color="or" style={alignStart(isRTL)}>
          {t('edit_profil_code_aide')}
        </AppText>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: -Spacing.sm, marginBottom: Spacing.lg },
});
