// Bookmarked formations and the reading progress of each, kept on the device.
import { asList, asRecord, readJson, updateStored } from '@core/deviceStore';

export type BookmarkEntry = { id: string; titre: string; auteur: string };
export type ReadingProgress = Record<string, number>;

export const BOOKMARKS_KEY = 'velmora_formations_marquees';
export const LECTURE_KEY = 'velmora_lecture_progress';
const MAX_BOOKMARKS = 60;

export const getBookmarks = () => readJson<BookmarkEntry[]>(BOOKMARKS_KEY, []);

export async function isBookmarked(id: string): Promise<boolean> {
  const list = await getBookmarks();
  return Array.isArray(list) && list.some((b) => b?.id === id);
}

/** Never fails; gives the list as it stands on the device afterwards. */
export async function toggleBookmark(entry: BookmarkEntry): Promise<BookmarkEntry[]> {
  try {
    return await updateStored<BookmarkEntry[]>(BOOKMARKS_KEY, asList, [], (list) =>
      list.some((b) => b?.id === entry.id) ? list.filter((b) => b?.id !== entry.id) : [entry, ...list].slice(0, MAX_BOOKMARKS),
    );
  } catch {
    return asList<BookmarkEntry>(await readJson<unknown>(BOOKMARKS_KEY, [])) ?? [];
  }
}

export const getReadingProgress = () => readJson<ReadingProgress>(LECTURE_KEY, {});

/** Never fails; gives the progress as it stands on the device afterwards. */
export async function setReadingStep(id: string, step: number): Promise<ReadingProgress> {
  try {
    return await updateStored<ReadingProgress>(LECTURE_KEY, asRecord, {}, (current) => ({ ...current, [id]: Math.max(0, Math.round(step)) }));
  } catch {
    return asRecord<ReadingProgress>(await readJson<unknown>(LECTURE_KEY, {})) ?? {};
  }
}
