// The community's public lists: thoughts of the day, newest members and first-month testimonials.
import { apiGet, mediaUrl } from '@core/api';
import { ENV } from '@core/env';
import { isRecord, maybeText, numberOf, textList, textOf } from '@core/records';
import { originOf } from '@core/webAddress';

export type Story = { id: string; texte: string; auteurPrenom: string; couleur: string; expire: string };

export type NouveauMembre = { id: string; prenom: string; ville: string; photoUrl: string; definition: string; valeurs: string[] };

export type Avis = { id: string; commentaire: string; auteurPrenom: string; note: number; date: string };

type Rec = Record<string, unknown>;
/** The records of `answer[field]` whose `keys` are texts; nothing when the field is not a list. */
function entries(answer: unknown, field: string, keys: readonly string[]): Rec[] {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? list.filter((e): e is Rec => isRecord(e) && keys.every((k) => typeof e[k] === 'string')) : [];
}

export function parseStories(answer: unknown): Story[] {
  return entries(answer, 'stories', ['id', 'texte']).map((e) => ({
    id: e.id as string,
    texte: e.texte as string,
    auteurPrenom: textOf(e.auteurPrenom),
    couleur: maybeText(e.couleur) ?? 'creme',
    expire: textOf(e.expire),
  }));
}

export function parseMembres(answer: unknown): NouveauMembre[] {
  return entries(answer, 'membres', ['id', 'prenom']).map((e) => ({
    id: e.id as string,
    prenom: e.prenom as string,
    ville: textOf(e.ville),
    photoUrl: textOf(e.photoUrl),
    definition: textOf(e.definition),
    valeurs: textList(e.valeurs),
  }));
}

function parseAvis(answer: unknown): Avis[] {
  return entries(answer, 'avis', ['id', 'commentaire']).map((e) => ({
    id: e.id as string,
    commentaire: e.commentaire as string,
    auteurPrenom: textOf(e.auteurPrenom),
    note: numberOf(e.note),
    date: textOf(e.date),
  }));
}

/** Whole hours left until `expire`, rounded up; 0 when past or unreadable. */
export function heuresRestantes(expire: string, now: number = Date.now()): number {
  const at = expire ? Date.parse(expire) : NaN;
  if (Number.isNaN(at)) return 0;
  return Math.max(0, Math.ceil((at - now) / 3600000));
}

/** The photo's absolute address when it lies on the site itself, else undefined. */
export function photoSure(photoUrl: string): string | undefined {
  if (!photoUrl) return undefined;
  const abs = mediaUrl(photoUrl);
  if (!abs) return undefined;
  const site = originOf(ENV.API_BASE_URL);
  return site !== null && originOf(abs) === site ? abs : undefined;
}

const MOTS_TEST = /(^|[^A-Za-z0-9_])(test|qa|demo|lorem)(?=$|[^A-Za-z0-9_])/i;

/** False when the text holds "test", "qa", "demo" or "lorem" as a whole word. */
export const propre = (s: string): boolean => !MOTS_TEST.test(s);

/** Newest first; reviews without a readable date go last, in their order. */
const dateValue = (a: Avis) => {
  const v = Date.parse(a.date);
  return Number.isNaN(v) ? -Infinity : v;
};

/** How many testimonials show at most. */
export const TEMOIGNAGES_MAX = 12;

/** The testimonials to show: rated 4 or more, 40 characters or more, no test words, newest 12. */
export function parseTemoignages(answer: unknown): Avis[] {
  return parseAvis(answer)
    .filter((a) => a.note >= 4 && a.commentaire.trim().length >= 40 && propre(a.commentaire) && propre(a.auteurPrenom))
    .sort((a, b) => dateValue(b) - dateValue(a))
    .slice(0, TEMOIGNAGES_MAX);
}

/** The month's full name and the year of a review date; "" when unreadable. */
export function dateDouce(date: string, locale: string): string {
  const at = Date.parse(date);
  if (Number.isNaN(at)) return '';
  try {
    return new Date(at).toLocaleDateString(locale, { month: 'long', year: 'numeric' });
  } catch {
    return date.slice(0, 10);
  }
}

export const getStories = async (): Promise<Story[]> => parseStories(await apiGet('/api/stories'));
export const getNouveauxMembres = async (): Promise<NouveauMembre[]> => parseMembres(await apiGet('/api/nouveaux-membres'));
export const getTemoignages = async (): Promise<Avis[]> => parseTemoignages(await apiGet('/api/avis'));
