import { useCallback, useEffect, useRef, useState } from 'react';

import type { User } from '@core/auth';
import { useLoadState } from '@core/useLoad';

import { prenomDuMatch } from './deck';
import { deciderRencontre, fetchProfilsRencontres, type DecisionAction, type ProfilRencontre } from './rencontres';
import { deckTexts } from './texts';

const AUCUN: ProfilRencontre[] = [];
const NOTICE_MS = 4000;

/**
 * The Connect deck: the profiles of the latest load (none for a guest), the card on top, and what
 * the decisions sent from it answer (the mutual-match banner, the notice of one not sent). Loads
 * when it opens and when the member or the token changes, never on focus.
 */
export function useDeck(user: User | null, token: string | null, lang: string) {
  const fetcher = useCallback(async () => (await fetchProfilsRencontres(token)).profils, [token]);
  const { data: profils, loading, failed, load, setData } = useLoadState<ProfilRencontre[]>(user ? fetcher : null, AUCUN, user);

  useEffect(() => {
    if (!user) setData(() => AUCUN);
    void load();
  }, [load, user, setData]);

  // The position belongs to the list it was reached in: a newly loaded list starts at its first card.
  const [top, setTop] = useState({ deck: profils, index: 0 });
  const index = top.deck === profils ? top.index : 0;
  const shown = useRef(profils);
  useEffect(() => {
    shown.current = profils;
  }, [profils]);

  const [banner, setBanner] = useState('');
  const [notice, setNotice] = useState('');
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

  const reload = useCallback(() => {
    setTop({ deck: profils, index: 0 });
    void load();
  }, [profils, load]);

  const showNotice = useCallback((text: string) => {
    setNotice(text);
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  }, []);

  /**
   * Sends the decision on the card on top and gives what to do once that card has left: move to the
   * next card, unless the deck was replaced meanwhile (then false). Null when there is nothing to decide.
   */
  const decide = useCallback(
    (action: DecisionAction): (() => boolean) | null => {
      const deck = profils;
      const profil = deck[index];
      if (!profil || !user) return null;
      deciderRencontre(profil.id, action, user.email, token).then(
        (answer) => {
          const prenom = prenomDuMatch(answer, profil);
          if (prenom !== null && mounted.current) setBanner(deckTexts(langNow.current).banniere(prenom));
        },
        () => {
          if (mounted.current) showNotice(deckTexts(langNow.current).nonEnvoye);
        },
      );
      return () => {
        if (shown.current !== deck) return false;
        setTop((t) => ({ deck, index: (t.deck === deck ? t.index : 0) + 1 }));
        return true;
      };
    },
    [profils, index, user, token, showNotice],
  );

  const closeBanner = useCallback(() => setBanner(''), []);

  return {
    profil: profils[index] as ProfilRencontre | undefined,
    suivant: profils[index + 1] as ProfilRencontre | undefined,
    index,
    loading,
    error: failed,
    banner,
    notice,
    reload,
    decide,
    closeBanner,
  };
}
