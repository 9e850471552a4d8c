/*
 * Checks the stored form of the ticks and the functions that change it, against the app's storage
 * module. Parsing is tested on plain strings; the writing tests start from an empty key, change
 * the list, wait, then read the key back.
 */
import { storage } from '@core/platform/storage';

import { DUO21_KEY, cocher, lireProgression, parseProgression, reset } from './duo21';
import { DUO21_TEXTES } from './texts';
import { describeKeptAside, NOT_A_LIST } from '@test/storeCases';

/**
 * cocher and reset return before their write has ended; a zero timeout lets the queued promise
 * steps run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const none = Array(21).fill(false);
/**
 * Days are indexes from 0, so only(4) ticks the fifth day.
 */
const only = (...days: number[]) => none.map((_, i) => days.includes(i));

describe('parseProgression', () => {
  // The mixed list has 4 + 17 = 21 entries, so it passes the length check and tests the strict
  // comparison with `true`.
  it.each([
    ['nothing stored', null, none],
    ['not JSON', '[true,', none],
    ['not a list', '{"0":true}', none],
    ['20 entries', JSON.stringify(Array(20).fill(true)), none],
    ['22 entries', JSON.stringify(Array(22).fill(true)), none],
    ['only true counts', JSON.stringify([true, 1, 'true', null, ...Array(17).fill(false)]), only(0)],
    ['21 ticks', JSON.stringify(Array(21).fill(true)), Array(21).fill(true)],
  ])('%s', (_name, stored, expected) => expect(parseProgression(stored)).toEqual(expected));
});

describe('writes', () => {
  beforeEach(() => storage.removeItem(DUO21_KEY));

  it('a tap over a damaged list stores 21 entries with only that day ticked', async () => {
    await storage.setItem(DUO21_KEY, JSON.stringify(Array(22).fill(true)));
    const next = cocher(await lireProgression(), 4);
    expect(next).toEqual(only(4));
    await flush();
    expect(JSON.parse((await storage.getItem(DUO21_KEY))!)).toEqual(only(4));
  });

  it('a second tap unticks the day and stores that', async () => {
    // The inner call unticks 7 and the outer one ticks 20, leaving 2 and 20. Neither write is
    // awaited, so the later one must also be the one that stays.
    cocher(cocher(only(2, 7), 7), 20);
    await flush();
    expect(await lireProgression()).toEqual(only(2, 20));
  });

  it('reset stores 21 false values even with nothing ticked', async () => {
    expect(reset()).toEqual(none);
    await flush();
    expect(await storage.getItem(DUO21_KEY)).toBe(JSON.stringify(none));
  });
});

it.each(Object.entries(DUO21_TEXTES))('the %s table holds one action a day for 21 days', (_lang, tx) => {
  expect(tx!.jours).toHaveLength(21);
  // A set drops duplicates, so a line pasted twice gives a size below 21.
  expect(new Set(tx!.jours).size).toBe(21);
});

describe('a stored value that is not the 21 ticks is kept aside, never written over', () => {
  const unreadable: [string, string][] = [...NOT_A_LIST, ['22 entries', JSON.stringify(Array(22).fill(true))]];
  // Each write returns the flush promise through the comma operator, so the helper has something
  // to wait on.
  describeKeptAside({
    cocher: { key: DUO21_KEY, write: () => (cocher(none, 4), flush()), swallows: true, unreadable },
    reset: { key: DUO21_KEY, write: () => (reset(), flush()), swallows: true, unreadable },
  });
});
