import { useCallback, useEffect, useRef, useState } from 'react';

import { speech } from '@core/platform/speech';

import { accueil, demanderAuGuide, estAvancee, lireReponse, makeSessionId, momentDe, voixDe, VOIX, type ActionLien } from './chat';
import { chipsDe, trio, type Guide } from './guides';
import type { ChatTexts } from './texts';

export type ChatMessage = { role: 'user' | 'assistant'; content: string };

/** Silence after which the guide offers a nudge. */
export const RELANCE_MS = 15000;
/** How long the confetti stays after an answer. */
export const CONFETTI_MS = 1400;
/** Delay before the thread scrolls to its end after a turn. */
export const DEFILEMENT_MS = 120;

const stopSpeech = () => {
  speech.stop().catch(() => {});
};

/**
 * The chat with one guide: the thread, one turn at a time, chips, action, emergency, nudge,
 * confetti and read-aloud. A turn's answer or failure reaches only the thread it was sent from:
 * after a return to the list or the opening of a guide, only its awaiting flag clears.
 */
export function useGuideChat(lang: string, tx: ChatTexts, onTurnEnd: () => void) {
  const [guide, setGuide] = useState<Guide | null>(null);
  const [thread, setThread] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  const [awaiting, setAwaiting] = useState(false);
  const [error, setError] = useState(false);
  const [replyChips, setReplyChips] = useState<string[] | null>(null);
  const [action, setAction] = useState<ActionLien | null>(null);
  const [emergency, setEmergency] = useState(false);
  const [nudge, setNudge] = useState(false);
  const [confetti, setConfetti] = useState(false);
  const [reading, setReading] = useState<number | null>(null);

  // Read by the turn's callbacks, which outlive the render that started them.
  const awaitingNow = useRef(false);
  const threadNow = useRef<ChatMessage[]>([]);
  const sessionId = useRef('');
  const welcomeBack = useRef(false);
  const generation = useRef(0);
  const speakToken = useRef(0);
  const mounted = useRef(true);
  const nudgeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confettiTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turnEnd = useRef(onTurnEnd);
  useEffect(() => {
    turnEnd.current = onTurnEnd;
  }, [onTurnEnd]);

  const setThreadBoth = useCallback((next: ChatMessage[]) => {
    threadNow.current = next;
    setThread(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopSpeech();
      for (const t of [nudgeTimer, confettiTimer, scrollTimer]) if (t.current) clearTimeout(t.current);
    };
  }, []);

  const armNudge = useCallback(() => {
    if (nudgeTimer.current) clearTimeout(nudgeTimer.current);
    setNudge(false);
    nudgeTimer.current = setTimeout(() => setNudge(true), RELANCE_MS);
  }, []);

  const silence = useCallback(() => {
    speakToken.current++;
    stopSpeech();
    setReading(null);
  }, []);

  const ouvrir = useCallback(
    (g: Guide) => {
      silence();
      setGuide(g);
      const salut = tx[momentDe(new Date().getHours())];
      setThreadBoth([{ role: 'assistant', content: accueil(salut, welcomeBack.current ? tx.revoir : null, trio(g.greeting, lang)) }]);
      setReplyChips(null);
      setAction(null);
      setEmergency(false);
      setConfetti(false);
      setInput('');
      setError(false);
      sessionId.current = makeSessionId();
      welcomeBack.current = true;
      generation.current++;
      armNudge();
    },
    [silence, tx, lang, setThreadBoth, armNudge],
  );

  const switchGuide = useCallback(() => {
    silence();
    generation.current++;
    if (nudgeTimer.current) clearTimeout(nudgeTimer.current);
    setNudge(false);
    setGuide(null);
  }, [silence]);

  const appeler = useCallback(
    async (g: Guide, texte: string) => {
      const gen = generation.current;
      setError(false);
      setNudge(false);
      awaitingNow.current = true;
      setAwaiting(true);
      let reponse = null;
      try {
        reponse = lireReponse(await demanderAuGuide(g.id, texte, sessionId.current, lang));
      } catch {
        reponse = null;
      }
      awaitingNow.current = false;
      if (!mounted.current) return;
      setAwaiting(false);
      // The member went back to the list or opened a guide meanwhile: this turn is not theirs now.
      if (gen !== generation.current) return;
      if (reponse) {
        setThreadBoth([...threadNow.current, { role: 'assistant', content: reponse.reply }]);
        setReplyChips(reponse.chips);
        setEmergency(reponse.emergency);
        setAction(reponse.action);
        if (estAvancee(texte)) {
          setConfetti(true);
          if (confettiTimer.current) clearTimeout(confettiTimer.current);
          confettiTimer.current = setTimeout(() => setConfetti(false), CONFETTI_MS);
        }
      } else {
        setError(true);
      }
      armNudge();
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => turnEnd.current(), DEFILEMENT_MS);
    },
    [lang, setThreadBoth, armNudge],
  );

  const envoyer = useCallback(
    (text: string) => {
      const texte = text.trim();
      if (texte === '' || awaitingNow.current || !guide) return;
      silence();
      setInput('');
      setReplyChips(null);
      setAction(null);
      setThreadBoth([...threadNow.current, { role: 'user', content: texte }]);
      void appeler(guide, texte);
    },
    [guide, silence, setThreadBoth, appeler],
  );

  const reessayer = useCallback(() => {
    if (awaitingNow.current || !guide) return;
    const dernier = [...threadNow.current].reverse().find((m) => m.role === 'user');
    if (dernier) void appeler(guide, dernier.content);
  }, [guide, appeler]);

  const readAloud = useCallback(
    (index: number) => {
      if (reading === index) {
        silence();
        return;
      }
      const bulle = threadNow.current[index];
      if (!bulle) return;
      stopSpeech();
      const mine = ++speakToken.current;
      const fin = () => {
        if (speakToken.current === mine) setReading(null);
      };
      setReading(index);
      speech.speak(bulle.content, { language: voixDe(lang), rate: VOIX.rate, pitch: VOIX.pitch, onDone: fin, onStopped: fin, onError: fin });
    },
    [reading, silence, lang],
  );

  // The answer's chips when it brought a list; else the guide's starters while only the greeting shows.
  const chips: readonly string[] = replyChips !== null ? replyChips : guide && thread.length === 1 ? chipsDe(guide, lang) : [];

  return {
    guide,
    thread,
    input,
    setInput,
    awaiting,
    error,
    chips,
    action,
    emergency,
    nudge,
    confetti,
    reading,
    ouvrir,
    switchGuide,
    envoyer,
    reessayer,
    readAloud,
  };
}
