import type { Produit } from '../produits';
import { filterProduits } from './catalogueFilter';

const P: Produit[] = [
  { slug: 'sommeil', titre: 'Guide du sommeil', resume: 'Retrouver des nuits sereines.', rubrique: 'Bien-être' },
  { slug: 'test', titre: 'Test de personnalité', resume: 'Sérénité et confiance au quotidien.', rubrique: 'Tests' },
  { slug: 'parcours', titre: 'Parcours confiance', resume: 'Vingt et un jours pour oser.', rubrique: 'Parcours' },
  { slug: 'vide', rubrique: 'Bien-être' },
  { slug: 'bruit', titre: 42 as unknown as string, resume: null as unknown as string, rubrique: 'Tests' },
];

const slugs = (rubrique: string, q: string) => filterProduits(P, rubrique, q).map((p) => p.slug);

describe('filterProduits', () => {
  it.each([
    ['every product, in order, with no filter', 'Toutes', '', ['sommeil', 'test', 'parcours', 'vide', 'bruit']],
    ['a query of blanks as no query', 'Bien-être', '   ', ['sommeil', 'vide']],
    ['an exact rubrique only', 'Tests', '', ['test', 'bruit']],
    ['a rubrique differing in case as no match', 'tests', '', []],
    ['the title, case folded', 'Toutes', 'GUIDE', ['sommeil']],
    ['the summary, whose word has a capital initial', 'Toutes', 'sérénité', ['test']],
    ['a trimmed query', 'Toutes', '  confiance ', ['test', 'parcours']],
    ['accents counting', 'Toutes', 'serenite', []],
    ['a word of the rubrique alone as no match', 'Toutes', 'bien-être', []],
    ['both rules together', 'Parcours', 'confiance', ['parcours']],
    ['a chip and a query that leave nothing', 'Tests', 'sommeil', []],
  ])('keeps %s', (_what, rubrique, q, expected) => {
    expect(slugs(rubrique, q)).toEqual(expected);
  });

  it('does not search the page path', () => {
    expect(filterProduits([{ slug: 'a', titre: 'A', chemin: '/guides/sommeil' }], 'Toutes', 'sommeil')).toEqual([]);
  });
});
