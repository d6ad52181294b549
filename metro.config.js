// Metro's transform cache is shared by every checkout on this machine, and its key leaves out
// the EXPO_PUBLIC_ values that an export inlines. Fold them into the key, so that an export never
// reuses a module inlined with another export's settings (another port, test hooks off).
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withTestHooks } = require('./metro.test-hooks');

const config = getDefaultConfig(__dirname);

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const envHash = crypto.createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${envHash}`;

// Modules run when first used rather than all at load, so the first screen waits only for what
// it draws with.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The HTML renderer's packages are built as CommonJS and take "react-native" whole (on the web
// the transform has made that react-native-web's index); they get only the exports they use.
const REACT_NATIVE_WHOLE = new Set(['react-native', 'react-native-web/dist/index']);
const HTML_RENDERER_PACKAGES =
  /[\\/]node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+|@jsamr[\\/][^\\/]+)[\\/]/;
const HTML_RENDERER_NATIVE = path.join(__dirname, 'app/components/html/htmlRendererNative.web.ts');

// One copy of the HTTP library: by its package's exports, code that `require`s it (apisauce)
// would get a second, prebuilt copy beside the one that `import` gets. On the web both get the
// package's own browser build (what its exports give a browser's `require`): built as one
// module, it is about 3 KB gz smaller than its sources bundled module by module.
const AXIOS_BROWSER = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'dist/browser/axios.cjs',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    REACT_NATIVE_WHOLE.has(moduleName) &&
    HTML_RENDERER_PACKAGES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: HTML_RENDERER_NATIVE };
  }
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_BROWSER };
  }
  const asModule = moduleName === 'axios' ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(asModule, moduleName, platform)
    : asModule.resolveRequest(asModule, moduleName, platform);
};

module.exports = withTestHooks(config, process.env.EXPO_PUBLIC_TEST_HOOKS === '1');
