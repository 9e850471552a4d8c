import { storage } from './platform/storage';

export const BLOCKED_KEY = 'velmora_blocked_creators';

function parseList(raw: string | null): string[] {
  if (!raw) return [];
  try {
    const v = JSON.parse(raw);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/**
 * The list for a read-modify-write: a failed read is thrown, so that a passing storage
 * fault never gets the whole list overwritten; an unparsable value counts as empty.
 */
export async function readBlockedForUpdate(): Promise<string[]> {
  return parseList(await storage.getItem(BLOCKED_KEY));
}

export function writeBlocked(ids: string[]): Promise<void> {
  return storage.setItem(BLOCKED_KEY, JSON.stringify(ids));
}

/** Creator ids blocked on this device, in the order they were added; [] on any failure. */
export async function getBlockedIds(): Promise<string[]> {
  try {
    return await readBlockedForUpdate();
  } catch {
    return [];
  }
}

export async function blockCreator(id: string): Promise<void> {
  const ids = await readBlockedForUpdate();
  if (ids.includes(id)) return;
  await writeBlocked([...ids, id]);
}

export async function unblockCreator(id: string): Promise<void> {
  const ids = await readBlockedForUpdate();
  await writeBlocked(ids.filter((x) => x !== id));
}

export async function isBlocked(id: string): Promise<boolean> {
  return (await getBlockedIds()).includes(id);
}
