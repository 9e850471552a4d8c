/*
 * Checks boutique.ts without a screen: the fixed portraits and their prices, the rows made from
 * small catalogues, and the steps of a purchase. The price and row tests call functions on
 * literals and need no setup. The purchase tests mock the opener and the checkout address but keep
 * the real history, so they read back what acheterArticle stored; that history is emptied before
 * each of them.
 */
import { openUrl } from '@core/platform/opener';
import { storage } from '@core/platform/storage';

import { PURCHASES_KEY, getCheckoutUrl, getPurchases } from '../booking';
import type { Produit } from '../produits';
import {
  UNIVERS_BOUTIQUE,
  acheterArticle,
  autresCreations,
  lignesCatalogue,
  prixArticle,
  prixProduit,
  produitsParRubrique,
  type ArticleBoutique,
} from './boutique';

jest.mock('@core/platform/opener');
// boutique.ts gets the real addPurchase from here, so only the address of the payment page is made
// up.
jest.mock('../booking', () => ({ ...jest.requireActual('../booking'), getCheckoutUrl: jest.fn() }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const checkoutUrl = getCheckoutUrl as jest.MockedFunction<typeof getCheckoutUrl>;
const PAGE = 'https://pay.ziina.com/velmora';

const items = UNIVERS_BOUTIQUE.flatMap((u) => u.items);
/**
 * The ! holds only for a slug in the tables: a mistyped one gives undefined and fails later,
 * inside the function under test.
 */
const item = (slug: string): ArticleBoutique => items.find((i) => i.slug === slug)!;

describe('shop prices', () => {
  it('holds nine portraits in three universes, at 15 or 19 dinars', () => {
    expect(UNIVERS_BOUTIQUE.map((u) => u.id)).toEqual(['se-reveler', 'se-relier', 'transmettre']);
    // Compares the whole object, so a portrait added, removed or repriced fails here.
    expect(Object.fromEntries(items.map((i) => [i.slug, i.prixTND]))).toEqual({
      'chemin-de-vie': 15,
      'ton-element': 15,
      'ton-archetype': 15,
      'portrait-de-couple': 19,
      'compatibilite-de-prenoms': 19,
      'compatibilite-amicale': 19,
      'boussole-de-carriere': 15,
      'portrait-de-leadership': 15,
      'portrait-parental': 15,
    });
  });

  // 15 and 19 are the only fixed prices, so one portrait of each covers a currency.
  it.each([
    ['TND', '15 TND', '19 TND'],
    ['EUR', '€4', '€6'],
    ['USD', '$5', '$6'],
    ['GBP', '£4', '£5'],
    ['MAD', 'MAD48', 'MAD60'],
    ['CAD', 'CA$7', 'CA$8'],
  ])('in %s the 15-dinar portraits show %s and the 19-dinar ones %s', (currency, quinze, dixNeuf) => {
    expect(prixArticle(item('chemin-de-vie'), currency)).toBe(quinze);
    expect(prixArticle(item('portrait-de-couple'), currency)).toBe(dixNeuf);
  });

  // Included wins over a price: 30 with offert still shows 'Inclus'. A missing price counts as 0,
  // hence '€0'.
  it.each([
    [{ prix: 25, offert: false }, '€7'],
    [{ prix: 30, offert: true }, 'Inclus'],
    [{ offert: false }, '€0'],
  ])('catalogue entry %p shows %s', (p, pill) => {
    expect(prixProduit(p as Produit, 'EUR', 'Inclus')).toBe(pill);
  });
});

describe('catalogue rows', () => {
  // A fixed portrait, an included entry and two ordinary creations: only the last kind is listed,
  // so two of the four remain.
  const creations: Produit[] = [
    { slug: 'chemin-de-vie', titre: 'Chemin de Vie', prix: 15 },
    { slug: 'portrait-des-saisons', titre: 'Portrait des saisons', prix: 19 },
    { slug: 'mini-portrait', titre: 'Mini-portrait', prix: 0, offert: true },
    { slug: 'lettre', titre: 'Lettre', prix: 15 },
  ];

  it('further creations leave out the fixed portraits and the included ones, in catalogue order', () => {
    expect(autresCreations(creations).map((c) => c.slug)).toEqual(['portrait-des-saisons', 'lettre']);
  });

  it('groups products by exact rubrique name in the catalogue order, without empty rubriques or unknown ones', () => {
    const produits: Produit[] = [
      { slug: 'a', rubrique: 'Relations' },
      { slug: 'b', rubrique: 'Bien-être' },
      { slug: 'c', rubrique: 'Artisanat' },
      { slug: 'd', rubrique: 'bien-être' },
      { slug: 'e', rubrique: 'Relations' },
    ];
    // Créativité has no product, Artisanat is not a listed rubrique and lower-case 'bien-être' is
    // not an exact match, so only b, a and e remain. Relations keeps a before e, as in the product
    // list.
    const sections = produitsParRubrique({ produits, rubriques: ['Bien-être', 'Créativité', 'Relations'] });
    expect(sections.map((s) => [s.rubrique, s.produits.map((p) => p.slug)])).toEqual([
      ['Bien-être', ['b']],
      ['Relations', ['a', 'e']],
    ]);
  });

  // Keeps the heading rows only, as section or rubrique names, so a case can state its headings
  // without listing products.
  const kinds = (rows: ReturnType<typeof lignesCatalogue>) =>
    rows.filter((r) => r.type === 'section' || r.type === 'rubrique').map((r) => (r.type === 'section' ? r.section : r.rubrique));

  // With unknown rubriques the catalogue heading still comes, because it depends on there being
  // products and not on their grouping; the single creation of that case is a fixed portrait, so
  // no creations heading follows.
  it.each([
    ['an empty catalogue', { produits: [], rubriques: ['Bien-être'], creations: [] }, []],
    ['creations only', { produits: [], rubriques: [], creations }, ['creations']],
    [
      'products whose rubriques are all unknown',
      { produits: [{ slug: 'x', rubrique: 'Autre' }], rubriques: ['Bien-être'], creations: [creations[0]] },
      ['catalogue'],
    ],
    [
      'products and creations',
      { produits: [{ slug: 'x', rubrique: 'Bien-être' }], rubriques: ['Bien-être'], creations },
      ['catalogue', 'Bien-être', 'creations'],
    ],
  ])('with %s, the headings follow the catalogue', (_case, catalogue, sections) => {
    expect(kinds(lignesCatalogue(catalogue))).toEqual(sections);
  });

  it('shows product images but no creation images', () => {
    const rows = lignesCatalogue({ produits: [{ slug: 'x', rubrique: 'R' }], rubriques: ['R'], creations });
    // The type is tested again inside the map to narrow the union for TypeScript, which the filter
    // may not do.
    expect(rows.filter((r) => r.type === 'produit').map((r) => r.type === 'produit' && [r.produit.slug, r.image])).toEqual([
      ['x', true],
      ['portrait-des-saisons', false],
      ['lettre', false],
    ]);
  });
});

describe('buying a fixed portrait', () => {
  beforeEach(async () => {
    // Leaves mocked return values in place, so they are set again below; the stored history needs
    // its own removal.
    jest.clearAllMocks();
    await storage.removeItem(PURCHASES_KEY);
    checkoutUrl.mockReturnValue(PAGE);
    opened.mockResolvedValue(undefined);
  });

  it('opens the payment page, then records "Velmora", the French name and the price as shown', async () => {
    await expect(acheterArticle(item('portrait-de-couple'), 'GBP')).resolves.toBe('paiement-ouvert');
    expect(opened).toHaveBeenCalledWith(PAGE);
    const [record] = await getPurchases();
    expect(record).toMatchObject({ creatorNom: 'Velmora', serviceTitre: 'Portrait de Couple', prix: '£5' });
    // acheterArticle passes no date, so this one comes from addPurchase.
    expect(record.date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  });

  it('asks for the page before writing the record', async () => {
    // Replaced by the resolver of the promise below, so the test decides when the page counts as
    // open.
    let pendingOpen: () => void = () => {};
    opened.mockReturnValue(new Promise<void>((r) => (pendingOpen = r)));
    const achat = acheterArticle(item('ton-element'), 'EUR');
    // Lets acheterArticle run as far as it can; the history must still be empty, as the opener has
    // not answered.
    await new Promise((r) => setTimeout(r, 0));
    expect(await getPurchases()).toEqual([]);
    pendingOpen();
    await achat;
    expect((await getPurchases())[0]).toMatchObject({ serviceTitre: 'Votre Élément', prix: '€4' });
  });

  it.each([
    ['no payment page address', () => checkoutUrl.mockReturnValue(undefined)],
    ['a system that refuses the page', () => opened.mockRejectedValue(new Error('refused'))],
  ])('with %s, nothing is recorded', async (_case, arrange) => {
    arrange();
    // Resolves in both cases: a rejecting opener is reported as an outcome, not thrown.
    await expect(acheterArticle(item('chemin-de-vie'), 'EUR')).resolves.toBe('paiement-indisponible');
    expect(await getPurchases()).toEqual([]);
  });

  it('two purchases close together both keep their records', async () => {
    // Both run at once, so the second addPurchase may start before the first has finished writing.
    await Promise.all([acheterArticle(item('chemin-de-vie'), 'TND'), acheterArticle(item('portrait-parental'), 'TND')]);
    // Sorted, so the test does not depend on which record comes first.
    expect((await getPurchases()).map((p) => p.serviceTitre).sort()).toEqual(['Chemin de Vie', 'Portrait Parental']);
  });
});
