// Resources library: the web catalogue and the news feed.
import { CREATIONS, FEED_ITEMS, PRODUIT_RUBRIQUES, PRODUITS } from '../fixtures/library.mjs';

const copy = (v) => structuredClone(v);

export default function register(app) {
  app.get('/api/produits', () => ({ produits: copy(PRODUITS), rubriques: copy(PRODUIT_RUBRIQUES), creations: copy(CREATIONS) }));

  app.get('/api/feed', () => ({ items: copy(FEED_ITEMS) }));
}
