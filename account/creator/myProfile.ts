// The signed-in creator's own profile: found in the public list, edited as texts, sent back with
// the edit code of the welcome e-mail. The edit code is kept in the device's secure store with the
// e-mail it was accepted for, and offered to that creator only.
import { apiGet, apiPut } from '@core/api';
import { EDIT_TOKEN_EMAIL_KEY, EDIT_TOKEN_KEY } from '@core/auth';
import { secureStore } from '@core/platform/secureStore';
import { isRecord, recordList, textOrNumber } from '@core/records';
import { repairText } from '@core/repairText';

export { EDIT_TOKEN_EMAIL_KEY, EDIT_TOKEN_KEY };
export const DEFAULT_RUBRIQUE = 'Compétences';

/** One offer while it is edited: every field is the text as typed. */
export type ProfileService = { titre: string; description: string; duree: string; prix: string };

export type ProfileId = string | number;

export type MyProfile = {
  /** The server's id; only when the profile was found there. */
  id?: ProfileId;
  prenom: string;
  nom: string;
  /** Always the member's e-mail as the caller gave it. */
  email: string;
  specialite: string;
  bio: string;
  rubrique: string;
  ville: string;
  pays: string;
  photoUrl: string;
  premiereSeance: string;
  services: ProfileService[];
  exists: boolean;
};

/** A profile of GET /api/profils, as far as this module reads it. */
export type ServerProfil = Record<string, unknown> & { id?: ProfileId; email?: unknown; services?: unknown };

/** What the editor learns from a load: a failed load is not "no profile yet". */
export type MyProfileLoad = { profile: MyProfile; failed: boolean };

/** The body of PUT /api/profils, fields in the order the server reads them. */
export type ProfileChange = {
  email: string;
  editToken: string;
  prenom: string;
  nom: string;
  bio: string;
  specialite: string;
  rubrique: string;
  ville: string;
  pays: string;
  photoUrl: string;
  premiereSeance: string;
  services: { titre: string; description: string; duree: string; prix: number }[];
};

export function emptyProfile(email: string): MyProfile {
  return {
    prenom: '',
    nom: '',
    email,
    specialite: '',
    bio: '',
    rubrique: DEFAULT_RUBRIQUE,
    ville: '',
    pays: '',
    photoUrl: '',
    premiereSeance: '',
    services: [],
    exists: false,
  };
}

export const emptyService = (): ProfileService => ({ titre: '', description: '', duree: '', prix: '' });

const isMissing = (v: unknown): v is null | undefined => v === undefined || v === null;
/** A field as the editor's text: the fallback when missing, a number as its digits, anything but a text or number "". */
const textOf = (v: unknown, fallback = ''): string => (isMissing(v) ? fallback : textOrNumber(v));
const hasId = (id: ProfileId | null | undefined): id is ProfileId => !isMissing(id) && id !== '';

/**
 * The member's profile in the server's list: the first one whose id is the given id (exactly, no
 * number/text conversion) or whose e-mail equals the given one ignoring case. An empty e-mail
 * matches no profile by e-mail.
 */
export function matchOwnProfile(list: readonly unknown[], email: string, id?: ProfileId | null): ServerProfil | null {
  const wanted = email.trim() === '' ? null : email.toLowerCase();
  for (const item of list) {
    if (!isRecord(item)) continue;
    const p = item as ServerProfil;
    if (hasId(id) && p.id === id) return p;
    if (wanted !== null && textOf(p.email).toLowerCase() === wanted) return p;
  }
  return null;
}

function toService(s: Record<string, unknown>): ProfileService {
  const prix = !isMissing(s.prix) ? s.prix : s.tarif;
  return {
    titre: repairText(textOf(!isMissing(s.titre) ? s.titre : s.nom)),
    description: repairText(textOf(s.description)),
    duree: textOf(s.duree),
    prix: textOf(prix),
  };
}

/** The editable record of a server profile; `email` is the member's, never the server's. */
export function toMyProfile(p: ServerProfil, email: string): MyProfile {
  const text = (field: string) => repairText(textOf(p[field]));
  const photo = !isMissing(p.photoUrl) ? p.photoUrl : p.avatar;
  const services = recordList(p.services).map(toService);
  const profile: MyProfile = {
    prenom: text('prenom'),
    nom: text('nom'),
    email,
    specialite: text('specialite'),
    bio: text('bio'),
    rubrique: repairText(textOf(p.rubrique, DEFAULT_RUBRIQUE)),
    ville: text('ville'),
    pays: text('pays'),
    photoUrl: textOf(photo),
    premiereSeance: text('premiereSeance'),
    services,
    exists: true,
  };
  return isMissing(p.id) ? profile : { id: p.id, ...profile };
}

/**
 * Reads the whole public list and finds the member's profile; tells a failed load from no profile.
 * An answer that is not a record holding the `profils` list is a failed load: an empty form saved
 * over it would replace the real profile.
 */
export async function findMyProfile(email: string, id?: ProfileId | null): Promise<MyProfileLoad> {
  try {
    const answer: unknown = await apiGet('/api/profils');
    if (!isRecord(answer) || !Array.isArray(answer.profils)) return { profile: emptyProfile(email), failed: true };
    const found = matchOwnProfile(answer.profils, email, id);
    return { profile: found ? toMyProfile(found, email) : emptyProfile(email), failed: false };
  } catch {
    return { profile: emptyProfile(email), failed: true };
  }
}

/** The member's profile, or the empty one when there is none or the server cannot be read. Never fails. */
export async function getMyProfile(email: string, id?: ProfileId | null): Promise<MyProfile> {
  return (await findMyProfile(email, id)).profile;
}

/**
 * A typed price as the number sent: blank is 0; blanks, letters and currency signs are dropped;
 * one comma or one point is the decimal separator. A minus sign, two separators or no digit at
 * all give null: the price cannot be read.
 */
export function parsePrix(typed: string): number | null {
  if (typed.trim() === '') return 0;
  if (typed.includes('-')) return null;
  const kept = typed.replace(/[^0-9.,]/g, '');
  if (!/[0-9]/.test(kept) || (kept.match(/[.,]/g) ?? []).length > 1) return null;
  const value = Number(kept.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

const isKept = (s: ProfileService) => s.titre.trim() !== '';

/** Positions (in the edited list) of the offers that will be sent and whose price cannot be read. */
export function unreadablePrices(services: readonly ProfileService[]): number[] {
  const out: number[] = [];
  services.forEach((s, i) => {
    if (isKept(s) && parsePrix(s.prix) === null) out.push(i);
  });
  return out;
}

export class UnreadablePriceError extends Error {
  readonly positions: number[];
  constructor(positions: number[]) {
    super('Prix illisible');
    this.name = 'UnreadablePriceError';
    this.positions = positions;
  }
}

/** The profile change; offers without a title are left out. Fails on a price that cannot be read. */
export function buildProfileChange(profile: MyProfile, code: string): ProfileChange {
  const bad = unreadablePrices(profile.services);
  if (bad.length > 0) throw new UnreadablePriceError(bad);
  return {
    email: profile.email,
    editToken: code.trim(),
    prenom: profile.prenom.trim(),
    nom: profile.nom.trim(),
    bio: profile.bio.trim(),
    specialite: profile.specialite.trim(),
    rubrique: profile.rubrique,
    ville: profile.ville.trim(),
    pays: profile.pays.trim(),
    photoUrl: profile.photoUrl.trim(),
    premiereSeance: profile.premiereSeance.trim(),
    services: profile.services.filter(isKept).map((s) => ({
      titre: s.titre.trim(),
      description: s.description.trim(),
      duree: s.duree.trim(),
      prix: parsePrix(s.prix) as number,
    })),
  };
}

/**
 * Sends the profile change (no session token: the edit code authorises it). The code is stored
 * only once the server has accepted it, so a mistyped code never replaces a good one.
 */
export async function saveMyProfile(profile: MyProfile, code: string): Promise<unknown> {
  const body = buildProfileChange(profile, code);
  const answer = await apiPut('/api/profils', body);
  await setEditToken(code, profile.email);
  return answer;
}

/** The stored edit code, or "" when there is none or the store cannot be read. */
export async function getEditToken(): Promise<string> {
  try {
    return (await secureStore.getItem(EDIT_TOKEN_KEY)) ?? '';
  } catch {
    return '';
  }
}

const sameEmail = (a: string) => a.trim().toLowerCase();

/**
 * The stored edit code when it was accepted for `email` (compared trimmed, in any letter case);
 * "" otherwise: for another creator, a visitor, a code stored without its e-mail, an unreadable store.
 */
export async function getEditTokenFor(email: string): Promise<string> {
  const wanted = sameEmail(email);
  if (wanted === '') return '';
  try {
    const [code, owner] = await Promise.all([secureStore.getItem(EDIT_TOKEN_KEY), secureStore.getItem(EDIT_TOKEN_EMAIL_KEY)]);
    return typeof code === 'string' && typeof owner === 'string' && sameEmail(owner) === wanted ? code : '';
  } catch {
    return '';
  }
}

/**
 * Stores the trimmed code when it is not blank, with the e-mail it was accepted for (none when
 * blank: the code is then offered to nobody). Never fails.
 */
export async function setEditToken(code: string, email = ''): Promise<void> {
  const trimmed = code.trim();
  if (trimmed === '') return;
  try {
    // The earlier code's e-mail goes first: a write that stops half-way leaves a code bound to nobody.
    await secureStore.deleteItem(EDIT_TOKEN_EMAIL_KEY);
    await secureStore.setItem(EDIT_TOKEN_KEY, trimmed);
    if (email.trim() !== '') await secureStore.setItem(EDIT_TOKEN_EMAIL_KEY, email.trim());
  } catch {
    // not stored: the field keeps the code for this visit
  }
}
