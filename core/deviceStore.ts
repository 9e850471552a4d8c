// JSON values kept on the device, and the one way a stored value is changed: read, change, write,
// without ever writing over a value that cannot be read.
import { storage } from './platform/storage';
import { isRecord } from './records';
import { keyedQueue } from './serial';

/** The key an unreadable value is kept under: its own key followed by this (then numbered 2 to 9). */
const ASIDE_SUFFIX = '_illisible';
const ASIDE_PLACES = 9;
/** The first place an unreadable value of `key` is kept. */
export const asideKeyOf = (key: string): string => key + ASIDE_SUFFIX;
/** Every place an unreadable value of `key` may be kept, in the order they are taken. */
export const asideKeysOf = (key: string): string[] => Array.from({ length: ASIDE_PLACES }, (_, i) => key + ASIDE_SUFFIX + (i === 0 ? '' : String(i + 1)));
const ASIDE_KEY = new RegExp('^(.+)' + ASIDE_SUFFIX + '\\d*$');
/** The key whose unreadable value `candidate` keeps, or null when it is no aside key. */
export function keptFor(candidate: string): string | null {
  const key = ASIDE_KEY.exec(candidate)?.[1];
  return key !== undefined && asideKeysOf(key).includes(candidate) ? key : null;
}

export type AsideCopy = { key: string; aside: string; raw: string };

/** Every value kept aside on the device, by key then place; a listing or read that fails is raised. */
export async function asideCopies(): Promise<AsideCopy[]> {
  const keys = (await storage.getAllKeys()).filter((k) => keptFor(k) !== null).sort();
  const copies: AsideCopy[] = [];
  for (const aside of keys) {
    const raw = await storage.getItem(aside);
    if (raw !== null) copies.push({ key: keptFor(aside)!, aside, raw });
  }
  return copies;
}

export function parseJson<T>(raw: string | null, fallback: T): T {
  if (!raw) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

/** Reader: the default on a missing, empty or unparsable value and on a failed read. */
export async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    return parseJson(await storage.getItem(key), fallback);
  } catch {
    return fallback;
  }
}

export const writeJson = (key: string, value: unknown): Promise<void> => storage.setItem(key, JSON.stringify(value));

/** A stored value in the shape its store keeps, or undefined when it is not of that shape. */
export type Shape<T> = (value: unknown) => T | undefined;

export const asList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);
export const asRecord = <T extends object>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined);

/** The stored value was unreadable and every aside key already holds another value: nothing was written. */
export class AsideTakenError extends Error {
  constructor(readonly key: string) {
    super(key + ' cannot be read and its aside keys are all taken');
    this.name = 'AsideTakenError';
  }
}

export type AsideEvent = { key: string; kind: 'keptAside' | 'asideTaken' };

const listeners = new Set<(e: AsideEvent) => void>();

/** Calls `listener` each time a value is kept aside, or could not be; gives the unsubscribe. */
export function onAside(listener: (e: AsideEvent) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one that throws is logged and neither stops the others nor fails the write. */
const tell = (e: AsideEvent) =>
  listeners.forEach((l) => {
    try {
      l(e);
    } catch (failure) {
      console.error(failure);
    }
  });

/** The first aside key free or already holding `raw` (a write that failed after keeping it), or null. */
async function placeAside(key: string, raw: string): Promise<{ aside: string; free: boolean } | null> {
  for (const aside of asideKeysOf(key)) {
    const held = await storage.getItem(aside);
    if (held === null) return { aside, free: true };
    if (held === raw) return { aside, free: false };
  }
  return null;
}

// Updates of one key run one at a time, in call order.
const oneAtATime = keyedQueue();

/**
 * Read-modify-write of the JSON value under `key`. A missing or empty value, and JSON `null`, read
 * as `empty`. A value that is not JSON or not of its shape is first copied, unchanged, under the
 * first aside key free or already holding this very text (`_illisible`, then `_illisible2` up to
 * `_illisible9`), then the change starts from `empty`; when all of them hold something else, nothing
 * is written and AsideTakenError is raised. `change`
 * gives the new value, or null to write nothing. A failed read or write is raised. Answers the value
 * the key holds afterwards.
 */
export function updateStored<T>(key: string, shape: Shape<T>, empty: T, change: (current: T) => T | null): Promise<T> {
  return oneAtATime(key, async () => {
    const raw = await storage.getItem(key);
    let current: T | undefined = empty;
    if (raw) {
      try {
        const value: unknown = JSON.parse(raw);
        current = value === null ? empty : shape(value);
      } catch {
        current = undefined;
      }
    }
    const unreadable = current === undefined;
    const next = change(current ?? empty);
    if (next === null) return current ?? empty;
    if (unreadable) {
      const place = await placeAside(key, raw!);
      if (!place) {
        tell({ key, kind: 'asideTaken' });
        throw new AsideTakenError(key);
      }
      if (place.free) await storage.setItem(place.aside, raw!);
    }
    await writeJson(key, next);
    if (unreadable) tell({ key, kind: 'keptAside' });
    return next;
  });
}

/** Writes `value` under `key` through the same guard: an unreadable stored value is kept aside first. */
export const replaceStored = <T>(key: string, shape: Shape<T>, value: T): Promise<T> => updateStored(key, shape, value, () => value);
