// The voice lounge and ambassador pages: their one request and the screens they open.
import { apiPost } from '@core/api';

/** The lounge's first-name field holds at most this many characters. */
export const PRENOM_MAX = 40;

type Navigation = { navigate(name: 'Lives' | 'Referral'): void };

/** The lounge's entry button: the live sessions (the first name typed is not used). */
export function rejoindre(navigation: Navigation): void {
  navigation.navigate('Lives');
}

/** The ambassador's personal link lives on the referral screen. */
export function recupererLien(navigation: Navigation): void {
  navigation.navigate('Referral');
}

/** An ambassador application: the subject in the page's language, naming no member, without token. */
export async function candidater(sujet: string): Promise<void> {
  await apiPost('/api/feedback', { type: 'ambassadeur', message: sujet, source: 'app' });
}
