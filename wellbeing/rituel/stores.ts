// The ritual's device stores: gratitude notes, the daily streak and the values quiz.
import { todayKey, yesterdayKey } from '@core/days';
import { asList, asRecord, readJson, replaceStored, updateStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

import { addNote, readNotes, removeNoteAt, type NoteEntry } from '../notes/notes';

export type GratitudeEntry = NoteEntry;
/**
 * `last` is the local date key of the last counted day, or '' when no day has been counted.
 */
export type Streak = { count: number; last: string };

export const GRATITUDE_KEY = 'velmora_gratitude';
export const STREAK_KEY = 'velmora_streak';
export const QUIZ_VALUES_KEY = 'velmora_quiz_values';

export const getGratitude = () => readNotes<GratitudeEntry>(GRATITUDE_KEY);
export const addGratitude = (text: string, date?: Date) => addNote<GratitudeEntry>(GRATITUDE_KEY, text, date);
/**
 * `index` is a position in the stored list, where new notes go in front: 0 is the newest.
 */
export const removeGratitude = (index: number) => removeNoteAt<GratitudeEntry>(GRATITUDE_KEY, index);

/**
 * Reading does not count the day; only `touchStreak` does.
 */
export const getStreak = () => readJson<Streak>(STREAK_KEY, { count: 0, last: '' });

/** Counts today; "yesterday" is the local date of the instant 24 hours earlier. */
export async function touchStreak(date: Date = new Date()): Promise<Streak> {
  const today = todayKey(date);
  const yesterday = yesterdayKey(date);
  return updateStored<Streak>(STREAK_KEY, asRecord, { count: 0, last: '' }, (s) => {
    // A second visit on the same day keeps the count, so calling this on every opening is harmless
    // to the streak.
    if (s.last === today) return s;
    // A count that is not a number is taken as 0, so the streak goes on from 1 and never becomes
    // NaN or joined text.
    if (s.last === yesterday) return { count: (typeof s.count === 'number' ? s.count : 0) + 1, last: today };
    // Any other `last`, the initial '' included, starts again at 1, because today itself counts.
    return { count: 1, last: today };
  });
}

export const getQuizValues = () => readJson<string[]>(QUIZ_VALUES_KEY, []);

/**
 * Replaces the whole list, so `keys` must be the complete choice in its order. A failed write
 * rejects, and the caller has to handle it.
 */
export async function saveQuizValues(keys: string[]): Promise<void> {
  await replaceStored<string[]>(QUIZ_VALUES_KEY, asList, keys);
}

export async function hasDoneQuiz(): Promise<boolean> {
  try {
    // Tests only that the key is present, without parsing: even a stored empty list counts as
    // done.
    return (await storage.getItem(QUIZ_VALUES_KEY)) !== null;
  } catch {
    // A failed read counts as not done.
    return false;
  }
}
