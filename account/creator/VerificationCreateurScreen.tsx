import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@account/memberPages';
import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { AppButton, AppInput, AppText, Chip, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { alignStart, row, textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { ScoreCard } from './ScoreCard';
import { VERIFICATION_TEXTS } from './texts';
import {
  ASKED_KEYS,
  CATEGORIES,
  buildVerificationBody,
  canSend,
  envoyerVerification,
  readScore,
  type QuestionKey,
  type Reponses,
  type ScoreCreateur,
} from './verification';
import { pickLang } from '@i18n/pickLang';
import { connectionFailure } from '@i18n/connexion';

/** The creator's questionnaire, scored by the server; no session needed. */
export default function VerificationCreateurScreen(_props: AppScreenProps<'VerificationCreateur'>) {
  const { user } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(VERIFICATION_TEXTS, lang);
  // Taken once, when the screen first shows.
  const [prenom, setPrenom] = useState(() => user?.prenom ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  const [categorie, setCategorie] = useState('');
  const [reponses, setReponses] = useState<Reponses>({});
  const envoi = useInFlight();
  const sending = envoi.busy;
  const [message, setMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [result, setResult] = useState<ScoreCreateur | null>(null);

  const setReponse = (key: QuestionKey, text: string) => setReponses((r) => ({ ...r, [key]: text }));

  const soumettre = async () => {
    setNotice('');
    setMessage('');
    if (!canSend(prenom, email)) {
      setNotice(tx.champs);
      return;
    }
    // The failure texts follow the language of the moment of sending.
    const failures = { empty: tx.erreur, network: connectionFailure(lang) };
    try {
      const score = readScore(await envoyerVerification(buildVerificationBody(prenom, email, categorie, reponses)));
      if (score) setResult(score);
      else setMessage(failures.empty);
    } catch {
      setMessage(failures.network);
    }
  };

  const recommencer = () => {
    setResult(null);
    setReponses({});
  };

  if (message !== '' && !result) {
    return <LoadFailed testID="verif-erreur" message={message} onRetry={() => void soumettre()} />;
  }

  if (result) {
    return (
      <ScreenContainer testID="verif">
        <ScoreCard score={result} tx={tx} isRTL={isRTL} onRestart={recommencer} />
      </ScreenContainer>
    );
  }

  const start = alignStart(isRTL);
  return (
    <ScreenContainer testID="verif">
      <PageHead surtitre={tx.surtitre} titre={tx.titre} intro={tx.intro} align={textStart(isRTL)} />
      <AppInput
        value={prenom}
        onChangeText={setPrenom}
        placeholder={tx.phPrenom}
        autoCapitalize="words"
        autofill="given-name"
        rtl={isRTL}
        testID="verif-prenom"
      />
      <AppInput value={email} onChangeText={setEmail} placeholder={tx.phEmail} keyboardType="email-address" rtl={isRTL} testID="verif-email" />
      <AppText variant="label" style={[styles.label, start]}>
        {tx.taCategorie}
      </AppText>
      <View style={[styles.chips, row(isRTL)]}>
        {CATEGORIES.map((c) => (
          <Chip key={c} label={c} active={categorie === c} onPress={() => setCategorie(c)} testID={'verif-categorie-' + c} />
        ))}
      </View>
      {ASKED_KEYS.map((key) => (
        <AppInput
          key={key}
          label={tx.questions[key]}
          value={reponses[key] ?? ''}
          onChangeText={(text) => setReponse(key, text)}
          placeholder={tx.phReponse}
          autoCapitalize="sentences"
          multiline
          numberOfLines={3}
          rtl={isRTL}
          testID={'verif-' + key}
        />
      ))}
      {notice !== '' ? (
        <AppText variant="bodySmall" color="or" style={[styles.notice, start]} testID="verif-notice">
          {notice}
        </AppText>
      ) : null}
      <AppButton label={tx.envoyer} fullWidth loading={sending} onPress={() => void envoi.run(soumettre)} testID="verif-envoyer" />
      <AppText variant="caption" color="secondary" align="center" style={styles.confid}>
        {tx.confid}
      </AppText>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.sm },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginBottom: Spacing.lg },
  notice: { marginBottom: Spacing.md },
  confid: { marginTop: Spacing.md },
});
