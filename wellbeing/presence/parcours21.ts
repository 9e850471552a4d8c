// The 21-day journey kept on the device, and what the stored value reads as.
import { asList, readJson, updateStored } from '@core/deviceStore';

export const PARCOURS21_KEY = 'velmora_parcours21';

/** Positions of the journey's steps: 0 to 20. */
export const PARCOURS21_ETAPES = 21;

export const getParcours21 = () => readJson<number[]>(PARCOURS21_KEY, []);

/** Removes a stored step, else adds it at the end; other stored entries stay as they are. */
export const toggleParcours21 = (day: number): Promise<number[]> =>
  updateStored<number[]>(PARCOURS21_KEY, asList, [], (list) => (list.includes(day) ? list.filter((d) => d !== day) : [...list, day]));

/** The ticked steps of a stored value: each whole position from 0 to 20 once, in stored order; anything else is skipped. */
export function joursFaits(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const out: number[] = [];
  for (const p of value) {
    if (Number.isInteger(p) && p >= 0 && p < PARCOURS21_ETAPES && !out.includes(p)) out.push(p);
  }
  return out;
}
