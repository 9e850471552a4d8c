import { ENV } from '@core/env';
import { fakeApi, reply, type FakeApi } from '@test/fakeApi';

import { envoyerAvis, envoyerPourboire, getAvisForProfil, getAvisSummary, signalerProfil } from './avis';

const X = '\uFFFD';
let answer: unknown;
let api: FakeApi;

beforeEach(() => {
  answer = { ok: true };
  api = fakeApi({ '*': () => answer });
});

/** What went over the wire: method, path with query, raw body, session header. */
function sent() {
  const { method, url, raw, token } = api.sent[0];
  return { method, path: url, body: raw, token };
}

describe('request bodies', () => {
  it.each([
    [
      'a review',
      () => envoyerAvis({ profilId: 'c1', auteurPrenom: 'Lina', auteurEmail: 'lina@velmora.tn', note: 5, commentaire: 'Merci !' }, 'tok'),
      { method: 'POST', path: '/api/avis', token: 'tok' },
      '{"profilId":"c1","auteurPrenom":"Lina","auteurEmail":"lina@velmora.tn","note":5,"commentaire":"Merci !"}',
    ],
    [
      'a review without comment from a visitor',
      () => envoyerAvis({ profilId: 'c1', auteurPrenom: 'Sami', auteurEmail: 'sami@velmora.tn', note: 4 }),
      { method: 'POST', path: '/api/avis', token: undefined },
      '{"profilId":"c1","auteurPrenom":"Sami","auteurEmail":"sami@velmora.tn","note":4,"commentaire":""}',
    ],
    [
      'a profile report',
      () => signalerProfil('c 7', 'Rym Baccouche', 'Contenu inapproprié', 'lina@velmora.tn', 'tok'),
      { method: 'POST', path: '/api/signalements', token: 'tok' },
      `{"type":"profil","cibleId":"c 7","ciblePrenom":"Rym Baccouche","raison":"Contenu inapproprié","auteurEmail":"lina@velmora.tn","cibleUrl":"${ENV.API_BASE_URL}/profils/c 7"}`,
    ],
    [
      'a profile report without reporter e-mail',
      () => signalerProfil('c1', 'Rym Baccouche', 'Spam'),
      { method: 'POST', path: '/api/signalements', token: undefined },
      `{"type":"profil","cibleId":"c1","ciblePrenom":"Rym Baccouche","raison":"Spam","auteurEmail":"","cibleUrl":"${ENV.API_BASE_URL}/profils/c1"}`,
    ],
    [
      'a tip',
      () =>
        envoyerPourboire(
          { createurEmail: 'rym@velmora.tn', createurNom: 'Rym Baccouche', deLaPart: 'Lina', emailContact: 'lina@velmora.tn', montant: 10, message: 'Bravo' },
          'tok',
        ),
      { method: 'POST', path: '/api/pourboire', token: 'tok' },
      '{"createurEmail":"rym@velmora.tn","createurNom":"Rym Baccouche","deLaPart":"Lina","emailContact":"lina@velmora.tn","montant":10,"message":"Bravo"}',
    ],
    [
      'a tip without message',
      () => envoyerPourboire({ createurEmail: 'rym@velmora.tn', createurNom: 'Rym', deLaPart: 'Sami', emailContact: 'sami@velmora.tn', montant: 3 }),
      { method: 'POST', path: '/api/pourboire', token: undefined },
      '{"createurEmail":"rym@velmora.tn","createurNom":"Rym","deLaPart":"Sami","emailContact":"sami@velmora.tn","montant":3,"message":""}',
    ],
  ])('sends %s', async (_case, call, request, body) => {
    await call();
    expect(sent()).toEqual({ ...request, body });
  });

  it("passes the server's refusal on", async () => {
    api.on('*', reply(409, { error: 'Avis déjà envoyé' }));
    await expect(envoyerAvis({ profilId: 'c1', auteurPrenom: 'L', auteurEmail: 'l@velmora.tn', note: 5 })).rejects.toThrow('Avis déjà envoyé');
  });
});

describe('getAvisForProfil', () => {
  it('encodes the id and repairs the author and the comment, keeping the other fields', async () => {
    answer = {
      avis: [
        { id: 'a1', profilId: 'p&1', note: 5, commentaire: `Une s${X}ance pr${X}cieuse`, date: '2026-02-01', photo: '/x.png' },
        { id: 'a2', profilId: 'p&1', auteurPrenom: 'Hela', note: 4, commentaire: 'Très bien', date: '2026-02-03' },
      ],
      moyenne: 4.25,
      total: 2,
    };
    const resume = await getAvisForProfil('p&1 x', 'tok');
    expect(sent()).toMatchObject({ method: 'GET', path: '/api/avis?profilId=p%261%20x', token: 'tok' });
    expect(resume).toEqual({
      avis: [
        { id: 'a1', profilId: 'p&1', auteurPrenom: '', note: 5, commentaire: `Une séance pr${X}cieuse`, date: '2026-02-01', photo: '/x.png' },
        { id: 'a2', profilId: 'p&1', auteurPrenom: 'Hela', note: 4, commentaire: 'Très bien', date: '2026-02-03' },
      ],
      moyenne: 4.25,
      total: 2,
    });
  });

  it('reads a bare answer as no review', async () => {
    answer = {};
    await expect(getAvisForProfil('p1')).resolves.toEqual({ avis: [], moyenne: 0, total: 0 });
  });

  it('reads the summary, else an empty record', async () => {
    answer = { summary: { p1: { moyenne: 4.5, total: 2 } } };
    await expect(getAvisSummary()).resolves.toEqual({ p1: { moyenne: 4.5, total: 2 } });
    expect(sent().path).toBe('/api/avis?summary=1');
    answer = {};
    await expect(getAvisSummary()).resolves.toEqual({});
  });
});
