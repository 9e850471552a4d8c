import { ENV } from '@core/env';

import { lienSurLeSite } from './siteLink';

const SITE = ENV.API_BASE_URL;

const OPENED = [
  ['/guides/sommeil', '/guides/sommeil'],
  ['/', '/'],
  ['/tests/profil?source=appli#debut', '/tests/profil?source=appli#debut'],
  ['/parcours/s%C3%A9r%C3%A9nit%C3%A9', '/parcours/s%C3%A9r%C3%A9nit%C3%A9'],
  ['/%2F%2Fevil.example', '/%2F%2Fevil.example'],
];

const REFUSED = [
  ['a host of its own', '//evil.example/x'],
  ['a backslash host', '/\\evil.example/x'],
  ['two backslashes', '\\\\evil.example'],
  ['a tab hiding a second slash', '/\t/evil.example'],
  ['a line break', '/guides\n/x'],
  ['an absolute address elsewhere', 'http://evil.example/x'],
  ['an absolute address on the site itself', SITE + '/guides'],
  ['a script address', 'javascript:alert(1)'],
  ['a script address in mixed case', 'JaVaScRiPt:alert(1)'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['user info before another host', '@evil.example/x'],
  ['a path without its slash', 'guides/sommeil'],
  ['an empty text', ''],
];

describe('lienSurLeSite', () => {
  it.each(OPENED)('opens a path on the site: %s', (chemin, path) => {
    expect(lienSurLeSite(chemin)).toBe(SITE + path);
  });

  it.each(REFUSED)('refuses %s', (_what, chemin) => {
    expect(lienSurLeSite(chemin)).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ chemin: '/x' }]])('refuses a chemin that is not a text: %p', (chemin) => {
    expect(lienSurLeSite(chemin)).toBeNull();
  });
});

// The device's URL class is the platform's own, much looser than the browser's.
describe('lienSurLeSite with the device URL class', () => {
  const browserURL = global.URL;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    global.URL = require('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    global.URL = browserURL;
  });

  it.each(OPENED)('opens %s', (chemin, path) => expect(lienSurLeSite(chemin)).toBe(SITE + path));
  it.each(REFUSED)('refuses %s', (_what, chemin) => expect(lienSurLeSite(chemin)).toBeNull());
});
