import { ENV } from '@core/env';

const PROBE_LIMIT_MS = 4000;

/** Whether the site answers: any HTTP answer counts, whatever its status; a failure or 4 s of silence does not. */
export async function isOnline(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_LIMIT_MS);
  try {
    const res = await fetch(ENV.API_BASE_URL + '/favicon.ico?ping=' + Date.now(), {
      method: 'HEAD',
      signal: controller.signal,
    });
    return res.ok || res.status > 0;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
