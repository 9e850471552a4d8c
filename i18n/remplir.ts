/**
 * Fills a dictionary text: the first "{name}" of each given name is replaced by its value
 * ("Question {n} sur {total}" with { n: 2, total: 5 } gives "Question 2 sur 5").
 */
export function remplir(texte: string, valeurs: Readonly<Record<string, string | number>>): string {
  let out = texte;
  for (const [nom, valeur] of Object.entries(valeurs)) out = out.replace(`{${nom}}`, () => String(valeur));
  return out;
}
