// Catalogue: creator profiles, formations, live sessions and live themes; the creators' photos.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FORMATIONS, LIVE_THEMES, PROFILS, seedLives } from '../fixtures/catalogue.mjs';
import { ownValue, reply } from '../shared.mjs';

const MEDIA_DIR = resolve(fileURLToPath(new URL('../media', import.meta.url)));
const IMAGE_TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg' };
const copy = (v) => structuredClone(v);

export default function register(app) {
  // Seeded per world; copies so that a test changing one never touches another.
  let profils;
  let lives;
  const seed = () => {
    profils = copy(PROFILS);
    lives = seedLives();
  };
  seed();
  app.reset.push(seed);
  app.catalogue = {
    profil: (id) => profils.find((p) => p.id === id) ?? null,
    /** The profile of an e-mail, ignoring case (the creator space's profile change). */
    profilByEmail: (email) => profils.find((p) => String(p.email ?? '').toLowerCase() === String(email).trim().toLowerCase()) ?? null,
    addProfil: (profil) => void profils.push(profil),
  };

  // Every profile, test accounts included (the app leaves those out); "Toutes" means every rubrique.
  app.get('/api/profils', (req) => {
    const { rubrique } = req.query;
    const list = rubrique === undefined || rubrique === '' || rubrique === 'Toutes' ? profils : profils.filter((p) => p.rubrique === rubrique);
    return { profils: list };
  });

  app.get('/api/profils/:id', (req) => {
    const profil = profils.find((p) => p.id === req.params.id);
    return profil ? { profil } : reply(404, { error: 'Profil introuvable' });
  });

  app.get('/api/formations', () => ({ formations: FORMATIONS }));

  app.get('/api/lives', (req) => {
    if (req.query.themes === '1') return { themes: LIVE_THEMES };
    const { statut } = req.query;
    return { lives: statut ? lives.filter((l) => l.statut === statut) : lives };
  });

  // Photos of the profiles: only files of the media folder, by their exact name.
  app.get('/uploads/:dir/:file', async (req) => {
    const target = normalize(join(MEDIA_DIR, req.params.dir, req.params.file));
    const type = ownValue(IMAGE_TYPES, extname(target));
    if (!type || !target.startsWith(MEDIA_DIR + '/')) return reply(404, 'introuvable', { 'Content-Type': 'text/plain' });
    try {
      return reply(200, await readFile(target), { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
    } catch {
      return reply(404, 'introuvable', { 'Content-Type': 'text/plain' });
    }
  });
}
