import { apiGet } from '@core/api';

import { fmtDate, getOffres, nouvelleOffre, offreValide } from './offres';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

describe('offer validation', () => {
  it.each([
    ['a@b', 'Yog', true],
    ['nom@velmora.test', '  Atelier  ', true],
    ['@', '   abc   ', true],
    ['sans-arobase.test', 'Atelier poterie', false],
    ['', 'Atelier poterie', false],
    ['nom@velmora.test', ' ab ', false],
    ['nom@velmora.test', '      ', false],
  ])('e-mail %p and title %p: %p', (email, titre, ok) => {
    expect(offreValide({ email, titre })).toBe(ok);
  });

  it('sends the fields as typed, duree "7" and an empty website, in key order', () => {
    const body = nouvelleOffre({ nom: '', email: ' a@b ', titre: ' Yoga ', description: 'ligne 1\nligne 2' });
    expect(Object.keys(body)).toEqual(['createurEmail', 'createurNom', 'titre', 'description', 'duree', 'website']);
    expect(body).toEqual({ createurEmail: ' a@b ', createurNom: '', titre: ' Yoga ', description: 'ligne 1\nligne 2', duree: '7', website: '' });
  });
});

describe('offers list', () => {
  it('lets a failure through, for the screen to show', async () => {
    get.mockRejectedValue(new Error('Erreur 500'));
    await expect(getOffres()).rejects.toThrow('Erreur 500');
  });

  it.each([
    ['an answer without a list', () => get.mockResolvedValue({ offres: { id: 'x' } })],
    ['an empty answer', () => get.mockResolvedValue(null)],
  ])('%s gives an empty list', async (_case, arrange) => {
    arrange();
    await expect(getOffres()).resolves.toEqual([]);
  });

  it('leaves out, one by one, entries that are no record or have no id', async () => {
    const good = { id: 'o1', titre: 'Atelier', description: '', createurNom: 'Lina', expire: '2026-03-05' };
    get.mockResolvedValue({ offres: [null, 'offre', 7, [good], { titre: 'sans id' }, { id: null, titre: 'id nul' }, good, { id: 9, titre: null }] });
    await expect(getOffres()).resolves.toEqual([good, { id: '9', titre: '', description: '', createurNom: '', expire: '' }]);
  });
});

describe('offer end date', () => {
  it.each([
    ['fr', /^05 mars?\.?$/],
    ['es', /^05 mars?\.?$/],
    ['en', /^05 Mar$/],
    ['ar', /^05 مارس$/],
  ])('in %s shows the day on two digits and the short month', (lang, shown) => {
    expect(fmtDate('2026-03-05T10:00:00.000Z', lang)).toMatch(shown);
  });

  it('shows a text that is no date as it came', () => {
    expect(fmtDate('bientôt', 'fr')).toBe('bientôt');
  });
});
