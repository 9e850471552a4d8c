// What the stored 21-day journey reads as.

/** Positions of the journey's steps: 0 to 20. */
export const PARCOURS21_ETAPES = 21;

/** The ticked steps of a stored value: each whole position from 0 to 20 once, in stored order; anything else is skipped. */
export function joursFaits(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const p of value) {
    if (Number.isInteger(p) && p >= 0 && p < PARCOURS21_ETAPES && !out.includes(p)) out.push(p);
  }
  return out;
}
