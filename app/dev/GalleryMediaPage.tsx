/*
 * Shows media components, icon sets and the top bar with fixed sample data, so that they can be
 * looked at and tested without the real app around them. The page waits for its fonts, sets up the
 * providers and then draws one scrolling list of sections. The top bar gets a stub navigation
 * whose last request is printed under it, next to the current language, so the effect of a press
 * can be read from the page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFontLoader } from '@core/platform/fonts';
import { TextScaleProvider } from '@core/TextScaleContext';
import { LangProvider, useLang } from '@i18n/LangContext';
import { AppText } from '@ui/AppText';
import { ExpIcon } from '@ui/icons/ExpIcon';
import { TabBarIcon } from '@ui/icons/TabBarIcon';
import { Avatar } from '@ui/media/Avatar';
import { GradientHero } from '@ui/media/GradientHero';
import { PhotoGallery } from '@ui/media/PhotoGallery';
import { VideoPlayer } from '@ui/media/VideoPlayer';
import { Colors } from '@ui/theme';
import { FontMap } from '@ui/theme/fonts';
import { TopNavBar, type TopNavBarNavigation } from '@ui/TopNavBar';
import { FounderInvite } from '@marketplace/FounderInvite';
import { CreatorVideoPreview } from '@marketplace/CreatorVideoPreview';
import { ConnectVideo } from '@community/connect/ConnectVideo';

/**
 * Each name is passed to TabBarIcon, printed as its caption and used as the React key, so it must
 * appear only once in the list.
 */
const TAB_ICONS = ['home', 'talents', 'creators', 'connect', 'favoris', 'ressources', 'profil', 'search', 'messages', 'boutique', 'autre'];
/**
 * Used in the same way for ExpIcon, so these names must be unique too.
 */
const EMBLEMS = [
  'actus',
  'mantra',
  'guidance',
  'ancrage',
  'carte',
  'affirmation',
  'quiz',
  'test',
  'rituel',
  'calme',
  'meteo',
  'livres',
  'guides',
  'tout',
  'autre',
];

// Coloured squares drawn in place: the page makes no request outside its origin.
const photo = (fill: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="150" height="190"><rect width="150" height="190" fill="${fill}"/></svg>`;

/**
 * The title is a plain Text with fixed sizes, so section headings do not depend on the kit's own
 * text component, which is itself on show here.
 */
function Section({ titre, children }: { titre: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{titre}</Text>
      {children}
    </View>
  );
}

/** Stand-in for the stack navigator: records the last request for the browser tests. */
function useStubNavigation(): [TopNavBarNavigation, string] {
  // Holds only the latest request: a second press overwrites the first, so a test has to read the
  // text between two presses.
  const [last, setLast] = useState('');
  // The empty dependency list keeps one navigation object for the life of the page, so printing a
  // new request does not hand the bar a new prop. The cast hides that just four methods exist; if
  // the bar calls another one, it fails at run time and not at compile time.
  const navigation = useMemo(
    () =>
      ({
        // Always true, so the bar is shown in the state where there is a screen to go back to.
        canGoBack: () => true,
        goBack: () => setLast('goBack'),
        // Only the name is recorded: navigate('Main', params) prints "navigate Main" and drops the
        // params.
        navigate: (name: string) => setLast('navigate ' + name),
        // The payload is written as JSON, so type 'X' with { a: 1 } prints 'X {"a":1}'. An action
        // without a payload prints 'X undefined'.
        dispatch: (action: { type: string; payload?: unknown }) => setLast(action.type + ' ' + JSON.stringify(action.payload)),
      }) as unknown as TopNavBarNavigation,
    [],
  );
  return [navigation, last];
}

/**
 * The samples are chosen for their differences. Avatar gets no name, a first name, both names and
 * a picture, at several sizes. PhotoGallery gets five entries of which the second is an empty
 * string, and the second VideoPlayer gets an .avi source where the first has .mp4 followed by a
 * query. Keep these odd values when adding samples.
 */
function Gallery() {
  // This must run below LangProvider, which is why the gallery is a component apart from the page
  // that mounts the providers.
  const { lang } = useLang();
  const [navigation, last] = useStubNavigation();
  return (
    <View style={styles.root}>
      <TopNavBar navigation={navigation} />
      <Text testID="gallery-nav-last" style={styles.small}>
        {last}
      </Text>
      <Text testID="gallery-lang" style={styles.small}>
        {lang}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <Section titre="Avatar">
          <View style={styles.row}>
            <Avatar />
            <Avatar prenom="ab" />
            <Avatar prenom="Léa" nom="Martin" size={64} />
            <Avatar prenom="Zoé" nom="Durand" size={48} />
            <Avatar prenom="Louis" nom="Martin" size={44} />
            <Avatar prenom="Nour" size={28} />
            <Avatar uri={photo('#8AA597')} prenom="Photo" size={60} />
          </View>
        </Section>
        <Section titre="GradientHero">
          <GradientHero eyebrow="MON ESPACE" titre="Bonjour Léa" sousTitre="Votre espace personnel, vos créateurs et vos rituels." />
        </Section>
        <Section titre="FounderInvite">
          <FounderInvite espace="createurs" lang={lang} />
          <FounderInvite espace="lives" lang={lang} />
          <FounderInvite espace="formations" lang={lang} />
        </Section>
        <Section titre="VideoPlayer">
          <VideoPlayer src="https://video.example.org/presentation.mp4?v=2" titre="Présentation" />
          <View style={styles.gap} />
          <VideoPlayer src="https://video.example.org/presentation.avi" titre="(rien)" />
        </Section>
        <Section titre="ConnectVideo">
          <ConnectVideo source="/__dev-media/boucle.mp4" hauteur={170} />
        </Section>
        <Section titre="PhotoGallery">
          <PhotoGallery photos={[photo('#C9A84C'), '', photo('#3D6B4F'), photo('#2A4E38'), photo('#E9D9A6')]} />
        </Section>
        <Section titre="CreatorVideoPreview">
          <CreatorVideoPreview videoUrl="https://video.example.org/x.mp4" />
        </Section>
        <Section titre="TabBarIcon">
          <View style={styles.row}>
            {TAB_ICONS.map((n) => (
              <View key={n} style={styles.cell}>
                <TabBarIcon name={n} color={Colors.vert} />
                <AppText variant="caption">{n}</AppText>
              </View>
            ))}
          </View>
        </Section>
        <Section titre="ExpIcon">
          <View style={styles.row}>
            {EMBLEMS.map((n) => (
              <View key={n} style={styles.cell}>
                <View style={styles.disc}>
                  <ExpIcon name={n} size={26} />
                </View>
                <AppText variant="caption">{n}</AppText>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/** Media, icons and the top bar, inside the providers they read. */
export default function GalleryMediaPage() {
  // Nothing is drawn until the loader reports done, so the samples do not appear first in a
  // fallback font and then shift. The hook stays above the early return because hooks must run in
  // the same order at each render.
  const fonts = useFontLoader(FontMap);
  if (!fonts.done) return null;
  return (
    <SafeAreaProvider>
      <LangProvider>
        <TextScaleProvider>
          <Gallery />
        </TextScaleProvider>
      </LangProvider>
    </SafeAreaProvider>
  );
}

/**
 * The disc is a circle because its radius, 22, is half of its side, 44. Cells have a fixed width
 * of 72, so with the row's gap of 12 an icon takes 84 before the row wraps, however long its
 * caption is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.fond },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 28 },
  sectionTitle: { fontSize: 13, fontWeight: '600', color: Colors.gris, marginBottom: 10, letterSpacing: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  cell: { alignItems: 'center', width: 72, gap: 4 },
  disc: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.cremeF, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 12 },
  small: { fontSize: 11, color: Colors.gris, paddingHorizontal: 16 },
});
