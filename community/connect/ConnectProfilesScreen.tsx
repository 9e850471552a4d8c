import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, ScrollView, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppCard, AppText, Chip, EmptyState, ErrorState, ScreenContainer, SkeletonBlock } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import {
  CARTE_ARRIERE,
  cibleEnvol,
  corpsDeck,
  decisionAuRelache,
  ENVOL_MS,
  prendLeGeste,
  prenomDuMatch,
  ROTATION_MAX,
  SEUIL_DECISION,
} from './deck';
import { DECK_HAUTEUR, DeckCard } from './DeckCard';
import { getModeLabel, MODES_CONNECT } from './modes';
import { deciderRencontre, fetchProfilsRencontres, type DecisionAction, type ProfilRencontre } from './rencontres';
import { DECK_TITRE, deckTexts } from './texts';

// The window width when this code is first loaded.
const W = Dimensions.get('window').width;
const NOTICE_MS = 4000;

/** The Connect deck: member profiles to like or pass, mutual matches, mode chips and the badge door. */
export default function ConnectProfilesScreen({ navigation }: AppScreenProps<'ConnectProfiles'>) {
  const { user, token } = useAuth();
  const { lang, isRTL } = useLang();
  const tx = deckTexts(lang);
  const begin = useLatest();

  const [profiles, setProfiles] = useState<ProfilRencontre[]>([]);
  const [index, setIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [reload, setReload] = useState(0);
  const [banner, setBanner] = useState('');
  const [notice, setNotice] = useState('');
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  // A fly-out is running: likes, passes and releases wait for it, so no profile is decided twice.
  const flying = useRef(false);
  // Raised when the deck is replaced, so a fly-out that ends later does not skip the new first card.
  const generation = useRef(0);
  const mounted = useRef(true);
  const langNow = useRef(lang);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    langNow.current = lang;
  }, [lang]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  useEffect(() => {
    const current = begin();
    if (!user) {
      /* eslint-disable react-hooks/set-state-in-effect -- a guest's deck is empty at once */
      setProfiles([]);
      setLoading(false);
      /* eslint-enable react-hooks/set-state-in-effect */
      return;
    }
    setLoading(true);
    setError(false);
    fetchProfilsRencontres(token).then(
      ({ profils }) => {
        if (!current()) return;
        generation.current++;
        setProfiles(profils);
        setIndex(0);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        setError(true);
        setLoading(false);
      },
    );
  }, [begin, user, token, reload]);

  // The next card comes to the top at rest.
  useLayoutEffect(() => {
    position.setValue({ x: 0, y: 0 });
  }, [index, position]);

  const recharger = useCallback(() => {
    setIndex(0);
    setReload((n) => n + 1);
  }, []);

  const montrerNotice = useCallback((text: string) => {
    setNotice(text);
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  }, []);

  const revenir = useCallback(() => {
    Animated.spring(position, { toValue: { x: 0, y: 0 }, friction: 6, tension: 80, useNativeDriver: false }).start();
  }, [position]);

  const decider = useCallback(
    (action: DecisionAction) => {
      const profil = profiles[index];
      if (!profil || flying.current) return;
      if (!user) {
        position.setValue({ x: 0, y: 0 });
        navigation.navigate('Auth');
        return;
      }
      flying.current = true;
      const gen = generation.current;
      Animated.timing(position, { toValue: { x: cibleEnvol(action, W), y: 0 }, duration: ENVOL_MS, useNativeDriver: false }).start(() => {
        flying.current = false;
        if (!mounted.current) return;
        if (gen === generation.current) setIndex((i) => i + 1);
        else position.setValue({ x: 0, y: 0 });
      });
      deciderRencontre(profil.id, action, user.email, token).then(
        (answer) => {
          const prenom = prenomDuMatch(answer, profil);
          if (prenom !== null && mounted.current) setBanner(deckTexts(langNow.current).banniere(prenom));
        },
        () => {
          if (mounted.current) montrerNotice(deckTexts(langNow.current).nonEnvoye);
        },
      );
    },
    [profiles, index, user, token, navigation, position, montrerNotice],
  );

  // The responder is made once; it reads the latest handlers through this ref.
  const handlers = useRef({ decider, revenir });
  useEffect(() => {
    handlers.current = { decider, revenir };
  }, [decider, revenir]);

  // The refs are read in the gesture callbacks only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    // The responder counts travel from its grant; the travel made before the card took the drag
    // is kept here, so thresholds apply to the whole movement from the touch.
    let avant = { x: 0, y: 0 };
    const prend = (g: PanResponderGestureState) => {
      if (flying.current || !prendLeGeste(g.dx, g.dy)) return false;
      avant = { x: g.dx, y: g.dy };
      return true;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => prend(g),
      onMoveShouldSetPanResponderCapture: (_e, g) => prend(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        if (!flying.current) position.setValue({ x: avant.x + g.dx, y: avant.y + g.dy });
      },
      onPanResponderRelease: (_e, g) => {
        if (flying.current) return;
        const action = decisionAuRelache(avant.x + g.dx);
        if (action) handlers.current.decider(action);
        else handlers.current.revenir();
      },
      onPanResponderTerminate: () => {
        if (!flying.current) handlers.current.revenir();
      },
    });
  });

  const ouvrirBanniere = () => {
    setBanner('');
    navigation.navigate('Messages');
  };

  const profil = profiles[index];
  const suivant = profiles[index + 1];
  const corps = corpsDeck({ membre: !!user, loading, error, profil });

  const rotate = position.x.interpolate({ inputRange: [-W, 0, W], outputRange: [-ROTATION_MAX + 'deg', '0deg', ROTATION_MAX + 'deg'] });
  const aimeOpacity = position.x.interpolate({ inputRange: [0, SEUIL_DECISION], outputRange: [0, 1], extrapolate: 'clamp' });
  const passeOpacity = position.x.interpolate({ inputRange: [-SEUIL_DECISION, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <ScreenContainer testID="connect-screen">
      <View style={styles.head}>
        <AppText variant="h2" style={alignStart(isRTL)}>
          {DECK_TITRE}
        </AppText>
        <AppText variant="bodySmall" color="secondary" style={alignStart(isRTL)}>
          {tx.sous}
        </AppText>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.chips, row(isRTL)]} testID="connect-modes">
        {MODES_CONNECT.map((m) => (
          <Chip key={m.key} label={getModeLabel(m, lang)} onPress={() => navigation.navigate('MatchScreen', { mode: m.key })} testID={'connect-mode-' + m.key} />
        ))}
      </ScrollView>

      {banner !== '' ? (
        <Pressable onPress={ouvrirBanniere} style={styles.banniere} accessibilityRole="button" testID="connect-banniere">
          <AppText variant="label" color="or" align="center">
            {banner}
          </AppText>
        </Pressable>
      ) : null}

      <View style={styles.corps}>
        {corps === 'invite' ? (
          <View testID="connect-invite">
            <EmptyState titre={tx.inviteTitre} description={tx.inviteTexte} ctaLabel={tx.inviteBouton} onCta={() => navigation.navigate('Auth')} />
          </View>
        ) : null}
        {corps === 'chargement' ? (
          <View testID="connect-loading">
            <SkeletonBlock width="100%" height={DECK_HAUTEUR} radius={Radius.card} />
          </View>
        ) : null}
        {corps === 'erreur' ? (
          <View testID="connect-error">
            <ErrorState onRetry={recharger} />
          </View>
        ) : null}
        {corps === 'fin' ? (
          <View testID="connect-fin">
            <EmptyState titre={tx.finTitre} description={tx.finTexte} ctaLabel={tx.finBouton} onCta={recharger} />
          </View>
        ) : null}
        {corps === 'deck' && profil ? (
          <View testID="connect-deck">
            <View style={styles.pile}>
              {suivant ? (
                <View style={[styles.arriere, styles.couche]} pointerEvents="none" testID="deck-arriere">
                  <DeckCard key={suivant.id + '-' + (index + 1)} profil={suivant} lang={lang} isRTL={isRTL} tx={tx} />
                </View>
              ) : null}
              <Animated.View
                {...pan.panHandlers}
                style={[styles.couche, { transform: [{ translateX: position.x }, { translateY: position.y }, { rotate }] }]}
                testID="deck-top"
              >
                <DeckCard key={profil.id + '-' + index} profil={profil} lang={lang} isRTL={isRTL} tx={tx} />
                <Animated.View style={[styles.tampon, styles.tamponAime, { opacity: aimeOpacity }]} pointerEvents="none">
                  <AppText variant="h3" style={styles.tamponAimeTexte}>
                    {tx.aime}
                  </AppText>
                </Animated.View>
                <Animated.View style={[styles.tampon, styles.tamponPasse, { opacity: passeOpacity }]} pointerEvents="none">
                  <AppText variant="h3" style={styles.tamponPasseTexte}>
                    {tx.passe}
                  </AppText>
                </Animated.View>
              </Animated.View>
            </View>

            <View style={[styles.actions, row(isRTL)]}>
              <Pressable onPress={() => decider('refuse')} style={[styles.rond, styles.passer]} accessibilityRole="button" accessibilityLabel={tx.labelPasser} testID="deck-passer">
                <AppText variant="h3" style={styles.passerGlyphe}>
                  ✕
                </AppText>
              </Pressable>
              <Pressable onPress={() => decider('accepte')} style={[styles.rond, styles.aimer]} accessibilityRole="button" accessibilityLabel={tx.labelAime} testID="deck-aimer">
                <AppText variant="h2" color="or">
                  ♥
                </AppText>
              </Pressable>
              <Pressable
                onPress={() => navigation.navigate('ConfirmerPhoto')}
                style={[styles.rond, styles.badge]}
                accessibilityRole="button"
                accessibilityLabel={DECK_TEXTS_BADGE}
                testID="deck-badge-bouton"
              >
                <AppText variant="h3" style={styles.badgeGlyphe}>
                  ✓
                </AppText>
              </Pressable>
            </View>
            {notice !== '' ? (
              <View testID="deck-notice">
                <AppText variant="caption" color="error" align="center">
                  {notice}
                </AppText>
              </View>
            ) : null}
            <AppText variant="caption" color="secondary" align="center" style={styles.legende}>
              {tx.legende}
            </AppText>
          </View>
        ) : null}
      </View>

      <AppCard style={styles.pied} padding={Spacing.md}>
        <View testID="connect-pied">
          <AppText variant="caption" color="secondary" align="center">
            {tx.pied}
          </AppText>
        </View>
      </AppCard>
    </ScreenContainer>
  );
}

/** The badge button's spoken label, the same in every language. */
const DECK_TEXTS_BADGE = 'Photo authentique';

const styles = StyleSheet.create({
  head: { paddingTop: Spacing.md, gap: Spacing.xs },
  chips: { gap: Spacing.sm, paddingVertical: Spacing.md },
  banniere: {
    backgroundColor: Colors.vertF,
    borderColor: Colors.or,
    borderWidth: 1,
    borderRadius: Radius.lg,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  corps: { minHeight: DECK_HAUTEUR },
  pile: { height: DECK_HAUTEUR },
  couche: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  arriere: {
    opacity: CARTE_ARRIERE.opacity,
    transform: [{ translateY: CARTE_ARRIERE.decalage }, { scale: CARTE_ARRIERE.scale }],
  },
  tampon: { position: 'absolute', top: Spacing.xl, borderWidth: 3, borderRadius: Radius.sm, paddingHorizontal: Spacing.sm },
  tamponAime: { left: Spacing.lg, borderColor: Colors.vert, transform: [{ rotate: '-12deg' }] },
  tamponPasse: { right: Spacing.lg, borderColor: Colors.refus, transform: [{ rotate: '12deg' }] },
  tamponAimeTexte: { color: Colors.vert },
  tamponPasseTexte: { color: Colors.refus },
  actions: { justifyContent: 'center', alignItems: 'center', gap: Spacing.lg, marginTop: Spacing.xl },
  rond: { alignItems: 'center', justifyContent: 'center', borderRadius: Radius.full, backgroundColor: Colors.blanc, borderWidth: 1, borderColor: Colors.bordure },
  passer: { width: 60, height: 60 },
  passerGlyphe: { color: Colors.refus },
  aimer: { width: 76, height: 76, backgroundColor: Colors.vertF, borderColor: Colors.vertF },
  badge: { width: 60, height: 60 },
  badgeGlyphe: { color: Colors.vert },
  legende: { marginTop: Spacing.md },
  pied: { marginTop: Spacing.xl },
});
