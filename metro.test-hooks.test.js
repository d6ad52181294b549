/* global describe, it, expect */
const path = require('node:path');

const { withTestHooks } = require('./metro.test-hooks');

const root = '/project';
const testRoutes = path.join(root, 'app/navigation/test-hooks/testHookRoutes.tsx');
const other = path.join(root, 'app/navigation/AppStack.tsx');
const context = {
  // Stands for Metro's default resolver, which is reached because the configuration below has none
  // of its own; only names with "testHookRoutes" lead to the test routes.
  resolveRequest: (_context, name) => ({
    type: 'sourceFile',
    filePath: name.includes('testHookRoutes') ? testRoutes : other,
  }),
};
/**
 * Builds a new configuration per call, since withTestHooks changes the one it is given.
 */
const resolverOf = (enabled) =>
  withTestHooks({ projectRoot: root, resolver: {} }, enabled).resolver.resolveRequest;

describe('withTestHooks', () => {
  it('without test hooks resolves the test routes to their empty release form', () => {
    const resolve = resolverOf(false);
    expect(resolve(context, './test-hooks/testHookRoutes', 'web').filePath).toBe(
      path.join(root, 'app/navigation/test-hooks/testHookRoutes.release.ts'),
    );
    expect(resolve(context, './AppStack', 'web').filePath).toBe(other);
  });

  it('with test hooks leaves resolution alone', () => {
    // Undefined means that no resolver was installed over the empty one.
    expect(resolverOf(true)).toBeUndefined();
  });
});
