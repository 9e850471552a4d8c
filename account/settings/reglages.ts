import { storage } from '@core/platform/storage';
import type { TextKey } from '@i18n/lang';
import { pickLang } from '@i18n/pickLang';

import type { Inline } from './texts';

export const PUSH_KEY = 'velmora_push_actif';

/** The notification switch: on only for a stored "1"; anything else or a failed read is off. */
export async function getPushActif(): Promise<boolean> {
  try {
    return (await storage.getItem(PUSH_KEY)) === '1';
  } catch {
    return false;
  }
}

/** Stores the notification switch; a failed write is ignored. */
export async function setPushActif(on: boolean): Promise<void> {
  try {
    await storage.setItem(PUSH_KEY, on ? '1' : '0');
  } catch {
    // the switch keeps its shown state for this opening
  }
}

/** A label that is a dictionary key, or an inline label in three languages (French otherwise). */
export function labelOf(label: TextKey | Inline, t: (key: TextKey) => string, lang: string): string {
  return typeof label === 'string' ? t(label) : pickLang(label, lang);
}
