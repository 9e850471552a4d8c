import { AsideTakenError, asideCopies, asideKeysOf, asList, keptFor, asRecord, onAside, replaceStored, updateStored, type AsideEvent } from './deviceStore';
import { storage } from './platform/storage';

const KEY = 'velmora_essai';
const ASIDE = 'velmora_essai_illisible';
const PLACES = asideKeysOf(KEY);
const push = (x: string) => updateStored<string[]>(KEY, asList, [], (list) => [...list, x]);

let events: AsideEvent[];
let stop: () => void;

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.multiRemove(await storage.getAllKeys());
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
    const next = shape === 'list' ? await push('new') : await updateStored<Record<string, number>>(KEY, asRecord, {}, (r) => ({ ...r, f: 1 }));
    expect(next).toEqual(shape === 'list' ? ['new'] : { f: 1 });
    expect(await storage.getItem(ASIDE)).toBe(raw);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(next);
    if (shape === 'list') expect(await push('later')).toEqual(['new', 'later']);
    expect(events).toEqual([{ key: KEY, kind: 'keptAside' }]);
  });

  it('keeps two damaged values in a row under _illisible and _illisible2, and both stay readable', async () => {
    await storage.setItem(KEY, '{first');
    expect(await push('a')).toEqual(['a']);
    await storage.setItem(KEY, '{second');
    expect(await push('b')).toEqual(['b']);
    expect(await storage.getItem('velmora_essai_illisible')).toBe('{first');
    expect(await storage.getItem('velmora_essai_illisible2')).toBe('{second');
    expect(await push('c')).toEqual(['b', 'c']);
    expect(events).toEqual([
      { key: KEY, kind: 'keptAside' },
      { key: KEY, kind: 'keptAside' },
    ]);
  });

  it('takes the places from _illisible to _illisible9, the first free one', async () => {
    expect(PLACES).toEqual(['', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => 'velmora_essai_illisible' + n));
    await storage.setItem(PLACES[0], 'one');
    await storage.setItem(PLACES[2], 'three');
    await storage.setItem(KEY, '{oops');
    await push('x');
    expect(await storage.getItem(PLACES[1])).toBe('{oops');
    expect(await storage.getItem(PLACES[3])).toBeNull();
  });

  it('with every aside key taken writes nothing, raises and tells', async () => {
    await storage.setItem(KEY, '{oops');
    for (const place of PLACES) await storage.setItem(place, 'earlier copy');
    const write = jest.spyOn(storage, 'setItem');
    await expect(push('x')).rejects.toBeInstanceOf(AsideTakenError);
    expect(write).not.toHaveBeenCalled();
    expect(await storage.getItem(KEY)).toBe('{oops');
    expect(await storage.getItem(ASIDE)).toBe('earlier copy');
    expect(events).toEqual([{ key: KEY, kind: 'asideTaken' }]);
  });

  it.each([
    ['kept aside', null],
    ['every aside key taken', 'earlier copy'],
  ])('a listener that throws when told (%s) changes nothing of the outcome', async (_n, taken) => {
    await storage.setItem(KEY, '{oops');
    if (taken) for (const place of PLACES) await storage.setItem(place, taken);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('listener');
    const stopBoom = onAside(() => {
      throw boom;
    });
    try {
      if (taken) await expect(push('x')).rejects.toBeInstanceOf(AsideTakenError);
      else expect(await push('x')).toEqual(['x']);
      expect(log).toHaveBeenCalledWith(boom);
      // the other listeners are told all the same
      expect(events).toHaveLength(1);
    } finally {
      stopBoom();
    }
  });

  it('goes on when an aside key already holds this very value (a write that failed after keeping it)', async () => {
    await storage.setItem(KEY, '{oops');
    await storage.setItem(ASIDE, 'older');
    await storage.setItem(PLACES[1], '{oops');
    expect(await push('x')).toEqual(['x']);
    expect(await storage.getItem(PLACES[1])).toBe('{oops');
    expect(await storage.getItem(PLACES[2])).toBeNull();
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

describe('keptFor', () => {
  it.each([
    ['velmora_journal_illisible', 'velmora_journal'],
    ['velmora_journal_illisible2', 'velmora_journal'],
    ['velmora_journal_illisible9', 'velmora_journal'],
    ['velmora_journal_illisible1', null],
    ['velmora_journal_illisible10', null],
    ['velmora_journal', null],
    ['_illisible', null],
  ])('%s keeps %s', (candidate, key) => {
    expect(keptFor(candidate)).toBe(key);
  });
});

describe('asideCopies', () => {
  it('lists every value kept aside, by key then place, and nothing else', async () => {
    await storage.setItem('velmora_b_illisible2', 'b2');
    await storage.setItem('velmora_b_illisible', 'b1');
    await storage.setItem('velmora_a_illisible', 'a1');
    await storage.setItem('velmora_a', '[]');
    await storage.setItem('velmora_illisible_pas', 'x');
    await storage.setItem('velmora_c_illisible10', 'x');
    expect(await asideCopies()).toEqual([
      { key: 'velmora_a', aside: 'velmora_a_illisible', raw: 'a1' },
      { key: 'velmora_b', aside: 'velmora_b_illisible', raw: 'b1' },
      { key: 'velmora_b', aside: 'velmora_b_illisible2', raw: 'b2' },
    ]);
  });
});
