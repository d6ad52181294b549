// Jest: jest-expo preset (iOS-flavoured React Native environment).
const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ES modules and must go through babel-jest,
// added to the pattern jest-expo already uses (react-native, expo, @react-navigation, ...).
const esmPackages = ['mobx', 'mobx-state-tree', 'mobx-react-lite', 'sip\\.js'];
const [expoIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;

process.env.TZ = 'Asia/Ho_Chi_Minh';
// The local back end's test key for "Authorization-V2".
process.env.EXPO_PUBLIC_API_SHARE_KEY = 'local-test-share-key';

// The preset's script transform, with `import()` turned into `require`.
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];
const transform = {
  ...expoPreset.transform,
  [scripts]: [
    babelJest,
    { ...babelOptions, plugins: [require.resolve('./jest.dynamic-import.js')] },
  ],
};

module.exports = {
  preset: 'jest-expo',
  transform,
  // The app's root alias, as tsconfig.json gives it to TypeScript and Metro.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/app/$1' },
  globalSetup: '<rootDir>/jest.global-setup.js',
  // After the test framework: its console guard needs the test hooks.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // A cold transform cache (a fresh clone) makes the first lazily loaded screens slow: the first
  // test that draws the navigator transforms most of the app, over 30 s on a busy machine.
  testTimeout: 60000,
  // A worker that has grown past this is replaced after its file: a worker with a large heap
  // can take longer than jest's half second to exit at the end, and is then killed with a warning.
  workerIdleMemoryLimit: '512MB',
  transformIgnorePatterns: [
    expoIgnore.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-test/', '/e2e/', '/local-backend/'],
};
