import { apiGet } from '@core/api';

import { getFidelite, palierAtteint } from './fidelite';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;
const X = '\uFFFD';

describe('getFidelite', () => {
  beforeEach(() => get.mockReset());

  it('sends the e-mail as the session holds it and repairs the names', async () => {
    get.mockResolvedValue({
      gagnes: 500,
      depenses: 120,
      solde: 380,
      palier: `Cr${X}ateur`,
      paliers: [{ seuil: 0, nom: 'Graine', couleur: 'x' }, { nom: 'Sans seuil' }],
      historique: [{ id: 'h1', recompense: `Une s${X}ance offerte`, date: '2026-02-01T10:00:00Z', points: 100, ref: 'r' }],
      niveau: 2,
    });
    const compte = await getFidelite(' Camille@Velmora.test', 'tok');
    expect(get).toHaveBeenCalledWith('/api/fidelite?email=%20Camille%40Velmora.test', 'tok');
    expect(compte).toMatchObject({
      palier: 'Créateur',
      niveau: 2,
      paliers: [
        { seuil: 0, nom: 'Graine' },
        { seuil: undefined, nom: 'Sans seuil' },
      ],
    });
    expect(compte.historique).toEqual([{ id: 'h1', recompense: 'Une séance offerte', date: '2026-02-01T10:00:00Z', points: 100, ref: 'r' }]);
  });

  it('gives zeros, no tier name and empty lists for an answer holding only the balance', async () => {
    get.mockResolvedValue({ solde: 40 });
    await expect(getFidelite('c@v.tn')).resolves.toEqual({ solde: 40, gagnes: 0, depenses: 0, palier: '', paliers: [], historique: [] });
  });
});

describe('palierAtteint', () => {
  it.each([
    [500, 0, true],
    [500, 250, true],
    [500, 500, true],
    [500, 1000, false],
    [0, 0, true],
    [10000, undefined, false],
  ])('%p points earned against a threshold of %p: %p', (gagnes, seuil, lit) => {
    expect(palierAtteint(gagnes, { seuil, nom: 'x' })).toBe(lit);
  });
});
