import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorMessage } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { showAlert } from '@core/platform/dialog';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import { AppButton, AppCard, AppInput, AppText } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { envoyerPourboire } from '../avis';
import type { Creator } from '../catalogue';
import { corpsPourboire, expediteur, MONTANT_DEFAUT, MONTANTS, peutSoutenir } from './creatorPage';
import { SenderFields } from './SenderFields';

type Props = { creator: Pick<Creator, 'email'>; nom: string };

/** The tip form of a creator who has an e-mail address; its thanks card once a tip has been sent. */
export function SoutienForm({ creator, nom }: Props) {
  const { user, token } = useAuth();
  const { t, isRTL } = useLang();
  const [montant, setMontant] = useState<number>(MONTANT_DEFAUT);
  const [message, setMessage] = useState('');
  const [prenom, setPrenom] = useState('');
  const [email, setEmail] = useState('');
  const { busy: sending, run } = useInFlight();
  const [sent, setSent] = useState(false);
  const align = textStart(isRTL);

  const createurEmail = creator.email ?? '';
  if (!createurEmail) return null;

  const sender = expediteur(user, { prenom, email });
  const ready = peutSoutenir(sender);

  const handleSoutenir = () =>
    run(async () => {
      if (!createurEmail || !peutSoutenir(sender)) return;
      try {
        await envoyerPourboire(corpsPourboire(createurEmail, nom, sender, montant, message), user ? token : null);
        setSent(true);
        showAlert(t('soutenir_merci'));
      } catch (e) {
        const text = errorMessage(e) ?? t('erreur_reseau');
        if (text) showAlert(text);
      }
    });

  if (sent) {
    return (
      <AppCard style={styles.section} testID="soutien-merci">
        <AppText variant="body" align="center">
          {t('soutenir_merci')}
        </AppText>
      </AppCard>
    );
  }

  return (
    <AppCard style={styles.section} testID="soutien-form">
      <AppText variant="labelSmall" color="or" align={align}>
        {t('soutenir_titre').toUpperCase()}
      </AppText>
      <AppText variant="bodySmall" color="secondary" align={align} style={styles.intro}>
        {t('soutenir_intro')}
      </AppText>
      <AppText variant="label" align={align} style={styles.label}>
        {t('soutenir_montant')}
      </AppText>
      <View style={[styles.amounts, row(isRTL)]}>
        {MONTANTS.map((m) => {
          const chosen = m === montant;
          return (
            <Pressable
              key={m}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => setMontant(m)}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
              testID={'soutien-montant-' + m}
            >
              <AppText variant="label" color={chosen ? 'white' : 'muted'}>
                {String(m)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <SenderFields user={user} prenom={prenom} onPrenom={setPrenom} email={email} onEmail={setEmail} testIDPrefix="soutien" />
      <AppInput
        label={t('soutenir_message')}
        value={message}
        onChangeText={setMessage}
        multiline
        numberOfLines={2}
        autoCapitalize="sentences"
        rtl={isRTL}
        testID="soutien-message"
      />
      <AppButton label={t('soutenir_envoyer')} onPress={handleSoutenir} loading={sending} disabled={!ready} fullWidth testID="soutien-envoyer" />
    </AppCard>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.lg },
  intro: { marginTop: Spacing.xs },
  label: { marginTop: Spacing.md, marginBottom: Spacing.sm },
  amounts: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginBottom: Spacing.md },
  chip: { minWidth: 52, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, borderRadius: Radius.full, borderWidth: 1, alignItems: 'center' },
  chipChosen: { backgroundColor: Colors.or, borderColor: Colors.or },
  chipIdle: { backgroundColor: Colors.blanc, borderColor: Colors.bordure },
});
