// Benchmarks run in the same environment as the tests, so the app's modules
// load as they do there; each prints its figures on standard output.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/tools/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
