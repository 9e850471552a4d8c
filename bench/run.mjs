// Runs every benchmark and prints its figures: bench/**/*.bench.ts through jest (pure code), then
// each bench/*.bench.mjs with node (browser). `npm run bench [-- name-filter...]`.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROOT } from '../e2e/harness.mjs';

const filters = process.argv.slice(2);
/**
 * With no filter every file passes; otherwise one matching piece of the path is enough, so `npm
 * run bench -- startup` keeps bench/startup.bench.mjs.
 */
const wanted = (f) => filters.length === 0 || filters.some((x) => f.includes(x));

function walk(dir) {
  // Paths come out relative to ROOT because the child processes run with ROOT as their working
  // directory.
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [relative(ROOT, join(dir, e.name))]));
}
const files = walk(join(ROOT, 'bench')).filter(wanted).sort();
const jestBenches = files.filter((f) => /\.bench\.tsx?$/.test(f));
const nodeBenches = files.filter((f) => f.endsWith('.bench.mjs'));
/**
 * Spread order decides who wins: the caller's environment can replace the API address placed
 * before it, but not the three settings placed after it.
 */
const env = { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1', ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', VELMORA_TEST_CONTROLS: '1' };
const failed = [];

if (jestBenches.length) {
  console.log(`\n=== ${jestBenches.length} code benchmark file(s) (jest) ===`);
  const r = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/jest/bin/jest.js'), '--config', 'bench/jest.config.js', '--runInBand', '--verbose=false', ...jestBenches],
    { cwd: ROOT, stdio: 'inherit', env },
  );
  // A child killed by a signal has a null status, which counts as a failure here too; the run goes
  // on to the remaining benchmarks.
  if (r.status !== 0) failed.push('jest benchmarks');
}
for (const f of nodeBenches) {
  console.log(`\n=== ${f} ===`);
  const r = spawnSync(process.execPath, [f], { cwd: ROOT, stdio: 'inherit', env });
  if (r.status !== 0) failed.push(f);
}
if (!jestBenches.length && !nodeBenches.length) console.log('no benchmarks');
if (failed.length) {
  console.error(`\nbenchmarks failed: ${failed.join(', ')}`);
  // The exit waits until here so that one failing benchmark doesn't hide the figures of the
  // others.
  process.exit(1);
}
