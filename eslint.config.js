// ESLint 9 flat config: Expo's base rules, then Prettier's (turns off rules that fight formatting).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The layers import one way. Tests and test doubles put layers together and are left out.
const DIRECTION =
  "imports point one way: features -> navigation and kit -> foundation and theme; the app root store composes the features' stores";
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'app', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: ['./app/foundation', './app/theme'],
    from: ['./app/components', './app/navigation', './app/features', './app/stores'],
    message: `Layer rule: foundation and theme import nothing from the kit, the navigation, the features or the root store (${DIRECTION}).`,
  },
  {
    target: './app/components',
    from: './app/features',
    message: `Layer rule: the kit imports nothing from the features (${DIRECTION}).`,
  },
  {
    target: './app/components',
    from: './app/navigation',
    // leaf modules: route names, navigation functions and the focus hook
    except: ['./route-names.ts', './navigation-utilities.ts', './useIsScreenFocused.ts'],
    message: `Layer rule: the kit takes from the navigation only route names and navigation functions (${DIRECTION}).`,
  },
  {
    target: ['./app/features/*/stores/**', './app/features/*/services/**'],
    from: './app/stores',
    message: `Layer rule: a store reaches the tree through its \`rootStore\` view, a service not at all; neither imports the app root store, which imports them (${DIRECTION}).`,
  },
  ...FEATURES.map((feature) => ({
    target: `./app/features/${feature}`,
    from: FEATURES.filter((other) => other !== feature).map(
      (other) => `./app/features/${other}/screens`,
    ),
    message: `Layer rule: a feature imports another feature's stores, services and components, never its screens; a screen is opened by its route name (${DIRECTION}).`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    files: ['jest.setup.js', '**/__mocks__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
