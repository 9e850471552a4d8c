import { AsideTakenError, asList, asRecord, onAside, replaceStored, updateStored, type AsideEvent } from './deviceStore';
import { storage } from './platform/storage';

const KEY = 'velmora_essai';
const ASIDE = 'velmora_essai_illisible';
const push = (x: string) => updateStored<string[]>(KEY, asList, [], (list) => [...list, x]);

let events: AsideEvent[];
let stop: () => void;

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.multiRemove([KEY, ASIDE]);
  events = [];
  stop = onAside((e) => events.push(e));
});
afterEach(() => stop());

describe('updateStored', () => {
  it.each([
    ['missing', null],
    ['JSON null', 'null'],
  ])('a %s value reads as empty and is written over without keeping anything aside', async (_n, raw) => {
    if (raw !== null) await storage.setItem(KEY, raw);
    expect(await push('a')).toEqual(['a']);
    expect(await storage.getItem(ASIDE)).toBeNull();
    expect(events).toEqual([]);
  });

  it.each([
    ['truncated JSON', 'list', '["a","b"'],
    ['an object', 'list', '{"a":1}'],
    ['a number', 'list', '42'],
    ['a text', 'list', '"x"'],
    ['truncated JSON', 'record', '{"a":1'],
    ['a list', 'record', '[1]'],
  ])('%s where a %s is kept: aside once, then the store starts anew', async (_n, shape, raw) => {
    await storage.setItem(KEY, raw);
    const next =
      shape === 'list' ? await push('new') : await updateStored<Record<string, number>>(KEY, asRecord, {}, (r) => ({ ...r, f: 1 }));
    expect(next).toEqual(shape === 'list' ? ['new'] : { f: 1 });
    expect(await storage.getItem(ASIDE)).toBe(raw);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(next);
    if (shape === 'list') expect(await push('later')).toEqual(['new', 'later']);
    expect(events).toEqual([{ key: KEY, kind: 'keptAside' }]);
  });

  it('with the aside key taken writes nothing, raises and tells', async () => {
    await storage.setItem(KEY, '{oops');
    await storage.setItem(ASIDE, 'earlier copy');
    const write = jest.spyOn(storage, 'setItem');
    await expect(push('x')).rejects.toBeInstanceOf(AsideTakenError);
    expect(write).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBe('{oops');
    expect(await storage.getItem(ASIDE)).toBe('earlier copy');
    expect(events).toEqual([{ key: KEY, kind: 'asideTaken' }]);
  });

  it('goes on when the aside key already holds this very value (a write that failed after keeping it)', async () => {
    await storage.setItem(KEY, '{oops');
    await storage.setItem(ASIDE, '{oops');
    expect(await push('x')).toEqual(['x']);
    expect(await storage.getItem(ASIDE)).toBe('{oops');
  });

  it.each([
    ['the read', 'getItem'],
    ['keeping aside', 'setItem'],
  ] as const)('a failure of %s is raised and the stored value stays', async (_n, method) => {
    await storage.setItem(KEY, '{oops');
    jest.spyOn(storage, method).mockRejectedValueOnce(new Error('io'));
    await expect(push('x')).rejects.toThrow('io');
    expect(await storage.getItem(KEY)).toBe('{oops');
  });

  it('a change giving null writes nothing, not even the aside copy', async () => {
    await storage.setItem(KEY, '{oops');
    expect(await updateStored<string[]>(KEY, asList, [], () => null)).toEqual([]);
    expect(await storage.getItem(ASIDE)).toBeNull();
    expect(await storage.getItem(KEY)).toBe('{oops');
  });

  it('runs the updates of one key one at a time, losing none', async () => {
    const read = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (k) => {
      const value = await read(k);
      await new Promise((r) => setTimeout(r, 5));
      return value;
    });
    const failing = updateStored<string[]>(KEY, asList, [], () => {
      throw new Error('bad change');
    });
    await Promise.all([push('a'), failing.catch(() => undefined), push('b'), push('c')]);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(['a', 'b', 'c']);
  });

  it('replaceStored writes the value, keeping an unreadable one aside first', async () => {
    await storage.setItem(KEY, '7');
    await replaceStored<string[]>(KEY, asList, ['z']);
    expect(await storage.getItem(ASIDE)).toBe('7');
    expect(await storage.getItem(KEY)).toBe('["z"]');
  });
});
