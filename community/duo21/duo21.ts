// Duo 21: the 21 ticks of the pair's checklist, kept on the device only.
import { replaceStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

/** Device key of the ticks (kept by the clearing of device data and by signing out). */
export const DUO21_KEY = 'velmora_duo21';
export const DUO21_JOURS = 21;

export const aucunJour = (): boolean[] => Array.from({ length: DUO21_JOURS }, () => false);

/** The stored text as 21 ticks: a JSON list of exactly 21 entries, each ticked only when it is `true`. */
export function parseProgression(stored: string | null): boolean[] {
  if (stored === null) return aucunJour();
  try {
    const v: unknown = JSON.parse(stored);
    return Array.isArray(v) && v.length === DUO21_JOURS ? v.map((e) => e === true) : aucunJour();
  } catch {
    return aucunJour();
  }
}

export async function lireProgression(): Promise<boolean[]> {
  try {
    return parseProgression(await storage.getItem(DUO21_KEY));
  } catch {
    return aucunJour();
  }
}

/** The stored ticks are readable only as a list of exactly 21 entries. */
const vingtEtUn = (v: unknown): unknown[] | undefined => (Array.isArray(v) && v.length === DUO21_JOURS ? v : undefined);

// A stored value that is not the 21 ticks is kept aside first, never written over.
async function ecrire(jours: readonly boolean[]): Promise<void> {
  try {
    await replaceStored<readonly unknown[]>(DUO21_KEY, vingtEtUn, jours);
  } catch {
    // the screen keeps showing the new ticks
  }
}

/** Flips the tick of `day` (0 to 20) and stores the whole new list; gives the new list at once. */
export function cocher(jours: readonly boolean[], day: number): boolean[] {
  const next = jours.length === DUO21_JOURS ? jours.map((j, i) => (i === day ? !j : j)) : aucunJour().map((_, i) => i === day);
  void ecrire(next);
  return next;
}

/** Unticks every day and stores that list, without asking. */
export function reset(): boolean[] {
  const next = aucunJour();
  void ecrire(next);
  return next;
}

export const joursCoches = (jours: readonly boolean[]): number => jours.filter(Boolean).length;
