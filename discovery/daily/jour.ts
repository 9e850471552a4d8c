// Requests of the daily rendezvous: the energy, the question and the mirror of the day, and the
// learning challenge of the month. Failures reach the caller.
import { apiGet, apiPost } from '@core/api';

/** GET /api/energie-du-jour: names no member, carries no token. */
export function getEnergieDuJour(): Promise<unknown> {
  return apiGet('/api/energie-du-jour');
}

/** GET /api/question-du-jour: names no member, carries no token. */
export function getQuestionDuJour(): Promise<unknown> {
  return apiGet('/api/question-du-jour');
}

/** One vote for the option at `choix`; the member's token when signed in, none for a guest. */
export function voterQuestion(email: string, choix: number, token?: string | null): Promise<unknown> {
  return apiPost('/api/question-du-jour', { email, choix }, token ?? undefined);
}

/** The mirror's reflection on an answer, as the generation endpoint writes it. */
export function genererMiroir(question: string, reponse: string, token?: string | null): Promise<unknown> {
  return apiPost('/api/experiences/generate', { slug: 'miroir-du-jour', entrees: { question, reponse } }, token ?? undefined);
}

/** GET /api/defi-apprentissage: names no member, carries no token. */
export function getDefiApprentissage(): Promise<unknown> {
  return apiGet('/api/defi-apprentissage');
}

/** Joins the challenge of the month with an address (already trimmed and lower-cased). */
export function rejoindreDefi(email: string, token?: string | null): Promise<unknown> {
  return apiPost('/api/defi-apprentissage', { email }, token ?? undefined);
}
