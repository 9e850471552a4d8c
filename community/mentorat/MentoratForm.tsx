import { Pressable, StyleSheet, View } from 'react-native';

import { row } from '@ui/direction';
import { AppButton, AppCard, AppInput, AppText, Chip } from '@ui/index';
import { Spacing } from '@ui/theme';

import type { InscriptionMentorat, RoleMentorat } from './mentorat';
import type { MentoratTexts } from './texts';

export type Champ = keyof InscriptionMentorat;

type Props = {
  saisie: InscriptionMentorat;
  onChange: (champ: Champ, value: string) => void;
  /** The form error to show above the button, '' for none. */
  erreur: string;
  envoi: boolean;
  onInscrire: () => void;
  tx: MentoratTexts;
  isRTL: boolean;
  align: 'left' | 'right';
};

const ROLES: readonly RoleMentorat[] = ['mentore', 'mentor'];

/** The sign-up card: the role, four fields and the button. */
export function MentoratForm({ saisie, onChange, erreur, envoi, onInscrire, tx, isRTL, align }: Props) {
  return (
    <AppCard style={styles.card} testID="mentorat-form">
      <AppText variant="label" align={align}>
        {tx.jeSuis}
      </AppText>
      <View accessibilityRole="radiogroup" accessibilityLabel={tx.jeSuis} style={[styles.roles, row(isRTL)]}>
        {ROLES.map((r) => (
          <Pressable
            key={r}
            accessibilityRole="radio"
            aria-checked={saisie.role === r}
            accessibilityLabel={tx[r]}
            onPress={() => onChange('role', r)}
            testID={'mentorat-role-' + r}
          >
            <Chip label={tx[r]} active={saisie.role === r} testID={'mentorat-role-chip-' + r} />
          </Pressable>
        ))}
      </View>
      <AppInput
        value={saisie.prenom}
        onChangeText={(v) => onChange('prenom', v)}
        placeholder={tx.phPrenom}
        autoCapitalize="words"
        autofill="given-name"
        rtl={isRTL}
        testID="mentorat-prenom"
      />
      <AppInput
        value={saisie.email}
        onChangeText={(v) => onChange('email', v)}
        placeholder={tx.phEmail}
        keyboardType="email-address"
        autofill="email"
        rtl={isRTL}
        testID="mentorat-email"
      />
      <AppInput
        value={saisie.domaine}
        onChangeText={(v) => onChange('domaine', v)}
        placeholder={tx.phDomaine}
        autoCapitalize="sentences"
        rtl={isRTL}
        testID="mentorat-domaine"
      />
      <AppInput
        value={saisie.message}
        onChangeText={(v) => onChange('message', v)}
        placeholder={tx.phMessage}
        autoCapitalize="sentences"
        multiline
        numberOfLines={3}
        rtl={isRTL}
        testID="mentorat-message"
      />
      {erreur !== '' ? (
        <AppText variant="bodySmall" color="or" align={align} style={styles.erreur} testID="mentorat-erreur">
          {erreur}
        </AppText>
      ) : null}
      <AppButton label={tx.inscrire} fullWidth loading={envoi} onPress={onInscrire} testID="mentorat-inscrire" />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing.md },
  roles: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.sm, marginBottom: Spacing.md },
  erreur: { marginBottom: Spacing.sm },
});
