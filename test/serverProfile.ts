import type { ServerProfile } from '@marketplace/profils';

/** A creator's server profile for tests, with `extra` over the defaults. */
export const serverProfile = (id: string, extra: Partial<ServerProfile> = {}): ServerProfile => ({
  id,
  prenom: 'Salma',
  nom: 'Ben Ali',
  email: `${id}@velmora.tn`,
  bio: 'Coach de vie',
  specialite: 'Coaching',
  rubrique: 'Transformation',
  ...extra,
});
