import type { Produit } from '../produits';
import { TOUTES } from '../rubriques';

export { TOUTES };

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/**
 * Products of the chosen rubrique ("Toutes": every one, else an exact match) whose title or summary
 * holds the query (trimmed, lower-cased; accents count), in the server's order.
 */
export function filterProduits(produits: readonly Produit[], rubrique: string, query: string): Produit[] {
  const q = query.trim().toLowerCase();
  return produits.filter((p) => (rubrique === TOUTES || p.rubrique === rubrique) && (q === '' || lower(p.titre).includes(q) || lower(p.resume).includes(q)));
}
