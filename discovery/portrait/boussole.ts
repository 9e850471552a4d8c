// The values compass: eight value words, a choice of three, and the bars of the alignment.

export type Valeur = { mot: string; couleur: string };

/** The value words in their fixed order; the French word identifies the value. */
export const VALEURS: readonly Valeur[] = [
  { mot: 'Présence', couleur: '#3D6B4F' },
  { mot: 'Création', couleur: '#B07D48' },
  { mot: 'Lien', couleur: '#5B8A9E' },
  { mot: 'Clarté', couleur: '#2A4E38' },
  { mot: 'Douceur', couleur: '#9A7BB0' },
  { mot: 'Élan', couleur: '#C9A84C' },
  { mot: 'Beauté', couleur: '#B0486E' },
  { mot: 'Sagesse', couleur: '#0F1F17' },
];

export const CHOIX_MAX = 3;

/** Removes a chosen word, or appends an unchosen one while fewer than three are chosen. */
export function toggle(choix: readonly string[], mot: string): string[] {
  if (choix.includes(mot)) return choix.filter((m) => m !== mot);
  return choix.length < CHOIX_MAX ? [...choix, mot] : [...choix];
}

/** A bar's fill by its place in the choice: 92, 84 then 76 %. */
export function barPercent(position: number): number {
  return 92 - 8 * position;
}

/** The label of a word in a language's table, or the word itself when the table lacks it. */
export function motLabel(mot: string, mots: Readonly<Record<string, string>>): string {
  return Object.prototype.hasOwnProperty.call(mots, mot) ? mots[mot] : mot;
}

export function couleurDe(mot: string): string {
  return VALEURS.find((v) => v.mot === mot)?.couleur ?? VALEURS[0].couleur;
}
