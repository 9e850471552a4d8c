/**
 * Fills a dictionary text: the first "{name}" of each given name is replaced by its value
 * ("Question {n} sur {total}" with { n: 2, total: 5 } gives "Question 2 sur 5").
 */
export function remplir(texte: string, valeurs: Readonly<Record<string, string | number>>): string {
  let out = texte;
  for (const [nom, valeur] of Object.entries(valeurs)) out = out.replace(`{${nom}}`, () => String(valeur));
  return out;
}

/** Joins the parts that hold text with `separateur`: a missing part leaves no separator hanging. */
export function joindre(parts: readonly (string | null | undefined)[], separateur = ' · '): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(separateur);
}

/**
 * Keeps a left-to-right piece (a price, a code) whole and in its own order inside right-to-left
 * text: "€3" stays "€3" in an Arabic sentence instead of reading "3€". Other languages get it as is.
 */
export function isolerLtr(piece: string, isRTL: boolean): string {
  return isRTL ? '\u2066' + piece + '\u2069' : piece;
}
