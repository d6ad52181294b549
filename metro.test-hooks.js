// Keeps the test-only pages out of every build made without EXPO_PUBLIC_TEST_HOOKS=1: the module
// of test routes resolves to its empty release form.
const path = require('node:path');

const TEST_ROUTES = /[\\/]app[\\/]navigation[\\/]test-hooks[\\/]testHookRoutes\.tsx$/;
const RELEASE_FORM = path.join(__dirname, 'app/navigation/test-hooks/testHookRoutes.release.ts');

function withTestHooks(config, enabled) {
  if (enabled) return config;
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = previous
      ? previous(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && TEST_ROUTES.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: RELEASE_FORM };
    }
    return resolution;
  };
  return config;
}

module.exports = { withTestHooks };
