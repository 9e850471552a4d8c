// Web addresses read the same way on every platform (the platforms' own URL parsers do not agree
// with each other): which origin an outside address belongs to, and the host part that texts name.
import { ENV } from './env';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Backslashes, blanks and control characters are read or dropped by browsers in ways that can
// move an address to another host; such an address belongs to no origin.
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;
// The scheme and what stands between "//" and the path, the query or the fragment.
const SCHEME_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const HOST_PORT = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/i;

/**
 * The origin of an http(s) address: scheme and host in lower case, and the port unless it is the
 * scheme's own ("HTTPS://Velmora.app:443/x" gives "https://velmora.app"). Null for any other
 * address, and for one whose host is hidden behind credentials or written in an unusual form.
 */
export function originOf(address: string): string | null {
  if (UNSAFE.test(address)) return null;
  const m = SCHEME_AUTHORITY.exec(address);
  const scheme = m ? m[1].toLowerCase() : '';
  if (!m || (scheme !== 'http' && scheme !== 'https')) return null;
  const hp = HOST_PORT.exec(m[2]);
  if (!hp) return null;
  const port = hp[2] === undefined ? '' : String(Number(hp[2]));
  if (Number(port) > 65535) return null;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : ':' + port;
  return scheme + '://' + hp[1].toLowerCase() + shownPort;
}

/** An address the system may open: https on any host, or any address on the site origin. */
export function isSafeOutsideAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && (origin.startsWith('https://') || origin === originOf(ENV.API_BASE_URL));
}

/**
 * The host of an address and its port when one is written, as they stand in it: without scheme,
 * credentials, path, query or fragment ("http://127.0.0.1:8080/x" gives "127.0.0.1:8080"). An
 * address without a scheme is read from its start.
 */
export function hostAndPortOf(address: string): string {
  const text = address.trim();
  const m = SCHEME_AUTHORITY.exec(text);
  const authority = m ? m[2] : text.split(/[/?#]/)[0];
  return authority.slice(authority.lastIndexOf('@') + 1);
}

/** The host name of an address alone: `hostAndPortOf` without its port ("127.0.0.1", "[::1]"). */
export function hostNameOf(address: string): string {
  const host = hostAndPortOf(address);
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}
