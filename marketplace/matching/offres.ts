// Moment offers: the list creators publish, the publication form's rule and body, the end date.
import { apiGet, apiPost } from '@core/api';
import { isEmailLike } from '@core/email';
import { idOf, recordOf, recordsWithId, textOf } from '@core/records';
import { dateLocale } from '@i18n/dateLocale';

import type { LangTable } from '@i18n/pickLang';

export type OffreDuMoment = {
  id: string;
  titre: string;
  description: string;
  createurNom: string;
  expire: string;
};

export type NouvelleOffre = {
  createurEmail: string;
  createurNom: string;
  titre: string;
  description: string;
  duree: string;
  website: string;
};

export type OffreSaisie = { nom: string; email: string; titre: string; description: string };

/** The answer's offers in its order; an entry that is not a record or has no id is left out. */
export function lireOffres(answer: unknown): OffreDuMoment[] {
  return recordsWithId(recordOf(answer).offres).map((o) => ({
    id: idOf(o),
    titre: textOf(o.titre),
    description: textOf(o.description),
    createurNom: textOf(o.createurNom),
    expire: textOf(o.expire),
  }));
}

/** The offers; an answer without a list gives an empty list, a failure reaches the caller. */
export async function getOffres(): Promise<OffreDuMoment[]> {
  const answer = await apiGet<{ offres?: unknown }>('/api/offre-moment');
  return lireOffres(answer);
}

/** An offer may go out when the e-mail holds an "@" and the trimmed title has 3 characters or more. */
export function offreValide({ email, titre }: Pick<OffreSaisie, 'email' | 'titre'>): boolean {
  return isEmailLike(email) && titre.trim().length >= 3;
}

/** The body as typed, in the server's key order. */
export function nouvelleOffre(s: OffreSaisie): NouvelleOffre {
  return { createurEmail: s.email, createurNom: s.nom, titre: s.titre, description: s.description, duree: '7', website: '' };
}

/** Publishes an offer, with the session token when a member is signed in. */
export function publierOffre(s: OffreSaisie, token?: string | null): Promise<unknown> {
  return apiPost('/api/offre-moment', nouvelleOffre(s), token);
}

/** The end date, day on two digits and short month; the raw text when it cannot be formatted. */
export function fmtDate(expire: string, lang: string): string {
  try {
    const d = new Date(expire);
    if (Number.isNaN(d.getTime())) return expire;
    return d.toLocaleDateString(dateLocale(lang), { day: '2-digit', month: 'short' });
  } catch {
    return expire;
  }
}

export type OffreTextes = {
  surtitre: string;
  titre: string;
  intro: string;
  publierTitre: string;
  nom: string;
  email: string;
  offreTitre: string;
  desc: string;
  publier: string;
  envoi: string;
  merci: string;
  vide: string;
  finit: string;
  publierBtn: string;
  erreur: string;
};

export const OFFRE_TEXTES: LangTable<OffreTextes> = {
  fr: {
    surtitre: 'À SAISIR MAINTENANT',
    titre: 'Offres du moment',
    intro: 'Des propositions limitées dans le temps, proposées par nos créateurs. Une belle occasion de vivre une première expérience.',
    publierTitre: 'Créateur ? Publiez votre offre',
    nom: 'Votre nom',
    email: 'Votre email',
    offreTitre: 'Titre de votre offre',
    desc: 'Décrivez-la en quelques mots',
    publier: 'Publier mon offre',
    envoi: 'Envoi…',
    merci: 'Votre offre est en ligne pour la durée choisie.',
    vide: 'Les offres arrivent. Revenez vite les découvrir.',
    finit: 'Se termine le',
    publierBtn: 'Publier une offre',
    erreur: 'Votre email et un titre clair ouvrent votre offre.',
  },
  en: {
    surtitre: 'AVAILABLE NOW',
    titre: 'Offers of the moment',
    intro: 'Time-limited proposals from our creators. A lovely chance to live a first experience.',
    publierTitre: 'A creator? Publish your offer',
    nom: 'Your name',
    email: 'Your email',
    offreTitre: 'Title of your offer',
    desc: 'Describe it in a few words',
    publier: 'Publish my offer',
    envoi: 'Sending…',
    merci: 'Your offer is online for the chosen duration.',
    vide: 'Offers are on their way. Come back soon to discover them.',
    finit: 'Ends on',
    publierBtn: 'Publish an offer',
    erreur: 'Your email and a clear title open your offer.',
  },
  ar: {
    surtitre: 'اغتنمها الآن',
    titre: 'عروض اللحظة',
    intro: 'اقتراحات محدودة في الزمن يقدّمها مبدعونا. فرصة جميلة لعيش تجربة أولى.',
    publierTitre: 'مبدع؟ انشر عرضك',
    nom: 'اسمك',
    email: 'بريدك الإلكتروني',
    offreTitre: 'عنوان عرضك',
    desc: 'صِفه في بضع كلمات',
    publier: 'انشر عرضي',
    envoi: 'جارٍ الإرسال…',
    merci: 'عرضك منشور طوال المدة المختارة.',
    vide: 'العروض في الطريق. عد قريبًا لاكتشافها.',
    finit: 'ينتهي في',
    publierBtn: 'انشر عرضًا',
    erreur: 'بريدك الإلكتروني وعنوان واضح يفتحان عرضك.',
  },
};
