import { fetchOnSite } from '@core/siteFetch';

export const NEWSLETTER_SOURCE = 'appli-accueil';
export const NEWSLETTER_TIMEOUT_MS = 15000;

/**
 * Subscribes an address to the weekly resources, straight on the site origin (no session header).
 * True only for a 2xx answer; a refusal, a network failure or no answer within 15 s give false.
 */
export async function subscribeNewsletter(email: string): Promise<boolean> {
  try {
    return await fetchOnSite(
      '/api/subscribe',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, source: NEWSLETTER_SOURCE }) },
      NEWSLETTER_TIMEOUT_MS,
      (res) => res.status >= 200 && res.status <= 299,
    );
  } catch {
    return false;
  }
}
