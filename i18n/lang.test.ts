/*
 * Exercises text lookup, the stored language and the writing direction, with storage and the
 * platform direction replaced by mocks. Lookup needs its dictionary loaded beforehand, since a
 * language not yet loaded reads French. The direction cases each load the language module afresh,
 * because it remembers the last direction it forced.
 */
import { rtl } from '@core/platform/rtl';
import { storage } from '@core/platform/storage';
import { fr } from './dictionaries/fr';
import { getStoredLang, loadDictionary, storeLang, t } from './lang';

jest.mock('@core/platform/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), getAllKeys: jest.fn(), multiRemove: jest.fn() },
}));
jest.mock('@core/platform/rtl', () => ({ rtl: { isRTL: jest.fn(() => false), allowRTL: jest.fn(), forceRTL: jest.fn() } }));
// A partial English dictionary shows the French fallback of a key English lacks.
jest.mock('./dictionaries/en', () => ({ en: { login_titre: 'Welcome to Velmora' } }));

const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;

describe('t(lang, key)', () => {
  // Returning the promise makes Jest wait for the English dictionary before the first lookup.
  beforeAll(() => loadDictionary('en'));

  // English lacks nav_home, so the French text comes back, and an unknown key comes back as
  // itself. "toString" and "constructor" show that names inherited from Object count neither as
  // keys nor as languages.
  it.each([
    ['en', 'login_titre', 'Welcome to Velmora'],
    ['en', 'nav_home', fr.nav_home],
    ['fr', 'login_titre', fr.login_titre],
    ['de', 'login_titre', fr.login_titre],
    ['', 'err_code', fr.err_code],
    ['en', 'cle_inconnue', 'cle_inconnue'],
    ['fr', 'toString', 'toString'],
    ['constructor', 'login_titre', fr.login_titre],
  ])('t(%j, %j) gives %j', (lang, key, expected) => {
    expect(t(lang, key)).toBe(expected);
  });
});

describe('getStoredLang', () => {
  // Clears both the recorded calls and the prepared result, so that each case sees only its own
  // read.
  beforeEach(() => getItem.mockReset());

  // The stored text must match a code exactly: it is not trimmed, lower-cased or parsed as JSON.
  it.each([
    [null, 'fr'],
    ['fr', 'fr'],
    ['en', 'en'],
    ['ar', 'ar'],
    ['es', 'es'],
    ['EN', 'fr'],
    [' ar', 'fr'],
    ['ar\n', 'fr'],
    ['de', 'fr'],
    ['"ar"', 'fr'],
    ['', 'fr'],
  ])('stored %j gives %j', async (stored, expected) => {
    getItem.mockResolvedValue(stored);
    await expect(getStoredLang()).resolves.toBe(expected);
    // The key is spelled out instead of imported: a changed key would no longer find the choices
    // already stored on devices, and fails here.
    expect(getItem).toHaveBeenCalledWith('velmora_mobile_lang');
  });

  it('gives "fr" when the read fails', async () => {
    getItem.mockRejectedValue(new Error('disk'));
    await expect(getStoredLang()).resolves.toBe('fr');
  });
});

describe('storeLang', () => {
  // "de" is written without a check; getStoredLang is the side that turns an unknown code into
  // "fr".
  it('writes the code as plain text, whatever it is', async () => {
    setItem.mockResolvedValue(undefined);
    await storeLang('de');
    expect(setItem).toHaveBeenCalledWith('velmora_mobile_lang', 'de');
  });

  // Unlike a failed read, which gives "fr", a failed write has to reach the caller.
  it('passes a write failure on', async () => {
    setItem.mockRejectedValue(new Error('plein'));
    await expect(storeLang('ar')).rejects.toThrow('plein');
  });
});

describe('applyRTL', () => {
  // The settings module warns about the unset site origin each time it is loaded afresh.
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  const isRTL = rtl.isRTL as jest.Mock;
  const allow = rtl.allowRTL as jest.Mock;
  const force = rtl.forceRTL as jest.Mock;

  // Each case is one fresh run: the platform direction of that run, then the successive calls.
  it.each<[string, boolean, string[], [boolean, boolean][]]>([
    ['first start in French', false, ['fr'], []],
    ['Arabic on a left-to-right run', false, ['ar'], [[true, true]]],
    ['French on a right-to-left run', true, ['fr'], [[false, false]]],
    ['Arabic on a right-to-left run', true, ['ar'], []],
    ['Spanish on a left-to-right run', false, ['es'], []],
    [
      'fr → ar → fr leaves the next start left to right',
      false,
      ['ar', 'fr'],
      [
        [true, true],
        [false, false],
      ],
    ],
    ['ar twice forces once', false, ['ar', 'ar'], [[true, true]]],
    [
      'right-to-left run: fr → ar',
      true,
      ['fr', 'ar'],
      [
        [false, false],
        [true, true],
      ],
    ],
  ])('%s', (_name, runIsRTL, calls, expected) => {
    // The forced direction lives in a module variable, so a fresh copy of the module starts with
    // none, as a new run of the app does.
    jest.isolateModules(() => {
      isRTL.mockReturnValue(runIsRTL);
      allow.mockClear();
      force.mockClear();
      const order: string[] = [];
      allow.mockImplementation((v: boolean) => order.push('allow:' + v));
      force.mockImplementation((v: boolean) => order.push('force:' + v));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./lang') = require('./lang');
      // Calls within a case share one module copy. In fr → ar → fr, "ar" forces true, and the last
      // "fr" is compared with that true, not with the platform's false, so it forces false.
      calls.forEach((code) => fresh.applyRTL(code));
      // Both recorders push to one list, so the order is checked too: [true, true] means
      // "allow:true" and then "force:true". An empty list means no call at all.
      expect(order).toEqual(expected.flatMap(([a, f]) => ['allow:' + a, 'force:' + f]));
    });
  });
});
