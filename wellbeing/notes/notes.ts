// The dated note lists kept on the device (small victories, gratitude notes): newest first, at most 100.
import { todayKey } from '@core/days';
import { asList, readJson, updateStored } from '@core/deviceStore';

export type NoteEntry = { date: string; text: string };

const MAX_NOTES = 100;

export const readNotes = <T extends NoteEntry>(key: string) => readJson<T[]>(key, []);

/** Puts the trimmed note first and gives the new list; a blank note writes nothing and gives the list. */
export async function addNote<T extends NoteEntry>(key: string, text: string, date?: Date): Promise<T[]> {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return readNotes<T>(key);
  return updateStored<T[]>(key, asList, [], (list) => [{ date: todayKey(date), text: trimmed } as T, ...list].slice(0, MAX_NOTES));
}

export const removeNoteAt = <T>(key: string, index: number): Promise<T[]> => updateStored<T[]>(key, asList, [], (list) => list.filter((_, i) => i !== index));
