// What the daily screens show, decided from the server's answers, the device records and the date.
import { ENV } from '@core/env';
import { hostAndPortOf } from '@core/webAddress';
import { toStringList } from '@community/connect/rencontres';
import { repairText } from '@core/repairText';
import { dayOfYear } from '@wellbeing/content/jours';
import { isRecord, numberOf, recordOf, textList, textOf, textOrNumber } from '@core/records';

/**
 * A server text given by language code: the "en" or "ar" entry in those languages, else "fr";
 * a missing entry falls back to "fr", then to "". Entries that are not texts count as missing.
 */
export function texteLangue(record: unknown, lang: string): string {
  if (typeof record === 'string') return record;
  if (!isRecord(record)) return '';
  const own = lang === 'en' || lang === 'ar' ? record[lang] : undefined;
  if (typeof own === 'string') return own;
  return textOf(record.fr);
}

// ---- energy of the day

/** A member profile of the energy of the day, every field checked for its type. */
export type ProfilEnergie = {
  /** The card's key: the id, or the list position when there is none. */
  key: string;
  prenom: string;
  age: string;
  ville: string;
  definition: string;
  /** Absent when the server sends no non-blank text. */
  photoUrl?: string;
  valeurs: string[];
};

/** The profiles of the answer, in its order, none dropped; anything but a list gives none. */
export function lireProfilsEnergie(answer: unknown): ProfilEnergie[] {
  const list = isRecord(answer) && Array.isArray(answer.profils) ? answer.profils : [];
  return list.map((raw, i) => {
    const p = recordOf(raw);
    const id = textOrNumber(p.id);
    const photo = textOf(p.photoUrl).trim();
    return {
      key: id !== '' ? 'id-' + id + '-' + i : 'pos-' + i,
      prenom: repairText(textOf(p.prenom)),
      age: textOrNumber(p.age),
      ville: repairText(textOf(p.ville)),
      definition: repairText(textOf(p.definition)),
      photoUrl: photo !== '' ? photo : undefined,
      valeurs: toStringList(p.valeurs).map((v) => repairText(v)),
    };
  });
}

/** The name line: the first name, then ", " and the age when there is one (0 is none). */
export function ligneNom(p: Pick<ProfilEnergie, 'prenom' | 'age'>): string {
  const age = p.age.trim();
  return age !== '' && age !== '0' ? p.prenom + ', ' + p.age : p.prenom;
}

/** The letter standing in for a photo: the name's first character, or "V". */
export function initiale(prenom: string): string {
  return Array.from(prenom)[0] ?? 'V';
}

export const DEFINITION_MAX = 120;

/** The first `max` characters of a text. */
export function couper(texte: string, max: number): string {
  return Array.from(texte).slice(0, max).join('');
}

// ---- question of the day

export type QuestionRecord = {
  question?: unknown;
  options?: unknown;
  repartition?: unknown;
  total?: unknown;
  [field: string]: unknown;
};

/** The record a screen holds: the answer itself, or none for an empty answer. */
export function lireRecord(answer: unknown): QuestionRecord | null {
  return isRecord(answer) && Object.keys(answer).length > 0 ? answer : null;
}

export const optionsDe = (record: QuestionRecord): unknown[] => (Array.isArray(record.options) ? record.options : []);

/** The number of answers so far (0 when missing). */
export const totalDe = (record: QuestionRecord): number => numberOf(record.total);

/** The count of the option at `i` (0 when missing). */
export function compteOption(record: QuestionRecord, i: number): number {
  return numberOf(Array.isArray(record.repartition) ? record.repartition[i] : undefined);
}

/** The share of the option at `i` in whole percent, halves upward; 0 while nobody voted. */
export function partOption(record: QuestionRecord, i: number): number {
  const total = totalDe(record);
  if (total <= 0) return 0;
  return Math.floor((compteOption(record, i) * 100) / total + 0.5);
}

/** The record after a counted vote: the answer's counts when they have the expected type. */
export function apresVote(record: QuestionRecord, answer: unknown): QuestionRecord {
  if (!isRecord(answer)) return record;
  const next = { ...record };
  if (Array.isArray(answer.repartition)) next.repartition = answer.repartition;
  if (typeof answer.total === 'number') next.total = answer.total;
  return next;
}

/** Whether the server counted the vote (or the join). */
export const estOk = (answer: unknown): boolean => isRecord(answer) && answer.ok === true;

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A new visitor address: "visiteur-", eight base-36 characters, "@" and the site's host. */
export function adresseVisiteur(random: () => number = Math.random, origin: string = ENV.API_BASE_URL): string {
  let id = '';
  for (let i = 0; i < 8; i++) id += BASE36[Math.min(35, Math.floor(random() * 36))];
  return 'visiteur-' + id + '@' + hostAndPortOf(origin);
}

// ---- mirror of the day

export type Reflexion = { reflexion: string[]; invitation: string };

/** The reflection of a generation answer, or null when it holds nothing to show. */
export function versReflexion(answer: unknown): Reflexion | null {
  const resultat = isRecord(answer) ? answer.resultat : undefined;
  if (!isRecord(resultat)) return null;
  const reflexion = textList(resultat.reflexion);
  const invitation = textOf(resultat.invitation);
  return reflexion.length === 0 && invitation === '' ? null : { reflexion, invitation };
}

/** The question of the local weekday, Sunday first. */
export function questionDuJour<T>(questions: readonly T[], date: Date): T {
  return questions[date.getDay() % questions.length];
}

// ---- learning challenge

/** The address as sent: trimmed and lower-cased. */
export const adresseDefi = (field: string): string => field.trim().toLowerCase();

/** The participant count of a challenge record (0 when missing). */
export function participantsDe(record: unknown): number {
  return numberOf(recordOf(record).participants);
}

// ---- talent of the day

/** The creator in the spotlight: position day of the year modulo the catalogue's length. */
export function talentDuJour<T>(list: readonly T[], date: Date): T | null {
  return list.length === 0 ? null : list[dayOfYear(date) % list.length];
}

export const BIO_MAX = 220;

// ---- check-in

export type Humeur = 'rayonnant' | 'pose' | 'fatigue' | 'lourd';

/** Where each mood's invitation leads; "Createurs" is the creators tab. */
export const HUMEURS: readonly { humeur: Humeur; route: 'Actualites' | 'Ritual' | 'Bibliotheque' | 'Createurs' }[] = [
  { humeur: 'rayonnant', route: 'Actualites' },
  { humeur: 'pose', route: 'Ritual' },
  { humeur: 'fatigue', route: 'Bibliotheque' },
  { humeur: 'lourd', route: 'Createurs' },
];

export const CHECKIN_KEY = 'velmora_checkin_jour';

/** Today's check-in day: the UTC calendar date "YYYY-MM-DD". */
export function cleAujourdHui(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The mood of a stored check-in when it was made today (UTC) with one of the four keys. */
export function lireCheckin(raw: string | null, today: string): Humeur | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.date !== today) return null;
  const found = HUMEURS.find((h) => h.humeur === value.humeur);
  return found ? found.humeur : null;
}

// ---- week summary

export const SEMAINE_MS = 604800000;

/** Entries whose `date` reads as a time at or after `start` (ms). */
export function depuis(entries: readonly { date?: unknown }[], start: number): number {
  return entries.filter((e) => {
    const ms = typeof e.date === 'string' ? Date.parse(e.date) : NaN;
    return !Number.isNaN(ms) && ms >= start;
  }).length;
}

/** The word of the week: position local day of the month modulo 4. */
export function motDeLaSemaine<T>(words: readonly T[], date: Date): T {
  return words[date.getDate() % words.length];
}
