/*
 * Pins the plural category of a count in each language, then the phrase chosen from it. The cases
 * sit on the edges between categories, where a changed comparison would show.
 */
import { pluralCategory, withCount } from './plural';

describe('pluralCategory', () => {
  // For Arabic the remainder by 100 decides above 2: 103 leaves 3 and is few, 111 leaves 11 and is
  // many. 102 leaves 2 but is other, as "two" is for 2 itself. The sign is ignored, and NaN or
  // Infinity is other.
  it.each([
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 1.5, 'one'],
    ['fr', 2, 'other'],
    ['fr', 100, 'other'],
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 1.5, 'other'],
    ['es', 1, 'one'],
    ['es', 0, 'other'],
    ['de', 1, 'one'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 101, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['ar', 1000, 'other'],
    ['ar', 2.5, 'other'],
    ['ar', -3, 'few'],
    ['fr', NaN, 'other'],
    ['ar', Infinity, 'other'],
  ])('%s %d is %s', (lang, n, category) => {
    expect(pluralCategory(lang, n)).toBe(category);
  });
});

describe('withCount', () => {
  const JOURS = { one: '{n} jour', other: '{n} jours' };
  const AYAM = { zero: '{n} يوم', one: 'يوم واحد', two: 'يومان', few: '{n} أيام', many: '{n} يومًا', other: '{n} يوم' };

  // In the last case 12 is many, which those forms lack, so the phrase of other is used.
  it.each([
    ['fr', 0, JOURS, '0 jour'],
    ['fr', 2, JOURS, '2 jours'],
    ['en', 0, { one: '{n} day', other: '{n} days' }, '0 days'],
    ['ar', 1, AYAM, 'يوم واحد'],
    ['ar', 2, AYAM, 'يومان'],
    ['ar', 7, AYAM, '7 أيام'],
    ['ar', 11, AYAM, '11 يومًا'],
    ['ar', 100, AYAM, '100 يوم'],
    ['ar', 12, { other: '{n} أيام' }, '12 أيام'],
  ])('%s %d', (lang, n, forms, expected) => {
    expect(withCount(lang, n, forms)).toBe(expected);
  });
});
