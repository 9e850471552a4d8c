// Community circles: the server's list, joining, and the circles joined from this device.
import { apiGet, apiPost } from '@core/api';
import { asList, replaceStored } from '@core/deviceStore';
import { storage } from '@core/platform/storage';
import { numberOf, recordList, recordOf, textList, textOf } from '@core/records';

export type CercleCommunaute = { slug: string; nom: string; membres: number; description: string };

/** Device key of the slugs joined from this device (kept by the clearing of device data). */
export const CERCLES_REJOINTS_KEY = 'velmora_cercles_rejoints';

export function parseCercles(answer: unknown): CercleCommunaute[] {
  return recordList(recordOf(answer).cercles)
    .filter((c) => typeof c.slug === 'string')
    .map((c) => ({
      slug: c.slug as string,
      nom: typeof c.nom === 'string' ? c.nom : (c.slug as string),
      membres: numberOf(c.membres),
      description: textOf(c.description),
    }));
}

/** The stored joined slugs: the text entries of a stored JSON list, else none. */
export function parseRejoints(stored: string | null): string[] {
  if (!stored) return [];
  try {
    const v: unknown = JSON.parse(stored);
    return textList(v);
  } catch {
    return [];
  }
}

export const getCercles = async (): Promise<CercleCommunaute[]> => parseCercles(await apiGet('/api/communaute/cercles'));

export async function getCerclesRejoints(): Promise<string[]> {
  try {
    return parseRejoints(await storage.getItem(CERCLES_REJOINTS_KEY));
  } catch {
    return [];
  }
}

/** Stores the joined slugs; a stored value that is not a list is kept aside first, never written over. */
export async function saveCerclesRejoints(slugs: readonly string[]): Promise<void> {
  try {
    await replaceStored<readonly string[]>(CERCLES_REJOINTS_KEY, asList, slugs);
  } catch {
    // the circle shows as joined until the next load
  }
}

export type Adhesion = { success: boolean; nombreMembres?: number };

/** Joins a circle for the member; resolves the server's answer. */
export async function rejoindreCercle(slug: string, membreEmail: string, token: string | null): Promise<Adhesion> {
  const a: unknown = await apiPost('/api/communaute/cercles', { slug, membreEmail }, token);
  const r = recordOf(a);
  return { success: r.success === true, nombreMembres: typeof r.nombreMembres === 'number' ? r.nombreMembres : undefined };
}
