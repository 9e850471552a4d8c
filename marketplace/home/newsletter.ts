import { fetchOnSite } from '@core/siteFetch';

export const NEWSLETTER_SOURCE = 'appli-accueil';
export const NEWSLETTER_TIMEOUT_MS = 15000;

/** How a subscription ended: accepted (2xx), refused (an answer with another status), or no answer. */
export type NewsletterResult = 'ok' | 'refuse' | 'reseau';

/**
 * Subscribes an address to the weekly resources, straight on the site origin (no session header).
 * A network failure, or no answer within 15 s, gives "reseau".
 */
export async function subscribeNewsletter(email: string): Promise<NewsletterResult> {
  try {
    return await fetchOnSite(
      '/api/subscribe',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, source: NEWSLETTER_SOURCE }) },
      NEWSLETTER_TIMEOUT_MS,
      (res) => (res.status >= 200 && res.status <= 299 ? 'ok' : 'refuse'),
    );
  } catch {
    return 'reseau';
  }
}
