// The vision board's device records: up to nine intentions, oldest first, and the intention of
// the month as typed.
import { asList, replaceStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

export const BOARD_KEY = 'velmora_vision_board_mobile';
export const INTENTION_KEY = 'velmora_vision_intention_mobile';

/** The board is full at nine entries. */
export const BOARD_MAX = 9;

export type VisionBoardItem = { id: string; texte: string; cat: string | null };

/** The readable entries of a stored value: records with a text id and a non-empty text. */
export function lireEntrees(value: unknown): VisionBoardItem[] {
  if (!Array.isArray(value)) return [];
  const out: VisionBoardItem[] = [];
  for (const e of value) {
    if (!e || typeof e !== 'object') continue;
    const { id, texte, cat } = e as Record<string, unknown>;
    if (typeof id !== 'string' || typeof texte !== 'string' || texte.trim() === '') continue;
    out.push({ id, texte, cat: typeof cat === 'string' ? cat : null });
  }
  return out;
}

/** The stored board; empty when missing, unreadable or not a list. */
export async function getBoard(): Promise<VisionBoardItem[]> {
  try {
    const raw = await storage.getItem(BOARD_KEY);
    return raw ? lireEntrees(JSON.parse(raw)) : [];
  } catch {
    return [];
  }
}

/** Stores the board; a stored value that is not a list is kept aside first, never written over. */
export async function writeBoard(list: readonly VisionBoardItem[]): Promise<void> {
  await replaceStored<readonly VisionBoardItem[]>(BOARD_KEY, asList, list);
}

/** The stored intention of the month, '' when none. */
export async function getIntention(): Promise<string> {
  try {
    return (await storage.getItem(INTENTION_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Stores the intention exactly as typed; a failure reaches the caller. */
export function writeIntention(text: string): Promise<void> {
  return storage.setItem(INTENTION_KEY, text);
}

/**
 * The board with a new entry at its end, or the same board when the text is blank or the board
 * is full. The id is the creation time in ms, moved on past any id already on the board so that
 * removing one entry never removes another made in the same millisecond.
 */
export function avecEntree(list: readonly VisionBoardItem[], texte: string, cat: string | null, now: number): VisionBoardItem[] {
  const t = texte.trim();
  if (t === '' || list.length >= BOARD_MAX) return [...list];
  const ids = new Set(list.map((e) => e.id));
  let stamp = now;
  while (ids.has(String(stamp))) stamp++;
  return [...list, { id: String(stamp), texte: t, cat }];
}

/** The board without every entry of this id. */
export function sansEntree(list: readonly VisionBoardItem[], id: string): VisionBoardItem[] {
  return list.filter((e) => e.id !== id);
}
