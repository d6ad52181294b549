// Metro's transform cache is shared by every checkout on this machine, and its key leaves out
// the EXPO_PUBLIC_ values that an export inlines. Fold them into the key, so that an export never
// reuses a module inlined with another export's settings (another port, test hooks off).
const crypto = require('node:crypto');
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

// One copy of the HTTP library: by its package's exports, code that `require`s it (apisauce)
// would get a second, prebuilt copy beside the one that `import` gets.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asModule = moduleName === 'axios' ? { ...context, isESMImport: true } : context;
  return resolveRequest
    ? resolveRequest(asModule, moduleName, platform)
    : asModule.resolveRequest(asModule, moduleName, platform);
};

module.exports = withTestHooks(config, process.env.EXPO_PUBLIC_TEST_HOOKS === '1');
