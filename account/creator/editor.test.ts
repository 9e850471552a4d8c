import { ConnectionError, ServerError } from '@core/api';

import { checkSave, failureRefusesCode, isRefusedCode, RUBRIQUE_CHOICES, showsBoost } from './editor';
import { emptyProfile, type MyProfile } from './myProfile';
import { displayName, placeLine, rubriqueLabel, shownOffers } from './preview';

describe('isRefusedCode', () => {
  it.each([
    ['Erreur 403', true],
    ['Erreur 401', true],
    ['TOKEN invalide', true],
    ['Token d’édition invalide', true],
    ['CODE D’ÉDITION REFUSÉ', true],
    ['edition refused', true],
    ['Erreur 500', false],
    ['Network request failed', false],
    ['', false],
  ])('%j → %p', (message, refused) => {
    expect(isRefusedCode(message)).toBe(refused);
  });
});

describe('failureRefusesCode', () => {
  it.each([
    ['a 401 without a server text', new ServerError(null, 401), true],
    ['a 403 without a server text', new ServerError(null, 403), true],
    ['the server naming the token', new ServerError('Token invalide', 400), true],
    ['a 500 without a server text', new ServerError(null, 500), false],
    ['no answer', new ConnectionError(new TypeError('Failed to fetch')), false],
    ['not an error', 'token', false],
  ])('%s → %p', (_l, failure, refused) => {
    expect(failureRefusesCode(failure)).toBe(refused);
  });
});

const base = (over: Partial<MyProfile> = {}): MyProfile => ({ ...emptyProfile('e@velmora.test'), prenom: 'A', nom: 'B', bio: 'abc', ...over });
const offer = (titre: string, prix: string) => ({ titre, description: '', duree: '', prix });

describe('checkSave', () => {
  it.each([
    ['a 3-character presentation passes', base(), 'C', { kind: 'ok' }],
    ['a 2-character presentation is refused', base({ bio: ' ab ' }), 'C', { kind: 'requis' }],
    ['names of blanks are refused', base({ prenom: '  ' }), 'C', { kind: 'requis' }],
    ['missing names come before a missing code', base({ nom: '' }), '', { kind: 'requis' }],
    ['a blank code', base(), '   ', { kind: 'code' }],
    ['a missing code comes before a bad price', base({ services: [offer('A', '-1')] }), '', { kind: 'code' }],
    [
      'bad prices of kept offers, by position',
      base({ services: [offer('A', '1'), offer('', 'x'), offer('C', '1,2,3')] }),
      'C',
      { kind: 'prix', positions: [2] },
    ],
  ])('%s', (_name, profile, code, expected) => {
    expect(checkSave(profile, code)).toEqual(expected);
  });
});

describe('rubriques and boost card', () => {
  it('offers five rubriques, without lives and resonance', () => {
    expect(RUBRIQUE_CHOICES.map((u) => u.id)).toEqual(['competences', 'artisanat', 'transformation', 'savoirs', 'autres']);
  });

  it.each([
    ['found profile with a session', { exists: true, id: 'p' }, 'tok', true],
    ['no session', { exists: true, id: 'p' }, null, false],
    ['not on the server', { exists: false }, 'tok', false],
    ['an id of 0 counts', { exists: true, id: 0 }, 'tok', true],
  ])('%s', (_name, over, token, shown) => {
    expect(showsBoost(base(over as Partial<MyProfile>), token)).toBe(shown);
  });
});

describe('preview values', () => {
  it('names, rubrique labels, place and shown offers', () => {
    expect(displayName({ prenom: '  ', nom: ' ' }, 'Votre nom')).toBe('Votre nom');
    expect(displayName({ prenom: ' Ana', nom: 'Lys ' }, 'x')).toBe('Ana Lys');
    expect(rubriqueLabel('Lives', 'en')).toBe('Lives');
    expect(rubriqueLabel('Compétences', 'ar')).toBe('المهارات');
    expect(rubriqueLabel('Compétences', 'es')).toBe('Compétences');
    expect(rubriqueLabel('Yoga doux', 'en')).toBe('Yoga doux');
    expect(placeLine({ ville: '', pays: 'Tunisie' })).toBe('Tunisie');
    expect(placeLine({ ville: 'Sfax', pays: 'Tunisie' })).toBe('Sfax · Tunisie');
    expect(shownOffers([offer(' ', '1'), offer('Yoga', '')])).toEqual([offer('Yoga', '')]);
  });
});
