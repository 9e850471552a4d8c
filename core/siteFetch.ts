import { ENV } from './env';

/**
 * A request sent straight to the site origin, outside the REST client, aborted once `limitMs` has passed.
 * `read` runs inside that limit, so a body read counts towards it too.
 */
export async function fetchOnSite<T>(
  path: string,
  init: Omit<RequestInit, 'signal'>,
  limitMs: number,
  read: (res: Response) => T | Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await read(await fetch(ENV.API_BASE_URL + path, { ...init, signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}
