// The week summary's counters, each read in turn and worth 0 when its source fails.
import { getMesAchats } from '@account/payments/paiements';
import { getGratitude } from '@wellbeing/rituel/stores';
import { getFavorites } from '@marketplace/favorites';
import { getJournal } from '@wellbeing/journal/journal';

import { depuis, SEMAINE_MS } from './regles';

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

/**
 * Purchases in the last seven days (a member's only: a guest asks nothing), saved creators,
 * journal notes and gratitudes of the last seven days, in that order.
 */
export async function compterSemaine(email: string | null | undefined, token: string | null | undefined, now: Date = new Date()): Promise<number[]> {
  const start = now.getTime() - SEMAINE_MS;
  const achats = email ? await orZero(async () => depuis(await getMesAchats(email, token), start)) : 0;
  const favoris = await orZero(async () => (await getFavorites()).length);
  const pensees = await compteJournal();
  const gratitudes = await orZero(async () => depuis(await getGratitude(), start));
  return [achats, favoris, pensees, gratitudes];
}
