/*
 * Draws the UI kit in its different states on one page, grouped in sections that each carry a test
 * ID. The page mounts the providers, the gallery below them waits for the fonts, and then the
 * sections follow one another in a refreshable container. Most sections keep their own small
 * state, such as a press counter printed as text, so the result of an interaction can be read on
 * screen. The text scale is the exception: it lives in the provider and is shared by what reads
 * it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFontLoader } from '@core/platform/fonts';
import { TextScaleProvider, useTextScale } from '@core/TextScaleContext';
import { LangProvider } from '@i18n/LangContext';
import { AppButton, AppCard, AppInput, AppText, Chip, EmptyState, ErrorState, Glyph, LoadingState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Colors, Spacing, Typography, type TypographyVariant } from '@ui/theme';
import { FontMap } from '@ui/theme/fonts';
import { CreatorCardSkeleton, CreatorListSkeleton } from '@marketplace/CreatorListSkeleton';

/**
 * Taken from the theme itself, so a variant added there appears here with no change. The cast is
 * needed because Object.keys is typed as string[].
 */
const VARIANTS = Object.keys(Typography) as TypographyVariant[];
/**
 * The value is part of the test ID, as in 'gallery-scale-1.15'. A chip is active only on an exact
 * match, so a current scale outside this list leaves all four inactive.
 */
const SCALES = [0.9, 1, 1.15, 1.3];
/**
 * Array.from splits by code point, giving one entry per symbol. The test IDs use the position, ★
 * being 0 and ▶ being 14, so a symbol inserted in the middle renumbers those after it.
 */
const DESSINABLES = Array.from('★☆❀♥♡☽◆◇●○♪“”☀▶');
/**
 * Written as a list because some entries have more than one code point: the sun is followed by
 * U+FE0E, which asks for the text form and not the emoji, and the last entry is three stars in one
 * string. Splitting one long string would break both.
 */
const TEXTES = ['✦', '❋', '❧', '☀\uFE0E', '›', '✓', '✕', '+', '−', '✦✦✦'];

/**
 * The id becomes the test ID with a prefix: 'typo' gives 'gallery-typo'.
 */
function Section({ id, titre, children }: { id: string; titre: string; children: ReactNode }) {
  return (
    <View testID={'gallery-' + id} style={styles.section}>
      <AppText variant="labelSmall" color="or" style={styles.sectionTitle}>
        {titre}
      </AppText>
      {children}
    </View>
  );
}

function Typographie() {
  // The chips below change the provider's scale and not a local state, so this must run under
  // TextScaleProvider.
  const { scale, setScale } = useTextScale();
  // The last two samples test symbols inside ordinary text: one passes a single string mixing
  // symbols, an arrow and an emoji, the other passes two separate strings as children. The test
  // IDs sit on wrapping views, so they do not depend on what AppText does with its props.
  return (
    <Section id="typo" titre="TEXTES">
      <View style={styles.row}>
        {SCALES.map((s) => (
          <Chip key={s} label={String(s)} active={scale === s} onPress={() => void setScale(s)} testID={'gallery-scale-' + s} />
        ))}
      </View>
      {VARIANTS.map((v) => (
        <View key={v} testID={'gallery-variant-' + v}>
          <AppText variant={v}>{v} — Velmora</AppText>
        </View>
      ))}
      <View style={styles.row}>
        {(['primary', 'secondary', 'or', 'error', 'muted'] as const).map((c) => (
          <AppText key={c} color={c} variant="caption">
            {c}
          </AppText>
        ))}
        <View style={styles.inverse}>
          <AppText color="white" variant="caption">
            white
          </AppText>
        </View>
      </View>
      <View testID="gallery-texte-nettoye">
        <AppText>✦ Rituel du soir → demain ♡ ∞ 🌙</AppText>
      </View>
      <View testID="gallery-texte-morceaux">
        <AppText>
          {'« '}
          {'✦ →'}
        </AppText>
      </View>
    </Section>
  );
}

/**
 * The symbols serve as keys, so none may occur twice within its list. The first row leaves the
 * colour to Glyph and the second sets it, which shows both cases; the last row places a glyph
 * beside running text.
 */
function Symboles() {
  return (
    <Section id="glyphs" titre="SYMBOLES">
      <View style={styles.row}>
        {DESSINABLES.map((s, i) => (
          <View key={s} testID={'gallery-glyph-dessin-' + i}>
            <Glyph size={24}>{s}</Glyph>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {TEXTES.map((s, i) => (
          <View key={s} testID={'gallery-glyph-texte-' + i}>
            <Glyph size={24} color={Colors.vert}>
              {s}
            </Glyph>
          </View>
        ))}
      </View>
      <View style={styles.row} testID="gallery-glyph-etoile">
        <Glyph style={{ marginRight: Spacing.sm }}>✦</Glyph>
        <AppText>Une puce étoilée</AppText>
      </View>
    </Section>
  );
}

function Boutons() {
  const [appuis, setAppuis] = useState(0);
  // All the buttons share this handler, including the loading and disabled ones, so a press that
  // wrongly gets through shows up in the counter. The updater form keeps the count right when
  // several presses come before a new render.
  const appui = () => setAppuis((n) => n + 1);
  return (
    <Section id="buttons" titre="BOUTONS">
      <AppText variant="caption" color="muted">
        {'Appuis : ' + appuis}
      </AppText>
      <AppButton label="Primaire" onPress={appui} testID="gallery-button-primary" />
      <AppButton label="Secondaire" onPress={appui} variant="secondary" />
      <AppButton label="Contour" onPress={appui} variant="outline" />
      <AppButton label="Discret" onPress={appui} variant="ghost" />
      <AppButton label="Chargement" onPress={appui} loading testID="gallery-button-loading" />
      <AppButton label="Désactivé" onPress={appui} disabled testID="gallery-button-disabled" />
      <AppButton label="Chargement désactivé" onPress={appui} variant="outline" loading disabled />
      <AppButton label="Pleine largeur" onPress={appui} fullWidth />
      <View style={styles.row}>
        <AppButton label="Un libellé qui rétrécit pour tenir" onPress={appui} adjustsFontSizeToFit />
        <AppButton label="Voisin" onPress={appui} variant="outline" />
      </View>
    </Section>
  );
}

function Champs() {
  // Shared by the first two fields, so text typed in one also appears in the other. The field in
  // error has a fixed value and an empty handler instead, so it stays at 'abc'.
  const [texte, setTexte] = useState('');
  // Starts filled so that the masking can be seen without typing.
  const [secret, setSecret] = useState('motdepasse');
  const [long, setLong] = useState('');
  const [arabe, setArabe] = useState('مرحبا');
  return (
    <Section id="inputs" titre="CHAMPS">
      <AppInput value={texte} onChangeText={setTexte} placeholder="Sans libellé" testID="gallery-input-plain" />
      <AppInput value={texte} onChangeText={setTexte} label="E-mail" placeholder="vous@exemple.com" keyboardType="email-address" />
      <AppInput value="abc" onChangeText={() => {}} label="En erreur" error="Adresse e-mail invalide" />
      <AppInput value={secret} onChangeText={setSecret} label="Mot de passe" secureTextEntry testID="gallery-input-password" />
      <AppInput value={long} onChangeText={setLong} label="Plusieurs lignes" multiline maxLength={200} />
      <AppInput value={arabe} onChangeText={setArabe} label="De droite à gauche" rtl />
    </Section>
  );
}

function CartesEtPuces() {
  const [actives, setActives] = useState<string[]>(['Yoga']);
  const [appuis, setAppuis] = useState(0);
  // Removes the label if it is there, else appends it. From ['Yoga'], pressing Coaching gives
  // ['Yoga', 'Coaching'], and pressing Yoga then leaves ['Coaching']. A new array is returned each
  // time, since React skips the update when it gets the same one back.
  const basculer = (l: string) => setActives((a) => (a.includes(l) ? a.filter((x) => x !== l) : [...a, l]));
  // The last two chips have no press handler and stand outside the list, so their look never
  // changes.
  return (
    <Section id="cards" titre="CARTES ET PUCES">
      <AppCard>
        <AppText variant="h3">Carte simple</AppText>
        <AppText variant="bodySmall" color="secondary">
          Un conteneur blanc aux coins arrondis.
        </AppText>
      </AppCard>
      <AppCard onPress={() => setAppuis((n) => n + 1)} style={styles.gap} testID="gallery-card-pressable">
        <AppText>{'Carte à toucher : ' + appuis}</AppText>
      </AppCard>
      <View style={[styles.row, styles.gap]}>
        {['Yoga', 'Coaching', 'Musique'].map((l) => (
          <Chip key={l} label={l} active={actives.includes(l)} onPress={() => basculer(l)} />
        ))}
        <Chip label="Affichage seul" />
        <Chip label="Actif seul" active />
      </View>
    </Section>
  );
}

function Etats() {
  // Counts retries from the one error state that has a handler. The plain empty and error samples
  // get a button label without an action, to show how the components treat that combination.
  const [relances, setRelances] = useState(0);
  return (
    <Section id="states" titre="ÉTATS">
      <View style={styles.box}>
        <LoadingState />
      </View>
      <View style={styles.box}>
        <LoadingState message="Chargement des créateurs…" />
      </View>
      <View style={styles.box} testID="gallery-empty-cta">
        <EmptyState titre="Aucun favori" description="Ajoutez des créateurs à vos favoris." ctaLabel="Explorer" onCta={() => {}} />
      </View>
      <View style={styles.box} testID="gallery-empty-plain">
        <EmptyState titre="Rien pour l’instant" ctaLabel="Sans action" />
      </View>
      <View style={styles.box} testID="gallery-error-retry">
        <ErrorState message="Erreur 503" onRetry={() => setRelances((n) => n + 1)} />
      </View>
      <AppText variant="caption" color="muted">
        {'Relances : ' + relances}
      </AppText>
      <View style={styles.box} testID="gallery-error-plain">
        <ErrorState retryLabel="Sans action" />
      </View>
    </Section>
  );
}

/**
 * The blocks show a width in per cent and one in points; the radius of 9999 exceeds half the
 * height of 20, which gives fully rounded ends.
 */
function Squelettes() {
  return (
    <Section id="skeletons" titre="SQUELETTES">
      <SkeletonBlock width="55%" height={16} />
      <SkeletonBlock width={70} height={20} radius={9999} style={styles.gap} />
      <View style={styles.gap}>
        <CreatorCardSkeleton />
      </View>
      <View style={styles.gap}>
        <CreatorListSkeleton count={3} />
      </View>
    </Section>
  );
}

function Galerie() {
  const fonts = useFontLoader(FontMap);
  const [rafraichi, setRafraichi] = useState(0);
  // Until the fonts are done a plain cream view fills the page, so no text is drawn in a fallback
  // font.
  if (!fonts.done) return <View style={styles.creme} />;
  return (
    <ScreenContainer
      testID="gallery"
      onRefresh={async () => {
        // The short wait imitates a reload. The counter rises only after it, so a new count means
        // that the refresh has run to its end.
        await new Promise((r) => setTimeout(r, 300));
        setRafraichi((n) => n + 1);
      }}
    >
      <View testID="gallery-title">
        <AppText variant="h1">Galerie du kit</AppText>
      </View>
      <AppText variant="caption" color="muted">
        {'Rafraîchissements : ' + rafraichi}
      </AppText>
      <Typographie />
      <Symboles />
      <Boutons />
      <Champs />
      <CartesEtPuces />
      <Etats />
      <Squelettes />
    </ScreenContainer>
  );
}

/** Every kit component in its states, under the providers the kit reads. */
export default function GalleryPage() {
  // The gallery is a component of its own because a hook that reads a context finds only the
  // providers above the component that calls it.
  return (
    <SafeAreaProvider>
      <LangProvider>
        <TextScaleProvider>
          <Galerie />
        </TextScaleProvider>
      </LangProvider>
    </SafeAreaProvider>
  );
}

/**
 * The boxes have a minimum height of 260, which gives the loading, empty and error states an area
 * of their own inside the scrolling page.
 */
const styles = StyleSheet.create({
  creme: { flex: 1, backgroundColor: Colors.creme },
  section: { marginTop: Spacing.lg, gap: Spacing.sm },
  sectionTitle: { marginBottom: Spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Spacing.sm },
  inverse: { backgroundColor: Colors.vertTF, paddingHorizontal: Spacing.xs },
  box: { minHeight: 260, borderWidth: 1, borderColor: Colors.bordure, borderRadius: 12 },
  gap: { marginTop: Spacing.sm },
});
