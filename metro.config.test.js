/* global describe, it, expect, jest, __dirname */
const path = require('node:path');

// Expo's own configuration is left out: only the rules written here are under test.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: (projectRoot) => ({
    projectRoot,
    cacheVersion: '1',
    transformer: { getTransformOptions: async () => ({ transform: {} }) },
    resolver: {},
  }),
}));

/**
 * Loads the real configuration on top of the mock. The mock's resolver is empty, so whatever the
 * rules don't catch falls through to the context's own resolveRequest.
 */
const { resolveRequest } = require('./metro.config').resolver;

const nodeModules = path.join(__dirname, 'node_modules');
/**
 * The renderer rule looks only at the text of the importing path, so these files need not exist.
 */
const fromPackage = (name) => path.join(nodeModules, name, 'lib/commonjs/index.js');
const fromApp = path.join(__dirname, 'app/app.tsx');
const context = (originModulePath) => ({
  originModulePath,
  // Puts what it was given into the path: "default axios as module" shows that the rules passed
  // the request on with isESMImport set, and "default react-native" that they left it alone.
  resolveRequest: (given, name) => ({
    type: 'sourceFile',
    filePath: `default ${name}${given.isESMImport ? ' as module' : ''}`,
  }),
});
const resolved = (name, origin, platform) =>
  resolveRequest(context(origin), name, platform).filePath;

describe('the resolver', () => {
  // Each row is platform, module, importing file and expected path. The toast package and the
  // Android row show the limits of the renderer rule: other packages and other platforms keep the
  // default.
  it.each([
    ['web', 'axios', fromApp, path.join(nodeModules, 'axios/dist/browser/axios.cjs')],
    [
      'web',
      'axios',
      fromPackage('apisauce'),
      path.join(nodeModules, 'axios/dist/browser/axios.cjs'),
    ],
    ['ios', 'axios', fromPackage('apisauce'), 'default axios as module'],
    [
      'web',
      'react-native-web/dist/index',
      fromPackage('react-native-render-html'),
      path.join(__dirname, 'app/components/html/htmlRendererNative.web.ts'),
    ],
    [
      'web',
      'react-native',
      fromPackage('@native-html/css-processor'),
      path.join(__dirname, 'app/components/html/htmlRendererNative.web.ts'),
    ],
    [
      'web',
      'react-native-web/dist/index',
      fromPackage('react-native-toast-message'),
      'default react-native-web/dist/index',
    ],
    ['android', 'react-native', fromPackage('react-native-render-html'), 'default react-native'],
  ])('on %s sends %s from %s to %s', (platform, name, origin, expected) => {
    expect(resolved(name, origin, platform)).toBe(expected);
  });
});
