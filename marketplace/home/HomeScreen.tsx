/*
 * Loads the home page's data and assembles its sections into one virtualised list. Three reads run
 * side by side, but only the creators read can hold the page on the skeleton or replace it with an
 * error; the other two fall back to empty lists. The test result and the reminder are read once
 * after mounting and add their sections when they arrive. At each drawing the sections are rebuilt
 * in page order from whatever data is there. Hooks all run before the early returns, an order
 * React depends on.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { getTestResult } from '@wellbeing/personnalite/stores';
import { shouldShowRappel } from '@account/settings/rappel';
import { useLoad } from '@core/useLoad';
import { useLang } from '@i18n/LangContext';
import { ErrorState, ScreenContainer, SkeletonBlock, useRefreshControl } from '@ui/index';
import { Radius, Spacing } from '@ui/theme';
import { mantraDuJour } from '@wellbeing/content/mantras7';

import { getCreators, type Creator } from '../catalogue';
import { getFormations, getUpcomingLives, type Formation, type Live } from '../library/cours';
import { AppelBlock, BoutiqueBanner, FondatriceQuote, MantraLine, TestRappelCard } from './blocks';
import { CreatorCard, FeaturedCard, MiroirCard } from './cards';
import { ConfianceBand } from './ConfianceBand';
import { ConnectBlock } from './ConnectBlock';
import { DemarrerSection } from './DemarrerSection';
import { FaqBlock } from './FaqBlock';
import { HomeHero } from './HomeHero';
import { Launchers } from './Launchers';
import { ListSection, ResourceSection } from './ListSection';
import { NewsletterBlock } from './NewsletterBlock';
import { OffreBlock } from './OffreBlock';
import { RappelCard } from './RappelCard';
import { creatorCards, featuredCreator, testProfileFor } from './rules';
import { StatsBand } from './StatsBand';
import { HERO_CTA_SEC, HERO_DESC } from './texts';
import { UniversSection } from './UniversSection';
import { pickLang } from '@i18n/pickLang';
import { CreatorListSkeleton } from '../CreatorListSkeleton';

/**
 * `key` identifies the section across drawings and must be unique within the page.
 */
type Section = { key: string; node: ReactElement };

function SectionGap() {
  return <View style={styles.gap} />;
}

/**
 * Applied after the read, so the full list is still fetched. A list of four gives three entries; a
 * shorter one is kept whole.
 */
const MAX_RESOURCES = 3;
/** A side list of the page: its first few entries, none when it fails. */
const firstFew = <T,>(read: Promise<T[]>): Promise<T[]> =>
  read.then(
    (list) => list.slice(0, MAX_RESOURCES),
    () => [],
  );

export default function HomeScreen({ navigation }: AppScreenProps<'Accueil'>) {
  const { lang, isRTL: rtl, t } = useLang();
  const { token } = useAuth();
  // Null until the read answers, and still null if it fails, so the test card stays out in both
  // cases.
  const [testResult, setTestResult] = useState<string | null>(null);
  const [rappel, setRappel] = useState(false);

  // The creators decide the page (skeleton, error); formations and lives only add their sections.
  // They load again with the session or the language.
  const auth = token ?? undefined;
  // The callback keeps its identity until the token changes, so a redraw alone does not hand
  // `useLoad` a new function. Without a token the read receives undefined.
  const fetchCreators = useCallback(() => getCreators(auth), [auth]);
  // A rejected read has already become an empty list here, so the failure does not reach this
  // hook's error.
  const fetchFormations = useCallback(() => firstFew(getFormations(auth)), [auth]);
  const fetchLives = useCallback(() => firstFew(getUpcomingLives(auth)), [auth]);
  const page = useLoad<Creator[]>(fetchCreators, [], t);
  const formations = useLoad<Formation[]>(fetchFormations, [], t);
  const lives = useLoad<Live[]>(fetchLives, [], t);
  // Taking the functions out lets the callbacks below depend on them alone rather than on result
  // objects that also hold the changing data.
  const { load: loadFormations } = formations;
  const { load: loadLives } = lives;
  const { load: loadCreators } = page;

  // Restarts all three reads, because the side lists may have failed along with the creators.
  // `void` marks the promises as deliberately not awaited.
  const retry = useCallback(() => {
    void loadFormations();
    void loadLives();
    void loadCreators();
  }, [loadFormations, loadLives, loadCreators]);
  // The pull-down indicator runs until the creators read has settled.
  const refresh = useCallback(() => {
    // Not awaited, so a slow side list cannot hold back the indicator; the returned creators
    // promise is what the control waits for.
    void loadFormations();
    void loadLives();
    return loadCreators();
  }, [loadFormations, loadLives, loadCreators]);
  const refreshControl = useRefreshControl(refresh);

  useEffect(() => {
    // Guards both answers: one that arrives after unmounting is dropped instead of setting state.
    let alive = true;
    getTestResult().then(
      (r) => alive && setTestResult(r),
      () => {},
    );
    // The strict comparison keeps the state a real boolean. A failed read leaves it false, and the
    // page simply has no reminder.
    shouldShowRappel().then(
      (due) => alive && setRappel(due === true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  // Loading is tested before the error, so the skeleton takes precedence when both are set.
  if (page.loading) {
    return (
      <ScreenContainer testID="home-skeleton">
        <SkeletonBlock width="100%" height={190} radius={Radius.xl} style={styles.skeletonHero} />
        <CreatorListSkeleton count={4} />
      </ScreenContainer>
    );
  }

  // An empty string means no error. The container does not scroll, and its retry starts the side
  // lists again too.
  if (page.error !== '') {
    return (
      <ScreenContainer scrollable={false} testID="home-error">
        <ErrorState message={page.error} onRetry={retry} />
      </ScreenContainer>
    );
  }

  // eslint-disable-next-line react-hooks/purity -- the creator of the week is read at every drawing
  const now = Date.now();
  // The featured creator and the cards are worked out from the same instant. Two clock readings on
  // either side of a week change could feature one creator and leave another out of the cards.
  const semaine = featuredCreator(page.data, now);
  const cartes = creatorCards(page.data, now);
  // Gives nothing when the stored result is missing or unknown, which leaves the test card out
  // further down.
  const profil = testProfileFor(testResult, lang);
  const toCreators = () => navigation.navigate('CreateursTab');
  const toProfil = () => navigation.navigate('Profil');
  const voirTout = t('home_voir_tout');

  // Insertion order is page order. Since sections come and go, the list uses their keys: when the
  // reminder appears above the FAQ, the FAQ keeps its open answer because it is still "faq" and
  // not a shifted index.
  const sections: Section[] = [];
  const add = (key: string, node: ReactElement) => sections.push({ key, node });
  add(
    'hero',
    <HomeHero
      label={t('home_titre')}
      titre={t('home_hero_titre')}
      accent={t('home_hero_valeur')}
      sousTitre={t('home_hero_soustitre')}
      desc={pickLang(HERO_DESC, lang)}
      cta={t('home_hero_cta')}
      ctaSec={pickLang(HERO_CTA_SEC, lang)}
      onCta={toProfil}
      onCtaSec={toCreators}
    />,
  );
  // Passes on the instant read above, so the card does not need a clock of its own.
  if (rappel) add('rappel', <RappelCard lang={lang} rtl={rtl} now={new Date(now)} />);
  add('stats', <StatsBand lang={lang} />);
  add('confiance', <ConfianceBand lang={lang} rtl={rtl} />);
  add('univers', <UniversSection label={t('home_categories')} lang={lang} rtl={rtl} onPress={toCreators} />);
  add('offre', <OffreBlock lang={lang} rtl={rtl} />);
  add('demarrer', <DemarrerSection lang={lang} rtl={rtl} onCta={toProfil} />);
  // Absent when there are too few creators; those present then appear among the cards instead.
  if (semaine) {
    add('semaine', <FeaturedCard creator={semaine} label={t('createur_semaine')} cta={t('home_decouvrir')} onPress={toCreators} />);
  }
  add('connect', <ConnectBlock lang={lang} rtl={rtl} onCta={() => navigation.navigate('Ensemble')} />);
  add('miroir', <MiroirCard t={t} onPress={() => navigation.navigate('MirrorDay')} />);
  add('boutique', <BoutiqueBanner lang={lang} onPress={() => navigation.navigate('Boutique')} />);
  add('faq', <FaqBlock lang={lang} />);
  add('fondatrice', <FondatriceQuote lang={lang} />);
  add('appel', <AppelBlock lang={lang} onCta={toProfil} />);
  add('newsletter', <NewsletterBlock lang={lang} />);
  add('mantra', <MantraLine mantra={mantraDuJour(lang)} />);
  if (profil) {
    add('test', <TestRappelCard label={t('home_test_rappel')} profil={profil} rtl={rtl} onPress={() => navigation.navigate('Test')} />);
  }
  // The route is a variable taken from the launcher list, so it goes out as a navigation action,
  // where the other links name their route literally.
  add('lanceurs', <Launchers lang={lang} rtl={rtl} t={t} onOpen={(route) => navigation.dispatch(CommonActions.navigate(route))} />);
  if (cartes.length > 0) {
    add(
      'createurs',
      <ListSection title={t('home_section_createurs')} allLabel={voirTout} onAll={toCreators} rtl={rtl} testID="home-createurs">
        {cartes.map((c) => (
          <CreatorCard key={c.id} creator={c} onPress={toCreators} />
        ))}
      </ListSection>,
    );
  }
  // An empty list, whether from an empty answer or a failed read, leaves no title behind. An entry
  // without an id uses its index as key.
  if (formations.data.length > 0) {
    add(
      'formations',
      <ResourceSection
        title={t('home_section_formations')}
        allLabel={voirTout}
        onAll={() => navigation.navigate('Formations')}
        rtl={rtl}
        testID="home-formations"
        entryTestID="home-formation-"
        entries={formations.data.map((f, i) => ({
          key: String(f.id ?? i),
          titre: f.titre,
          sous: f.createurPrenom + ' ' + f.createurNom,
          prix: f.prix,
          devise: f.devise,
        }))}
      />,
    );
  }
  // `sous` reads like "2026-02-01 · 18:00 · Karim Jlassi". A missing date or hour becomes an empty
  // string, so the words null and undefined never show.
  if (lives.data.length > 0) {
    add(
      'lives',
      <ResourceSection
        title={t('home_section_lives')}
        allLabel={voirTout}
        onAll={() => navigation.navigate('Lives')}
        rtl={rtl}
        testID="home-lives"
        entryTestID="home-live-"
        entries={lives.data.map((l, i) => ({
          key: String(l.id ?? i),
          titre: l.titre,
          sous: (l.date ?? '') + ' · ' + (l.heure ?? '') + ' · ' + l.createurPrenom + ' ' + l.createurNom,
          prix: l.prix,
          devise: l.devise,
        }))}
      />,
    );
  }

  // The container must not scroll: a virtualised list inside a scroll view of the same direction
  // loses its windowing. Its side padding is zero because the list content brings its own. A
  // `windowSize` of 41 keeps about twenty screen heights mounted on either side, so sections
  // seldom unmount and lose their state.
  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="home-screen">
      <FlatList
        tabIndex={0}
        testID="home-list"
        data={sections}
        keyExtractor={(s) => s.key}
        renderItem={({ item }) => item.node}
        ItemSeparatorComponent={SectionGap}
        contentContainerStyle={styles.list}
        // The page mounts a few sections at a time instead of all at once.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={41}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        refreshControl={refreshControl}
      />
    </ScreenContainer>
  );
}

/**
 * The gap is drawn as a separator between neighbours, so a section left out leaves no double
 * space.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md, paddingBottom: Spacing.xl },
  gap: { height: Spacing.lg },
  skeletonHero: { marginTop: Spacing.md, marginBottom: Spacing.lg },
});
