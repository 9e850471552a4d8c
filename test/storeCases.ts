// Helpers and cases shared by the tests of the device stores.
import { AsideTakenError, asideKeyOf, asideKeysOf } from '@core/deviceStore';
import { storage } from '@core/platform/storage';

/** Stored texts a list store cannot read as its list. */
export const NOT_A_LIST: readonly [string, string][] = [
  ['truncated JSON', '[{"date":"2025-03-01","text":"Ancienne"'],
  ['an object', '{"date":"2025-03-01","text":"Ancienne"}'],
  ['a number', '42'],
];

/** Stored texts a record store cannot read as its record. */
export const NOT_A_RECORD: readonly [string, string][] = [
  ['truncated JSON', '{"f1":2'],
  ['a list', '[2]'],
  ['a number', '42'],
];

/** A local date at `h` o'clock (noon by default). */
export const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

/** The stored value under `key`, parsed; null when nothing is stored. */
export async function stored(key: string): Promise<unknown> {
  const raw = await storage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
}

/** Empties the device store and lifts the spies, before each test of a store file. */
export function freshStorage(): void {
  beforeEach(async () => {
    jest.restoreAllMocks();
    await storage.multiRemove(await storage.getAllKeys());
  });
}

type Reader = {
  read: () => Promise<unknown>;
  key: string;
  fallback: unknown;
  /** A plain text store: a broken JSON value is a text like any other. */
  plain?: boolean;
};

/** Each reader gives its default when nothing is stored, when the store fails, and (JSON stores) on a broken value. */
export function describeReaderDefaults(readers: Record<string, Reader>): void {
  const rows = Object.entries(readers);
  it.each(rows)('%s when missing, and when the store fails', async (_n, { read, fallback }) => {
    await expect(read()).resolves.toEqual(fallback);
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(read()).resolves.toEqual(fallback);
  });

  const json = rows.filter(([, r]) => !r.plain);
  if (json.length > 0) {
    it.each(json)('%s when the value is broken', async (_n, { read, key, fallback }) => {
      await storage.setItem(key, '{broken');
      await expect(read()).resolves.toEqual(fallback);
    });
  }
}

type Writer = {
  key: string;
  write: () => Promise<unknown>;
  /** The writer never fails: when nothing may be written it resolves all the same. */
  swallows?: boolean;
  unreadable?: readonly [string, string][];
};

/**
 * For each writer, each unreadable stored value, and its aside keys free or all taken: the value is
 * kept aside unchanged and a readable value takes its place; or, every aside key taken, nothing is written.
 */
export function describeKeptAside(writers: Record<string, Writer>): void {
  const rows = Object.entries(writers).flatMap(([name, w]) => (w.unreadable ?? NOT_A_LIST).map(([what, raw]) => [name, what, raw, w] as const));

  describe.each(rows)('%s over %s', (_name, _what, raw, { key, write, swallows }) => {
    const aside = asideKeyOf(key);
    const places = asideKeysOf(key);
    beforeEach(async () => {
      await storage.multiRemove([key, ...places]);
      await storage.setItem(key, raw);
    });

    it('keeps the value aside, then writes a readable one', async () => {
      await write();
      expect(await storage.getItem(aside)).toBe(raw);
      const now = await storage.getItem(key);
      expect(now).not.toBe(raw);
      expect(() => JSON.parse(now!)).not.toThrow();
    });

    it('writes nothing when every aside key is taken', async () => {
      for (const p of places) await storage.setItem(p, '["kept before"]');
      if (swallows) await write();
      else await expect(write()).rejects.toBeInstanceOf(AsideTakenError);
      expect(await storage.getItem(key)).toBe(raw);
      expect(await storage.getItem(aside)).toBe('["kept before"]');
    });
  });
}
