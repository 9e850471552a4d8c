/*
 * Loads a challenge record, shows it and sends an address to join it. The record's fields are
 * typed as unknown, so each one is narrowed where it is displayed. To join, the address is
 * prepared, checked and sent through the in-flight runner, and the answer decides between a
 * confirmation and an error line that leaves the form open. After a success the participant count
 * in the answer is written into the loaded record, so the screen asks for no second load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { isEmailLike } from '@core/email';
import { useFocusLoad } from '@core/useFocusLoad';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppInput, AppText, SkeletonBlock } from '@ui/index';
import { textStart } from '@ui/direction';
import { Radius, Spacing } from '@ui/theme';

import { PageFrame } from '@ui/PageFrame';
import { PageHead } from '@ui/PageHead';
import { getDefiApprentissage, rejoindreDefi } from './jour';
import { estOk, lireRecord, texteLangue } from './rules';
import { adresseDefi, participantsDe } from './challengeRules';
import { DEFI_APPRENTISSAGE_TEXTS } from './texts';

type DefiRecord = { defi?: unknown; participants?: unknown; [field: string]: unknown };

/**
 * Kept outside the component so that the hook receives the same function at each render. The cast
 * only names the fields and checks nothing at run time.
 */
const fetchDefi = () => getDefiApprentissage().then((a) => lireRecord(a) as DefiRecord | null);

const field = (record: DefiRecord, name: 'titre' | 'geste'): unknown => {
  const defi = record.defi;
  // The null test is needed because typeof null is also 'object'. A missing or non-object defi
  // gives undefined instead of throwing.
  return defi !== null && typeof defi === 'object' ? (defi as Record<string, unknown>)[name] : undefined;
};

/** The learning challenge of the month: its gesture, its participants and the form to join. */
export default function DefiApprentissageScreen(_props: AppScreenProps<'DefiApprentissage'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(DEFI_APPRENTISSAGE_TEXTS, lang);
  const { data: record, loading, failed, load, setData } = useFocusLoad<DefiRecord | null>(fetchDefi, null, { reloadOn: tx });
  const [adresse, setAdresse] = useState('');
  const [joined, setJoined] = useState(false);
  const [joinFailed, setJoinFailed] = useState(false);
  const { busy: sending, run: send } = useInFlight();

  // A member's address fills the field when the member changes, unless something is typed there.
  const email = user?.email ?? '';
  // Starts as null, which differs even from the empty address of a signed-out visitor, so the
  // block below runs on the first render.
  const [memberSeen, setMemberSeen] = useState<string | null>(null);
  if (memberSeen !== email) {
    // React accepts a state change during render only if it settles: this line makes the condition
    // false on the next pass, and without it the component would render in a loop.
    setMemberSeen(email);
    if (email !== '' && adresse === '') setAdresse(email);
  }

  const rejoindre = async () => {
    const address = adresseDefi(adresse);
    // The button tests the raw field, whereas this tests the prepared address that will be sent.
    if (!isEmailLike(address)) return;
    // not joined on a failure: the form stays for another try
    await send(async () => {
      // Clears the error of an earlier try, so that it does not stay on screen while the new one
      // runs.
      setJoinFailed(false);
      // A rejected request becomes null, so it goes through the same estOk test as an answer that
      // arrived. A visitor who is not signed in sends null in place of the token.
      const answer = await rejoindreDefi(address, user ? token : null).catch(() => null);
      if (!estOk(answer)) {
        setJoinFailed(true);
        return;
      }
      setJoined(true);
      // The count is checked apart from the success: an answer without a numeric count still
      // confirms the joining and leaves the displayed record as it was.
      const n = (answer as { participants?: unknown }).participants;
      // Copies the record with the new count and keeps the rest: participants 41 with an answer of
      // 42 becomes 42, while defi is unchanged. A null record stays null.
      if (typeof n === 'number') setData((r) => (r ? { ...r, participants: n } : r));
    });
  };

  const align = textStart(isRTL);
  // Stays null when nothing is loading and there is no record, leaving only the page head inside
  // the frame.
  let body = null;
  if (loading) {
    body = (
      <AppCard testID="defi-app-loading">
        <SkeletonBlock width="70%" height={26} />
        <SkeletonBlock width="90%" height={14} style={styles.gap} />
        <SkeletonBlock width="50%" height={20} style={styles.gap} />
        <SkeletonBlock width="100%" height={52} radius={Radius.pill} style={styles.gapLarge} />
      </AppCard>
    );
  } else if (record) {
    // Read before the card is built because an empty text drops the whole paragraph, its margin
    // included.
    const geste = texteLangue(field(record, 'geste'), lang);
    body = (
      <AppCard testID="defi-app-carte">
        <AppText variant="h3" align={align}>
          {texteLangue(field(record, 'titre'), lang)}
        </AppText>
        {geste !== '' ? (
          <AppText variant="body" color="secondary" align={align} style={styles.gap}>
            {geste}
          </AppText>
        ) : null}
        <View style={styles.count} testID="defi-app-participants">
          <AppText variant="h1" color="or" align="center" style={styles.nums}>
            {String(participantsDe(record))}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align="center">
            {tx.avancent}
          </AppText>
        </View>
        {joined ? (
          <View testID="defi-app-rejoint">
            <AppText variant="body" color="or" align="center">
              {tx.rejoint}
            </AppText>
          </View>
        ) : (
          <View>
            <AppInput
              value={adresse}
              onChangeText={setAdresse}
              placeholder={tx.ph}
              keyboardType="email-address"
              autoCapitalize="none"
              rtl={isRTL}
              testID="defi-app-email"
            />
            {joinFailed ? (
              <View style={styles.gap} testID="defi-app-erreur">
                <AppText variant="bodySmall" color="error" align={align}>
                  {tx.erreur}
                </AppText>
              </View>
            ) : null}
            <AppButton
              label={tx.rejoindre}
              onPress={() => void rejoindre()}
              disabled={!isEmailLike(adresse)}
              loading={sending}
              fullWidth
              testID="defi-app-rejoindre"
            />
          </View>
        )}
      </AppCard>
    );
  }

  return (
    <PageFrame testID="defi-app-screen" failed={failed} message={tx.erreur} load={load}>
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} />
      {body}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: Spacing.sm },
  gapLarge: { marginTop: Spacing.lg },
  count: { marginVertical: Spacing.lg, alignItems: 'center' },
  nums: { fontVariant: ['lining-nums'] },
});
