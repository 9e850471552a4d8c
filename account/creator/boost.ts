import { apiPost } from '@core/api';

import type { ProfileId } from './myProfile';

/** The server's answer to a visibility request; `message` is shown when it is a non-empty text. */
export type BoostAnswer = { message?: unknown } & Record<string, unknown>;

/** Asks the platform to put a profile forward (`duree`: the editor's months); carries the session token. */
export function demanderBoost(
  profilId: ProfileId,
  createurEmail: string,
  createurNom: string,
  duree: number,
  token: string,
): Promise<BoostAnswer> {
  return apiPost<BoostAnswer>('/api/visibilite', { profilId, createurEmail, createurNom, duree }, token);
}

/** The answer's own message when it is a non-empty text, else null. */
export function boostMessage(answer: unknown): string | null {
  const m = answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : null;
}
