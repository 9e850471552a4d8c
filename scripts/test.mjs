// The whole test run: lint and the import guard's planted cases, type-check, the Android bundle, unit tests, then the browser tests
// (which export the web build themselves).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, exportPlatform, inheritedPublicEnv } from '../e2e/harness.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status;
// A module only the web has, or a native module missing on Android, fails this export.
const androidBundle = () =>
  exportPlatform('android', join(ROOT, '.cache', 'android'), inheritedPublicEnv(), { log: console.log }).then(
    () => 0,
    (e) => (console.error(e.message), 1),
  );

const steps = [
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings', '0'])],
  ['format', () => run('npx', ['prettier', '--check', '.'])],
  ['import guard', () => run('node', ['--test', 'scripts/importGuard.test.mjs'])],
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  ['android bundle', androidBundle],
  ['jest', () => run('npx', ['jest', ...(process.env.CI ? ['--ci'] : [])])],
  ['browser tests', () => (existsSync('e2e/run.mjs') ? run('node', ['e2e/run.mjs']) : 0)],
];

for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  const status = await step();
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status ?? 'signal'})`);
    process.exit(status || 1);
  }
}
