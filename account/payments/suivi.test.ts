import { apiGet, ServerError } from '@core/api';

import { estCommandeClose, etapeDepuisStatut, getSuiviServeur } from './suivi';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

describe('order tracking of a payment status', () => {
  it.each([
    ['en_attente', 0, false],
    ['paye', 1, false],
    ['complete', 2, false],
    ['rembourse', -1, true],
    ['annule', -1, true],
    ['echoue', -1, true],
    ['expedie', -1, false],
    ['', -1, false],
    [undefined, -1, false],
    ['toString', -1, false],
  ])('%p: step %p, closed %p', (statut, step, closed) => {
    expect(etapeDepuisStatut(statut)).toBe(step);
    expect(estCommandeClose(statut)).toBe(closed);
  });
});

describe('getSuiviServeur', () => {
  beforeEach(() => get.mockReset());

  it('asks with the encoded product id and gives the tracking as the server shapes it', async () => {
    get.mockResolvedValue({ suivi: { etape: 'prepare' } });
    await expect(getSuiviServeur('a/b', 'tok')).resolves.toEqual({ etape: 'prepare' });
    expect(get).toHaveBeenCalledWith('/api/suivi-achat?produitId=a%2Fb', 'tok');
  });

  it.each([
    ['no tracking in the answer', () => get.mockResolvedValue({})],
    ['an error status', () => get.mockRejectedValue(new ServerError(null, 404))],
  ])('gives null for %s', async (_case, arrange) => {
    arrange();
    await expect(getSuiviServeur('p1')).resolves.toBeNull();
  });
});
