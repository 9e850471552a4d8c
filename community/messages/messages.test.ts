import { ServerError } from '@core/api';
import { fakeApi } from '@test/fakeApi';

import { envoyer, estMien, getConversations, getMessages, heure, initiale, ligneErreurEnvoi, signalerMessage } from './messages';

const X = '\uFFFD';

describe('inbox', () => {
  it('names the other member by the first member rule, in the server order', async () => {
    const api = fakeApi({
      'GET /api/messages': {
        conversations: [
          { id: 'c1', profil1Email: 'Lina@Velmora.TN', profil1Prenom: 'Lina', profil2Prenom: `Ren${X}e` },
          { id: 'c2', profil1Email: 'amel@velmora.tn', profil1Prenom: 'Amel', profil2Prenom: 'Lina' },
          { id: 7, profil1Email: 'x@y.z' },
          'cassée',
        ],
      },
    });
    expect(await getConversations('  LINA@velmora.tn ', 'tok')).toEqual([
      { id: 'c1', prenom: `Ren${X}e` },
      { id: 'c2', prenom: 'Amel' },
      { id: '7', prenom: '' },
    ]);
    expect(api.sent[0]).toMatchObject({ path: '/api/messages', query: { email: 'lina@velmora.tn' }, token: 'tok' });
  });

  it('raises a failed request, so the screen can offer a retry', async () => {
    const api = fakeApi();
    api.fail('GET /api/messages', 503);
    await expect(getConversations('a@b.c', 'tok')).rejects.toThrow('Service indisponible');
  });

  const BAD = [null, 'cassée', 4, [{ id: 'l' }], { profil1Prenom: 'Sans id' }, { id: null }, { id: '' }, { id: ' ' }, { id: {} }];

  it('leaves out, one by one, conversations and messages that no tap or report could name', async () => {
    fakeApi({ 'GET /api/messages': { conversations: [...BAD, { id: 'c1', profil1Prenom: 'Lina' }], messages: [...BAD, { id: 0, texte: 'ok' }] } });
    expect(await getConversations('a@b.c')).toEqual([{ id: 'c1', prenom: 'Lina' }]);
    expect(await getMessages('c1')).toEqual([{ id: 0, texte: 'ok' }]);
  });

  it('gives no rows for an answer without its list', async () => {
    fakeApi({ 'GET /api/messages': { conversations: null } });
    expect(await getConversations('a@b.c')).toEqual([]);
  });
});

describe('thread requests', () => {
  it('asks for one conversation by its encoded id', async () => {
    const api = fakeApi({ 'GET /api/messages': { messages: [{ id: 'm1', de: 'a@b.c', texte: 'Salut' }, 3] } });
    expect(await getMessages('c 1&x', 'tok')).toEqual([{ id: 'm1', de: 'a@b.c', texte: 'Salut' }]);
    expect(api.fetch.mock.calls[0][0]).toMatch(/\/api\/messages\?matchId=c%201%26x$/);
  });

  it('sends the four fields in order and gives the server copy', async () => {
    const api = fakeApi({ 'POST /api/messages': { message: { id: 'm9', texte: 'Bonjour' } } });
    const m = await envoyer({ conversationId: 'c1', deEmail: 'Lina@V.tn', dePrenom: '', texte: 'Bonjour' }, 'tok');
    expect(m).toEqual({ id: 'm9', texte: 'Bonjour' });
    expect(api.fetch.mock.calls[0][1]?.body).toBe('{"conversationId":"c1","deEmail":"Lina@V.tn","dePrenom":"","texte":"Bonjour"}');
    expect(api.sent[0].token).toBe('tok');
    api.on('POST /api/messages', { ok: true });
    expect(await envoyer({ conversationId: 'c1', deEmail: 'a', dePrenom: '', texte: 'x' })).toBeNull();
  });
});

describe('thread rules', () => {
  it.each([
    [new ServerError('coordonnees_detectees', 400), 'erreurModeration'],
    [new ServerError('message_bloque', 422), 'erreurModeration'],
    [new ServerError(null, 500), 'erreurEnvoi'],
    [new TypeError('Network request failed'), 'erreurEnvoi'],
    [{ name: 'AbortError' }, 'erreurEnvoi'],
  ])('%p shows %p', (e, line) => {
    expect(ligneErreurEnvoi(e)).toBe(line);
  });

  it.each([
    [{ de: 'LINA@velmora.tn' }, true],
    [{ de: 'amel@velmora.tn' }, false],
    [{}, false],
    [{ de: 5 }, false],
  ])('%j is the member’s own: %p', (m, mine) => {
    expect(estMien(m, 'lina@Velmora.tn')).toBe(mine);
  });

  it.each([
    [new Date(2026, 2, 4, 21, 7).toISOString(), '21:07'],
    [new Date(2026, 2, 4, 9, 5).toISOString(), '09:05'],
    ['pas une date', ''],
    [undefined, ''],
    [null, ''],
  ])('heure(%p) is %p', (date, hh) => {
    expect(heure(date)).toBe(hh);
  });

  it.each([
    ['amel', '?', 'A'],
    ['', '?', '?'],
    ['', 'c', 'C'],
  ])('initiale(%p, %p) is %p', (nom, vide, lettre) => {
    expect(initiale(nom, vide)).toBe(lettre);
  });
});

describe('message report', () => {
  it('sends the conversation and the message with the session token', async () => {
    const api = fakeApi({ 'PUT /api/messages': { ok: true } });
    await signalerMessage('conv-3', 'm-9', 'tok');
    expect(api.sent[0]).toMatchObject({
      method: 'PUT',
      path: '/api/messages',
      token: 'tok',
      body: { action: 'signaler', conversationId: 'conv-3', messageId: 'm-9' },
    });
  });
});
