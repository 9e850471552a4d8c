/*
 * Asks for a first name, then a birth date, and shows a number with a portrait. The four views
 * share state held in the screen component, so going back from the date to the name loses neither
 * entry. The number comes from the date alone; the name only enters the portrait's wording.
 * Starting again clears both entries and returns to the name, past the introduction.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { ENV } from '@core/env';
import { IntroPanel } from '@discovery/IntroPanel';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppInput, AppText, Chip, ScreenContainer } from '@ui/index';
import { row, textStart } from '@ui/direction';
import { Spacing } from '@ui/theme';

import { cheminVie } from './nombres';
import { NumberBadge } from './NumberBadge';
import { PortraitCard } from './PortraitCard';
import { NUMEROLOGIE_TEXTS } from './texts';

/**
 * The path is intro, prenom, date, resultat. The date view can step back to the name, while the
 * result leads only to a fresh start.
 */
type Phase = 'intro' | 'prenom' | 'date' | 'resultat';

/**
 * Worked out once, when the module loads, so ENV must be ready by then. A falsy result makes the
 * introduction appear without a picture.
 */
const PICTURE = mediaUrl(ENV.API_BASE_URL + '/creation-numerologie-etoiles.jpg');

/** Numerology: a first name and a birth date give the life path number and a short portrait. */
export default function NumerologyScreen(_props: AppScreenProps<'Numerology'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(NUMEROLOGIE_TEXTS, lang);
  const [phase, setPhase] = useState<Phase>('intro');
  // Kept as typed and trimmed where it is used: for the continue button, which blanks alone leave
  // disabled, and for the portrait. A change to one of these uses must keep the other in step.
  const [prenom, setPrenom] = useState('');
  // Held as text, not as a Date, because the field edits it character by character, up to ten of
  // them.
  const [date, setDate] = useState('');
  // Recomputed at every render, so cheminVie also meets the empty string and half-typed dates. An
  // exception there would break the screen while the user is still typing; the value itself is
  // shown only in the result view.
  const n = cheminVie(date);
  // Follows the reading direction for headings and questions. The result's number, title and
  // closing quotation are centred and do not use it.
  const align = textStart(isRTL);

  return (
    <ScreenContainer testID="numerology-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {tx.titre}
      </AppText>
      {phase === 'intro' ? (
        <IntroPanel
          picture={PICTURE ? { uri: PICTURE, alt: tx.alt } : undefined}
          citation={tx.citation}
          h1a={tx.h1a}
          h1b={tx.h1b}
          intro={tx.intro}
          cta={tx.commencer}
          onCta={() => setPhase('prenom')}
          ctaTestID="numerology-commencer"
        />
      ) : null}
      {phase === 'prenom' ? (
        <View>
          <AppText variant="labelSmall" color="or" align={align}>
            {tx.q1.toUpperCase()}
          </AppText>
          <AppText variant="h3" align={align} style={styles.question}>
            {tx.questionPrenom}
          </AppText>
          <AppInput
            value={prenom}
            onChangeText={setPrenom}
            placeholder={tx.ph}
            autoCapitalize="words"
            autofill="given-name"
            rtl={isRTL}
            testID="numerology-prenom"
          />
          <AppButton label={tx.continuer} onPress={() => setPhase('date')} disabled={prenom.trim() === ''} fullWidth testID="numerology-continuer" />
        </View>
      ) : null}
      {phase === 'date' ? (
        <View>
          <AppText variant="labelSmall" color="or" align={align}>
            {tx.q2.toUpperCase()}
          </AppText>
          <AppText variant="h3" align={align} style={styles.question}>
            {tx.questionDate}
          </AppText>
          <AppInput value={date} onChangeText={setDate} placeholder={tx.phDate} keyboardType="numeric" maxLength={10} rtl={isRTL} testID="numerology-date" />
          <AppButton label={tx.reveler} onPress={() => setPhase('resultat')} disabled={date.trim() === ''} fullWidth testID="numerology-reveler" />
          <AppButton label={tx.precedent} variant="ghost" onPress={() => setPhase('prenom')} fullWidth style={styles.gap} testID="numerology-precedent" />
        </View>
      ) : null}
      {phase === 'resultat' ? (
        <View testID="numerology-resultat">
          <NumberBadge n={n} testID="numerology-nombre" />
          <AppText variant="h3" align="center">
            {tx.resTitre(n)}
          </AppText>
          <PortraitCard paragraphs={tx.portrait(prenom.trim(), n)} style={styles.card} />
          <AppCard style={styles.forces}>
            <AppText variant="labelSmall" color="or" align={align}>
              {tx.forces.toUpperCase()}
            </AppText>
            <View style={[row(isRTL), styles.chips]}>
              {tx.listeForces.map((f) => (
                <Chip key={f} label={f} />
              ))}
            </View>
          </AppCard>
          <AppText variant="body" color="secondary" align="center" style={styles.italic}>
            {'“' + tx.elan + '”'}
          </AppText>
          <AppButton
            label={tx.refaire}
            variant="outline"
            onPress={() => {
              // Both entries are cleared with the phase change, and React applies the three
              // updates in one render. Leaving the date in place would bring it back, with its
              // button enabled, at the second step.
              setPrenom('');
              setDate('');
              setPhase('prenom');
            }}
            fullWidth
            style={styles.gap}
            testID="numerology-refaire"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * `forces` carries a margin above and below, which sets it apart from the portrait card before it
 * and the quotation after it; `card` therefore needs only a top margin.
 */
const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  italic: { fontStyle: 'italic' },
  gap: { marginTop: Spacing.md },
  question: { marginTop: Spacing.xs, marginBottom: Spacing.md },
  card: { marginTop: Spacing.lg },
  forces: { marginVertical: Spacing.lg },
  chips: { flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
});
