// The daily reminder: whether it is on, and the day it was last shown.
import { todayKey } from '@core/days';
import { storage } from '@core/platform/storage';

const RAPPEL_ACTIF_KEY = 'velmora_rappel_actif';
const RAPPEL_JOUR_KEY = 'velmora_rappel_dernier_jour';

export async function getRappelActif(): Promise<boolean> {
  try {
    return (await storage.getItem(RAPPEL_ACTIF_KEY)) === '1';
  } catch {
    return false;
  }
}

export async function setRappelActif(on: boolean): Promise<void> {
  try {
    await storage.setItem(RAPPEL_ACTIF_KEY, on ? '1' : '0');
  } catch {
    // swallowed
  }
}

/** True at most once per local day while the reminder is on; asking records the showing. */
export async function shouldShowRappel(date: Date = new Date()): Promise<boolean> {
  try {
    if ((await storage.getItem(RAPPEL_ACTIF_KEY)) !== '1') return false;
    const day = todayKey(date);
    if ((await storage.getItem(RAPPEL_JOUR_KEY)) === day) return false;
    await storage.setItem(RAPPEL_JOUR_KEY, day);
    return true;
  } catch {
    return false;
  }
}
