import { apiPost } from '@core/api';

import { getCreators } from '../catalogue';
import { mapProfil } from '../profils';
import { pickLang } from '@i18n/pickLang';

import { TROUVER_TEXTES, REPONSES_VIDES, basculer, demandeMatching, preparerResultats, trouverCreateurs, type Reponses } from './trouver';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiPost: jest.fn() }));
jest.mock('../catalogue', () => ({ ...jest.requireActual('../catalogue'), getCreators: jest.fn() }));

const post = apiPost as jest.MockedFunction<typeof apiPost>;
const creators = getCreators as jest.MockedFunction<typeof getCreators>;
const X = '\uFFFD';

/** The labels pressed one after the other, from an empty list. */
const presses = (...labels: string[]) => labels.reduce<string[]>((list, l) => basculer(list, l), []);

describe('matching request body', () => {
  it('with no answer: empty texts and lists, budget "flexible", the four fixed fields empty, in key order', () => {
    const body = demandeMatching(REPONSES_VIDES);
    expect(Object.keys(body)).toEqual([
      'objectif',
      'rubrique',
      'format',
      'style',
      'langue',
      'expertise',
      'budget',
      'disponibilite',
      'experience',
      'valeur_cle',
    ]);
    expect(body).toEqual({
      objectif: '',
      rubrique: '',
      format: [],
      style: [],
      langue: [],
      expertise: '',
      budget: 'flexible',
      disponibilite: '',
      experience: '',
      valeur_cle: '',
    });
  });

  it.each([
    ['Groupe, Individuel, Groupe again', presses('Groupe', 'Individuel', 'Groupe'), ['individuel']],
    ['Individuel then Live', presses('Individuel', 'Live (en direct)'), ['individuel', 'live']],
    [
      'every format',
      presses('Live (en direct)', 'Async (à votre rythme)', 'Individuel', 'Groupe', 'Programme complet'),
      ['live', 'async', 'individuel', 'groupe', 'programme'],
    ],
  ])('format codes in the order chosen: %s', (_case, formats, codes) => {
    expect(demandeMatching({ ...REPONSES_VIDES, formats }).format).toEqual(codes);
  });

  it.each([
    ['Structuré et méthodique', 'structuré'],
    ['Intuitif et libre', 'intuitif'],
    ['Directif', 'directif'],
    ['Collaboratif', 'collaboratif'],
  ])('style "%s" is sent as "%s"', (label, code) => {
    expect(demandeMatching({ ...REPONSES_VIDES, styles: [label] }).style).toEqual([code]);
  });

  it('sends the trimmed objective, the rubrique and language labels as they are, and the budget code', () => {
    const r: Reponses = {
      objectif: '  gérer mon stress ',
      rubrique: 'Artisanat & Création',
      formats: [],
      styles: ['Collaboratif', 'Directif'],
      langues: presses('Anglais', 'Français'),
      budget: 'moyen',
    };
    expect(demandeMatching(r)).toMatchObject({
      objectif: 'gérer mon stress',
      rubrique: 'Artisanat & Création',
      style: ['collaboratif', 'directif'],
      langue: ['Anglais', 'Français'],
      budget: 'moyen',
    });
  });
});

describe('matching results', () => {
  beforeEach(() => jest.clearAllMocks());

  it('repairs the texts, keeps other fields and fills photos from the catalogue by id', () => {
    const out = preparerResultats(
      [
        {
          createurId: 'a',
          prenom: 'Orlane',
          nom: 'Vestrid',
          specialite: 'Yoga et m' + X + 'ditation',
          rubrique: 'Bien-' + X + 'tre',
          scoreMatching: 9.1,
          raisons: ['Premi' + X + 're s' + X + 'ance offerte'],
          ville: 'Tunis',
        },
        { createurId: 'b', prenom: 'Sami', nom: 'B', scoreMatching: 6 },
      ],
      new Map([['a', '/uploads/a.png']]),
    );
    expect(out[0]).toMatchObject({
      photoUrl: '/uploads/a.png',
      specialite: 'Yoga et méditation',
      rubrique: 'Bien-être',
      raisons: ['Première séance offerte'],
      ville: 'Tunis',
      scoreMatching: 9.1,
    });
    expect(out[1]).toMatchObject({ photoUrl: undefined, specialite: '', rubrique: '', raisons: [] });
  });

  it('leaves out, one by one, results that are no record or name no creator to open', () => {
    const bad = [null, 'r', 5, [{ createurId: 'x' }], { prenom: 'Sans id' }, { createurId: null }, { createurId: '' }, { createurId: {} }];
    const out = preparerResultats([...bad, { createurId: 7, prenom: null, raisons: ['a', 3, null] }], new Map());
    expect(out).toEqual([{ createurId: '7', prenom: '', nom: '', specialite: '', rubrique: '', scoreMatching: 0, raisons: ['a'], photoUrl: undefined }]);
  });

  it.each([[undefined], [null], [{}], ['liste']])('an answer without a list of results (%p) gives none', (resultats) => {
    expect(preparerResultats(resultats, new Map())).toEqual([]);
  });

  it('sends the body without a token and goes on without photos when the catalogue fails', async () => {
    post.mockResolvedValue({ resultats: [{ createurId: 'p1', prenom: 'Ana', nom: 'B', scoreMatching: 8 }] });
    creators.mockRejectedValue(new Error('hors ligne'));
    const out = await trouverCreateurs(REPONSES_VIDES);
    expect(post).toHaveBeenCalledWith('/api/matching-createur', demandeMatching(REPONSES_VIDES));
    expect(post.mock.calls[0]).toHaveLength(2);
    expect(out).toEqual([expect.objectContaining({ createurId: 'p1', photoUrl: undefined })]);
  });

  it('takes the photo of the catalogue creator with that id', async () => {
    post.mockResolvedValue({ resultats: [{ createurId: 'p1', prenom: 'Ana', nom: 'B', scoreMatching: 8 }] });
    creators.mockResolvedValue([mapProfil({ id: 'p1', prenom: 'Ana', photoUrl: '/uploads/avatars/p1.png' })]);
    expect((await trouverCreateurs(REPONSES_VIDES))[0].photoUrl).toBe('/uploads/avatars/p1.png');
  });

  it('lets a failed request reach the screen', async () => {
    post.mockRejectedValue(new Error('Erreur 500'));
    await expect(trouverCreateurs(REPONSES_VIDES)).rejects.toThrow('Erreur 500');
  });
});

describe('results heading', () => {
  it.each([
    ['fr', 0, '0 créateur compatible avec vous.'],
    ['fr', 1, '1 créateur compatible avec vous.'],
    ['fr', 4, '4 créateurs compatibles avec vous.'],
    ['en', 1, '1 creator compatible with you.'],
    ['en', 0, '0 creators compatible with you.'],
    ['ar', 2, '2 مبدعان متوافقان معك.'],
    ['ar', 5, '5 مبدعين متوافقين معك.'],
    ['ar', 11, '11 مبدعًا متوافقًا معك.'],
    ['ar', 100, '100 مبدع متوافق معك.'],
  ])('%s %d', (lang, n, expected) => {
    expect(pickLang(TROUVER_TEXTES, lang).resultats(n)).toBe(expected);
  });
});
