// Keeps the test-only pages out of every build made without EXPO_PUBLIC_TEST_HOOKS=1: the module
// of test routes resolves to its empty release form.
const path = require('node:path');

const TEST_ROUTES = /[\\/]app[\\/]navigation[\\/]test-hooks[\\/]testHookRoutes\.tsx$/;
const RELEASE_FORM = 'app/navigation/test-hooks/testHookRoutes.release.ts';

function withTestHooks(config, enabled) {
  if (enabled) return config;
  const releaseForm = path.join(config.projectRoot, RELEASE_FORM);
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = previous
      ? previous(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && TEST_ROUTES.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: releaseForm };
    }
    return resolution;
  };
  return config;
}

module.exports = { withTestHooks };
