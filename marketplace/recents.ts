// The creators recently viewed on this device, newest first, at most 8.
import { asList, readJson, updateStored } from '@core/deviceStore';

export type RecentCreator = { id: string; nom: string; rubrique: string; photoUrl: string };

const RECENTS_KEY = 'velmora_recents';
const MAX_RECENTS = 8;

export const getRecents = () => readJson<RecentCreator[]>(RECENTS_KEY, []);

/** Never fails; on a failed read nothing is written. */
export async function pushRecent(entry: RecentCreator): Promise<void> {
  try {
    await updateStored<RecentCreator[]>(RECENTS_KEY, asList, [], (list) => [entry, ...list.filter((e) => e?.id !== entry.id)].slice(0, MAX_RECENTS));
  } catch {
    // background write
  }
}
