import type { Produit } from '../produits';
import { HUB_CARDS, hubRows, type HubState } from './hub';
import type { BookmarkEntry } from './bookmarks';

const produits: Produit[] = [
  { slug: 'a', titre: 'Guide du sommeil', rubrique: 'Bien-être' },
  { slug: 'b', titre: 'Test de profil', rubrique: 'Tests' },
];
const bookmark = (i: number): BookmarkEntry => ({ id: 'f' + i, titre: 'Formation ' + i, auteur: '' });
const kinds = (state: Partial<HubState>) => hubRows({ produits: [], bookmarks: [], rubrique: 'Toutes', query: '', ...state }).map((r) => r.kind);

describe('library hub', () => {
  it('holds the five doors in order, each with its emblem and route', () => {
    expect(HUB_CARDS.map((c) => [c.titre, c.icone, c.route])).toEqual([
      ['biblio_formations', 'livres', 'Formations'],
      ['biblio_lives', 'actus', 'Lives'],
      ['biblio_audios', 'mantra', 'Audios'],
      ['biblio_test', 'test', 'Test'],
      ['achats_titre', 'guides', 'Purchases'],
    ]);
  });

  const doors = ['intro', 'hub', 'hub', 'hub', 'hub', 'hub'];
  it.each([
    ['no catalogue section without products', {}, [...doors, 'marqueesTitre', 'marqueesVide']],
    ['the catalogue and its cards', { produits }, [...doors, 'catalogue', 'produit', 'produit', 'marqueesTitre', 'marqueesVide']],
    ['the no-match line under the search', { produits, query: 'poterie' }, [...doors, 'catalogue', 'rechercheVide', 'marqueesTitre', 'marqueesVide']],
    [
      'a chip and a query together',
      { produits, rubrique: 'Tests', query: 'sommeil' },
      [...doors, 'catalogue', 'rechercheVide', 'marqueesTitre', 'marqueesVide'],
    ],
    ['the bookmarks in stored order', { bookmarks: [bookmark(1), bookmark(2)] }, [...doors, 'marqueesTitre', 'marquee', 'marquee']],
  ])('shows %s', (_what, state, expected) => {
    expect(kinds(state)).toEqual(expected);
  });

  it('shows all 60 bookmarks, each with its own key', () => {
    const rows = hubRows({ produits: [], bookmarks: Array.from({ length: 60 }, (_, i) => bookmark(i)), rubrique: 'Toutes', query: '' });
    const marked = rows.filter((r) => r.kind === 'marquee');
    expect(marked).toHaveLength(60);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
