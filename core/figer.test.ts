import { figer } from './figer';

describe('figer', () => {
  it('freezes nested records and lists, shared parts included', () => {
    const shared = [{ a: 1 }];
    const table = figer({ fr: shared, es: shared, en: [{ a: 2 }] });
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.en)).toBe(true);
    expect(Object.isFrozen(table.es[0])).toBe(true);
    expect(() => (table.en as { a: number }[]).push({ a: 3 })).toThrow(TypeError);
  });
});
