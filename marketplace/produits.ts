import { apiGet } from '@core/api';
import { recordList, recordOf, textList } from '@core/records';

/** One product of the web catalogue, as the server sends it. */
export type Produit = {
  slug?: string;
  titre?: string;
  resume?: string;
  rubrique?: string;
  image?: string;
  /** Always in TND. */
  prix?: number;
  /** Included at no charge: "Inclus" takes the place of the price. */
  offert?: boolean;
  /** Path of the product's page on the web site; open it through `lienSurLeSite`. */
  chemin?: string;
  [field: string]: unknown;
};

export type Catalogue = {
  [field: string]: unknown;
  produits: Produit[];
  /** Rubrique names offered as filter chips, in the server's order. */
  rubriques: string[];
  /** Further products (read by the shop). */
  creations: Produit[];
};

/**
 * The web catalogue, without the session token, cache or text repair; an absent list is empty.
 * Every failure of the request reaches the caller.
 */
export async function getCatalogue(): Promise<Catalogue> {
  const answer = await apiGet<Record<string, unknown> | null>('/api/produits');
  const body = recordOf(answer);
  return {
    ...body,
    produits: recordList(body.produits) as Produit[],
    rubriques: textList(body.rubriques),
    creations: recordList(body.creations) as Produit[],
  };
}
