import { ENV } from './env';
import { startTimeLimit } from './timeLimit';

/**
 * A request sent straight to the site origin, outside the REST client, aborted once `limitMs` has passed.
 * `read` runs inside that limit, so a body read counts towards it too.
 */
export async function fetchOnSite<T>(path: string, init: Omit<RequestInit, 'signal'>, limitMs: number, read: (res: Response) => T | Promise<T>): Promise<T> {
  const limit = startTimeLimit(limitMs);
  try {
    const res = await limit.within(fetch(ENV.API_BASE_URL + path, { ...init, signal: limit.signal }));
    return await limit.within(Promise.resolve(read(res)));
  } finally {
    limit.stop();
  }
}
