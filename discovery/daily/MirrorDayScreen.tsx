import { useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { useAuth } from '@core/AuthContext';
import { ENV } from '@core/env';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppInput, AppText, ScreenContainer } from '@ui/index';
import { alignStart, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { genererMiroir } from './jour';
import { questionDuJour, versReflexion, type Reflexion } from './mirrorRules';
import { MIRROR_TEXTS } from './texts';

type Phase = 'question' | 'chargement' | 'resultat';

const PICTURE = mediaUrl(ENV.API_BASE_URL + '/creation-miroir-rond.jpg');

/** The mirror of the day: the weekday's question, then the server's reflection on the answer. */
export default function MirrorDayScreen(_props: AppScreenProps<'MirrorDay'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = pickLang(MIRROR_TEXTS, lang);
  // Picked when the screen opens and when the table changes, not again at midnight.
  const question = useMemo(() => questionDuJour(tx.questions, new Date()), [tx]);
  const [reponse, setReponse] = useState('');
  const [phase, setPhase] = useState<Phase>('question');
  const [reflexion, setReflexion] = useState<Reflexion | null>(null);
  const [caption, setCaption] = useState('');
  const demande = useInFlight();
  const align = textStart(isRTL);

  const reveler = async () => {
    if (reponse.trim() === '') return;
    setPhase('chargement');
    setCaption('');
    let record: Reflexion | null = null;
    try {
      record = versReflexion(await genererMiroir(question, reponse, user ? token : null));
    } catch {
      record = null;
    }
    if (record) {
      setReflexion(record);
      setPhase('resultat');
    } else {
      setCaption(tx.attente);
      setPhase('question');
    }
  };

  const revenir = () => {
    setReponse('');
    setReflexion(null);
    setCaption('');
    setPhase('question');
  };

  let body;
  if (phase === 'chargement') {
    body = (
      <View style={styles.loading} testID="mirror-chargement">
        <ActivityIndicator size="large" color={Colors.vert} accessibilityLabel={tx.compose} />
        <AppText variant="body" color="secondary" align="center" style={[styles.gap, styles.italic]}>
          {tx.compose}
        </AppText>
      </View>
    );
  } else if (phase === 'resultat' && reflexion) {
    body = (
      <View testID="mirror-resultat">
        <AppText variant="labelSmall" color="or" align={align}>
          {tx.label}
        </AppText>
        <AppCard style={styles.card} testID="mirror-reflexion">
          {reflexion.reflexion.map((p, i) => (
            <AppText key={i} variant="body" style={[alignStart(isRTL), i > 0 && styles.paragraph]}>
              {p}
            </AppText>
          ))}
        </AppCard>
        {reflexion.invitation !== '' ? (
          <View testID="mirror-invitation">
            <AppText variant="body" color="secondary" align="center" style={styles.italic}>
              {'« ' + reflexion.invitation + ' »'}
            </AppText>
          </View>
        ) : null}
        <AppButton label={tx.retour} variant="outline" onPress={revenir} fullWidth style={styles.cta} testID="mirror-retour" />
      </View>
    );
  } else {
    body = (
      <View testID="mirror-question">
        {PICTURE ? <Image source={{ uri: PICTURE }} resizeMode="cover" style={styles.picture} /> : null}
        <View style={styles.band}>
          <AppText variant="labelSmall" color="or" align="center">
            {tx.bande}
          </AppText>
        </View>
        <AppText variant="body" color="secondary" align="center" style={styles.italic}>
          {tx.citation}
        </AppText>
        <View testID="mirror-texte-question">
          <AppText variant="h3" align={align} style={styles.question}>
            {question}
          </AppText>
        </View>
        <AppInput
          value={reponse}
          onChangeText={setReponse}
          placeholder={tx.ph}
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          rtl={isRTL}
          testID="mirror-reponse"
        />
        {caption !== '' ? (
          <View testID="mirror-caption" style={styles.caption}>
            <AppText variant="bodySmall" color="error" align={align}>
              {caption}
            </AppText>
          </View>
        ) : null}
        <AppButton label={tx.recevoir} onPress={() => void demande.run(reveler)} disabled={reponse.trim() === ''} fullWidth testID="mirror-recevoir" />
      </View>
    );
  }

  return <ScreenContainer testID="mirror-screen">{body}</ScreenContainer>;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180, borderRadius: Radius.lg, backgroundColor: Colors.cremeF, marginTop: Spacing.md },
  band: { marginVertical: Spacing.md, paddingVertical: Spacing.sm, borderRadius: Radius.full, backgroundColor: Colors.orVoile },
  italic: { fontStyle: 'italic' },
  question: { marginTop: Spacing.lg, marginBottom: Spacing.md },
  caption: { marginBottom: Spacing.md },
  loading: { minHeight: 360, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: Spacing.md },
  card: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  paragraph: { marginTop: Spacing.sm },
  cta: { marginTop: Spacing.xl },
});
