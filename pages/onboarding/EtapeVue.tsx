/*
 * Draws the content of the current onboarding step by switching on the kind of etape. It keeps no
 * state: answers, mirror text and translations arrive as props, and presses or typing go back
 * through the callbacks. The parent is thus the one to record an answer, choose the next step and
 * render again with new props. Small local helpers supply the decorative glyphs and the text links
 * that the steps share.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { row } from '@ui/direction';
import { AppText, Glyph } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';

import { Bouton } from './Bouton';
import { ChampPrenom } from './ChampPrenom';
import { OptionCard } from './OptionCard';
import type { Etape, Reponses } from './ouverture';
import type { OnboardingTexts, QuestionId } from './texts';

const MARQUE = 'VELMORA';

export type EtapeVueProps = {
  /**
   * Its kind selects the layout, and narrowing on 'question' is what makes etape.question
   * available.
   */
  etape: Etape;
  tx: OnboardingTexts;
  rtl: boolean;
  /**
   * Answers keyed by question id; a question without an answer yields undefined, so none of its
   * cards shows as held.
   */
  reponses: Reponses;
  /**
   * Finished text, displayed as received; nothing is composed from the answers here.
   */
  miroir: string;
  onSuivant: () => void;
  /**
   * Gets both ids because the cards of every choice question share this one handler.
   */
  onCarte: (questionId: QuestionId, optionId: string) => void;
  onPrenom: (text: string) => void;
  onFinish: () => void;
};

/** A symbol beside or above the texts, hidden from assistive technology. */
function Deco({ children, size }: { children: string; size: number }) {
  // Three props are needed for one effect: aria-hidden serves the web, importantForAccessibility
  // Android and accessibilityElementsHidden iOS.
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Glyph size={size} color={Colors.or}>
        {children}
      </Glyph>
    </View>
  );
}

/** A line of text that acts, in the flow's quiet link style. */
function Lien({ label, onPress, testID, children }: { label: string; onPress: () => void; testID?: string; children?: ReactNode }) {
  // The label is always what assistive technology reads. Children, when given, replace just the
  // visible text, so the label must still carry the same wording. The hitSlop widens the touch
  // area of a thin line of text by 8 on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID={testID}>
      {children ?? (
        <AppText variant="label" color="secondary" align="center">
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/** What one step of the first-run flow shows, top to bottom. */
export function EtapeVue({ etape, tx, rtl, reponses, miroir, onSuivant, onCarte, onPrenom, onFinish }: EtapeVueProps) {
  // Built once and placed by the steps that advance with a plain button; choice questions, the
  // invitation and the threshold leave it out.
  const continuer = <Bouton label={tx.continuer} onPress={onSuivant} testID="onboarding-continuer" />;

  // Every case returns, so none falls through. There is no default, so a new kind of step needs
  // its own case here.
  switch (etape.kind) {
    case 'accueil':
      return (
        <>
          <AppText align="center" style={styles.marque}>
            {MARQUE}
          </AppText>
          <AppText align="center" style={styles.accueil}>
            {tx.accueil}
          </AppText>
          {continuer}
        </>
      );
    case 'promesse':
      return (
        <>
          <AppText variant="h2" align="center">
            {tx.promesseTitre}
          </AppText>
          <AppText color="secondary" align="center">
            {tx.promesse}
          </AppText>
          <AppText color="or" align="center" style={styles.honnete}>
            {tx.honnete}
          </AppText>
          <View style={[styles.ligne, row(rtl)]}>
            <Deco size={13}>❧</Deco>
            <AppText align="center" style={styles.confidentiel}>
              {tx.confidentiel}
            </AppText>
          </View>
          {continuer}
        </>
      );
    // A text question edits reponses.prenom whatever its own id is, and shows the continue button.
    // Any other type becomes a radio group of cards without that button: a tap reports the
    // question and option ids, and moving on is up to the parent. With opts missing the group is
    // empty and the skip link remains. An option with id 'a' is held when reponses[q.id] is 'a'
    // and gets the testID 'onboarding-carte-a'.
    case 'question': {
      const q = etape.question;
      return (
        <>
          <AppText variant="h2" align="center">
            {q.titre}
          </AppText>
          {q.type === 'texte' ? (
            <>
              <ChampPrenom value={reponses.prenom ?? ''} placeholder={q.ph ?? ''} rtl={rtl} onChangeText={onPrenom} />
              {continuer}
            </>
          ) : (
            <View accessibilityRole="radiogroup" accessibilityLabel={q.titre} style={styles.cartes}>
              {(q.opts ?? []).map((o) => (
                <OptionCard
                  key={o.id}
                  label={o.label}
                  held={reponses[q.id] === o.id}
                  rtl={rtl}
                  onPress={() => onCarte(q.id, o.id)}
                  testID={'onboarding-carte-' + o.id}
                />
              ))}
            </View>
          )}
          <Lien label={tx.passer} onPress={onSuivant} testID="onboarding-passer-question" />
        </>
      );
    }
    // The testID sits on a wrapping View around the text, so tests find the container and read the
    // mirror text inside it.
    case 'miroir':
      return (
        <>
          <View style={[styles.ligne, row(rtl)]}>
            <Deco size={12}>✦</Deco>
            <AppText color="or" style={styles.miroirTitre}>
              {tx.miroirTitre}
            </AppText>
          </View>
          <View testID="onboarding-miroir">
            <AppText align="center" style={styles.miroir}>
              {miroir}
            </AppText>
          </View>
          {continuer}
        </>
      );
    case 'invitation':
      return (
        <>
          <Deco size={34}>❧</Deco>
          <AppText variant="h2" align="center">
            {tx.notifTitre}
          </AppText>
          <AppText color="secondary" align="center">
            {tx.notif}
          </AppText>
          <Bouton label={tx.notifOui} onPress={onSuivant} testID="onboarding-notif-oui" />
          <Lien label={tx.notifPlusTard} onPress={onSuivant} testID="onboarding-notif-plus-tard" />
          <View style={styles.separateur} />
          <AppText color="or" align="center" style={styles.grandirTitre}>
            {tx.grandirTitre}
          </AppText>
          <AppText color="secondary" align="center">
            {tx.grandir}
          </AppText>
        </>
      );
    // The texts here are light because this step is shown over a dark backdrop; styles.blanc
    // follows styles.marque so that white replaces its dark green.
    case 'seuil': {
      // Joins both parts with a space so a screen reader hears one phrase, while the children
      // below draw the same words in two colours.
      const lien = tx.dejaCompte + ' ' + tx.seConnecter;
      return (
        <>
          <AppText color="white" align="center" style={[styles.marque, styles.blanc]}>
            {MARQUE}
          </AppText>
          <AppText variant="h3" color="white" align="center" style={styles.seuil}>
            {tx.seuil}
          </AppText>
          <Bouton label={tx.entrer} onPress={onFinish} or testID="onboarding-entrer" />
          <Lien label={lien} onPress={onFinish} testID="onboarding-se-connecter">
            <AppText variant="label" color="white" align="center">
              {tx.dejaCompte + ' '}
              <Text style={styles.seConnecter}>{tx.seConnecter}</Text>
            </AppText>
          </Lien>
        </>
      );
    }
  }
}

/**
 * Wrapping in ligne lets a long text drop below its glyph on narrow screens instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  marque: { fontFamily: Fonts.serifSemi, fontSize: 40, lineHeight: 48, letterSpacing: 6, color: Colors.vertTF },
  accueil: { fontFamily: Fonts.serifMedium, fontSize: 26, lineHeight: 38 },
  honnete: { fontSize: 14, lineHeight: 22, fontStyle: 'italic' },
  // the glyph and its text, a space apart
  ligne: { alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 4 },
  confidentiel: { fontSize: 13, lineHeight: 20 },
  cartes: { width: '100%', gap: 11 },
  miroirTitre: { fontSize: 12, lineHeight: 18, letterSpacing: 3 },
  miroir: { fontFamily: Fonts.serifMedium, fontSize: 24, lineHeight: 34 },
  separateur: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.filetOr, marginVertical: Spacing.xs },
  grandirTitre: { fontSize: 12, lineHeight: 18, letterSpacing: 2 },
  blanc: { color: Colors.blanc },
  seuil: { opacity: 0.9 },
  seConnecter: { color: Colors.or, textDecorationLine: 'underline' },
});

export default EtapeVue;
