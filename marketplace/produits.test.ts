import { apiGet, ServerError } from '@core/api';

import { getCatalogue } from './produits';

jest.mock('@core/api', () => ({ ...jest.requireActual('@core/api'), apiGet: jest.fn() }));
const get = apiGet as jest.MockedFunction<typeof apiGet>;

beforeEach(() => get.mockReset());

describe('getCatalogue', () => {
  it('asks "/api/produits" without the session token and keeps the texts as sent', async () => {
    const produit = { slug: 's', titre: `Guide d\uFFFDcouverte`, prix: 20, chemin: '/guides/s', extra: 1 };
    get.mockResolvedValue({ produits: [produit], rubriques: ['Sommeil'], creations: [], version: 3 });
    const c = await getCatalogue();
    expect(get).toHaveBeenCalledWith('/api/produits');
    expect(c).toEqual({ produits: [produit], rubriques: ['Sommeil'], creations: [], version: 3 });
  });

  it.each([
    ['absent lists', {}],
    ['lists of another kind', { produits: 'x', rubriques: { a: 1 }, creations: 3 }],
    ['an empty answer', null],
  ])('reads %s as empty', async (_what, answer) => {
    get.mockResolvedValue(answer);
    await expect(getCatalogue()).resolves.toMatchObject({ produits: [], rubriques: [], creations: [] });
  });

  it('leaves out entries that are not records, and rubriques that are not texts', async () => {
    get.mockResolvedValue({ produits: [null, 'x', { slug: 'a' }], rubriques: ['A', 2, null], creations: [[], { slug: 'c' }] });
    await expect(getCatalogue()).resolves.toMatchObject({ produits: [{ slug: 'a' }], rubriques: ['A'], creations: [{ slug: 'c' }] });
  });

  it('passes every failure on unchanged', async () => {
    const failure = new ServerError('Catalogue en maintenance', 503);
    get.mockRejectedValue(failure);
    await expect(getCatalogue()).rejects.toBe(failure);
  });
});
