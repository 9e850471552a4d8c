// Mentoring: the list of mentors who signed up, and the sign-up of a member (or a guest).
import { apiGet, apiPost } from '@core/api';
import { isEmailLike } from '@core/email';
import { repairText } from '@core/repairText';
import { recordList, recordOf, textOf, textOrNumber } from '@core/records';

export type RoleMentorat = 'mentore' | 'mentor';

/** One sign-up as it is sent. */
export type InscriptionMentorat = { role: RoleMentorat; prenom: string; email: string; domaine: string; message: string };

/** One mentor of the list, as the page shows it. */
export type Mentor = { id: string; prenom: string; domaine: string; message: string };

export const MESSAGE_MAX = 300;

/** The answer's `inscriptions` in the server's order; a missing list is empty. */
export function parseMentors(answer: unknown): Mentor[] {
  return recordList(recordOf(answer).inscriptions).map((m, i) => ({
    id: textOrNumber(m.id) || '#' + i,
    prenom: repairText(textOf(m.prenom)),
    domaine: repairText(textOf(m.domaine)),
    message: repairText(textOf(m.message)),
  }));
}

export const getMentors = async (): Promise<Mentor[]> => parseMentors(await apiGet('/api/mentorat?role=mentor'));

/** The message as the field keeps it: its first 300 characters, never half of a surrogate pair. */
export function couperMessage(text: string): string {
  if (text.length <= MESSAGE_MAX) return text;
  const end = /[\uD800-\uDBFF]/.test(text[MESSAGE_MAX - 1]) ? MESSAGE_MAX - 1 : MESSAGE_MAX;
  return text.slice(0, end);
}

/** Whether the form may be sent: a first name, an e-mail holding an "@" (as typed) and a domain. */
export function inscriptionComplete(f: Pick<InscriptionMentorat, 'prenom' | 'email' | 'domaine'>): boolean {
  return f.prenom.trim() !== '' && isEmailLike(f.email) && f.domaine.trim() !== '';
}

/** The body sent: texts trimmed, the e-mail in lower case. */
export function corpsInscription(f: InscriptionMentorat): InscriptionMentorat {
  return {
    role: f.role,
    prenom: f.prenom.trim(),
    email: f.email.trim().toLowerCase(),
    domaine: f.domaine.trim(),
    message: f.message.trim(),
  };
}

/** Sends a sign-up, with the session token of a signed-in member; any success counts as done. */
export async function inscrire(f: InscriptionMentorat, token: string | null): Promise<void> {
  await apiPost('/api/mentorat', corpsInscription(f), token);
}
