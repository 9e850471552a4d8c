import { apiGet } from '@core/api';
import { getBlockedIds } from '@core/blocked';
import { SETTINGS } from '@core/env';
import { isRecord, maybeText, recordList, recordsWithId } from '@core/records';
import { repairText } from '@core/repairText';
import { withCache } from '@core/withCache';

import { CACHE_KEYS } from './cacheKeys';

export type ServiceType = 'seance' | 'formation' | 'live' | 'ressource';

export type CreatorService = {
  /** The creator's id, "-svc-" and the position in the creator's list. */
  id: string;
  creatorId: string;
  nom: string;
  titre?: string;
  description?: string;
  duree?: string;
  prix?: number;
  devise: 'TND';
  type: ServiceType;
  lienPaiement?: string;
};

export type Creator = {
  id: string;
  prenom: string;
  nom: string;
  email?: string;
  bio: string;
  photoUrl?: string;
  avatar?: string;
  specialite: string;
  rubrique: string;
  tags: string[];
  /** The lowest numeric price among the services. */
  tarif?: number;
  devise: 'TND';
  verified: boolean;
  services: CreatorService[];
  videoUrl?: string;
  galerie: string[];
  ville?: string;
  pays?: string;
  createdAt?: string;
  premiereSeance?: string;
  photoVerifiee: boolean;
};

/** A profile as the server sends it; only these fields are read. */
export type ServerService = {
  titre?: unknown;
  description?: unknown;
  duree?: unknown;
  prix?: unknown;
  type?: unknown;
  lienPaiement?: unknown;
  lienKonnect?: unknown;
};

export type ServerProfile = {
  id: string;
  prenom?: unknown;
  nom?: unknown;
  email?: unknown;
  bio?: unknown;
  photoUrl?: unknown;
  videoUrl?: unknown;
  specialite?: unknown;
  rubrique?: unknown;
  approuve?: unknown;
  services?: unknown;
  galerie?: unknown;
  photos?: unknown;
  ville?: unknown;
  pays?: unknown;
  createdAt?: unknown;
  created_at?: unknown;
  dateCreation?: unknown;
  premiereSeance?: unknown;
  photoVerifiee?: unknown;
};

type Fields = { [field: string]: unknown };

export type Formation = Fields & {
  id: string;
  titre: string;
  description: string;
  createurPrenom: string;
  createurNom: string;
  prix?: number;
  devise?: string;
  dureeTotal?: string;
  niveauRequis?: string;
};

export type LiveStatut = 'a_venir' | 'en_cours' | 'termine';

export type Live = Fields & {
  id: string;
  titre: string;
  description: string;
  createurPrenom: string;
  createurNom: string;
  date?: string;
  heure?: string;
  prix?: number;
  devise?: string;
  placesTotal?: number;
  placesReservees?: number;
  statut?: LiveStatut;
};

export type LiveTheme = Fields & {
  id: string;
  titre: string;
  theme: string;
  description: string;
  dureeMinutes?: number;
  rubrique?: string;
};

const SERVICE_TYPES: ReadonlySet<string> = new Set<ServiceType>(['formation', 'live', 'ressource', 'seance']);

/** The server's type in lower case when it is one of the four; anything else is a session. */
function serviceType(type: unknown): ServiceType {
  const lowered = typeof type === 'string' ? type.toLowerCase() : '';
  return SERVICE_TYPES.has(lowered) ? (lowered as ServiceType) : 'seance';
}

const nonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
const lower = (v: unknown): string => (typeof v === 'string' ? v.toLowerCase() : '');

const TEST_BIO = /audit automatique|bio test/i;
const TEST_NAME = /test1 qa|qa test/i;

/** A test or sample account: by its e-mail markers, its bio, or its name. */
export function estCompteTest(p: ServerProfile): boolean {
  const email = lower(p.email);
  for (const marker of SETTINGS.TEST_ACCOUNT_MARKERS) if (email.includes(marker)) return true;
  if (typeof p.bio === 'string' && TEST_BIO.test(p.bio)) return true;
  return TEST_NAME.test((maybeText(p.prenom) ?? '') + ' ' + (maybeText(p.nom) ?? ''));
}

export function mapService(s: ServerService | null | undefined, creatorId: string, position: number): CreatorService {
  const svc: ServerService = s && typeof s === 'object' ? s : {};
  const titre = svc.titre;
  return {
    id: creatorId + '-svc-' + position,
    creatorId,
    nom: titre === undefined || titre === null ? 'Service' : String(titre),
    titre: maybeText(titre),
    description: maybeText(svc.description),
    duree: maybeText(svc.duree),
    prix: typeof svc.prix === 'number' ? svc.prix : undefined,
    devise: 'TND',
    type: serviceType(svc.type),
    lienPaiement: maybeText(svc.lienPaiement ?? svc.lienKonnect),
  };
}

function galerieOf(p: ServerProfile): string[] {
  const raw = Array.isArray(p.galerie) ? p.galerie : Array.isArray(p.photos) ? p.photos : null;
  if (!raw) return [];
  const out: string[] = [];
  for (const item of raw) if (nonBlank(item)) out.push(item);
  return out;
}

export function mapProfil(p: ServerProfile): Creator {
  const id = p.id;
  const rawServices: unknown[] = Array.isArray(p.services) ? p.services : [];
  const services: CreatorService[] = [];
  let tarif: number | undefined;
  // An entry that is no record is no service to book; the others keep their position in the list.
  for (let i = 0; i < rawServices.length; i++) {
    const raw = rawServices[i];
    if (!isRecord(raw)) continue;
    const svc = mapService(raw, id, i);
    services.push(svc);
    if (svc.prix !== undefined && (tarif === undefined || svc.prix < tarif)) tarif = svc.prix;
  }
  const photoUrl = nonBlank(p.photoUrl) ? p.photoUrl : undefined;
  const specialite = repairText(maybeText(p.specialite));
  return {
    id,
    prenom: repairText(maybeText(p.prenom)),
    nom: repairText(maybeText(p.nom)),
    email: maybeText(p.email),
    bio: repairText(maybeText(p.bio)),
    photoUrl,
    avatar: photoUrl,
    specialite,
    rubrique: repairText(maybeText(p.rubrique)),
    tags: typeof p.specialite === 'string' && p.specialite !== '' ? [specialite] : [],
    tarif,
    devise: 'TND',
    verified: p.approuve !== false,
    services,
    videoUrl: nonBlank(p.videoUrl) ? p.videoUrl : undefined,
    galerie: galerieOf(p),
    ville: nonBlank(p.ville) ? repairText(p.ville) : undefined,
    pays: nonBlank(p.pays) ? repairText(p.pays) : undefined,
    createdAt: maybeText(p.createdAt ?? p.created_at ?? p.dateCreation),
    premiereSeance: nonBlank(p.premiereSeance) ? repairText(p.premiereSeance) : undefined,
    photoVerifiee: p.photoVerifiee === true,
  };
}

async function readBlocked(): Promise<Set<string>> {
  try {
    return new Set(await getBlockedIds());
  } catch {
    return new Set();
  }
}

/**
 * Keeps, in the server's order, the profiles that are neither test accounts nor blocked; an entry
 * that is no record or has no id (no page to open) is left out.
 */
export function toCreators(profils: unknown, blocked: ReadonlySet<string>): Creator[] {
  const out: Creator[] = [];
  for (const p of recordsWithId(profils) as ServerProfile[]) {
    if (blocked.has(p.id) || estCompteTest(p)) continue;
    out.push(mapProfil(p));
  }
  return out;
}

async function loadCreators(path: string, token?: string | null): Promise<Creator[]> {
  const answer = await apiGet<{ profils?: unknown }>(path, token);
  const blocked = await readBlocked();
  return toCreators(answer?.profils, blocked);
}

/** The catalogue; when the server cannot be reached, the last good list, without the creators blocked since. */
export function getCreators(token?: string | null): Promise<Creator[]> {
  return withCache(CACHE_KEYS.creators, () => loadCreators('/api/profils', token), async (stored) => {
    if (!Array.isArray(stored)) throw new TypeError('cache illisible');
    const blocked = await readBlocked();
    return blocked.size === 0 ? stored : stored.filter((c) => !blocked.has(c.id));
  });
}

/** "Toutes" is sent unchanged: the server answers every creator for it. */
export function getCreatorsByRubrique(rubrique: string, token?: string | null): Promise<Creator[]> {
  return loadCreators('/api/profils?rubrique=' + encodeURIComponent(rubrique), token);
}

/** One creator, test accounts and blocked creators included; null when the server has none. */
export async function getCreatorById(id: string, token?: string | null): Promise<Creator | null> {
  const answer = await apiGet<{ profil?: ServerProfile | null }>('/api/profils/' + encodeURIComponent(id), token);
  const profil = answer?.profil;
  return profil && typeof profil === 'object' ? mapProfil(profil) : null;
}

export async function searchCreators(query: string, token?: string | null): Promise<Creator[]> {
  const list = await getCreators(token);
  const q = query.trim().toLowerCase();
  if (q === '') return list;
  return list.filter(
    (c) =>
      (c.prenom + ' ' + c.nom).toLowerCase().includes(q) ||
      c.rubrique.toLowerCase().includes(q) ||
      c.specialite.toLowerCase().includes(q) ||
      c.bio.toLowerCase().includes(q),
  );
}

const WEEK_MS = 604800000;
const NEW_CREATOR_MS = 1814400000;

const toMs = (now: Date | number) => (typeof now === 'number' ? now : now.getTime());

/** Changes every seven days counted from local midnight of 1 January, following the list order. */
export function creatorOfWeek(list: readonly Creator[], now: Date | number = Date.now()): Creator | null {
  if (list.length === 0) return null;
  const at = toMs(now);
  const yearStart = new Date(new Date(at).getFullYear(), 0, 1).getTime();
  const week = Math.floor((at - yearStart) / WEEK_MS);
  return list[((week % list.length) + list.length) % list.length];
}

/** Created less than 21 days ago (a date in the future counts as new). */
export function isNewCreator(creator: Pick<Creator, 'createdAt'>, now: Date | number = Date.now()): boolean {
  if (!creator.createdAt) return false;
  const created = Date.parse(creator.createdAt);
  if (Number.isNaN(created)) return false;
  return toMs(now) - created < NEW_CREATOR_MS;
}

function repairRecord<T extends Fields>(raw: Fields, fields: readonly string[]): T {
  const out: Fields = { ...raw };
  for (const f of fields) out[f] = repairText(maybeText(out[f]));
  return out as T;
}
const COURSE_TEXTS = ['titre', 'description', 'createurPrenom', 'createurNom'] as const;
const THEME_TEXTS = ['titre', 'description', 'theme'] as const;

async function loadFormations(token?: string | null): Promise<Formation[]> {
  const answer = await apiGet<{ formations?: unknown }>('/api/formations', token);
  // A formation is marked and followed on the device by its id: one without is left out.
  return recordsWithId(answer?.formations).map((f) => repairRecord<Formation>(f, COURSE_TEXTS));
}

async function loadLives(path: string, token?: string | null): Promise<Live[]> {
  const answer = await apiGet<{ lives?: unknown }>(path, token);
  return recordList(answer?.lives).map((l) => repairRecord<Live>(l, COURSE_TEXTS));
}

export function getFormations(token?: string | null): Promise<Formation[]> {
  return withCache(CACHE_KEYS.formations, () => loadFormations(token));
}

/** Every live session, whatever its status; not cached. */
export function getLives(token?: string | null): Promise<Live[]> {
  return loadLives('/api/lives', token);
}

export function getUpcomingLives(token?: string | null): Promise<Live[]> {
  return withCache(CACHE_KEYS.livesAVenir, () => loadLives('/api/lives?statut=a_venir', token));
}

export function getLiveThemes(token?: string | null): Promise<LiveTheme[]> {
  return withCache(CACHE_KEYS.livesThemes, async () => {
    const answer = await apiGet<{ themes?: unknown }>('/api/lives?themes=1', token);
    return recordList(answer?.themes).map((t) => repairRecord<LiveTheme>(t, THEME_TEXTS));
  });
}
