/*
 * Shows the wheel and either the spin button or the card of the day. On opening, the card is
 * computed from the date and the stored spin is read; if today's spin is already recorded, the
 * wheel is set at its resting angle and the card shown at once. Otherwise a press animates the
 * wheel, and the end of that animation reveals the card and records the spin. The storage read and
 * a press can overlap, so a ref holds the current phase for the callbacks while state drives the
 * rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { textStart } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { PageHead } from '@ui/PageHead';

import { RoueTirage } from './RoueTirage';
import { CARTES_TIRAGE, DUREE_TOUR, angleRepos, carteDuJour, dejaTireAujourdhui, finDuTour, noterTirage } from './tirage';
import { TEXTES_TIRAGE } from './texts';

/** The wheel of the day: one spin per UTC day, landing on the card of that day. */
export default function TirageDuJourScreen(_props: AppScreenProps<'TirageDuJour'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(TEXTES_TIRAGE, lang);
  const align = textStart(isRTL);

  // Fixed when the screen opens, even if a spin ends after midnight UTC.
  const [c] = useState(() => carteDuJour(new Date()));
  // The lazy initialiser keeps one Animated.Value for the life of the screen; a new one on a later
  // render would detach the wheel from a running spin.
  const [rotation] = useState(() => new Animated.Value(0));
  const [tourne, setTourne] = useState(false);
  const [tire, setTire] = useState(false);
  // The same two facts as the states above, but readable at once: a callback holding an older
  // render's state would still see the old values. Both must be updated together.
  const drapeaux = useRef({ tourne: false, tire: false });

  useEffect(() => {
    let vivant = true;
    void dejaTireAujourdhui().then((oui) => {
      // The answer is dropped if the screen has gone or a spin has begun meanwhile; setting the
      // angle then would cut the spin short.
      if (!vivant || !oui || drapeaux.current.tourne) return;
      drapeaux.current.tire = true;
      rotation.setValue(angleRepos(c));
      setTire(true);
    });
    return () => {
      vivant = false;
      // Stopping a running spin calls its end callback with `finished` false, so leaving mid-spin
      // records nothing and the wheel can be spun again.
      rotation.stopAnimation();
    };
  }, [c, rotation]);

  const tourner = () => {
    const f = drapeaux.current;
    // Two quick presses can both arrive before `disabled` is rendered; the ref, set just below,
    // stops the second.
    if (f.tourne || f.tire) return;
    f.tourne = true;
    setTourne(true);
    // For card 3 this is 5 × 360 + 202.5 = 2002.5 degrees.
    const fin = finDuTour(c);
    Animated.timing(rotation, {
      toValue: fin,
      duration: DUREE_TOUR,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(({ finished }) => {
      // An interrupted spin neither reveals the card nor stores the date.
      if (!finished) return;
      f.tourne = false;
      f.tire = true;
      // Same position on screen, with the full turns removed: 2002.5 becomes 202.5, the angle set
      // when the screen opens after a recorded spin.
      rotation.setValue(fin % 360);
      setTourne(false);
      setTire(true);
      // Not awaited: the card is shown whether or not the date can be stored, and `noterTirage`
      // catches its own failures.
      void noterTirage();
    });
  };

  // The remainder in `carteDuJour` keeps `c` within the list.
  const carte = CARTES_TIRAGE[c];

  return (
    <ScreenContainer testID="tirage-screen">
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} petit />
      <RoueTirage rotation={rotation} lang={lang} />
      {!tire ? <AppButton label={tx.tourner} onPress={tourner} disabled={tourne} fullWidth style={styles.bouton} testID="tirage-tourner" /> : null}
      {tire && !tourne ? (
        <AppCard style={styles.carte} testID="tirage-carte">
          <AppText variant="caption" color="secondary" align="center">
            {tx.jour}
          </AppText>
          <AppText align="center" style={[styles.carteTitre, { color: carte.couleur }]}>
            {pickLang(carte.titre, lang)}
          </AppText>
          <AppText align="center">{pickLang(carte.mot, lang)}</AppText>
          <AppText variant="caption" color="secondary" align="center">
            {tx.encore}
          </AppText>
        </AppCard>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  bouton: { marginTop: Spacing.xl },
  carte: { marginTop: Spacing.xl, borderWidth: 1.5, borderColor: Colors.or, alignItems: 'center', gap: Spacing.sm },
  carteTitre: { fontFamily: Fonts.serifMedium, fontSize: 30, lineHeight: 36 },
});
