import { useCallback, useEffect, useRef, useState } from 'react';

import type { DictKey } from '@i18n/lang';

import { getAvisForProfil, type Avis } from '../avis';
import { fullName } from '../booking';
import { getCreatorById, getCreatorsByRubrique, type Creator } from '../catalogue';
import { basculerSuivi, getEtatSuivi } from '../favorites';
import { similaires } from './creatorPage';
import { pushRecent } from '../recents';

/**
 * What the creator page loads and holds: the creator, its reviews, its follow state and the
 * creators of the same rubrique. The follow state and the reviews load beside the creator;
 * each answer is dropped once the id or the token has changed.
 */
export function useCreatorPage(creatorId: string | undefined, token: string | null) {
  const [creator, setCreator] = useState<Creator | null>(null);
  // The id whose creator request has settled: a new id shows the spinner, a new token reloads quietly.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const [erreur, setErreur] = useState<DictKey | ''>('');
  const [avis, setAvis] = useState<Avis[]>([]);
  const [moyenne, setMoyenne] = useState(0);
  const [total, setTotal] = useState(0);
  const [proches, setProches] = useState<Creator[]>([]);
  const [suit, setSuit] = useState(false);
  const [abonnes, setAbonnes] = useState(0);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!creatorId) return;
    let live = true;
    getEtatSuivi(creatorId, token).then(
      (etat) => {
        if (!live) return;
        setSuit(etat.suit);
        setAbonnes(etat.total);
      },
      () => undefined,
    );
    getAvisForProfil(creatorId, token).then(
      (r) => {
        if (!live) return;
        setAvis(r.avis);
        setMoyenne(r.moyenne);
        setTotal(r.total);
      },
      () => {
        if (!live) return;
        setAvis([]);
        setMoyenne(0);
        setTotal(0);
      },
    );
    getCreatorById(creatorId, token)
      .then(
        (found) => {
          if (!live) return;
          if (!found) {
            setErreur('creator_introuvable');
            return;
          }
          setCreator(found);
          setErreur('');
          void pushRecent({ id: found.id, nom: fullName(found), rubrique: found.rubrique, photoUrl: found.photoUrl ?? '' });
          getCreatorsByRubrique(found.rubrique, token).then(
            (list) => live && setProches(similaires(list, found.id)),
            () => live && setProches([]),
          );
        },
        () => live && setErreur('erreur_reseau'),
      )
      .finally(() => live && setSettled(creatorId));
    return () => {
      live = false;
    };
  }, [creatorId, token]);

  /** Follows or unfollows (the caller keeps one in flight); a failure reaches the caller and keeps the state. */
  const basculer = useCallback(async () => {
    if (!creator || !token) return;
    const etat = await basculerSuivi(creator.id, token);
    if (mounted.current) {
      setSuit(etat.suit);
      setAbonnes(etat.total);
    }
  }, [creator, token]);

  return { creator, settled, erreur, avis, moyenne, total, proches, suit, abonnes, basculer };
}
