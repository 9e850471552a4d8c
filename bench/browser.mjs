// For browser benchmarks (bench/*.bench.mjs): a web export served by the stand-in, and chromium.
//   await withBrowserBench(async ({ baseUrl, openPage, standIn, ... }) => { ... }, { build: 'production' });
// `build` is 'test' (test pages and hooks, as the browser tests) or 'production' (what `npm start` serves).
// The callback gets every helper of e2e/helpers.mjs besides baseUrl and the stand-in instance.
// The stand-in's test controls are opened (VELMORA_TEST_CONTROLS=1).
import { join } from 'node:path';

import { CONTROLS_ENV } from '../devserver/server.mjs';
import { ROOT, exportWeb, startStandIn, testBuildEnv } from '../e2e/harness.mjs';

export async function withBrowserBench(fn, { build = 'test' } = {}) {
  process.env[CONTROLS_ENV] = '1';
  const dir = (port) => join(ROOT, '.cache', 'bench', `web-${build}-${port}`);
  const srv = await startStandIn({ firstPort: 18281, distDir: dir });
  try {
    const env = build === 'production' ? { EXPO_PUBLIC_API_BASE_URL: srv.baseUrl } : testBuildEnv(srv.baseUrl);
    await exportWeb(dir(srv.port), env, { log: (m) => process.stderr.write(m + '\n') });
    process.env.E2E_BASE_URL = srv.baseUrl;
    const helpers = await import('../e2e/helpers.mjs');
    try {
      return await fn({ ...helpers, baseUrl: srv.baseUrl, standIn: srv.standIn });
    } finally {
      await helpers.closeBrowser();
    }
  } finally {
    await srv.close();
  }
}
