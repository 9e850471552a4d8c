import { ENV } from '@core/env';

const originOf = (address: string): string | null => {
  try {
    const origin = new URL(address).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
};

// Backslashes and control characters (tabs and line breaks included) are read or dropped by
// browsers in ways that can turn a path into another host.
const UNSAFE = /[\\\u0000-\u001f\u007f]/;

/**
 * The site page of a catalogue entry: the site origin followed by `chemin`, when `chemin` is a path
 * on the site ("/guides/sommeil"). Anything that could lead elsewhere gives null: "//host",
 * "http:…", "javascript:…", a path without its leading "/", backslashes, control characters.
 */
export function lienSurLeSite(chemin: unknown): string | null {
  if (typeof chemin !== 'string' || chemin[0] !== '/' || chemin[1] === '/' || UNSAFE.test(chemin)) return null;
  const site = originOf(ENV.API_BASE_URL);
  if (!site) return null;
  const address = ENV.API_BASE_URL + chemin;
  let resolved: string | null;
  try {
    resolved = new URL(chemin, site + '/').origin;
  } catch {
    resolved = null;
  }
  return originOf(address) === site && resolved === site ? address : null;
}
