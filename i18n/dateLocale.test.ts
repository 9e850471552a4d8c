/*
 * Checks that Spanish, an unlisted code and an empty one all take French dates.
 */
import { dateLocale } from './dateLocale';

describe('dateLocale', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en-GB'],
    ['fr', 'fr-FR'],
    ['es', 'fr-FR'],
    ['de', 'fr-FR'],
    ['', 'fr-FR'],
  ])('dates in %j use %s', (lang, locale) => {
    expect(dateLocale(lang)).toBe(locale);
  });
});
