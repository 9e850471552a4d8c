import { fetchOnSite } from '@core/siteFetch';

const PROBE_LIMIT_MS = 4000;

/** Whether the site answers: any HTTP answer counts, whatever its status; a failure or 4 s of silence does not. */
export async function isOnline(): Promise<boolean> {
  try {
    return await fetchOnSite('/favicon.ico?ping=' + Date.now(), { method: 'HEAD' }, PROBE_LIMIT_MS, (res) => res.ok || res.status > 0);
  } catch {
    return false;
  }
}
