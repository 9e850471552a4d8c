import { autre, nomDuMois, vueAncrage } from './lectures';

describe('nomDuMois', () => {
  it.each([
    ['fr', new Date(2025, 2, 1, 0, 30), 'MARS'],
    ['fr', new Date(2025, 7, 15), 'AOÛT'],
    ['en', new Date(2025, 0, 31, 23, 59), 'JANUARY'],
    ['ar', new Date(2025, 11, 1), 'ديسمبر'],
    ['es', new Date(2025, 1, 10), 'FÉVRIER'],
    ['de', new Date(2025, 5, 10), 'JUIN'],
  ])('%s, %s', (lang, date, name) => {
    expect(nomDuMois(lang, date)).toBe(name);
  });
});

describe('autre', () => {
  const POOL = ['a', 'b', 'c'];

  it('draws again while the draw equals the mantra shown', () => {
    const draws = [0.1, 0.2, 0.5];
    const random = jest.fn(() => draws.shift()!);
    expect(autre(POOL, 'a', random)).toBe('b');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('never gives the mantra shown, whatever the source', () => {
    for (let i = 0; i < 200; i++) expect(autre(POOL, 'c')).not.toBe('c');
  });

  it.each([
    ['a pool of one', ['a'], 'a', 'a'],
    ['a pool holding only the mantra shown', ['a', 'a'], 'a', 'a'],
    ['an empty pool', [], 'a', 'a'],
  ])('keeps the mantra with %s', (_label, pool, shown, expected) => {
    expect(autre(pool, shown, () => 0)).toBe(expected);
  });

  it('can leave a mantra of another language for the new pool', () => {
    expect(['x', 'y']).toContain(autre(['x', 'y'], 'a'));
  });

  it('copes with a source that gives 1', () => {
    expect(autre(POOL, 'a', () => 1)).toBe('c');
  });
});

describe('vueAncrage', () => {
  it.each([
    [-1, { kind: 'intro' }],
    [0, { kind: 'etape', index: 0, derniere: false }],
    [3, { kind: 'etape', index: 3, derniere: false }],
    [4, { kind: 'etape', index: 4, derniere: true }],
    [5, { kind: 'fin' }],
    [9, { kind: 'fin' }],
  ])('step %i', (step, view) => {
    expect(vueAncrage(step, 5)).toEqual(view);
  });
});
