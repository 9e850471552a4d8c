/*
 * Takes a first name through three views held in one component: an introduction, an input and a
 * result. The typed text is the only data kept; the trimmed name and its number are worked out
 * from it at each render, so they cannot drift apart. The result view feeds both to the title, the
 * portrait and the shared message. Starting again returns to the input, not to the introduction.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { shareMessage } from '@core/platform/opener';
import { IntroPanel } from '@discovery/IntroPanel';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppInput, AppText, ScreenContainer } from '@ui/index';
import { textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { nombreExpression } from './nombres';
import { NumberBadge } from './NumberBadge';
import { PortraitCard } from './PortraitCard';
import { VIBRATION_TEXTS } from './texts';

/**
 * The views follow this order, and one shows at a time. Nothing sets the phase back to 'intro', so
 * the introduction appears once per mount of the screen.
 */
type Phase = 'intro' | 'prenom' | 'resultat';

/** The first-name vibration: a first name's expression number with a short portrait to share. */
export default function NameVibrationScreen(_props: AppScreenProps<'NameVibration'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(VIBRATION_TEXTS, lang);
  const [phase, setPhase] = useState<Phase>('intro');
  const [texte, setTexte] = useState('');
  // The field keeps the raw text so that spaces can be typed, while all other uses take this
  // trimmed form: "  Ana " gives "Ana", and blanks alone leave the reveal button disabled.
  const nom = texte.trim();
  // Runs at every render, before any name is typed too, so nombreExpression has to accept an empty
  // string without throwing.
  const n = nombreExpression(nom);
  const align = textStart(isRTL);

  // The button starts this without waiting for it, so the catch is what keeps a refused share from
  // becoming an unhandled rejection.
  const partager = async () => {
    try {
      // The await matters: without it the promise would leave the try block, and its failure would
      // miss the catch.
      await shareMessage({ message: tx.resTitre(nom, n) + ' · Velmora. ' + tx.elan });
    } catch {
      // share sheet refused: nothing to say
    }
  };

  return (
    <ScreenContainer testID="vibration-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {tx.titre}
      </AppText>
      {phase === 'intro' ? (
        <IntroPanel
          citation={tx.citation}
          h1a={tx.h1a}
          h1b={tx.h1b}
          intro={tx.intro}
          cta={tx.commencer}
          onCta={() => setPhase('prenom')}
          ctaTestID="vibration-commencer"
        />
      ) : null}
      {phase === 'prenom' ? (
        <View>
          <AppText variant="h3" align={align} style={styles.question}>
            {tx.question}
          </AppText>
          <AppInput
            value={texte}
            onChangeText={setTexte}
            placeholder={tx.ph}
            autoCapitalize="words"
            autofill="given-name"
            rtl={isRTL}
            testID="vibration-prenom"
          />
          <AppButton label={tx.reveler} onPress={() => setPhase('resultat')} disabled={nom === ''} fullWidth testID="vibration-reveler" />
        </View>
      ) : null}
      {phase === 'resultat' ? (
        <View testID="vibration-resultat">
          <NumberBadge n={n} testID="vibration-nombre" />
          <AppText variant="h3" align="center">
            {tx.resTitre(nom, n)}
          </AppText>
          <AppText variant="labelSmall" color="or" align="center" style={styles.gap}>
            {tx.couleur.toUpperCase() + ' ' + tx.couleurNom.toUpperCase()}
          </AppText>
          <PortraitCard paragraphs={tx.portrait(nom, n)} style={styles.card} />
          <AppText variant="body" color="secondary" align="center" style={styles.italic}>
            {'“' + tx.elan + '”'}
          </AppText>
          <AppButton label={tx.partager} onPress={() => void partager()} fullWidth style={styles.gap} testID="vibration-partager" />
          <AppButton
            label={tx.refaire}
            variant="outline"
            onPress={() => {
              // Emptying the text also disables the reveal button again; otherwise the old name
              // would come back filled in.
              setTexte('');
              setPhase('prenom');
            }}
            fullWidth
            style={styles.gap}
            testID="vibration-refaire"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `gap` is a top margin for single elements, not the flex property of that name.
 */
const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: Spacing.md },
  question: { marginBottom: Spacing.md },
  card: { marginVertical: Spacing.lg },
});
