// Benchmarks of pure code: bench/**/*.bench.ts, run by `npm run bench` (never by `npm test`).
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 120000,
};
