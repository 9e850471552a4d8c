/*
 * Loads a list of profiles and draws one card for each, with placeholder cards during the load and
 * an empty state when the list has no entry. The raw answer passes through lireProfilsEnergie
 * before it reaches state, so the rendering works on typed profiles. A card leaves out its town,
 * definition or values when they are empty, and shows an initial when it has no photo.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { mediaUrl } from '@core/api';
import { useFocusLoad } from '@core/useFocusLoad';
import { useLang } from '@i18n/LangContext';
import { pickLang } from '@i18n/pickLang';
import { AppButton, AppCard, AppText, Chip, EmptyState, SkeletonBlock } from '@ui/index';
import { alignStart, row, textStart } from '@ui/direction';
import { Colors, Spacing } from '@ui/theme';

import { PageFrame } from '@ui/PageFrame';
import { PageHead } from '@ui/PageHead';
import { getEnergieDuJour } from './jour';
import { couper, initiale } from './rules';
import { DEFINITION_MAX, ligneNom, lireProfilsEnergie, type ProfilEnergie } from './energyRules';
import { ENERGY_TEXTS } from './texts';

/**
 * Kept outside the component so that the hook receives the same function at each render. Reading
 * the answer is part of the promise chain, so an exception there rejects it just as a failed
 * request does.
 */
const fetchProfils = () => getEnergieDuJour().then(lireProfilsEnergie);

/** A card's placeholder while the profiles load. */
export function SkeletonCarte() {
  // Mirrors the real card, with the same styles and a block 200 high where the photo goes. A
  // change to the photo's height must be made here too, or the content will jump when the profiles
  // arrive.
  return (
    <AppCard padding={0} style={styles.card}>
      <SkeletonBlock width="100%" height={200} radius={0} />
      <View style={styles.body}>
        <SkeletonBlock width="55%" height={20} />
        <SkeletonBlock width="35%" height={14} style={styles.gap} />
        <SkeletonBlock width="90%" height={12} style={styles.gap} />
      </View>
    </AppCard>
  );
}

/** The energy of the day: member profiles to meet today, each opening the Connect deck. */
export default function EnergyDayScreen({ navigation }: AppScreenProps<'EnergyDay'>) {
  const { lang, isRTL } = useLang();
  const tx = pickLang(ENERGY_TEXTS, lang);
  const { data: profils, loading, failed, load } = useFocusLoad<ProfilEnergie[]>(fetchProfils, [], { reloadOn: tx });
  const ouvrirProfil = (_id: string) => navigation.navigate('ConnectProfiles');
  const align = textStart(isRTL);
  const start = alignStart(isRTL);

  let list;
  // Tested before the length because the list starts as an empty array: the other way round, the
  // empty message would show during the first load.
  if (loading) {
    list = (
      <View testID="energy-loading">
        {[0, 1, 2].map((i) => (
          <SkeletonCarte key={i} />
        ))}
      </View>
    );
  } else if (profils.length === 0) {
    list = (
      <View testID="energy-vide">
        <EmptyState titre={tx.vide} />
      </View>
    );
  } else {
    list = profils.map((p) => {
      // Without a photo address this is undefined, and the card falls back to the initial on a
      // tile of the same size, so the layout does not shift.
      const photo = p.photoUrl ? mediaUrl(p.photoUrl) : undefined;
      // The profile's key identifies the card for React and in the testIDs, so it must be unique
      // in the list. Chip keys add the position to the value, so a value listed twice, such as
      // 'calme', gives 'calme0' and 'calme1'. The definition is limited twice, by DEFINITION_MAX
      // and then by three lines, as the same text fills more lines on a narrow screen.
      return (
        <AppCard key={p.key} padding={0} style={styles.card} testID={'energy-card-' + p.key}>
          {photo ? (
            <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
          ) : (
            <View style={[styles.photo, styles.letter]} testID={'energy-lettre-' + p.key}>
              <AppText variant="h1" color="or" align="center">
                {initiale(p.prenom)}
              </AppText>
            </View>
          )}
          <View style={styles.body}>
            <AppText variant="h3" style={start}>
              {ligneNom(p)}
            </AppText>
            {p.ville !== '' ? (
              <AppText variant="bodySmall" color="secondary" style={start}>
                {p.ville}
              </AppText>
            ) : null}
            {p.definition !== '' ? (
              <AppText variant="body" numberOfLines={3} style={[styles.gap, start]}>
                {couper(p.definition, DEFINITION_MAX)}
              </AppText>
            ) : null}
            {p.valeurs.length > 0 ? (
              <View style={[row(isRTL), styles.chips]}>
                {p.valeurs.map((v, i) => (
                  <Chip key={v + i} label={v} />
                ))}
              </View>
            ) : null}
            <AppButton label={tx.decouvrir} onPress={() => ouvrirProfil(p.key)} fullWidth style={styles.gap} testID={'energy-decouvrir-' + p.key} />
          </View>
        </AppCard>
      );
    });
  }

  // The screen has no failure branch of its own: it hands the frame the failed flag, the message
  // and the load function.
  return (
    <PageFrame testID="energy-screen" failed={failed} message={tx.erreur} load={load}>
      <PageHead serre titre={tx.titre} intro={tx.sous} align={align} />
      {list}
    </PageFrame>
  );
}

/**
 * The card has no padding, so its hidden overflow keeps the full-width photo within the card's
 * outline. The photo style also serves the tile with the initial, which adds only the centring.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Spacing.lg, overflow: 'hidden' },
  photo: { width: '100%', height: 200, backgroundColor: Colors.cremeF },
  letter: { alignItems: 'center', justifyContent: 'center' },
  body: { padding: Spacing.lg },
  gap: { marginTop: Spacing.sm },
  chips: { flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.md },
});
