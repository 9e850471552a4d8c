import { storage } from './platform/storage';
import { isRecord } from './records';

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

// ---- reading helpers

function parseJson<T>(raw: string | null, fallback: T): T {
  if (!raw) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

/** Reader: the default on a missing, empty or unparsable value and on a failed read. */
async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    return parseJson(await storage.getItem(key), fallback);
  } catch {
    return fallback;
  }
}

/**
 * The list behind a read-modify-write. A failed read is thrown so that a passing storage
 * fault never gets the stored list replaced; a value that is not a list counts as empty.
 */
async function readListForUpdate<T>(key: string): Promise<T[]> {
  const v = parseJson<unknown>(await storage.getItem(key), []);
  return Array.isArray(v) ? (v as T[]) : [];
}

const writeJson = (key: string, value: unknown) => storage.setItem(key, JSON.stringify(value));

// ---- victories and gratitude notes

async function addNote<T extends { date: string; text: string }>(key: string, text: string, date?: Date): Promise<T[]> {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return readJson<T[]>(key, []);
  const list = await readListForUpdate<T>(key);
  const next = [{ date: todayKey(date), text: trimmed } as T, ...list].slice(0, MAX_NOTES);
  await writeJson(key, next);
  return next;
}

async function removeAt<T>(key: string, index: number): Promise<T[]> {
  const next = (await readListForUpdate<T>(key)).filter((_, i) => i !== index);
  await writeJson(key, next);
  return next;
}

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

export async function toggleParcours21(day: number): Promise<number[]> {
  const list = await readListForUpdate<number>(K.parcours21);
  const next = list.includes(day) ? list.filter((d) => d !== day) : [...list, day];
  await writeJson(K.parcours21, next);
  return next;
}

export const getQuizValues = () => readJson<string[]>(K.quizValues, []);

export function saveQuizValues(keys: string[]): Promise<void> {
  return writeJson(K.quizValues, keys);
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
    const list = await readListForUpdate<RecentCreator>(K.recents);
    const next = [entry, ...list.filter((e) => e?.id !== entry.id)].slice(0, MAX_RECENTS);
    await writeJson(K.recents, next);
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
  let list: BookmarkEntry[];
  try {
    list = await readListForUpdate<BookmarkEntry>(K.bookmarks);
  } catch {
    return [];
  }
  const next = list.some((b) => b?.id === entry.id)
    ? list.filter((b) => b?.id !== entry.id)
    : [entry, ...list].slice(0, MAX_BOOKMARKS);
  try {
    await writeJson(K.bookmarks, next);
    return next;
  } catch {
    return list;
  }
}


export const getReadingProgress = () => readJson<ReadingProgress>(K.lecture, {});

/** Never fails; gives the progress as it stands on the device afterwards. */
export async function setReadingStep(id: string, step: number): Promise<ReadingProgress> {
  let current: ReadingProgress;
  try {
    const v = parseJson<unknown>(await storage.getItem(K.lecture), {});
    current = isRecord(v) ? (v as ReadingProgress) : {};
  } catch {
    return {};
  }
  const next = { ...current, [id]: Math.max(0, Math.round(step)) };
  try {
    await writeJson(K.lecture, next);
    return next;
  } catch {
    return current;
  }
}

// ---- daily streak

export const getStreak = () => readJson<Streak>(K.streak, { count: 0, last: '' });

/** Counts today; "yesterday" is the local date of the instant 24 hours earlier. */
export async function touchStreak(date: Date = new Date()): Promise<Streak> {
  const today = todayKey(date);
  const yesterday = todayKey(new Date(date.getTime() - DAY_MS));
  const v = parseJson<unknown>(await storage.getItem(K.streak), null);
  const s: Streak = isRecord(v) ? (v as Streak) : { count: 0, last: '' };
  let next: Streak;
  if (s.last === today) next = s;
  else if (s.last === yesterday) next = { count: (typeof s.count === 'number' ? s.count : 0) + 1, last: today };
  else next = { count: 1, last: today };
  await writeJson(K.streak, next);
  return next;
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
