import { asList, updateStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

export const JOURNAL_KEY = 'velmora_journal';

/** One private note; the list is kept newest first, without cap. */
export type JournalEntry = { id: string; texte: string; date: string };

/**
 * The stored journal as read: `list` when there is one (an absent or empty value, and JSON null,
 * are an empty journal), else why it cannot be used.
 */
export type JournalRead = { state: 'ok'; list: unknown[] } | { state: 'unreadable' | 'notJson' | 'notList' };

export function parseJournal(raw: string | null | undefined): JournalRead {
  if (raw === null || raw === undefined || raw === '') return { state: 'ok', list: [] };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { state: 'notJson' };
  }
  if (value === null) return { state: 'ok', list: [] };
  return Array.isArray(value) ? { state: 'ok', list: value } : { state: 'notList' };
}

export async function readJournal(): Promise<JournalRead> {
  let raw: string | null;
  try {
    raw = await storage.getItem(JOURNAL_KEY);
  } catch {
    return { state: 'unreadable' };
  }
  return parseJournal(raw);
}

/** The notes of the device; [] when there is no usable journal. Never fails. */
export async function getJournal(): Promise<unknown[]> {
  const read = await readJournal();
  return read.state === 'ok' ? read.list : [];
}

/**
 * Puts `entry` in front of the stored notes and gives the new list. A journal that cannot be used
 * is kept aside first, never written over; fails when the read or a write fails.
 */
export const addJournalEntry = (entry: JournalEntry): Promise<unknown[]> => updateStored<unknown[]>(JOURNAL_KEY, asList, [], (list) => [entry, ...list]);

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A note of `texte` (trimmed) made at `now`, or null for a blank text. */
export function newEntry(texte: string, now: Date = new Date()): JournalEntry | null {
  const trimmed = texte.trim();
  if (trimmed === '') return null;
  return { id: String(now.getTime()), texte: trimmed, date: pad2(now.getDate()) + '/' + pad2(now.getMonth() + 1) };
}

/** What a stored item shows, or null for an item that is not a note (kept in the list all the same). */
export function shownEntry(item: unknown): { date: string; texte: string } | null {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return null;
  const { date, texte } = item as Record<string, unknown>;
  if (typeof texte !== 'string') return null;
  return { date: typeof date === 'string' ? date : '', texte };
}
