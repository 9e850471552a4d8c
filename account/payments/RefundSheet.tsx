import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { textStart } from '@ui/direction';
import { AppButton, AppInput, AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import type { Paiement } from './paiements';
import type { RecusTexts } from './texts';

type Props = {
  p: Paiement | null;
  tx: RecusTexts;
  isRTL: boolean;
  motif: string;
  onMotif: (text: string) => void;
  sending: boolean;
  failed: boolean;
  onSend: () => void;
  onClose: () => void;
};

/** The refund request over the receipts: the reason, send and cancel. */
export function RefundSheet({ p, tx, isRTL, motif, onMotif, sending, failed, onSend, onClose }: Props) {
  const align = textStart(isRTL);
  return (
    <Modal transparent animationType="fade" visible={p !== null} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityElementsHidden importantForAccessibility="no" />
        <View style={styles.sheet} testID="recus-remboursement">
          <AppText variant="h3" align={align}>
            {tx.remb}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align={align} style={styles.service}>
            {p?.serviceTitre ?? ''}
          </AppText>
          <AppInput
            label={tx.motif}
            placeholder={tx.motifPlace}
            value={motif}
            onChangeText={onMotif}
            multiline
            autoCapitalize="sentences"
            rtl={isRTL}
            testID="recus-motif"
          />
          {failed ? (
            <View testID="recus-remboursement-erreur">
              <AppText variant="caption" color="error" align={align} style={styles.error}>
                {tx.erreur}
              </AppText>
            </View>
          ) : null}
          <AppButton label={tx.envoyer} fullWidth disabled={motif.trim() === ''} loading={sending} onPress={onSend} testID="recus-envoyer" />
          <AppButton label={tx.annuler} variant="ghost" fullWidth onPress={onClose} style={styles.cancel} testID="recus-annuler" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlay, justifyContent: 'center', padding: Spacing.lg },
  sheet: { backgroundColor: Colors.blanc, borderRadius: Radius.xl, padding: Spacing.lg },
  service: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  error: { marginBottom: Spacing.sm },
  cancel: { marginTop: Spacing.sm },
});
