import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { ENV } from '@core/env';
import { getTestResult, shouldShowRappel } from '@core/stores';
import { useLang } from '@i18n/LangContext';
import { row, textStart } from '@ui/direction';
import {
  AppButton,
  AppText,
  ConnectVideo,
  CreatorListSkeleton,
  ErrorState,
  ExpIcon,
  ScreenContainer,
  SkeletonBlock,
} from '@ui/index';
import { Colors, Radius, Shadows, Spacing } from '@ui/theme';
import { Fonts } from '@ui/theme/fonts';
import { mantraDuJour } from '@wellbeing/content';

import { getCreators, getFormations, getUpcomingLives, type Creator, type Formation, type Live } from '../catalogue';
import { UNIVERS } from '../univers';
import { CreatorCard, FeaturedCard, MiroirCard, ResourceCard, UniversCard } from './cards';
import { FaqBlock } from './FaqBlock';
import { HomeHero } from './HomeHero';
import { NewsletterBlock } from './NewsletterBlock';
import { creatorCards, featuredCreator, pick, rappelPhraseIndex, testProfileFor } from './rules';
import { StatsBand } from './StatsBand';
import {
  APPEL,
  BOUTIQUE,
  CONFIANCE,
  CONNECT,
  DEMARRER,
  FONDATRICE,
  HERO_CTA_SEC,
  HERO_DESC,
  LAUNCHERS,
  OFFRE,
  OFFRE_EMBLEMES,
  RAPPEL_LABEL,
  RAPPEL_PHRASES,
} from './texts';

const CONNECT_VIDEO_PATH = '/videos1993.mp4';

type Section = { key: string; node: ReactElement };

function SectionGap() {
  return <View style={styles.gap} />;
}

/** Rows of two, for the two columns of launchers. */
function pairs<T>(list: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2));
  return out;
}
const MAX_RESOURCES = 3;

type ListSectionProps = {
  title: string;
  allLabel: string;
  onAll: () => void;
  rtl: boolean;
  testID: string;
  children: ReactNode;
};

/** A section listing a few entries under its title, with a "see all" link (testID + "-tout"). */
function ListSection({ title, allLabel, onAll, rtl, testID, children }: ListSectionProps) {
  return (
    <View style={styles.group} testID={testID}>
      <View style={[[styles.row, row(rtl)], styles.sectionHead]}>
        <AppText variant="h3" align={textStart(rtl)} style={[styles.serif, styles.fill]}>
          {title}
        </AppText>
        <Pressable onPress={onAll} accessibilityRole="button" testID={testID + '-tout'} hitSlop={8}>
          <AppText variant="label" color="or">
            {allLabel}
          </AppText>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

export default function HomeScreen({ navigation }: AppScreenProps<'Accueil'>) {
  const { lang, isRTL: rtl, t } = useLang();
  const { token } = useAuth();
  const [creators, setCreators] = useState<Creator[]>([]);
  const [formations, setFormations] = useState<Formation[]>([]);
  const [lives, setLives] = useState<Live[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [testResult, setTestResult] = useState<string | null>(null);
  const [rappel, setRappel] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Only the latest load writes its answers.
  const latest = useRef(0);

  const load = useCallback((): Promise<void> => {
    const id = ++latest.current;
    const current = () => id === latest.current;
    const auth = token ?? undefined;
    setLoading(true);
    setFailed(false);
    getFormations(auth).then(
      (list) => current() && setFormations(list.slice(0, MAX_RESOURCES)),
      () => current() && setFormations([]),
    );
    getUpcomingLives(auth).then(
      (list) => current() && setLives(list.slice(0, MAX_RESOURCES)),
      () => current() && setLives([]),
    );
    return getCreators(auth).then(
      (list) => {
        if (!current()) return;
        setCreators(list);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [token]);

  // The pull-down indicator runs until the creators read has settled.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each load shows the skeleton at once
    void load();
  }, [load]);

  useEffect(() => {
    let alive = true;
    getTestResult().then(
      (r) => alive && setTestResult(r),
      () => {},
    );
    shouldShowRappel().then(
      (due) => alive && setRappel(due === true),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  if (loading) {
    return (
      <ScreenContainer testID="home-skeleton">
        <SkeletonBlock width="100%" height={190} radius={Radius.xl} style={styles.skeletonHero} />
        <CreatorListSkeleton count={4} />
      </ScreenContainer>
    );
  }

  if (failed) {
    return (
      <ScreenContainer scrollable={false} testID="home-error">
        <ErrorState message={t('erreur_reseau')} onRetry={() => void load()} />
      </ScreenContainer>
    );
  }

  // eslint-disable-next-line react-hooks/purity -- the creator of the week is read at every drawing
  const now = Date.now();
  const semaine = featuredCreator(creators, now);
  const cartes = creatorCards(creators, now);
  const profil = testProfileFor(testResult, lang);
  const align = textStart(rtl);
  const line = [styles.row, row(rtl)];
  const toCreators = () => navigation.navigate('CreateursTab');
  const toProfil = () => navigation.navigate('Profil');

  const offre = pick(OFFRE, lang);
  const demarrer = pick(DEMARRER, lang);
  const connect = pick(CONNECT, lang);
  const boutique = pick(BOUTIQUE, lang);
  const fondatrice = pick(FONDATRICE, lang);
  const appel = pick(APPEL, lang);

  const sections: Section[] = [];
  sections.push({
    key: 'hero',
    node: (
      <HomeHero
        label={t('home_titre')}
        titre={t('home_hero_titre')}
        accent={t('home_hero_valeur')}
        sousTitre={t('home_hero_soustitre')}
        desc={pick(HERO_DESC, lang)}
        cta={t('home_hero_cta')}
        ctaSec={pick(HERO_CTA_SEC, lang)}
        onCta={toProfil}
        onCtaSec={toCreators}
      />
    ),
  });
  if (rappel) {
    sections.push({
      key: 'rappel',
      node: (
        <View style={[styles.rappel, rtl ? styles.edgeRight : styles.edgeLeft]} testID="home-rappel">
          <AppText variant="labelSmall" color="or" align={align}>
            {pick(RAPPEL_LABEL, lang).toUpperCase()}
          </AppText>
          <AppText variant="body" align={align} style={styles.rappelPhrase}>
            {pick(RAPPEL_PHRASES, lang)[rappelPhraseIndex(new Date(now))]}
          </AppText>
        </View>
      ),
    });
  }
  sections.push({
    key: 'stats',
    node: <StatsBand lang={lang} />,
  });
  sections.push({
    key: 'confiance',
    node: (
      <View style={[styles.wrapRow, row(rtl)]} testID="home-confiance">
        {pick(CONFIANCE, lang).map((c, i) => (
          <View key={i} style={styles.trustCard}>
            <AppText variant="label" align="center">
              {c.titre}
            </AppText>
            <AppText variant="caption" color="secondary" align="center">
              {c.sous}
            </AppText>
          </View>
        ))}
      </View>
    ),
  });
  sections.push({
    key: 'univers',
    node: (
      <View style={styles.group} testID="home-univers">
        <AppText variant="labelSmall" color="or" align={align}>
          {t('home_categories').toUpperCase()}
        </AppText>
        {UNIVERS.map((u) => (
          <UniversCard key={u.id} u={u} lang={lang} onPress={toCreators} />
        ))}
      </View>
    ),
  });
  sections.push({
    key: 'offre',
    node: (
      <View style={styles.darkBlock} testID="home-offre">
        <AppText variant="labelSmall" color="or" align="center">
          {offre.label}
        </AppText>
        <AppText variant="h2" color="white" align="center" style={styles.serif}>
          {offre.titre}
        </AppText>
        <AppText variant="bodySmall" align="center" style={styles.onDark}>
          {offre.sous}
        </AppText>
        <View style={[styles.wrapRow, row(rtl), styles.offreGrid]}>
          {offre.cartes.map((c, i) => (
            <View key={i} style={styles.offreCard}>
              <View style={rtl ? styles.selfEnd : styles.selfStart}>
                <ExpIcon name={OFFRE_EMBLEMES[i]} size={26} />
              </View>
              <AppText variant="label" align={align} style={styles.offreTitre}>
                {c.titre}
              </AppText>
              <AppText variant="caption" color="secondary" align={align}>
                {c.sous}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    ),
  });
  sections.push({
    key: 'demarrer',
    node: (
      <View style={styles.group} testID="home-demarrer">
        <AppText variant="labelSmall" color="or" align={align}>
          {demarrer.label}
        </AppText>
        <AppText variant="h2" align={align} style={styles.serif}>
          {demarrer.titre}
        </AppText>
        {demarrer.etapes.map((e, i) => (
          <View key={i} style={[line, styles.step]}>
            <View style={styles.stepRing}>
              <AppText variant="label" color="or">
                {'0' + (i + 1)}
              </AppText>
            </View>
            <View style={styles.fill}>
              <AppText variant="label" align={align}>
                {e.titre}
              </AppText>
              <AppText variant="bodySmall" color="secondary" align={align}>
                {e.sous}
              </AppText>
            </View>
          </View>
        ))}
        <AppButton label={demarrer.cta} onPress={toProfil} fullWidth testID="home-demarrer-cta" />
      </View>
    ),
  });
  if (semaine) {
    sections.push({
      key: 'semaine',
      node: (
        <FeaturedCard creator={semaine} label={t('createur_semaine')} cta={t('home_decouvrir')} onPress={toCreators} />
      ),
    });
  }
  sections.push({
    key: 'connect',
    node: (
      <View style={styles.connect} testID="home-connect">
        <ConnectVideo source={ENV.API_BASE_URL + CONNECT_VIDEO_PATH} hauteur={170} radius={0} />
        <View style={styles.connectBody}>
          <AppText variant="labelSmall" color="or" align="center">
            {connect.label}
          </AppText>
          <AppText variant="h2" color="white" align="center" style={styles.serif}>
            {connect.titre}
          </AppText>
          <AppText variant="bodySmall" align="center" style={styles.onDark}>
            {connect.texte}
          </AppText>
          <View style={[line, styles.pillars]}>
            {connect.piliers.map((p, i) => (
              <View key={i} style={styles.pillar}>
                <AppText variant="label" color="or" align="center">
                  {p.titre}
                </AppText>
                <AppText variant="caption" align="center" style={styles.onDark}>
                  {p.sous}
                </AppText>
              </View>
            ))}
          </View>
          <Pressable
            onPress={() => navigation.navigate('Ensemble')}
            accessibilityRole="button"
            accessibilityLabel={connect.cta}
            testID="home-connect-cta"
            style={({ pressed }) => [styles.outlineLight, pressed && styles.pressed]}
          >
            <AppText variant="button" color="white" align="center">
              {connect.cta}
            </AppText>
          </Pressable>
        </View>
      </View>
    ),
  });
  sections.push({
    key: 'miroir',
    node: <MiroirCard t={t} onPress={() => navigation.navigate('MirrorDay')} />,
  });
  sections.push({
    key: 'boutique',
    node: (
      <Pressable
        onPress={() => navigation.navigate('Boutique')}
        accessibilityRole="button"
        accessibilityLabel={boutique.label}
        testID="home-boutique"
        style={({ pressed }) => [styles.boutique, pressed && styles.pressed]}
      >
        <AppText variant="labelSmall" color="or" align="center">
          {boutique.label}
        </AppText>
        <AppText variant="h3" align="center" style={styles.serif}>
          {boutique.titre}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align="center">
          {boutique.sous}
        </AppText>
      </Pressable>
    ),
  });
  sections.push({
    key: 'faq',
    node: <FaqBlock lang={lang} />,
  });
  sections.push({
    key: 'fondatrice',
    node: (
      <View style={styles.group} testID="home-fondatrice">
        <AppText variant="labelSmall" color="or" align="center">
          {fondatrice.label}
        </AppText>
        <View style={styles.goldRule} />
        <AppText variant="h3" align="center" style={[styles.serif, styles.italic]}>
          {fondatrice.citation}
        </AppText>
        <AppText variant="caption" color="secondary" align="center">
          {fondatrice.signature}
        </AppText>
      </View>
    ),
  });
  sections.push({
    key: 'appel',
    node: (
      <View style={styles.group} testID="home-appel">
        <AppText variant="labelSmall" color="or" align="center">
          {appel.label}
        </AppText>
        <AppText variant="h2" align="center" style={styles.serif}>
          {appel.titre}
        </AppText>
        <AppText variant="bodySmall" color="secondary" align="center">
          {appel.texte}
        </AppText>
        <AppButton label={appel.cta} onPress={toProfil} fullWidth testID="home-appel-cta" />
      </View>
    ),
  });
  sections.push({
    key: 'newsletter',
    node: <NewsletterBlock lang={lang} />,
  });
  sections.push({
    key: 'mantra',
    node: (
      <View testID="home-mantra">
        <AppText variant="h3" align="center" style={styles.serif}>
          {'« ' + mantraDuJour(lang) + ' »'}
        </AppText>
      </View>
    ),
  });
  if (profil) {
    sections.push({
      key: 'test',
      node: (
        <Pressable
          onPress={() => navigation.navigate('Test')}
          accessibilityRole="button"
          testID="home-test"
          style={({ pressed }) => [styles.testCard, pressed && styles.pressed]}
        >
          <AppText variant="labelSmall" color="or" align={align}>
            {t('home_test_rappel').toUpperCase()}
          </AppText>
          <AppText variant="h3" align={align} style={styles.serif}>
            {profil.titre}
          </AppText>
          <AppText variant="bodySmall" color="secondary" align={align} numberOfLines={2}>
            {profil.texte}
          </AppText>
        </Pressable>
      ),
    });
  }
  sections.push({
    key: 'lanceurs',
    node: (
      <View style={styles.group} testID="home-lanceurs">
        <AppText variant="labelSmall" color="or" align={align}>
          {t('home_experiences').toUpperCase()}
        </AppText>
        {pairs(LAUNCHERS).map((pair, r) => (
          <View key={r} style={[line, styles.launcherRow]}>
            {pair.map((l) => {
              const label = typeof l.label === 'string' ? t(l.label) : pick(l.label, lang);
              return (
                <Pressable
                  key={l.route}
                  onPress={() => navigation.dispatch(CommonActions.navigate(l.route))}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={'home-lanceur-' + l.route}
                  style={({ pressed }) => [styles.launcher, line, pressed && styles.pressed]}
                >
                  <ExpIcon name={l.emblem} size={22} />
                  <AppText variant="bodySmall" numberOfLines={1} align={align} style={[styles.fill, styles.launcherLabel]}>
                    {label}
                  </AppText>
                  <AppText variant="label" color="or">
                    {rtl ? '‹' : '›'}
                  </AppText>
                </Pressable>
              );
            })}
            {pair.length === 1 ? <View style={[styles.launcher, styles.launcherSpacer]} /> : null}
          </View>
        ))}
      </View>
    ),
  });
  if (cartes.length > 0) {
    sections.push({
      key: 'createurs',
      node: (
        <ListSection
          title={t('home_section_createurs')}
          allLabel={t('home_voir_tout')}
          onAll={toCreators}
          rtl={rtl}
          testID="home-createurs"
        >
          {cartes.map((c) => (
            <CreatorCard key={c.id} creator={c} onPress={toCreators} />
          ))}
        </ListSection>
      ),
    });
  }
  if (formations.length > 0) {
    sections.push({
      key: 'formations',
      node: (
        <ListSection
          title={t('home_section_formations')}
          allLabel={t('home_voir_tout')}
          onAll={() => navigation.navigate('Formations')}
          rtl={rtl}
          testID="home-formations"
        >
          {formations.map((f, i) => (
            <ResourceCard
              key={f.id ?? i}
              titre={f.titre}
              sous={f.createurPrenom + ' ' + f.createurNom}
              prix={f.prix}
              devise={f.devise}
              testID={'home-formation-' + i}
            />
          ))}
        </ListSection>
      ),
    });
  }
  if (lives.length > 0) {
    sections.push({
      key: 'lives',
      node: (
        <ListSection
          title={t('home_section_lives')}
          allLabel={t('home_voir_tout')}
          onAll={() => navigation.navigate('Lives')}
          rtl={rtl}
          testID="home-lives"
        >
          {lives.map((l, i) => (
            <ResourceCard
              key={l.id ?? i}
              titre={l.titre}
              sous={(l.date ?? '') + ' · ' + (l.heure ?? '') + ' · ' + l.createurPrenom + ' ' + l.createurNom}
              prix={l.prix}
              devise={l.devise}
              testID={'home-live-' + i}
            />
          ))}
        </ListSection>
      ),
    });
  }

  return (
    <ScreenContainer scrollable={false} paddingHorizontal={0} testID="home-screen">
      <FlatList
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
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.vert]} tintColor={Colors.vert} />}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md, paddingBottom: Spacing.xl },
  gap: { height: Spacing.lg },
  group: { gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  fill: { flex: 1 },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  serif: { fontFamily: Fonts.serifSemi },
  italic: { fontStyle: 'italic' },
  pressed: { opacity: 0.85 },
  onDark: { color: Colors.cremeSurVert },
  skeletonHero: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  rappel: {
    backgroundColor: Colors.creme2,
    borderRadius: Radius.md,
    borderColor: Colors.or,
    padding: Spacing.md,
  },
  edgeLeft: { borderLeftWidth: 4 },
  edgeRight: { borderRightWidth: 4 },
  rappelPhrase: { marginTop: Spacing.xs },
  trustCard: {
    flexGrow: 1,
    flexBasis: 100,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.bordure,
    padding: Spacing.sm,
    gap: 2,
  },
  darkBlock: { backgroundColor: Colors.vertF, borderRadius: Radius.xl, padding: Spacing.lg, gap: Spacing.sm },
  offreGrid: { marginTop: Spacing.sm },
  offreCard: {
    flexGrow: 1,
    flexBasis: 140,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  offreTitre: { marginTop: Spacing.xs },
  step: { gap: Spacing.md, paddingVertical: Spacing.xs },
  stepRing: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connect: { backgroundColor: Colors.vertF, borderRadius: Radius.xl, overflow: 'hidden' },
  connectBody: { padding: Spacing.lg, gap: Spacing.sm },
  pillars: { gap: Spacing.sm, alignItems: 'flex-start', marginVertical: Spacing.sm },
  pillar: { flex: 1, gap: 2 },
  outlineLight: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: Radius.pill,
    borderWidth: 1.5,
    borderColor: Colors.or,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  boutique: {
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.lg,
    backgroundColor: Colors.blanc,
    padding: Spacing.lg,
    gap: Spacing.xs,
  },
  goldRule: { alignSelf: 'center', width: 48, height: 1, backgroundColor: Colors.or, marginVertical: Spacing.xs },
  testCard: {
    borderWidth: 1.5,
    borderColor: Colors.or,
    borderRadius: Radius.lg,
    backgroundColor: Colors.blanc,
    padding: Spacing.lg,
    gap: Spacing.xs,
    ...Shadows.sm,
  },
  launcherRow: { gap: Spacing.sm },
  launcherSpacer: { backgroundColor: 'transparent', borderColor: 'transparent' },
  launcherLabel: { fontFamily: Fonts.bodyMedium },
  launcher: {
    flex: 1,
    gap: Spacing.sm,
    backgroundColor: Colors.blanc,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Colors.bordure,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.sm + 2,
  },
  sectionHead: { gap: Spacing.sm },
});
