// Benchmarks: the unit-test set-up, but only *.bench.ts files (never part of `npm test`), run
// as the phone's release build runs the code:
// - transformed for the phone's engine (Hermes V1), which runs classes as they are written; the
//   unit tests' transform rewrites every class into helper calls, which makes the state tree's
//   node building several times slower than on the phone or the web;
// - in production mode, as the release build: the state tree's development-only checks
//   (each snapshot applied is checked again in full) stay off.
process.env.NODE_ENV = 'production';
const base = require('../jest.config');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = base.transform[scripts];

module.exports = {
  ...base,
  rootDir: '..',
  transform: {
    ...base.transform,
    [scripts]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } },
    ],
  },
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120_000,
};
