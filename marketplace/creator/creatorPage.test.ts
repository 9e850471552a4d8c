import { ENV } from '@core/env';
import { LANGS, loadDictionary, t as lookup, type DictKey } from '@i18n/lang';

import { mapProfil } from '../profils';
import {
  corpsAvis,
  corpsPourboire,
  demandePrenom,
  etoiles,
  expediteur,
  libelleType,
  ligneNote,
  messagePartage,
  peutEnvoyerAvis,
  peutSoutenir,
  similaires,
  textesCarte,
} from './creatorPage';

beforeAll(() => Promise.all(LANGS.map(loadDictionary)));

const inLang = (lang: string) => (key: DictKey) => lookup(lang, key);
const fr = inLang('fr');

describe('stars', () => {
  it.each([
    [4.5, '★★★★★'],
    [4.49, '★★★★☆'],
    [4.25, '★★★★☆'],
    [2.5, '★★★☆☆'],
    [0.49, '☆☆☆☆☆'],
    [0, '☆☆☆☆☆'],
    [-2, '☆☆☆☆☆'],
    [7, '★★★★★'],
    [Number.NaN, '☆☆☆☆☆'],
  ])('%p gives %s', (note, shown) => {
    expect(etoiles(note)).toBe(shown);
  });
});

describe('rating line', () => {
  it.each([
    ['fr', 4.25, 7, '4.25 · 7 avis'],
    ['fr', 4, 1, '4 · 1 avis'],
    ['en', 3.333, 3, '3.333 · 3 reviews'],
    ['en', 5, 1, '5 · 1 review'],
    ['es', 5, 1, '5 · 1 reseña'],
    ['ar', 5, 2, '5 · 2 تقييمان'],
    ['ar', 4, 7, '4 · 7 تقييمات'],
    ['ar', 4, 12, '4 · 12 تقييمًا'],
    ['ar', 4, 100, '4 · 100 تقييم'],
  ])('%s: average %p of %p reviews', (lang, moyenne, total, line) => {
    expect(ligneNote(moyenne, total, inLang(lang), lang)).toBe(line);
  });
});

describe('share message', () => {
  it.each([
    ['fr', 'Découvrez ce créateur sur Velmora : Orlane Vestrid\n'],
    ['en', 'Discover this creator on Velmora : Orlane Vestrid\n'],
    ['ar', 'اكتشف هذا المبدع على Velmora : Orlane Vestrid\n'],
  ])('%s', (lang, start) => {
    expect(messagePartage({ id: 'p-orlane vestrid' }, 'Orlane Vestrid', inLang(lang))).toBe(start + ENV.API_BASE_URL + '/profils/p-orlane vestrid');
  });

  it.each([
    ['fr', 'Créer une belle carte'],
    ['es', 'Créer une belle carte'],
    ['en', 'Create a beautiful card'],
  ])('the card speaks %s', (lang, montrer) => {
    expect(textesCarte(lang).montrer).toBe(montrer);
  });
});

describe('page rules', () => {
  const c = (id: string) => mapProfil({ id, prenom: id, rubrique: 'Transformation' });

  it('similar creators leave the creator out, keep the server order and stop at four', () => {
    const list = ['a', 'me', 'b', 'c', 'd', 'e'].map(c);
    expect(similaires(list, 'me').map((x) => x.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(similaires([c('me')], 'me')).toEqual([]);
  });

  it.each([
    ['seance', 'Séance'],
    ['formation', 'Formation'],
    ['live', 'Live'],
    ['ressource', 'Ressource'],
    ['atelier', 'atelier'],
    ['constructor', 'constructor'],
  ])('service type %s shows %s', (type, label) => {
    expect(libelleType(type, fr)).toBe(label);
  });
});

describe('review and tip forms', () => {
  const member = { prenom: 'Lina', email: 'lina@velmora.tn' };
  const typed = { prenom: '  Sami ', email: ' sami@velmora.tn ' };

  it.each([
    ['a visitor: what was typed, trimmed', null, typed, { prenom: 'Sami', email: 'sami@velmora.tn' }],
    ['a member: the account', member, typed, member],
    ['a member without first name: the typed one', { prenom: '', email: 'lina@velmora.tn' }, typed, { prenom: 'Sami', email: 'lina@velmora.tn' }],
  ])('sender of %s', (_case, user, saisie, sender) => {
    expect(expediteur(user, saisie)).toEqual(sender);
  });

  it.each([
    [null, true],
    [{ prenom: 'Lina' }, false],
    [{ prenom: ' ' }, true],
    [{}, true],
  ])('first-name field for %p: %p', (user, asked) => {
    expect(demandePrenom(user)).toBe(asked);
  });

  it.each([
    ['nothing chosen', 0, member, false, true],
    ['a star and a sender', 1, member, true, true],
    ['first name of spaces only', 5, { prenom: '   ', email: 'a@b' }, false, false],
    ['e-mail without "@"', 3, { prenom: 'Sami', email: 'sami.velmora.tn' }, false, false],
    ['a bare "@" is enough', 3, { prenom: 'Sami', email: '@' }, true, true],
  ])('%s', (_case, note, saisie, review, tip) => {
    const sender = expediteur(null, saisie);
    expect(peutEnvoyerAvis(note, sender)).toBe(review);
    expect(peutSoutenir(sender)).toBe(tip);
  });

  it('bodies carry the trimmed texts and the amount as a number', () => {
    const sender = expediteur(null, typed);
    expect(JSON.stringify(corpsAvis({ id: 'p-1' }, 4, sender, '   '))).toBe(
      '{"profilId":"p-1","auteurPrenom":"Sami","auteurEmail":"sami@velmora.tn","note":4,"commentaire":""}',
    );
    expect(JSON.stringify(corpsPourboire('orlane@velmora.test', 'Orlane Vestrid', sender, 3, ' Merci ! \n'))).toBe(
      '{"createurEmail":"orlane@velmora.test","createurNom":"Orlane Vestrid","deLaPart":"Sami","emailContact":"sami@velmora.tn","montant":3,"message":"Merci !"}',
    );
  });
});
