import { apiPost } from '@core/api';

import type { ProfileId } from './myProfile';

/** The server's answer to a visibility request; `message` is shown when it is a non-empty text. */
export type BoostAnswer = { message?: unknown } & Record<string, unknown>;

/**
 * Asks the platform to put a profile forward; carries the session token. `duree` is the editor's
 * months; `formule` names the booster's formula and is sent only when given.
 */
export function demanderBoost(
  profilId: ProfileId,
  createurEmail: string,
  createurNom: string,
  duree: number,
  token: string,
  formule?: string,
): Promise<BoostAnswer> {
  const body = formule === undefined ? { profilId, createurEmail, createurNom, duree } : { profilId, createurEmail, createurNom, duree, formule };
  return apiPost<BoostAnswer>('/api/visibilite', body, token);
}

/** The answer's own message when it is a non-empty text, else null. */
export function boostMessage(answer: unknown): string | null {
  const m = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : null;
}
