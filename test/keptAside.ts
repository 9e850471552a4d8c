// Cases shared by the tests of every store that changes a stored value in place.
import { AsideTakenError, asideKeyOf } from '@core/deviceStore';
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

type Writer = {
  key: string;
  write: () => Promise<unknown>;
  /** The writer never fails: when nothing may be written it resolves all the same. */
  swallows?: boolean;
  unreadable?: readonly [string, string][];
};

/**
 * For each writer, each unreadable stored value, and its aside key free or taken: the value is kept
 * aside unchanged and a readable value takes its place; or, the aside key taken, nothing is written.
 */
export function describeKeptAside(writers: Record<string, Writer>): void {
  const rows = Object.entries(writers).flatMap(([name, w]) => (w.unreadable ?? NOT_A_LIST).map(([what, raw]) => [name, what, raw, w] as const));

  describe.each(rows)('%s over %s', (_name, _what, raw, { key, write, swallows }) => {
    const aside = asideKeyOf(key);
    beforeEach(async () => {
      await storage.multiRemove([key, aside]);
      await storage.setItem(key, raw);
    });

    it('keeps the value aside, then writes a readable one', async () => {
      await write();
      expect(await storage.getItem(aside)).toBe(raw);
      const now = await storage.getItem(key);
      expect(now).not.toBe(raw);
      expect(() => JSON.parse(now!)).not.toThrow();
    });

    it('writes nothing when the aside key is taken', async () => {
      await storage.setItem(aside, '["kept before"]');
      if (swallows) await write();
      else await expect(write()).rejects.toBeInstanceOf(AsideTakenError);
      expect(await storage.getItem(key)).toBe(raw);
      expect(await storage.getItem(aside)).toBe('["kept before"]');
    });
  });
}
