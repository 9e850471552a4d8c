// The week summary's counters, each read in turn: a device source that fails counts 0, failed
// payments are unknown (null), not none.
import { getMesAchats } from '@account/payments/paiements';
import { getGratitude } from '@wellbeing/rituel/stores';
import { getFavorites } from '@marketplace/favorites';
import { getJournal } from '@wellbeing/journal/journal';

import { depuis, SEMAINE_MS } from './weekRules';

/** The number of entries of the stored journal; 0 when there is none or it cannot be read. */
export async function compteJournal(): Promise<number> {
  try {
    return (await getJournal()).length;
  } catch {
    return 0;
  }
}

const orZero = async (count: () => Promise<number>): Promise<number> => {
  try {
    return await count();
  } catch {
    return 0;
  }
};

/** The member's payments since `start`; null when they could not be loaded. */
async function compteAchats(email: string, token: string | null | undefined, start: number): Promise<number | null> {
  try {
    return depuis(await getMesAchats(email, token), start);
  } catch {
    return null;
  }
}

/**
 * Purchases in the last seven days (a member's only: a guest asks nothing; null when they could
 * not be loaded), saved creators, journal notes and gratitudes of the last seven days, in that order.
 */
export async function compterSemaine(email: string | null | undefined, token: string | null | undefined, now: Date = new Date()): Promise<(number | null)[]> {
  const start = now.getTime() - SEMAINE_MS;
  const achats = email ? await compteAchats(email, token, start) : 0;
  const favoris = await orZero(async () => (await getFavorites()).length);
  const pensees = await compteJournal();
  const gratitudes = await orZero(async () => depuis(await getGratitude(), start));
  return [achats, favoris, pensees, gratitudes];
}
