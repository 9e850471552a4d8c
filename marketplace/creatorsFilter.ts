import { VALUES } from '@wellbeing/content/valeurs';
import type { Creator } from './catalogue';

export const MAX_VILLES = 12;

/** How the list sits on screen: its height, its header's, and how far it is scrolled (px). */
export type ListView = { height: number; header: number; offset: number };

/**
 * The cards that can show on screen below what is left of the header, each at least `cardHeight`
 * tall (at least one); `fallback` while the list has not been laid out.
 */
export function cardsOnScreen({ height, header, offset }: ListView, cardHeight: number, fallback: number): number {
  if (!(height > 0) || !(cardHeight > 0)) return fallback;
  const room = height - Math.max(0, header - Math.max(0, offset));
  return Math.max(1, Math.ceil(room / cardHeight));
}

/** What the values sort reads of a value of the quiz. */
export type ValueKeywords = { readonly key: string; readonly keywords: readonly string[] };

export type CreatorsFilter = {
  /** The text field, as typed. */
  texte?: string;
  /** The selected city, or none. */
  ville?: string | null;
  /** Whether the values sort is on. */
  triValeurs?: boolean;
  /** The member's value keys. */
  valeurs?: readonly string[];
};

// Lower-case texts of each creator record, built once per record.
type Prepared = { texte: string; valeurs: string };
const prepared = new WeakMap<Creator, Prepared>();

function prepare(c: Creator): Prepared {
  let p = prepared.get(c);
  if (!p) {
    const tags = Array.isArray(c.tags) ? c.tags : [];
    const specialite = c.specialite ?? '';
    const bio = c.bio ?? '';
    // A separator that no typed text holds, so that a match never spans two fields.
    const sep = '\u0000';
    p = {
      texte: ((c.prenom ?? '') + ' ' + (c.nom ?? '') + sep + specialite + sep + bio + sep + tags.join(sep)).toLowerCase(),
      valeurs: [c.rubrique ?? '', specialite, bio, tags.join(' ')].join(' ').toLowerCase(),
    };
    prepared.set(c, p);
  }
  return p;
}

/**
 * Builds the lower-case search texts of a freshly loaded list, so that the first keystroke after a
 * load costs no more than the next ones. Returns the same list.
 */
export function withSearchTexts<T extends readonly Creator[]>(creators: T): T {
  for (const c of creators) prepare(c);
  return creators;
}

/** The distinct non-empty cities of the list, in order of first appearance, at most 12. */
export function villesDisponibles(creators: readonly Creator[]): string[] {
  const seen = new Set<string>();
  for (const c of creators) {
    if (c.ville && !seen.has(c.ville)) {
      seen.add(c.ville);
      if (seen.size === MAX_VILLES) break;
    }
  }
  return [...seen];
}

/** The collected keywords of the chosen values, in table order; a shared word counts once per value. */
function keywordsOf(keys: readonly string[], values: readonly ValueKeywords[]): string[] {
  const out: string[] = [];
  for (const v of values) if (keys.includes(v.key)) for (const w of v.keywords) out.push(w.toLowerCase());
  return out;
}

/** A new list ordered by affinity with the value keys, highest first; equal scores keep their order. */
export function sortByValues(creators: readonly Creator[], keys: readonly string[], values: readonly ValueKeywords[] = VALUES): Creator[] {
  if (keys.length === 0) return [...creators];
  const words = keywordsOf(keys, values);
  const scored = creators.map((c, i) => {
    const text = prepare(c).valeurs;
    let score = 0;
    for (const w of words) if (text.includes(w)) score++;
    return { c, i, score };
  });
  scored.sort((a, b) => b.score - a.score || a.i - b.i);
  return scored.map((s) => s.c);
}

/** The creators list's filters, in order: city, text, then the values sort. No server call. */
export function filterCreators(creators: readonly Creator[], filter: CreatorsFilter, values: readonly ValueKeywords[] = VALUES): Creator[] {
  const ville = filter.ville || null;
  const q = (filter.texte ?? '').trim().toLowerCase();
  let out = creators.filter((c) => (ville === null || c.ville === ville) && (q === '' || prepare(c).texte.includes(q)));
  if (filter.triValeurs && filter.valeurs && filter.valeurs.length > 0) out = sortByValues(out, filter.valeurs, values);
  return out;
}
