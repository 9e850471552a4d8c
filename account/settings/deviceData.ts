// What the settings hub does with the data kept on the phone and with the app itself.
import { asideCopies, keptFor } from '@core/deviceStore';
import { ENV } from '@core/env';
import { openUrl, shareMessage } from '@core/platform/opener';
import { storage } from '@core/platform/storage';
import { isRecord, textOrNumber } from '@core/records';
import { getGratitude } from '@wellbeing/rituel/stores';
import { getVictoires } from '@wellbeing/encouragements/stores';
import { pickLang } from '@i18n/pickLang';
import { parseJournal, JOURNAL_KEY } from '@wellbeing/journal/journal';

export { isOnline } from '@account/reachability';

const SEP = ' · ';
const ASIDE_TITLE = 'Gardé de côté (illisible)';
const A_VENIR = '  (à venir)';

type Dated = { date?: unknown; text?: unknown; texte?: unknown };

/** The notes of a stored list (entries that are no record left out), or a failure when the value is JSON but not a list. */
function asList(value: unknown, key: string): Dated[] {
  if (!Array.isArray(value)) throw new Error(key + ' n’est pas une liste');
  return value.filter(isRecord);
}

function section(titre: string, lines: string[]): string[] {
  return [titre, ...(lines.length > 0 ? lines : [A_VENIR])];
}

/** The journal notes for the backup: none when the value is absent, unreadable or not JSON. */
async function journalForBackup(): Promise<Dated[]> {
  let raw: string | null;
  try {
    raw = await storage.getItem(JOURNAL_KEY);
  } catch {
    return [];
  }
  const read = parseJournal(raw);
  if (read.state === 'notList') throw new Error(JOURNAL_KEY + ' n’est pas une liste');
  return read.state === 'ok' ? read.list.filter(isRecord) : [];
}

/**
 * The member's backup as plain French text: gratitudes, small victories and journal notes, then
 * the values kept aside because they could not be read, as they are, when there are any.
 * Fails when one of the three stored values is JSON but not a list, or the copies cannot be read.
 */
export async function buildExportText(now: Date = new Date()): Promise<string> {
  const gratitudes = asList(await getGratitude(), 'velmora_gratitude');
  const victoires = asList(await getVictoires(), 'velmora_victoires');
  const journal = await journalForBackup();
  const aside = await asideCopies();
  const note = (e: Dated) => '  ' + textOrNumber(e.date) + SEP + textOrNumber(e.text);
  return [
    'Velmora : ma sauvegarde',
    'Créée le ' + now.toLocaleDateString(),
    '',
    ...section('Mes gratitudes', gratitudes.map(note)),
    '',
    ...section('Mes petites victoires', victoires.map(note)),
    '',
    ...section(
      'Mon journal',
      journal.map((e) => '  ' + textOrNumber(e.date) + SEP + textOrNumber(e.texte)),
    ),
    '',
    ...(aside.length > 0 ? [ASIDE_TITLE, ...aside.map((c) => '  ' + c.aside + SEP + c.raw), ''] : []),
    'Prenez soin de vous. Velmora',
  ].join('\n');
}

/** Hands the backup to the share sheet: "shared" once the sheet has been shown, "error" otherwise. */
export async function exportLocalData(): Promise<'shared' | 'error'> {
  try {
    await shareMessage({ message: await buildExportText() });
    return 'shared';
  } catch {
    return 'error';
  }
}

/**
 * Keys the clearing removes: the prefix and one of these words, in any letter case, longer keys
 * included, with the copies kept aside of those keys.
 */
const CLEARED = /^velmora_(journal|blocked|fav|favoris|panier|onboarding)/i;

export const isClearedKey = (key: string): boolean => CLEARED.test(keptFor(key) ?? key);

/**
 * Removes the journal, favourites, blocked list and onboarding mark from the phone; every other
 * key stays. True when the listing and the removal went through, false otherwise; never fails.
 */
export async function clearLocalData(): Promise<boolean> {
  try {
    const doomed = (await storage.getAllKeys()).filter(isClearedKey);
    if (doomed.length > 0) await storage.multiRemove(doomed);
    return true;
  } catch {
    return false;
  }
}

const INVITATION = {
  fr: 'Découvrez Velmora : chaque talent a de la valeur. ',
  en: 'Discover Velmora: every talent has value. ',
  ar: 'اكتشفوا Velmora: لكل موهبة قيمتها. ',
};

/** Shares an invitation to the app, followed by the site's address; a refused sheet is ignored. */
export async function shareApp(lang: string = 'fr'): Promise<void> {
  try {
    await shareMessage({ message: pickLang(INVITATION, lang) + ENV.API_BASE_URL });
  } catch {
    // nothing to tell the member
  }
}

/** Opens the app's store page, or the site without an identifier or when the store cannot open. */
export async function rateApp(storeId?: string | null): Promise<void> {
  const url = storeId ? 'market://details?id=' + storeId : ENV.API_BASE_URL;
  try {
    await openUrl(url);
  } catch {
    try {
      await openUrl(ENV.API_BASE_URL);
    } catch {
      // nothing to tell the member
    }
  }
}
