import { interfaceLang } from './lang';

/** Narrow no-break space, the French space before ? ! : ; » and after «. */
export const FINE = '\u202F';

const AVANT = new Set(['?', '!', ':', ';']);
/** Spaces that already hold a mark to its word. */
const INSECABLES = new Set(['\u00A0', '\u202F', '\u2009']);
/** What may follow a mark used as punctuation (a colon in "10:30" or an address is not one). */
const APRES = /[\s?!:;»)\]"'.,…]/;

const blanc = (c: string | undefined) => c === undefined || /\s/.test(c);

/** French typography: a narrow no-break space before ? ! : ; and », and after «; an existing plain space becomes one. */
export function espacesFrancaises(text: string): string {
  if (!/[?!:;«»]/.test(text)) return text;
  const chars = Array.from(text);
  let out = '';
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i];
    const prev = chars[i - 1];
    const next = chars[i + 1];
    const ponctuation = (AVANT.has(c) && (next === undefined || APRES.test(next))) || c === '»';
    if (ponctuation && prev !== undefined && !INSECABLES.has(prev) && !AVANT.has(prev) && prev !== '«') {
      if (prev === ' ') out = out.slice(0, -1) + FINE;
      else if (!blanc(prev)) out += FINE;
    }
    out += c;
    if (c === '«' && next !== undefined && !INSECABLES.has(next)) {
      if (next === ' ') {
        out += FINE;
        i++;
      } else if (!blanc(next)) out += FINE;
    }
  }
  return out;
}

/** `text` as the interface shows it in `lang` (the shown language by default): French takes its narrow spaces. */
export function espacesDeLangue(text: string, lang: string = interfaceLang()): string {
  return lang === 'fr' ? espacesFrancaises(text) : text;
}

/** A value that never breaks across lines (a date, an amount): no-break spaces, and joiners around its hyphens and slashes. */
export function sansCoupure(text: string): string {
  return text.replace(/ /g, '\u00A0').replace(/([-/])/g, '\u2060$1\u2060');
}
