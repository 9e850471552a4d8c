// The four Connect modes: the deck's chips, the value-match list's parameter and the onboarding's intentions.
import { pickLang } from '@i18n/pickLang';

export type ModeConnect = 'apprendre' | 'creer' | 'grandir' | 'liens';

export type ModeEntry = { key: ModeConnect; fr: string; en: string; ar: string };

export const MODES_CONNECT: readonly ModeEntry[] = [
  { key: 'apprendre', fr: 'Apprendre ensemble', en: 'Learn Together', ar: 'التعلم معًا' },
  { key: 'creer', fr: 'Créer ensemble', en: 'Create Together', ar: 'الإبداع معًا' },
  { key: 'grandir', fr: 'Grandir ensemble', en: 'Grow Together', ar: 'النمو معًا' },
  { key: 'liens', fr: 'Liens sincères', en: 'Meaningful Bonds', ar: 'روابط صادقة' },
];

const LIENS = MODES_CONNECT[3];

/** The mode of a key; a missing, empty or unknown key is "liens". */
export function modeOf(key: string | null | undefined): ModeEntry {
  return MODES_CONNECT.find((m) => m.key === key) ?? LIENS;
}

/** The mode's title: English for "en", Arabic for "ar", French for any other language. */
export function getModeLabel(mode: ModeEntry | string, lang: string): string {
  const m = typeof mode === 'string' ? modeOf(mode) : mode;
  return pickLang({ fr: m.fr, en: m.en, ar: m.ar }, lang);
}

/** The title the match request names the mode by, whatever the interface language. */
export const modeTitreFr = (key: string | null | undefined): string => modeOf(key).fr;
