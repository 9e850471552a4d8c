/*
 * Shows the ambassador programme and lets the visitor apply with one press. The texts are picked
 * by language, then laid out as numbered pillars, unnumbered rewards and a final call to action.
 * The application goes through an in-flight guard, and two flags decide what that last block
 * shows: the button, the button with an error, or the confirmation. The link button stays there in
 * all three cases and opens the referral screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useInFlight } from '@core/useInFlight';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppButton, AppText, ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';
import { Colors, Radius, Spacing } from '@ui/theme';

import { BlocCard } from './BlocCard';
import { candidater, recupererLien } from './salon';
import { AMBASSADEURS_TEXTES, CONFIRMATION } from './texts';

/** The ambassador programme: its pillars and rewards, the application and the way to one's link. */
export default function AmbassadeursScreen({ navigation }: AppScreenProps<'Ambassadeurs'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(AMBASSADEURS_TEXTES, lang);
  // Passed to the headings, intro and cards so that they follow the reading direction; the call to
  // action below is centred in both directions.
  const align = textStart(isRTL);
  // Goes from false to true and is never reset, so once an application is accepted the button does
  // not return while this screen stays mounted.
  const [fait, setFait] = useState(false);
  const [echec, setEchec] = useState(false);
  // Guards against double presses: while one application is pending, a second press sends nothing.
  // Calling postuler directly from the button would lose that.
  const envoi = useInFlight();

  // The confirmation only once the server took the application; after a failure the button stays.
  const postuler = async () => {
    // Clears the message of an earlier failure before the new attempt, so an old error does not
    // sit beside a request still under way.
    setEchec(false);
    try {
      // The subject is in the language of the page, so the text the server receives changes with
      // it, for example "Velmora Ambassador application" in English.
      await candidater(tx.sujetEmail);
      setFait(true);
    } catch {
      // Any rejection ends here and shows the same connection message, whatever the cause, a 503
      // included. Catching it also keeps the promise discarded by the button from rejecting
      // unhandled on this account.
      setEchec(true);
    }
  };

  // Cards are keyed by index, which suits fixed text lists that are never reordered on screen.
  // Index 0 gives the first pillar number 1, drawn as "01", and the test id ambassadeurs-pilier-1.
  return (
    <ScreenContainer testID="ambassadeurs">
      <PageHead surtitre={tx.surtitre} titre={tx.h1} intro={tx.intro} align={align} />
      <AppText variant="labelSmall" color="or" align={align}>
        {tx.role}
      </AppText>
      <AppText variant="h3" align={align}>
        {tx.roleTitre}
      </AppText>
      {tx.piliers.map((p, i) => (
        <BlocCard key={i} numero={i + 1} titre={p.titre} texte={p.texte} align={align} testID={'ambassadeurs-pilier-' + (i + 1)} />
      ))}
      <AppText variant="labelSmall" color="or" align={align} style={styles.section}>
        {tx.recois}
      </AppText>
      <AppText variant="h3" align={align}>
        {tx.recompenses}
      </AppText>
      {tx.avantages.map((a, i) => (
        <BlocCard key={i} titre={a.titre} texte={a.texte} align={align} testID={'ambassadeurs-avantage-' + (i + 1)} />
      ))}
      <View style={styles.appel} testID="ambassadeurs-appel">
        <AppText variant="h3" align="center">
          {tx.ctaTitre}
        </AppText>
        <AppText variant="body" color="secondary" align="center" style={styles.texte}>
          {tx.ctaTexte}
        </AppText>
        {fait ? (
          <AppText variant="body" color="or" align="center" style={styles.merci} testID="ambassadeurs-merci">
            {pickLang(CONFIRMATION, lang)}
          </AppText>
        ) : (
          <AppButton label={tx.cta} fullWidth onPress={() => void envoi.run(postuler)} testID="ambassadeurs-cta" />
        )}
        {echec && !fait ? (
          <AppText variant="caption" color="error" align="center" style={styles.erreur} testID="ambassadeurs-erreur">
            {tx.connexion}
          </AppText>
        ) : null}
        <AppButton label={tx.lien} variant="outline" fullWidth onPress={() => recupererLien(navigation)} style={styles.lien} testID="ambassadeurs-lien" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.xl },
  appel: {
    marginTop: Spacing.xl,
    padding: Spacing.lg,
    borderRadius: Radius.card,
    borderWidth: 1,
    borderColor: Colors.or,
    backgroundColor: Colors.creme2,
    alignItems: 'stretch',
  },
  texte: { marginVertical: Spacing.sm },
  merci: { marginVertical: Spacing.sm },
  erreur: { marginTop: Spacing.xs },
  lien: { marginTop: Spacing.sm },
});
