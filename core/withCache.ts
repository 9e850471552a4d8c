import { storage } from '@core/platform/storage';

/**
 * Network first: each success is stored under `key`; on failure the stored copy is
 * answered, else the failure goes on. No expiry.
 *
 * `fromStore` prepares a stored copy before it is served (for example to drop what has
 * become hidden since it was stored); when it fails, the fetch's own failure is raised.
 */
export async function withCache<T>(key: string, load: () => Promise<T>, fromStore?: (stored: T) => T | Promise<T>): Promise<T> {
  let result: T;
  try {
    result = await load();
  } catch (failure) {
    let stored: T;
    try {
      const raw = await storage.getItem(key);
      if (raw === null || raw === undefined) throw failure;
      stored = JSON.parse(raw) as T;
      if (fromStore) stored = await fromStore(stored);
    } catch {
      throw failure;
    }
    return stored;
  }
  try {
    await storage.setItem(key, JSON.stringify(result));
  } catch {
    // the next success writes again
  }
  return result;
}
