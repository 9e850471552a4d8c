import { apiGet, apiPost } from '@core/api';
import { asList, updateStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

export const FAVORITES_KEY = 'velmora_favorites';

/** Follow state on the server. */
export type EtatSuivi = { total: number; suit: boolean };
/** Favourite state of a heart. */
export type EtatFavori = { favori: boolean; total: number };

/** The favourite creator ids, in the order they were added; store failures are raised. */
export async function getFavorites(): Promise<string[]> {
  const raw = await storage.getItem(FAVORITES_KEY);
  if (!raw) return [];
  const list: unknown = JSON.parse(raw);
  if (!Array.isArray(list)) throw new TypeError('Liste de favoris illisible');
  return list as string[];
}

// Read-modify-write updates of the list, one at a time; an unreadable list is kept aside first.
const update = (change: (ids: string[]) => string[] | null) => updateStored<string[]>(FAVORITES_KEY, asList, [], change);

export async function addFavorite(creatorId: string): Promise<void> {
  await update((ids) => (ids.includes(creatorId) ? null : [...ids, creatorId]));
}

export async function removeFavorite(creatorId: string): Promise<void> {
  await update((ids) => ids.filter((id) => id !== creatorId));
}

/** Adds the id when absent, else removes it; answers whether it is now a favourite. */
async function flipFavorite(creatorId: string): Promise<boolean> {
  const ids = await update((ids) => (ids.includes(creatorId) ? ids.filter((id) => id !== creatorId) : [...ids, creatorId]));
  return ids.includes(creatorId);
}

function toEtatSuivi(answer: { total?: unknown; suit?: unknown } | null | undefined): EtatSuivi {
  const total = answer?.total;
  return { total: typeof total === 'number' && Number.isFinite(total) ? total : 0, suit: answer?.suit === true };
}

export async function getEtatSuivi(createurId: string, token?: string | null): Promise<EtatSuivi> {
  return toEtatSuivi(await apiGet('/api/follow?createurId=' + encodeURIComponent(createurId), token));
}

/** The server flips the follow and answers the state after the flip. */
export async function basculerSuivi(createurId: string, token?: string | null): Promise<EtatSuivi> {
  return toEtatSuivi(await apiPost('/api/follow', { createurId }, token));
}

/** A follow made elsewhere becomes a favourite here; a device-only favourite is never pushed to the server. */
export async function estFavori(creatorId: string, token?: string | null): Promise<EtatFavori> {
  const local = (await getFavorites()).includes(creatorId);
  if (!token) return { favori: local, total: 0 };
  let etat: EtatSuivi;
  try {
    etat = await getEtatSuivi(creatorId, token);
  } catch {
    return { favori: local, total: 0 };
  }
  if (etat.suit && !local) await addFavorite(creatorId);
  return { favori: local || etat.suit, total: etat.total };
}

/** The heart's flip: the device list first, then the server follow brought in line with it. */
export async function basculerFavori(creatorId: string, token?: string | null): Promise<EtatFavori> {
  const favori = await flipFavorite(creatorId);
  if (!token) return { favori, total: 0 };
  try {
    const etat = await getEtatSuivi(creatorId, token);
    if (etat.suit === favori) return { favori, total: etat.total };
    const after = await basculerSuivi(creatorId, token);
    return { favori: after.suit, total: after.total };
  } catch {
    return { favori, total: 0 };
  }
}
