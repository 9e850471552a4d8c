import { asList, asRecord, readJson, replaceStored, updateStored, writeJson } from './deviceStore';
import { storage } from './platform/storage';

export type VictoireEntry = { date: string; text: string };
export type GratitudeEntry = { date: string; text: string };
export type CielDuJour = { date: string; key: string };
export type RecentCreator = { id: string; nom: string; rubrique: string; photoUrl: string };
export type BookmarkEntry = { id: string; titre: string; auteur: string };
export type ReadingProgress = Record<string, number>;
export type Streak = { count: number; last: string };

const K = {
  victoires: 'velmora_victoires',
  gratitude: 'velmora_gratitude',
  affirmation: 'velmora_affirmation',
  ciel: 'velmora_ciel_du_jour',
  parcours21: 'velmora_parcours21',
  recents: 'velmora_recents',
  testResult: 'velmora_test_result',
  quizValues: 'velmora_quiz_values',
  bookmarks: 'velmora_formations_marquees',
  lecture: 'velmora_lecture_progress',
  streak: 'velmora_streak',
  textScale: 'velmora_text_scale',
  onboarding: 'velmora_onboarding_seen',
  rappelActif: 'velmora_rappel_actif',
  rappelJour: 'velmora_rappel_dernier_jour',
  referral: 'velmora_referral_code',
} as const;

/** Keys of the stores a screen writes, for the notice of a value kept aside. */
export const VICTOIRES_KEY = K.victoires;
export const GRATITUDE_KEY = K.gratitude;
export const STREAK_KEY = K.streak;
export const PARCOURS21_KEY = K.parcours21;
export const QUIZ_VALUES_KEY = K.quizValues;
export const BOOKMARKS_KEY = K.bookmarks;
export const LECTURE_KEY = K.lecture;

const MAX_NOTES = 100;
const MAX_RECENTS = 8;
const MAX_BOOKMARKS = 60;
const DAY_MS = 86400000;
export const TEXT_SCALES = [0.9, 1, 1.15, 1.3] as const;

// ---- days

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local calendar date as "YYYY-MM-DD". */
export function todayKey(date: Date = new Date()): string {
  return date.getFullYear() + '-' + pad2(date.getMonth() + 1) + '-' + pad2(date.getDate());
}

/** Day of the year, 1 January being 1. */
export function dayOfYear(date: Date = new Date()): number {
  const y = date.getFullYear();
  return Math.round((Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / DAY_MS) + 1;
}

// ---- victories and gratitude notes

async function addNote<T extends { date: string; text: string }>(key: string, text: string, date?: Date): Promise<T[]> {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return readJson<T[]>(key, []);
  return updateStored<T[]>(key, asList, [], (list) => [{ date: todayKey(date), text: trimmed } as T, ...list].slice(0, MAX_NOTES));
}

const removeAt = <T>(key: string, index: number): Promise<T[]> =>
  updateStored<T[]>(key, asList, [], (list) => list.filter((_, i) => i !== index));

export const getVictoires = () => readJson<VictoireEntry[]>(K.victoires, []);
export const addVictoire = (text: string, date?: Date) => addNote<VictoireEntry>(K.victoires, text, date);
export const removeVictoire = (index: number) => removeAt<VictoireEntry>(K.victoires, index);

export const getGratitude = () => readJson<GratitudeEntry[]>(K.gratitude, []);
export const addGratitude = (text: string, date?: Date) => addNote<GratitudeEntry>(K.gratitude, text, date);
export const removeGratitude = (index: number) => removeAt<GratitudeEntry>(K.gratitude, index);

// ---- plain-text values (a stored empty text is returned empty)

export async function getAffirmation(): Promise<string> {
  try {
    return (await storage.getItem(K.affirmation)) ?? '';
  } catch {
    return '';
  }
}

export function saveAffirmation(text: string): Promise<void> {
  return storage.setItem(K.affirmation, String(text ?? '').trim());
}

export async function getTestResult(): Promise<string | null> {
  try {
    return await storage.getItem(K.testResult);
  } catch {
    return null;
  }
}

export function saveTestResult(key: string): Promise<void> {
  return storage.setItem(K.testResult, key);
}

// ---- sky of the day, 21-day journey, values quiz

export const getCiel = () => readJson<CielDuJour | null>(K.ciel, null);

export function saveCiel(key: string, date?: Date): Promise<void> {
  return writeJson(K.ciel, { date: todayKey(date), key });
}

export const getParcours21 = () => readJson<number[]>(K.parcours21, []);

export const toggleParcours21 = (day: number): Promise<number[]> =>
  updateStored<number[]>(K.parcours21, asList, [], (list) => (list.includes(day) ? list.filter((d) => d !== day) : [...list, day]));

export const getQuizValues = () => readJson<string[]>(K.quizValues, []);

export async function saveQuizValues(keys: string[]): Promise<void> {
  await replaceStored<string[]>(K.quizValues, asList, keys);
}

export async function hasDoneQuiz(): Promise<boolean> {
  try {
    return (await storage.getItem(K.quizValues)) !== null;
  } catch {
    return false;
  }
}

// ---- recently viewed creators

export const getRecents = () => readJson<RecentCreator[]>(K.recents, []);

/** Never fails; on a failed read nothing is written. */
export async function pushRecent(entry: RecentCreator): Promise<void> {
  try {
    await updateStored<RecentCreator[]>(K.recents, asList, [], (list) => [entry, ...list.filter((e) => e?.id !== entry.id)].slice(0, MAX_RECENTS));
  } catch {
    // background write
  }
}

// ---- bookmarked formations and reading progress

export const getBookmarks = () => readJson<BookmarkEntry[]>(K.bookmarks, []);

export async function isBookmarked(id: string): Promise<boolean> {
  const list = await getBookmarks();
  return Array.isArray(list) && list.some((b) => b?.id === id);
}

/** Never fails; gives the list as it stands on the device afterwards. */
export async function toggleBookmark(entry: BookmarkEntry): Promise<BookmarkEntry[]> {
  try {
    return await updateStored<BookmarkEntry[]>(K.bookmarks, asList, [], (list) =>
      list.some((b) => b?.id === entry.id) ? list.filter((b) => b?.id !== entry.id) : [entry, ...list].slice(0, MAX_BOOKMARKS),
    );
  } catch {
    return asList<BookmarkEntry>(await readJson<unknown>(K.bookmarks, [])) ?? [];
  }
}


export const getReadingProgress = () => readJson<ReadingProgress>(K.lecture, {});

/** Never fails; gives the progress as it stands on the device afterwards. */
export async function setReadingStep(id: string, step: number): Promise<ReadingProgress> {
  try {
    return await updateStored<ReadingProgress>(K.lecture, asRecord, {}, (current) => ({ ...current, [id]: Math.max(0, Math.round(step)) }));
  } catch {
    return asRecord<ReadingProgress>(await readJson<unknown>(K.lecture, {})) ?? {};
  }
}

// ---- daily streak

export const getStreak = () => readJson<Streak>(K.streak, { count: 0, last: '' });

/** Counts today; "yesterday" is the local date of the instant 24 hours earlier. */
export async function touchStreak(date: Date = new Date()): Promise<Streak> {
  const today = todayKey(date);
  const yesterday = todayKey(new Date(date.getTime() - DAY_MS));
  return updateStored<Streak>(K.streak, asRecord, { count: 0, last: '' }, (s) => {
    if (s.last === today) return s;
    if (s.last === yesterday) return { count: (typeof s.count === 'number' ? s.count : 0) + 1, last: today };
    return { count: 1, last: today };
  });
}

// ---- text scale

export async function getTextScale(): Promise<number> {
  try {
    const raw = await storage.getItem(K.textScale);
    if (!raw) return 1;
    const n = Number(raw);
    return (TEXT_SCALES as readonly number[]).includes(n) ? n : 1;
  } catch {
    return 1;
  }
}

export function saveTextScale(scale: number): Promise<void> {
  return storage.setItem(K.textScale, String(scale));
}

// ---- onboarding flag

/** A failed read counts as seen, so the onboarding is never forced. */
export async function hasSeenOnboarding(): Promise<boolean> {
  try {
    return (await storage.getItem(K.onboarding)) === '1';
  } catch {
    return true;
  }
}

export function markOnboardingSeen(): Promise<void> {
  return storage.setItem(K.onboarding, '1');
}

export function resetOnboarding(): Promise<void> {
  return storage.removeItem(K.onboarding);
}

// ---- daily reminder

export async function getRappelActif(): Promise<boolean> {
  try {
    return (await storage.getItem(K.rappelActif)) === '1';
  } catch {
    return false;
  }
}

export async function setRappelActif(on: boolean): Promise<void> {
  try {
    await storage.setItem(K.rappelActif, on ? '1' : '0');
  } catch {
    // swallowed
  }
}

/** True at most once per local day while the reminder is on; asking records the showing. */
export async function shouldShowRappel(date: Date = new Date()): Promise<boolean> {
  try {
    if ((await storage.getItem(K.rappelActif)) !== '1') return false;
    const day = todayKey(date);
    if ((await storage.getItem(K.rappelJour)) === day) return false;
    await storage.setItem(K.rappelJour, day);
    return true;
  } catch {
    return false;
  }
}

// ---- referral code

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const TWO_32 = 4294967296;

/** FNV-1a over the UTF-16 code units, 32 bits. */
function fnv1a(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function makeReferralCode(seed: string): string {
  let h = fnv1a(seed);
  let out = '';
  for (let i = 0; i < 5; i++) {
    out += CODE_ALPHABET[h % 32];
    h = (Math.floor(h / 32) + (i + 1) * 2654435761) % TWO_32;
  }
  return 'VELMORA-' + out;
}

/** The device's code: made once from the seed (or a dated random seed) and kept. Never fails. */
export async function getReferralCode(seed?: string | null): Promise<string> {
  try {
    const stored = await storage.getItem(K.referral);
    if (stored) return stored;
  } catch {
    // counts as no code
  }
  const trimmed = typeof seed === 'string' ? seed.trim() : '';
  const code = makeReferralCode(trimmed !== '' ? trimmed : todayKey() + '-' + Math.floor(Math.random() * 1e9));
  try {
    await storage.setItem(K.referral, code);
  } catch {
    // ignored
  }
  return code;
}
