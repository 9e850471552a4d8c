import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, Pressable, ScrollView, StyleSheet, View, type PanResponderGestureState } from 'react-native';

import type { AppScreenProps } from '@app/routes';
import { useAuth } from '@core/AuthContext';
import { useLatest } from '@core/useLatest';
import { useLang } from '@i18n/LangContext';
import { alignStart, row } from '@ui/direction';
import { AppCard, AppText, Chip, ScreenContainer } from '@ui/index';
import { Colors, Radius, Spacing } from '@ui/theme';

import { cibleEnvol, corpsDeck, decisionAuRelache, ENVOL_MS, prendLeGeste, prenomDuMatch } from './deck';
import { DeckActions } from './DeckActions';
import { DECK_HAUTEUR } from './DeckCard';
import { DeckEtat } from './DeckEtat';
import { DeckPile } from './DeckPile';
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
        <DeckEtat corps={corps} tx={tx} onConnexion={() => navigation.navigate('Auth')} onRecharger={recharger} />
        {corps === 'deck' && profil ? (
          <View testID="connect-deck">
            <DeckPile
              profil={profil}
              suivant={suivant}
              index={index}
              position={position}
              panHandlers={pan.panHandlers}
              largeur={W}
              lang={lang}
              isRTL={isRTL}
              tx={tx}
            />
            <DeckActions
              tx={tx}
              isRTL={isRTL}
              onPasser={() => decider('refuse')}
              onAimer={() => decider('accepte')}
              onBadge={() => navigation.navigate('ConfirmerPhoto')}
            />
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
  legende: { marginTop: Spacing.md },
  pied: { marginTop: Spacing.xl },
});
