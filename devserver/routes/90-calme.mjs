// Calm space: the six pictures of the card of the day, on the site origin.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { reply } from '../shared.mjs';

const SITE_DIR = resolve(fileURLToPath(new URL('../media/site', import.meta.url)));

const CARTES = [
  'creation-ancrage-lever-soleil.jpg',
  'creation-boussole-valeurs.jpg',
  'creation-empreinte-lumiere.jpg',
  'creation-miroir-rond.jpg',
  'creation-numerologie-etoiles.jpg',
  'creation-voyage-chemin-lumiere.jpg',
];

export default function register(app) {
  for (const name of CARTES) {
    const file = join(SITE_DIR, name);
    app.get('/' + name, async () => reply(200, await readFile(file), { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' }));
  }
}
