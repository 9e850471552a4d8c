import { getCreatorById, type Creator } from './catalogue';
import { getFavorites } from './favorites';

/**
 * The favourite creators, in the list's order, all asked at once. Ids that fail or that the server
 * no longer knows are left out (they stay in the device list); a failed read of the list is raised.
 */
export async function getFavoriteCreators(token?: string | null): Promise<Creator[]> {
  const ids = await getFavorites();
  const answers = await Promise.all(ids.map((id) => getCreatorById(id, token).catch(() => null)));
  return answers.filter((c): c is Creator => c !== null);
}
