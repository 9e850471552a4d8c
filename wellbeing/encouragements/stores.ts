// The day's device stores: small victories, the affirmation and the sky of the day.
import { todayKey } from '@core/days';
import { readJson, writeJson } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

import { addNote, readNotes, removeNoteAt, type NoteEntry } from '../notes/notes';

export type VictoireEntry = NoteEntry;
export type CielDuJour = { date: string; key: string };

export const VICTOIRES_KEY = 'velmora_victoires';
const AFFIRMATION_KEY = 'velmora_affirmation';
const CIEL_KEY = 'velmora_ciel_du_jour';

export const getVictoires = () => readNotes<VictoireEntry>(VICTOIRES_KEY);
export const addVictoire = (text: string, date?: Date) => addNote<VictoireEntry>(VICTOIRES_KEY, text, date);
export const removeVictoire = (index: number) => removeNoteAt<VictoireEntry>(VICTOIRES_KEY, index);

/** The stored affirmation; a stored empty text is returned empty. */
export async function getAffirmation(): Promise<string> {
  try {
    return (await storage.getItem(AFFIRMATION_KEY)) ?? '';
  } catch {
    return '';
  }
}

export function saveAffirmation(text: string): Promise<void> {
  return storage.setItem(AFFIRMATION_KEY, String(text ?? '').trim());
}

export const getCiel = () => readJson<CielDuJour | null>(CIEL_KEY, null);

export function saveCiel(key: string, date?: Date): Promise<void> {
  return writeJson(CIEL_KEY, { date: todayKey(date), key });
}
