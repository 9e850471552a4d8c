// The import guard of eslint.config.js, run on planted imports: each case must fire, or stay quiet.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
// The cycle rule reads the importing file from disk: planted files exist only here.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

/** The guard's findings for `source` written at `file`. */
async function findings(file, source) {
  const [result] = await eslint.lintText(source + '\nexport const used = [planted];\n', { filePath: join(ROOT, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.ruleId);
}

const CASES = [
  // a feature reaching into another feature's inside, by alias or by relative path
  ['marketplace/planted.ts', "import { planted } from '@account/agenda/texts';", true],
  ['marketplace/home/planted.ts', "import { planted } from '../../community/messages/texts';", true],
  ['wellbeing/planted.ts', "import planted from '@discovery/daily/CheckInScreen';", true],
  // a feature reaching into the shell beyond the route types
  ['community/planted.ts', "import { planted } from '@app/linking';", true],
  // the kit, the plumbing and the texts never take a feature
  ['ui/planted.ts', "import { planted } from '@marketplace/catalogue';", true],
  ['core/planted.ts', "import { planted } from '@app/linking';", true],
  // what the config names as public, and a feature's own modules
  ['account/planted.ts', "import { planted } from '@marketplace/catalogue';", false],
  ['pages/planted.ts', "import { planted } from '@wellbeing/content/rituels';", false],
  ['discovery/planted.ts', "import type { AppScreenProps as planted } from '@app/routes';", false],
  ['marketplace/home/planted.ts', "import { planted } from '../catalogue';", false],
];

for (const [file, source, fires] of CASES) {
  test(`${file}: ${source} ${fires ? 'is refused' : 'passes'}`, async () => {
    const found = await findings(file, source);
    assert.equal(found.length > 0, fires, `findings: ${JSON.stringify(found)}`);
  });
}
