import type { MainRouteName } from '@app/routes';
import type { DictKey } from '@i18n/lang';

import type { Produit } from '../produits';
import { filterProduits } from './catalogueFilter';
import type { BookmarkEntry } from './bookmarks';

export type HubEntry = { titre: DictKey; sous: DictKey; icone: string; route: MainRouteName };

/** The five doors of the library hub, in order; each opens its route without params. */
export const HUB_CARDS: readonly HubEntry[] = [
  { titre: 'biblio_formations', sous: 'biblio_formations_sous', icone: 'livres', route: 'Formations' },
  { titre: 'biblio_lives', sous: 'biblio_lives_sous', icone: 'actus', route: 'Lives' },
  { titre: 'biblio_audios', sous: 'biblio_audios_sous', icone: 'mantra', route: 'Audios' },
  { titre: 'biblio_test', sous: 'biblio_test_sous', icone: 'test', route: 'Test' },
  { titre: 'achats_titre', sous: 'achats_sous', icone: 'guides', route: 'Purchases' },
];

export type HubRow =
  | { kind: 'intro'; key: string }
  | { kind: 'hub'; key: string; entry: HubEntry }
  | { kind: 'catalogue'; key: string }
  | { kind: 'produit'; key: string; produit: Produit }
  | { kind: 'rechercheVide'; key: string }
  | { kind: 'marqueesTitre'; key: string }
  | { kind: 'marqueesVide'; key: string }
  | { kind: 'marquee'; key: string; entry: BookmarkEntry };

export type HubState = {
  produits: readonly Produit[];
  bookmarks: readonly BookmarkEntry[];
  rubrique: string;
  query: string;
};

/**
 * The hub, top to bottom: title, the five doors, the catalogue (only while it has products; its
 * filtered cards or the no-match line) and the bookmarked formations (or the line saying there are none).
 */
export function hubRows({ produits, bookmarks, rubrique, query }: HubState): HubRow[] {
  const rows: HubRow[] = [{ kind: 'intro', key: 'intro' }];
  for (const entry of HUB_CARDS) rows.push({ kind: 'hub', key: 'hub-' + entry.route, entry });
  if (produits.length > 0) {
    rows.push({ kind: 'catalogue', key: 'catalogue' });
    const shown = filterProduits(produits, rubrique, query);
    if (shown.length === 0) rows.push({ kind: 'rechercheVide', key: 'recherche-vide' });
    shown.forEach((produit, i) => rows.push({ kind: 'produit', key: 'produit-' + i + '-' + String(produit.slug ?? ''), produit }));
  }
  rows.push({ kind: 'marqueesTitre', key: 'marquees' });
  if (bookmarks.length === 0) rows.push({ kind: 'marqueesVide', key: 'marquees-vide' });
  bookmarks.forEach((entry, i) => rows.push({ kind: 'marquee', key: 'marquee-' + i + '-' + String(entry?.id ?? ''), entry }));
  return rows;
}
