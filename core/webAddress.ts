// Outside addresses handed to the system: which web origin an address belongs to, read the same
// way on every platform (the platforms' own URL parsers do not agree with each other).
import { ENV } from './env';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Backslashes, blanks and control characters are read or dropped by browsers in ways that can
// move an address to another host; such an address belongs to no origin.
const UNSAFE = /[\\\s\u0000-\u001f\u007f]/;
const ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST_PORT = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::([0-9]{1,5}))?$/i;

/**
 * The origin of an http(s) address: scheme and host in lower case, and the port unless it is the
 * scheme's own ("HTTPS://Velmora.app:443/x" gives "https://velmora.app"). Null for any other
 * address, and for one whose host is hidden behind credentials or written in an unusual form.
 */
export function originOf(address: string): string | null {
  if (UNSAFE.test(address)) return null;
  const m = ADDRESS.exec(address);
  if (!m) return null;
  const hp = HOST_PORT.exec(m[2]);
  if (!hp) return null;
  const scheme = m[1].toLowerCase();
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
