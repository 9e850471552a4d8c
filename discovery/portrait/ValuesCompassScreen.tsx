/*
 * Lets the user tick value words on coloured tiles, then draws the chosen ones as bars with a
 * message. The choice is an array of word keys shared by both views, and its order matters: the
 * first entry is named in the heading, and each bar's length depends on its position, not on its
 * word. The button between the views opens once CHOIX_MAX words are chosen. Restarting empties the
 * array and shows the tiles again.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { ENV } from '@core/env';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppText, Glyph, ScreenContainer } from '@ui/index';
import { row, textStart } from '@ui/direction';
import { Colors, Radius, Spacing } from '@ui/theme';

import { barPercent, CHOIX_MAX, couleurDe, motLabel, toggle, VALEURS } from './boussole';
import { BOUSSOLE_TEXTS } from './texts';

/**
 * Computed once at import from the site's base URL. When it is falsy, the tile view leaves the
 * image out and starts with the quotation.
 */
const PICTURE = mediaUrl(ENV.API_BASE_URL + '/creation-boussole-valeurs.jpg');

/** The values compass: three of eight value words, shown as an alignment of three bars. */
export default function ValuesCompassScreen(_props: AppScreenProps<'ValuesCompass'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(BOUSSOLE_TEXTS, lang);
  // Two views only, so the render is a plain either-or: whatever is not 'choix' shows the
  // alignment. A third phase would need its own branch.
  const [phase, setPhase] = useState<'choix' | 'alignement'>('choix');
  // Holds the `mot` keys from VALEURS, not the displayed words, so a change of language relabels
  // the choice without losing it. Keys also serve as React keys for the bars, which requires that
  // none appears twice.
  const [choix, setChoix] = useState<string[]>([]);
  const align = textStart(isRTL);
  // Turns a stored key into the word for the current language. It takes one parameter, so
  // `choix.map(label)` can pass it straight to map, whose extra index argument is ignored.
  const label = (mot: string) => motLabel(mot, tx.mots);

  return (
    <ScreenContainer testID="compass-screen">
      <AppText variant="h2" align={align} style={styles.titre}>
        {tx.titre}
      </AppText>
      {phase === 'choix' ? (
        <View>
          {PICTURE ? <Image source={{ uri: PICTURE }} resizeMode="cover" style={styles.picture} /> : null}
          <AppText variant="body" color="or" align="center" style={styles.citation}>
            {tx.citation}
          </AppText>
          <AppText variant="h3" align="center">
            {tx.h1}
          </AppText>
          <AppText variant="caption" color="secondary" align="center" style={styles.compte}>
            {tx.compte(choix.length)}
          </AppText>
          <View style={[row(isRTL), styles.grid]}>
            {VALEURS.map((v) => {
              // One test drives the checked state for screen readers, the border and the mark, so
              // the three always agree. A press goes through the updater form of setChoix, so two
              // quick taps each build on the latest choice. React skips an update that returns the
              // same array, so toggle has to return a new one for a change to show.
              const chosen = choix.includes(v.mot);
              return (
                <Pressable
                  key={v.mot}
                  accessibilityRole="checkbox"
                  aria-checked={chosen}
                  onPress={() => setChoix((c) => toggle(c, v.mot))}
                  style={[styles.tile, { backgroundColor: v.couleur }, chosen && styles.tileChosen]}
                  testID={'compass-mot-' + v.mot}
                >
                  <AppText variant="label" color="white" align="center">
                    {label(v.mot)}
                  </AppText>
                  {chosen ? (
                    // A white mark shows the choice on every fill, the gold one included.
                    <View style={[styles.coche, isRTL ? styles.cocheRtl : styles.cocheLtr]} testID={'compass-coche-' + v.mot}>
                      <Glyph size={13} color={Colors.vert}>
                        ✓
                      </Glyph>
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
          <AppButton label={tx.cta} onPress={() => setPhase('alignement')} disabled={choix.length < CHOIX_MAX} fullWidth testID="compass-cta" />
        </View>
      ) : (
        <View testID="compass-alignement">
          <AppText variant="h3" align={align}>
            {tx.axe + ' ' + label(choix[0] ?? '')}
          </AppText>
          <AppText variant="labelSmall" color="or" align={align} style={styles.section}>
            {tx.alignement.toUpperCase()}
          </AppText>
          {choix.map((mot, i) => (
            <View key={mot} style={styles.bar} testID={'compass-bar-' + i}>
              <View style={[row(isRTL), styles.barHead]}>
                <AppText variant="label">{label(mot)}</AppText>
                <AppText variant="label" color="secondary">
                  {barPercent(i) + ' %'}
                </AppText>
              </View>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${barPercent(i)}%`, backgroundColor: couleurDe(mot) }, isRTL && styles.fillEnd]} />
              </View>
            </View>
          ))}
          <AppCard style={styles.message}>
            <AppText variant="body" align={align}>
              {tx.message(choix.map(label))}
            </AppText>
          </AppCard>
          <AppButton
            label={tx.refaire}
            variant="outline"
            onPress={() => {
              // Without this the tiles would come back ticked and the button already enabled.
              // Together with the phase below, it restores the screen's initial state.
              setChoix([]);
              setPhase('choix');
            }}
            fullWidth
            testID="compass-refaire"
          />
        </View>
      )}
    </ScreenContainer>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and space-between leaves the other 4% between them. Every
 * tile has a 3-point border, transparent until chosen, so choosing one changes a colour and moves
 * nothing. The mark sits at the right in left-to-right layouts and at the left otherwise, and its
 * radius of 10 on a side of 20 makes it a circle. `fillEnd` sets a bar against the other end of
 * its track for right-to-left reading, and the track's hidden overflow keeps the fill inside its
 * rounded ends.
 */
const styles = StyleSheet.create({
  titre: { marginTop: Spacing.md, marginBottom: Spacing.md },
  picture: { width: '100%', height: 200, borderRadius: Radius.lg, backgroundColor: Colors.cremeF },
  citation: { marginVertical: Spacing.md, fontStyle: 'italic' },
  compte: { marginTop: Spacing.sm, marginBottom: Spacing.md },
  grid: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: Spacing.sm, marginBottom: Spacing.lg },
  tile: {
    width: '48%',
    minHeight: 88,
    borderRadius: Radius.lg,
    borderWidth: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.sm,
  },
  tileChosen: { borderColor: Colors.or },
  coche: {
    position: 'absolute',
    top: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.blanc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cocheLtr: { right: 6 },
  cocheRtl: { left: 6 },
  section: { marginTop: Spacing.lg, marginBottom: Spacing.md },
  bar: { marginBottom: Spacing.md },
  barHead: { justifyContent: 'space-between', marginBottom: Spacing.xs },
  track: { height: 10, borderRadius: Radius.full, backgroundColor: Colors.cremeF, overflow: 'hidden' },
  fill: { height: 10, borderRadius: Radius.full },
  fillEnd: { alignSelf: 'flex-end' },
  message: { marginVertical: Spacing.lg },
});
