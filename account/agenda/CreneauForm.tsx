import { StyleSheet, View } from 'react-native';

import { AppButton, AppInput, AppText, Chip } from '@ui/index';
import { alignStart, row } from '@ui/direction';
import { Spacing } from '@ui/theme';

import type { TypeCreneau } from './agenda';
import type { AgendaTexts } from './texts';

export type CreneauFields = { date: string; debut: string; fin: string; prix: string };

type Props = {
  fields: CreneauFields;
  onChange: (field: keyof CreneauFields, value: string) => void;
  type: TypeCreneau;
  onType: (type: TypeCreneau) => void;
  message: string;
  sending: boolean;
  onSubmit: () => void;
  tx: AgendaTexts;
  isRTL: boolean;
};

/** The form that opens a new slot. */
export function CreneauForm({ fields, onChange, type, onType, message, sending, onSubmit, tx, isRTL }: Props) {
  const start = alignStart(isRTL);
  return (
    <View style={styles.form} testID="agenda-form">
      <AppText variant="h3" style={[styles.heading, start]}>
        {tx.ajouterTitre}
      </AppText>
      <AppInput value={fields.date} onChangeText={(v) => onChange('date', v)} placeholder={tx.phDate} rtl={isRTL} testID="agenda-date" />
      <View style={[styles.hours, row(isRTL)]}>
        <AppInput
          value={fields.debut}
          onChangeText={(v) => onChange('debut', v)}
          placeholder={tx.phDebut}
          rtl={isRTL}
          style={styles.hour}
          testID="agenda-debut"
        />
        <AppInput value={fields.fin} onChangeText={(v) => onChange('fin', v)} placeholder={tx.phFin} rtl={isRTL} style={styles.hour} testID="agenda-fin" />
      </View>
      <AppInput value={fields.prix} onChangeText={(v) => onChange('prix', v)} placeholder={tx.phPrix} keyboardType="numeric" rtl={isRTL} testID="agenda-prix" />
      <AppText variant="label" style={[styles.label, start]}>
        {tx.typeLabel}
      </AppText>
      <View style={[styles.chips, row(isRTL)]}>
        <Chip label={tx.seanceInd} active={type === 'individuel'} onPress={() => onType('individuel')} testID="agenda-type-individuel" />
        <Chip label={tx.sessionGrp} active={type === 'groupe'} onPress={() => onType('groupe')} testID="agenda-type-groupe" />
      </View>
      {message !== '' ? (
        <AppText variant="bodySmall" color="or" style={[styles.message, start]} testID="agenda-message">
          {message}
        </AppText>
      ) : null}
      <AppButton label={tx.ajouter} fullWidth loading={sending} onPress={onSubmit} testID="agenda-ajouter" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: Spacing.xl },
  heading: { marginBottom: Spacing.md },
  hours: { gap: Spacing.md },
  hour: { flex: 1 },
  label: { marginBottom: Spacing.sm },
  chips: { gap: Spacing.sm, marginBottom: Spacing.md },
  message: { marginBottom: Spacing.md },
});
