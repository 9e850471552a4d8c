/*
 * Draws a card as soon as the screen opens but keeps it behind a button until the member asks for
 * it. The draw depends on the language and the date, and is held in state so that later renders
 * show the same card.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { AppButton, AppCard, AppText, ScreenContainer } from '@ui/index';
import { Colors, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { PageHead } from '@ui/PageHead';

import { carteDuJour, entreGuillemets, type CarteDuJour } from './carte';

/**
 * The language is kept with the card so that a render can tell whether the card still matches the
 * current one.
 */
type Tirage = CarteDuJour & { readonly lang: string };

const tirer = (lang: string): Tirage => ({ lang, ...carteDuJour(lang, new Date()) });

/** The card of the day, hidden until the member draws it. */
export default function CardOfDayScreen(_props: AppScreenProps<'CardOfDay'>) {
  const { t, lang, isRTL } = useLang();
  const [revelee, setRevelee] = useState(false);
  // Drawn when the screen opens and again when the language changes, not when the clock moves on.
  const [carte, setCarte] = useState(() => tirer(lang));
  // Setting state during render makes React render again at once, before the old card is shown in
  // the new language. The new draw stores `lang`, so the condition is false the second time, which
  // prevents an endless loop. `revelee` is untouched: a card already revealed stays revealed.
  if (carte.lang !== lang) setCarte(tirer(lang));

  return (
    <ScreenContainer testID="carte-screen">
      <PageHead serre titre={t('carte_titre')} intro={t('carte_sous')} textStyle={alignStart(isRTL)} petit />
      {revelee ? (
        <AppCard padding={0} style={styles.carte} testID="carte-revelee">
          <Image source={{ uri: carte.image }} resizeMode="cover" style={styles.image} testID="carte-image" />
          <AppText align="center" style={styles.phrase} testID="carte-phrase">
            {entreGuillemets(carte.phrase)}
          </AppText>
        </AppCard>
      ) : (
        <AppButton label={t('carte_tirer')} fullWidth onPress={() => setRevelee(true)} style={styles.bouton} testID="carte-tirer" />
      )}
    </ScreenContainer>
  );
}

/**
 * The card has no padding, so the image reaches its edges, and `overflow` clips it to the card's
 * outline.
 */
const styles = StyleSheet.create({
  bouton: { marginTop: Spacing.md },
  carte: { borderWidth: 1.5, borderColor: Colors.or, overflow: 'hidden' },
  image: { width: '100%', height: 220, backgroundColor: Colors.cremeF },
  phrase: { fontFamily: Fonts.serifMedium, fontSize: 22, lineHeight: 30, padding: Spacing.lg },
});
