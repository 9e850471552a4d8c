import { ENV } from '@core/env';
import { hostNameOf } from '@core/webAddress';

/** An address without its scheme ("https://pay.example.com/x" gives "pay.example.com/x"). */
export function withoutScheme(url: string): string {
  return url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The hosted payment page, as it ends the manual payment text in every language. */
export const PAYMENT_PAGE_ADDRESS = withoutScheme(ENV.ZIINA_PAYMENT_URL);

/** The site's host, as the membership payment notice names it in every language. */
export const SITE_HOST = hostNameOf(ENV.API_BASE_URL);
