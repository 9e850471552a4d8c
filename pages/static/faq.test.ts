/*
 * Checks the help texts in two ways: their count, punctuation and freezing with one fixed site,
 * then the host named in the creator answer for several base URLs. The second part reloads the
 * module for each case, because the host is worked out once, at load.
 */
import { FAQ } from './faq';

// Jest hoists this call above the import, so faq already sees the mocked base URL when it loads.
jest.mock('@core/env', () => ({ ENV: { API_BASE_URL: 'https://velmora.app' } }));

describe('FAQ', () => {
  it('has twelve questions in each language, "es" repeating "fr", with the question marks of each language', () => {
    for (const lang of ['fr', 'en', 'ar', 'es'] as const) expect(FAQ[lang]).toHaveLength(12);
    expect(FAQ.es).toEqual(FAQ.fr);
    // This looks at the inner list, so freezing the outer table alone would not pass.
    expect(Object.isFrozen(FAQ.fr)).toBe(true);
    for (const { q, a } of Object.values(FAQ).flat()) expect([q.trim(), a.trim()]).not.toContain('');
    for (const { q } of FAQ.fr) expect(q.endsWith(' ?')).toBe(true);
    for (const { q } of FAQ.en) expect(q.endsWith('?')).toBe(true);
    for (const { q } of FAQ.ar) expect(q.endsWith('؟')).toBe(true);
  });
});

describe('FAQ: becoming a creator', () => {
  it.each([
    ['https://site.example.org', 'site.example.org'],
    ['http://127.0.0.1:8081', '127.0.0.1:8081'],
    ['HTTPS://Example.com/app', 'Example.com'],
  ])('names the host of %s', (origin, host) => {
    jest.isolateModules(() => {
      // Order matters: the isolated registry makes its own mock, whose URL must be set before the
      // require below reads it.
      jest.requireMock<{ ENV: { API_BASE_URL: string } }>('@core/env').ENV.API_BASE_URL = origin;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { FAQ: faq } = require('./faq') as typeof import('./faq');
      for (const lang of ['fr', 'en', 'ar'] as const) {
        // Index 4 is the creator question in all three lists. The full stop right after the host
        // proves that the path was dropped.
        expect(faq[lang][4].a).toContain(` ${host}.`);
        expect(faq[lang][4].a).not.toContain('://');
      }
    });
  });
});
