import { ConnectionError } from '@core/api';
import { fakeApi, reply, type FakeApi } from '@test/fakeApi';

import { confirmerPhotoAuthentique, deciderRencontre, fetchMatchsConnect, fetchMonProfilRencontre, fetchProfilsRencontres, normaliser } from './rencontres';

const X = '\uFFFD';
let answer: unknown;
let api: FakeApi;

beforeEach(() => {
  answer = {};
  api = fakeApi({ '*': () => answer });
});

function sent() {
  const { url, raw, headers, init } = api.sent[0];
  return { method: init.method, path: url, body: raw, token: headers['x-session-token'] };
}

describe('normaliser', () => {
  it.each([
    ['numeric id and age become digits', { id: 0, prenom: 'Lina', age: 34 }, { id: '0', age: '34' }],
    ['null age gives ""', { id: 'a', prenom: 'Lina', age: null }, { age: '' }],
    ['selfieVerifie only for true', { id: 'a', prenom: 'L', selfieVerifie: 'true' }, { selfieVerifie: false }],
    ['selfieVerifie 1 is not true', { id: 'a', prenom: 'L', selfieVerifie: 1 }, { selfieVerifie: false }],
    ['selfieVerifie true', { id: 'a', prenom: 'L', selfieVerifie: true }, { selfieVerifie: true }],
    ['photos keep texts only', { id: 'a', prenom: 'L', photos: ['', 3, '/p.jpg', ' '] }, { photos: ['/p.jpg', ' '] }],
    ['photos as one text give none', { id: 'a', prenom: 'L', photos: '/p.jpg' }, { photos: [] }],
    [
      'member texts repaired, addresses and age not',
      { id: 'a', prenom: `Ren${X}e`, ville: `cr${X}ation`, definition: `s${X}ance`, valeurs: [`m${X}ditation`], age: `3${X}`, photoUrl: `/cr${X}ation.jpg` },
      { ville: 'création', definition: 'séance', valeurs: ['méditation'], age: `3${X}`, photoUrl: `/cr${X}ation.jpg` },
    ],
    ['missing fields', {}, { id: '', prenom: '', age: '', ville: '', photoUrl: '', photos: [], selfieVerifie: false, definition: '', valeurs: [] }],
  ])('%s', (_name, raw, expected) => {
    expect(normaliser(raw)).toMatchObject(expected);
  });
});

describe('lists drop entries without id or first name, in the server order', () => {
  it('the deck', async () => {
    answer = { profils: [{ id: 2, prenom: 'B' }, { id: null, prenom: 'C' }, { id: 'x', prenom: '' }, { id: 'y' }, { id: 0, prenom: 'A' }, null] };
    const { profils } = await fetchProfilsRencontres('tok');
    expect(profils.map((p) => p.id)).toEqual(['2', '0']);
    expect(sent()).toMatchObject({ method: 'GET', path: '/api/rencontres', token: 'tok' });
  });

  it.each([[{}], [{ profils: null }], [null]])('no list in %j gives none', async (a) => {
    answer = a;
    expect(await fetchProfilsRencontres()).toEqual({ profils: [] });
    expect(await fetchMatchsConnect('Liens sincères', 'fr')).toEqual([]);
  });

  it('the value matches, resonance only as a number, not cut', async () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ id: 'm' + i, prenom: 'P' + i }));
    answer = {
      profils: [{ id: 'a', prenom: 'A', resonance: '90' }, { id: 'b', prenom: 'B', resonance: 87.5, raison: `cr${X}ation` }, { prenom: 'C' }, ...many],
    };
    const list = await fetchMatchsConnect('Créer ensemble', 'en', [], 'tok');
    expect(list).toHaveLength(14);
    expect(list[0]).toEqual({ id: 'a', prenom: 'A', localisation: '', talent: '', photo: '', resonance: 0, raison: '' });
    expect(list[1]).toMatchObject({ resonance: 87.5, raison: 'création' });
    expect(sent()).toEqual({
      method: 'POST',
      path: '/api/velmora-connect/match',
      body: '{"mode":"Créer ensemble","valeurs":[],"localisation":"","lang":"en"}',
      token: 'tok',
    });
  });
});

describe('requests', () => {
  it('a decision puts the id on one encoded path segment', async () => {
    answer = { matchMutuel: true, prenomCible: 'Rym' };
    expect(await deciderRencontre('a/b c', 'accepte', 'Lina@V.tn', 'tok')).toEqual(answer);
    expect(sent()).toEqual({ method: 'PATCH', path: '/api/rencontres/a%2Fb%20c', body: '{"action":"accepte","emailDe":"Lina@V.tn"}', token: 'tok' });
  });

  it('the own profile sends the e-mail encoded, unchanged otherwise', async () => {
    answer = { profil: { photoUrl: 3, photos: ['/a.jpg', ''], selfieVerifie: true, extra: 1 } };
    expect(await fetchMonProfilRencontre(' Lina+c@V.tn', 'tok')).toEqual({ photoUrl: '3', photos: ['/a.jpg'], selfieVerifie: true });
    expect(sent()).toMatchObject({ method: 'GET', path: '/api/rencontres?email=%20Lina%2Bc%40V.tn', token: 'tok' });
  });

  it.each([[{}], [{ profil: null }], [{ profil: false }]])('no own profile in %j gives null', async (a) => {
    answer = a;
    expect(await fetchMonProfilRencontre('a@b.c')).toBeNull();
  });

  it('the photo confirmation gives the answer unchanged', async () => {
    answer = { ok: true };
    expect(await confirmerPhotoAuthentique('/uploads/moi.jpg', 'tok')).toEqual({ ok: true });
    expect(sent()).toEqual({ method: 'POST', path: '/api/rencontres/selfie', body: '{"selfieUrl":"/uploads/moi.jpg"}', token: 'tok' });
  });

  it('failures reach the caller unchanged', async () => {
    api.on('*', reply(401, { error: 'Session invalide' }));
    await expect(fetchProfilsRencontres('tok')).rejects.toThrow('Session invalide');
    api.on('*', () => {
      throw new TypeError('Network request failed');
    });
    await expect(deciderRencontre('a', 'refuse', 'a@b.c')).rejects.toBeInstanceOf(ConnectionError);
  });
});
