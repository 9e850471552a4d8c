// Decisions of the profile editor: which check stops a save, a refused code, the rubrique chips.
import { UNIVERS, universLabel, type UniversEntry } from '@marketplace/univers';

import { unreadablePrices, type MyProfile } from './myProfile';

/** What stops a save, in the order the editor checks: names and presentation, code, prices. */
export type SaveCheck = { kind: 'ok' } | { kind: 'requis' } | { kind: 'code' } | { kind: 'prix'; positions: number[] };

export function checkSave(profile: MyProfile, code: string): SaveCheck {
  if (profile.prenom.trim() === '' || profile.nom.trim() === '' || profile.bio.trim().length < 3) return { kind: 'requis' };
  if (code.trim() === '') return { kind: 'code' };
  const positions = unreadablePrices(profile.services);
  return positions.length > 0 ? { kind: 'prix', positions } : { kind: 'ok' };
}

const REFUSED = ['token', 'édition', 'edition', '401', '403'];

/** A save failure that means the server refused the edit code (401 and 403 statuses included). */
export function isRefusedCode(message: string): boolean {
  const m = message.toLowerCase();
  return REFUSED.some((word) => m.includes(word));
}

/** Whether a save's failure refuses the code, read from its whole message ("Erreur 401" counts). */
export const failureRefusesCode = (e: unknown): boolean => isRefusedCode(e instanceof Error ? e.message : '');

/** The rubriques a creator can choose: every universe but the lives and resonance ones. */
export const RUBRIQUE_CHOICES: readonly UniversEntry[] = UNIVERS.filter((u) => u.id !== 'lives' && u.id !== 'resonance');

export const rubriqueChipLabel = (entry: UniversEntry, lang: string): string => universLabel(entry, lang);

/** The name sent with a boost: the form's first and last names, as typed now. */
export const boostName = (profile: MyProfile): string => (profile.prenom + ' ' + profile.nom).trim();

/** The boost card needs a profile on the server and a session. */
export const showsBoost = (profile: MyProfile, token: string | null | undefined): boolean =>
  profile.exists && profile.id !== undefined && profile.id !== null && profile.id !== '' && !!token;
