import { asList, updateStored } from './deviceStore';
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
 * Changes the list: `change` gives the new one, or null to write nothing. A failed read is
 * thrown, and an unreadable list is kept aside before the new one is written.
 */
export const updateBlocked = (change: (ids: string[]) => string[] | null): Promise<string[]> => updateStored<string[]>(BLOCKED_KEY, asList, [], change);

/** Creator ids blocked on this device, in the order they were added; [] on any failure. */
export async function getBlockedIds(): Promise<string[]> {
  try {
    return parseList(await storage.getItem(BLOCKED_KEY));
  } catch {
    return [];
  }
}

export async function blockCreator(id: string): Promise<void> {
  await updateBlocked((ids) => (ids.includes(id) ? null : [...ids, id]));
}

export async function unblockCreator(id: string): Promise<void> {
  await updateBlocked((ids) => ids.filter((x) => x !== id));
}

export async function isBlocked(id: string): Promise<boolean> {
  return (await getBlockedIds()).includes(id);
}
