import { ENV } from '@core/env';

/** An address without its scheme ("https://pay.example.com/x" gives "pay.example.com/x"). */
export function withoutScheme(url: string): string {
  return url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The host name of an address, without scheme, credentials, port or path. */
export function hostOf(url: string): string {
  const rest = withoutScheme(url);
  const authority = rest.split(/[/?#]/)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0] ?? '';
}

/** The hosted payment page, as it ends the manual payment text in every language. */
export const PAYMENT_PAGE_ADDRESS = withoutScheme(ENV.ZIINA_PAYMENT_URL);

/** The site's host, as the membership payment notice names it in every language. */
export const SITE_HOST = hostOf(ENV.API_BASE_URL);
