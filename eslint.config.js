const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');

const FEATURES = ['app', 'marketplace', 'account', 'wellbeing', 'discovery', 'community', 'pages'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', '.cache/**', 'node_modules/**'],
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js', '*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', fetch: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The path aliases of tsconfig.json, so that the import rules follow them.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: { extensions: allExtensions } },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The shell's plumbing, the kit and the texts sit below every feature and never import one.
    files: ['core/**', 'ui/**', 'i18n/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@app/routes'],
              allowTypeImports: true,
              message: 'core/, ui/ and i18n/ take only the route types from the app.',
            },
            {
              group: [
                ...FEATURES.filter((f) => f !== 'app').map((f) => `@${f}/*`),
                '@app/*',
                '!@app/routes',
                ...FEATURES.flatMap((f) => [`../${f}`, `../${f}/*`, `../../${f}`, `../../${f}/*`, `../../../${f}/*`]),
              ],
              message: 'core/, ui/ and i18n/ never import app/ or a feature folder.',
            },
          ],
        },
      ],
    },
  },
]);
