import type { User } from '@core/auth';
import { isEmailLike } from '@core/email';
import type { DictKey } from '@i18n/lang';
import { countWord } from '@i18n/countWords';
import { pickLang } from '@i18n/pickLang';

import type { NouvelAvis, Pourboire } from '../avis';
import { cibleUrl } from '../avis';
import type { Creator } from '../catalogue';

type T = (key: DictKey) => string;

/** Number of full stars of a rating: rounded to the nearest whole (halves up), within 0..5. */
export function etoilesPleines(note: number): number {
  const r = Math.round(note);
  if (!Number.isFinite(r) || r < 0) return 0;
  return r > 5 ? 5 : r;
}

/** The five star symbols of a rating. */
export function etoiles(note: number): string {
  const r = etoilesPleines(note);
  return '★'.repeat(r) + '☆'.repeat(5 - r);
}

/** "4.6 · 7 avis": the average exactly as the server sent it, the count in the form it takes in `lang`. */
export function ligneNote(moyenne: number, total: number, t: T, lang: string): string {
  return String(moyenne) + ' · ' + countWord(lang, total, 'avis_un', t);
}

/** The share sheet's message: the invitation, the name, then the creator's web page. */
export function messagePartage(creator: Pick<Creator, 'id'>, nom: string, t: T): string {
  return t('partage_message') + ' : ' + nom + '\n' + cibleUrl(creator.id);
}

/** The two report reasons, in the dialog's order; the label shown is also the reason sent. */
export const RAISONS_SIGNALEMENT = ['signaler_raison_contenu', 'signaler_raison_arnaque'] as const satisfies readonly DictKey[];

/** Up to four other creators of the rubrique, in the server's order. */
export function similaires(list: readonly Creator[], creatorId: string): Creator[] {
  return list.filter((c) => c.id !== creatorId).slice(0, 4);
}

const TYPE_KEYS: Readonly<Record<string, DictKey>> = {
  seance: 'type_seance',
  formation: 'type_formation',
  live: 'type_live',
  ressource: 'type_ressource',
};

/** A service type's label; a type outside the map shows as it is. */
export function libelleType(type: string, t: T): string {
  const key = Object.prototype.hasOwnProperty.call(TYPE_KEYS, type) ? TYPE_KEYS[type] : undefined;
  return key ? t(key) : type;
}

type TextesCarte = { montrer: string; cacher: string; eyebrow: string; astuce: string };

export const CARTE_PARTAGE: Readonly<Record<'fr' | 'en' | 'ar', TextesCarte>> = {
  fr: {
    montrer: 'Créer une belle carte',
    cacher: 'Fermer la carte',
    eyebrow: 'À DÉCOUVRIR SUR VELMORA',
    astuce: 'Faites une capture d’écran pour partager cette carte.',
  },
  en: {
    montrer: 'Create a beautiful card',
    cacher: 'Close the card',
    eyebrow: 'TO DISCOVER ON VELMORA',
    astuce: 'Take a screenshot to share this card.',
  },
  ar: {
    montrer: 'إنشاء بطاقة جميلة',
    cacher: 'إغلاق البطاقة',
    eyebrow: 'للاكتشاف على VELMORA',
    astuce: 'التقط صورة للشاشة لمشاركة هذه البطاقة.',
  },
};

/** The share card's texts in the language; French for any other. */
export function textesCarte(lang: string): TextesCarte {
  return pickLang(CARTE_PARTAGE, lang);
}

// ---- review and tip forms

export const MONTANTS = [3, 5, 10, 15, 20] as const;
export const MONTANT_DEFAUT = 10;

export type Saisie = { prenom: string; email: string };

/**
 * Who sends a review or a tip, trimmed: the account's first name when it has one, else the typed
 * one; the account's e-mail for a member, else the typed one.
 */
export function expediteur(user: Pick<User, 'prenom' | 'email'> | null | undefined, saisie: Saisie): Saisie {
  const prenom = user && user.prenom && user.prenom.trim() ? user.prenom : saisie.prenom;
  const email = user ? user.email : saisie.email;
  return { prenom: (prenom ?? '').trim(), email: (email ?? '').trim() };
}

/** A member is asked for a first name only when the account has none. */
export const demandePrenom = (user: Pick<User, 'prenom'> | null | undefined) => !user || !user.prenom || !user.prenom.trim();

const complet = (s: Saisie) => s.prenom !== '' && isEmailLike(s.email);

export const peutEnvoyerAvis = (note: number, s: Saisie) => note >= 1 && complet(s);
export const peutSoutenir = (s: Saisie) => complet(s);

export function corpsAvis(creator: Pick<Creator, 'id'>, note: number, s: Saisie, commentaire: string): NouvelAvis {
  return { profilId: creator.id, auteurPrenom: s.prenom, auteurEmail: s.email, note, commentaire: commentaire.trim() };
}

export function corpsPourboire(createurEmail: string, nom: string, s: Saisie, montant: number, message: string): Pourboire {
  return { createurEmail, createurNom: nom, deLaPart: s.prenom, emailContact: s.email, montant, message: message.trim() };
}
