import { TEST_PROFILS } from '@wellbeing/content';

import { type Creator } from '../catalogue';
import { mapProfil } from '../profils';
import { countUpNext, countUpStep, creatorCards, featuredCreator, rappelPhraseIndex, testProfileFor } from './rules';
import { pickLang } from '@i18n/pickLang';

const creators = (n: number): Creator[] => Array.from({ length: n }, (_, i) => mapProfil({ id: 'c' + i, prenom: 'P' + i }));
const ids = (list: readonly Creator[]) => list.map((c) => c.id);

// 8 days after 1 January: week 1, so the creator of the week is at position 1 % length.
const WEEK_1 = new Date(2025, 0, 9, 10);

describe('pick', () => {
  const table = { fr: 'bonjour', en: 'hello', ar: null as string | null };
  it.each([
    ['en', 'hello'],
    ['fr', 'bonjour'],
    ['ar', 'bonjour'],
    ['es', 'bonjour'],
    ['constructor', 'bonjour'],
  ])('%s gives %s', (lang, expected) => {
    expect(pickLang(table, lang)).toBe(expected);
  });
});

describe('creator of the week and creator cards', () => {
  it.each([
    ['no creator', 0, null, []],
    ['one creator: shown nowhere', 1, null, []],
    ['two creators: no featured card, the other one as a card', 2, null, ['c0']],
    ['three creators: featured card', 3, 'c1', ['c0', 'c2']],
    ['seven creators: featured card and five cards', 7, 'c1', ['c0', 'c2', 'c3', 'c4', 'c5']],
  ])('%s', (_label, n, featured, cards) => {
    const list = creators(n);
    expect(featuredCreator(list, WEEK_1)?.id ?? null).toBe(featured);
    expect(ids(creatorCards(list, WEEK_1))).toEqual(cards);
  });

  it('follows the week index at the given instant', () => {
    const list = creators(4);
    expect(featuredCreator(list, new Date(2025, 0, 1, 0, 0))?.id).toBe('c0');
    expect(featuredCreator(list, new Date(2025, 0, 29, 12))?.id).toBe('c0');
    expect(featuredCreator(list, new Date(2025, 0, 22, 12))?.id).toBe('c3');
    expect(ids(creatorCards(list, new Date(2025, 0, 22, 12)))).toEqual(['c0', 'c1', 'c2']);
  });
});

describe('reminder phrase', () => {
  it.each([
    [1, 1],
    [31, 1],
    [2, 2],
    [3, 0],
    [30, 0],
  ])('day %i of the month gives phrase %i', (day, index) => {
    expect(rappelPhraseIndex(new Date(2025, 2, day, 23, 59))).toBe(index);
  });
});

describe('count-up', () => {
  it.each([
    [500, 1400, 500 / 88],
    [75, 1400, 75 / 88],
    [7, 1400, 7 / 88],
    [10, 16, 10],
    [10, 17, 5],
  ])('target %i over %i ms steps by %f', (target, duration, step) => {
    expect(countUpStep(target, duration)).toBeCloseTo(step, 12);
  });

  it.each([500, 75, 7])('reaches %i exactly on the 88th tick and never goes past it', (target) => {
    const step = countUpStep(target);
    let running = 0;
    const values: number[] = [];
    for (let i = 0; i < 88; i++) {
      running = countUpNext(running, step, target);
      values.push(running);
    }
    expect(values[86]).toBeLessThan(target);
    expect(values[87]).toBe(target);
    expect(Math.max(...values)).toBeLessThanOrEqual(target);
    expect(countUpNext(target, step, target)).toBe(target);
  });
});

describe('test profile', () => {
  it.each([
    ['creation', 'fr', TEST_PROFILS.fr[1]],
    ['elan', 'en', TEST_PROFILS.en[3]],
    ['lien', 'ar', TEST_PROFILS.ar[2]],
    ['serenite', 'de', TEST_PROFILS.fr[0]],
    ['inconnu', 'fr', null],
    [null, 'fr', null],
  ])('%s in %s', (result, lang, expected) => {
    expect(testProfileFor(result, lang)).toBe(expected);
  });
});
