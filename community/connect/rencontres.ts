// Connect's requests: the deck of member profiles, the like or pass decision, the value matches and
// the member's own rencontre profile with its photo badge. Nothing is cached or caught here.
import { apiGet, apiPatch, apiPost } from '@core/api';
import { repairText } from '@marketplace/repairText';
import { isRecord } from '@core/records';

/** One member profile of the deck, every text the member wrote repaired. */
export type ProfilRencontre = {
  id: string;
  prenom: string;
  age: string;
  ville: string;
  photoUrl: string;
  photos: string[];
  selfieVerifie: boolean;
  definition: string;
  valeurs: string[];
};

/** One value match: the server's score (in percent) and its reason. */
export type MatchConnect = {
  id: string;
  prenom: string;
  localisation: string;
  talent: string;
  photo: string;
  resonance: number;
  raison: string;
};

/** The signed-in member's own rencontre profile. */
export type MonProfilRencontre = {
  photoUrl: string;
  photos: string[];
  selfieVerifie: boolean;
};

/** The answer of a like or pass; the deck reads `matchMutuel` and `prenomCible`. */
export type DecisionRencontre = { matchMutuel?: unknown; prenomCible?: unknown; [field: string]: unknown };

/** The answer of a photo confirmation; the badge screen reads `selfieVerifie` and `ok`. */
export type ConfirmationPhoto = { selfieVerifie?: unknown; ok?: unknown; [field: string]: unknown };

export type DecisionAction = 'accepte' | 'refuse';



/** A server value as text: texts as they are, numbers as their digits, anything else "". */
function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return '';
}

/** The texts of at least one character of a list, in order; anything but a list gives []. */
export function toStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string' && v.length > 0);
}

const listOf = (answer: unknown, field: string): unknown[] => {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? list : [];
};

/** One server profile as the screens read it. */
export function normaliser(raw: unknown): ProfilRencontre {
  const r = isRecord(raw) ? raw : {};
  return {
    id: asText(r.id),
    prenom: repairText(asText(r.prenom)),
    age: asText(r.age),
    ville: repairText(asText(r.ville)),
    photoUrl: asText(r.photoUrl),
    photos: toStringList(r.photos),
    selfieVerifie: r.selfieVerifie === true,
    definition: repairText(asText(r.definition)),
    valeurs: toStringList(r.valeurs).map((v) => repairText(v)),
  };
}

function normaliserMatch(raw: unknown): MatchConnect {
  const r = isRecord(raw) ? raw : {};
  return {
    id: asText(r.id),
    prenom: repairText(asText(r.prenom)),
    localisation: repairText(asText(r.localisation)),
    talent: repairText(asText(r.talent)),
    photo: asText(r.photo),
    resonance: typeof r.resonance === 'number' && Number.isFinite(r.resonance) ? r.resonance : 0,
    raison: repairText(asText(r.raison)),
  };
}

const complet = (p: { id: string; prenom: string }) => p.id !== '' && p.prenom !== '';

/** The deck: GET /api/rencontres. */
export async function fetchProfilsRencontres(token?: string | null): Promise<{ profils: ProfilRencontre[] }> {
  const answer = await apiGet<unknown>('/api/rencontres', token);
  return { profils: listOf(answer, 'profils').map(normaliser).filter(complet) };
}

/** A like ("accepte") or a pass ("refuse") on one profile. */
export function deciderRencontre(id: string, action: DecisionAction, emailDe: string, token?: string | null): Promise<DecisionRencontre> {
  return apiPatch<DecisionRencontre>('/api/rencontres/' + encodeURIComponent(id), { action, emailDe }, token);
}

/** The value matches of one mode (sent as given) in the interface language; not cut here. */
export async function fetchMatchsConnect(
  mode: string,
  lang: string,
  valeurs: readonly string[] = [],
  token?: string | null,
): Promise<MatchConnect[]> {
  const answer = await apiPost<unknown>('/api/velmora-connect/match', { mode, valeurs, localisation: '', lang }, token);
  return listOf(answer, 'profils').map(normaliserMatch).filter(complet);
}

/** The member's own rencontre profile, or null when the server has none. */
export async function fetchMonProfilRencontre(email: string, token?: string | null): Promise<MonProfilRencontre | null> {
  const answer = await apiGet<unknown>('/api/rencontres?email=' + encodeURIComponent(email), token);
  const profil = isRecord(answer) ? answer.profil : undefined;
  if (!profil) return null;
  const p = isRecord(profil) ? profil : {};
  return { photoUrl: asText(p.photoUrl), photos: toStringList(p.photos), selfieVerifie: p.selfieVerifie === true };
}

/** Asks for the authentic-photo badge with the photo reference the profile shows. */
export function confirmerPhotoAuthentique(selfieUrl: string, token?: string | null): Promise<ConfirmationPhoto> {
  return apiPost<ConfirmationPhoto>('/api/rencontres/selfie', { selfieUrl }, token);
}
