import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { cibleEnvol, decisionAuRelache, ENVOL_MS, prendLeGeste } from './deck';
import type { DecisionAction } from './rencontres';

/**
 * Asked when the top card is to leave by `action`: null keeps it at rest; else the card flies off
 * and the returned call runs once it has gone, saying whether the next card came to the top.
 */
export type Depart = (action: DecisionAction) => (() => boolean) | null;

/**
 * The top card's drag and fly-out. The card follows the finger; a release past the threshold, or
 * `lancer` from a button, sends it off through `partir`. While it flies, nothing else moves it or
 * decides. `carte` names the card on top: a new one comes up at rest.
 */
export function useSwipe(largeur: number, carte: number, partir: Depart) {
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const flying = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    position.setValue({ x: 0, y: 0 });
  }, [carte, position]);

  const revenir = useCallback(() => {
    Animated.spring(position, { toValue: { x: 0, y: 0 }, friction: 6, tension: 80, useNativeDriver: false }).start();
  }, [position]);

  const lancer = useCallback(
    (action: DecisionAction) => {
      if (flying.current) return;
      const arrivee = partir(action);
      if (!arrivee) {
        position.setValue({ x: 0, y: 0 });
        return;
      }
      flying.current = true;
      Animated.timing(position, { toValue: { x: cibleEnvol(action, largeur), y: 0 }, duration: ENVOL_MS, useNativeDriver: false }).start(() => {
        flying.current = false;
        if (!mounted.current) return;
        if (!arrivee()) position.setValue({ x: 0, y: 0 });
      });
    },
    [partir, position, largeur],
  );

  // The responder is made once; it reads the latest handlers through this ref.
  const handlers = useRef({ lancer, revenir });
  useEffect(() => {
    handlers.current = { lancer, revenir };
  }, [lancer, revenir]);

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
        if (action) handlers.current.lancer(action);
        else handlers.current.revenir();
      },
      onPanResponderTerminate: () => {
        if (!flying.current) handlers.current.revenir();
      },
    });
  });

  return { position, panHandlers: pan.panHandlers, lancer };
}
