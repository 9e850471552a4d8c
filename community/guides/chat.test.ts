import { ENV, SETTINGS } from '@core/env';
import { fakeApi } from '@test/fakeApi';

import { accueil, demanderAuGuide, estAvancee, lienAction, lireReponse, mailHumain, makeSessionId, momentDe, voixDe } from './chat';
import { GUIDES } from './guides';

// A site on plain http, as in development: its own addresses stay openable over http.
jest.mock('@core/env', () => {
  const actual = jest.requireActual('@core/env');
  return { ...actual, ENV: { ...actual.ENV, API_BASE_URL: 'http://127.0.0.1:8080' } };
});

describe('confetti keywords', () => {
  it.each([
    ['Merci', true],
    ['thank you', true],
    ['Je suis d’accord', true],
    ['c’est okay', true],
    ['Je veux me dépasser', true],
    ['  OUI  ', true],
    ['شكرا', true],
    ['merci!', false],
    ['thanks', false],
    ['Bonjour', false],
    ["d'accord", false],
    ['', false],
    ['   ', false],
  ])('%p: %p', (message, avance) => {
    expect(estAvancee(message)).toBe(avance);
  });
});

describe('answers', () => {
  it.each([
    ['no reply', { chips: ['a'] }, null],
    ['an empty reply', { reply: '' }, null],
    ['a reply that is not text', { reply: 3 }, null],
    ['not a record', 'texte', null],
    ['a plain reply', { reply: 'Bonjour' }, { reply: 'Bonjour', chips: null, emergency: false, action: null }],
    ['six chips', { reply: 'r', chips: ['1', '2', '3', '4', '5', '6'] }, { chips: ['1', '2', '3', '4'] }],
    ['mixed chips', { reply: 'r', chips: [1, 'a', null, 'b', 2, 'c', 'd', 'e'] }, { chips: ['a', 'b', 'c', 'd'] }],
    ['an empty list', { reply: 'r', chips: [] }, { chips: [] }],
    ['chips that are no list', { reply: 'r', chips: 'a' }, { chips: null }],
    ['emergency as text', { reply: 'r', isEmergency: 'true' }, { emergency: false }],
    ['emergency', { reply: 'r', isEmergency: true }, { emergency: true }],
    ['an action', { reply: 'r', action: { label: 'Voir', url: '/createurs' } }, { action: { label: 'Voir', url: '/createurs' } }],
    ['an action without url', { reply: 'r', action: { label: 'Voir' } }, { action: null }],
  ])('%s', (_name, answer, expected) => {
    const r = lireReponse(answer);
    if (expected === null) expect(r).toBeNull();
    else expect(r).toMatchObject(expected);
  });
});

describe('addresses', () => {
  it.each([
    ['createurs', ENV.API_BASE_URL + '/createurs'],
    ['/createurs', ENV.API_BASE_URL + '/createurs'],
    ['', ENV.API_BASE_URL + '/'],
    ['https://exemple.org/a', 'https://exemple.org/a'],
    ['HTTPS://exemple.org/a', 'HTTPS://exemple.org/a'],
    ['http://127.0.0.1:8080/formations', 'http://127.0.0.1:8080/formations'],
    // no button: plain http to another host, or what only looks like the site
    ['http://exemple.org/a', null],
    ['HTTP://exemple.org/a', null],
    ['http://127.0.0.1:9090/a', null],
    ['http://127.0.0.1:8080.evil.test/a', null],
    ['http://127.0.0.1:8080@evil.test/a', null],
    ['httpfaux.com', ENV.API_BASE_URL + '/httpfaux.com'],
    ['javascript:alert(1)', ENV.API_BASE_URL + '/javascript:alert(1)'],
    ['//ailleurs.com', ENV.API_BASE_URL + '//ailleurs.com'],
  ])('the action %p opens %p', (url, opened) => {
    expect(lienAction(url)).toBe(opened);
  });

  it('encodes the mail subject and body as URI components', () => {
    expect(mailHumain('Besoin d’aide sur VELMORA', "Bonjour, j'aimerais (vite) !")).toBe(
      'mailto:' + SETTINGS.SUPPORT_EMAIL + "?subject=Besoin%20d%E2%80%99aide%20sur%20VELMORA&body=Bonjour%2C%20j'aimerais%20(vite)%20!",
    );
  });
});

describe('turns and greetings', () => {
  it.each([
    [11, 'matin'],
    [12, 'aprem'],
    [17, 'aprem'],
    [18, 'soir'],
    [0, 'matin'],
  ])('at %p h: %p', (h, moment) => {
    expect(momentDe(h)).toBe(moment);
  });

  it('puts the welcome-back words before the salutation', () => {
    expect(accueil('Bel après-midi', null, 'Texte.')).toBe('Bel après-midi.\nTexte.');
    expect(accueil('Belle soirée', 'Ravie de vous revoir', 'Texte.')).toBe('Ravie de vous revoir. Belle soirée.\nTexte.');
  });

  it.each([
    ['fr', 'fr-FR'],
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
    ['es', 'fr-FR'],
  ])('speaks %s as %s', (lang, tag) => {
    expect(voixDe(lang)).toBe(tag);
  });

  it('makes the conversation id from the time and a random fraction', () => {
    expect(makeSessionId(1700000000000, 0.123456789)).toBe((1700000000000).toString(36) + (0.123456789).toString(36).slice(2, 8));
    expect(makeSessionId(36, 0.5)).toBe('10i');
    expect(makeSessionId()).toMatch(/^[0-9a-z]+$/);
  });

  it('sends the four fields without a session token', async () => {
    const api = fakeApi({ 'POST /api/chat/coach': { reply: 'ok' } });
    await demanderAuGuide('vao', 'Bonjour', 's1', 'es');
    expect(api.sent[0]).toMatchObject({ body: { coachType: 'vao', message: 'Bonjour', sessionId: 's1', lang: 'es' }, token: undefined });
    expect(api.fetch.mock.calls[0][1]?.body).toBe('{"coachType":"vao","message":"Bonjour","sessionId":"s1","lang":"es"}');
  });

  it('keeps the six guides in order with at most four starters each', () => {
    expect(GUIDES.map((g) => g.id)).toEqual(['vao', 'rivo', 'kavo', 'silo', 'meo', 'nelo']);
    for (const g of GUIDES) {
      expect(g.chips.es).toEqual(g.chips.fr);
      expect(g.chips.fr.length).toBeLessThanOrEqual(4);
    }
  });
});
