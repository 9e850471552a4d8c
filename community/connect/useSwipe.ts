import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { cibleEnvol, decisionAuRelache, ENVOL_MS, prendLeGeste } from './deck';
import type { DecisionAction } from './rencontres';

/**
 * Asked when the top card is to leave by `action`: null keeps it at rest; else the card flies off
 * and the returned call runs once it has gone, saying whether the next card came to the top.
 */
export type Leave = (action: DecisionAction) => (() => boolean) | null;

/**
 * The top card's drag and fly-out. The card follows the finger; a release past the threshold, or
 * `fling` from a button, sends it off through `leave`. While it flies, nothing else moves it or
 * decides. `card` names the card on top: a new one comes up at rest.
 */
export function useSwipe(width: number, card: number, leave: Leave) {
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
  }, [card, position]);

  const springBack = useCallback(() => {
    Animated.spring(position, { toValue: { x: 0, y: 0 }, friction: 6, tension: 80, useNativeDriver: false }).start();
  }, [position]);

  const fling = useCallback(
    (action: DecisionAction) => {
      if (flying.current) return;
      const landed = leave(action);
      if (!landed) {
        position.setValue({ x: 0, y: 0 });
        return;
      }
      flying.current = true;
      Animated.timing(position, { toValue: { x: cibleEnvol(action, width), y: 0 }, duration: ENVOL_MS, useNativeDriver: false }).start(() => {
        flying.current = false;
        if (!mounted.current) return;
        if (!landed()) position.setValue({ x: 0, y: 0 });
      });
    },
    [leave, position, width],
  );

  // The responder is made once; it reads the latest handlers through this ref.
  const handlers = useRef({ fling, springBack });
  useEffect(() => {
    handlers.current = { fling, springBack };
  }, [fling, springBack]);

  // The refs are read in the gesture callbacks only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => {
    // The responder counts travel from its grant; the travel made before the card took the drag
    // is kept here, so thresholds apply to the whole movement from the touch.
    let before = { x: 0, y: 0 };
    const takes = (g: PanResponderGestureState) => {
      if (flying.current || !prendLeGeste(g.dx, g.dy)) return false;
      before = { x: g.dx, y: g.dy };
      return true;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => takes(g),
      onMoveShouldSetPanResponderCapture: (_e, g) => takes(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        if (!flying.current) position.setValue({ x: before.x + g.dx, y: before.y + g.dy });
      },
      onPanResponderRelease: (_e, g) => {
        if (flying.current) return;
        const action = decisionAuRelache(before.x + g.dx);
        if (action) handlers.current.fling(action);
        else handlers.current.springBack();
      },
      onPanResponderTerminate: () => {
        if (!flying.current) handlers.current.springBack();
      },
    });
  });

  return { position, panHandlers: pan.panHandlers, fling };
}
