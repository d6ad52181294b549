/**
 * @jest-environment node
 */
/* global __dirname, describe, it, expect */
const path = require('node:path');
const { ESLint } = require('eslint');

const config = require('./eslint.config');

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/** The layer-rule messages for one import line in a file at `file` (the file need not exist). */
async function layerErrors(file, from) {
  const code = `import { thing } from '${from}';\n\nexport const used = thing;\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the layer rule', () => {
  it.each([
    ['app/foundation/utils/upward.ts', '../../features/news/stores/NewsStore', 'foundation'],
    ['app/foundation/stores/upward.ts', '../../stores/RootStore', 'foundation'],
    ['app/theme/upward.ts', '../components/button/Button', 'foundation and theme'],
    ['app/foundation/hooks/upward.ts', '../../navigation/route-names', 'foundation'],
    ['app/components/badge/upward.tsx', '../../features/billing/stores/BillingStore', 'kit'],
    ['app/components/badge/upward.tsx', '../../navigation/AppStack', 'kit'],
    [
      'app/features/billing/components/upward.tsx',
      '../../news/screens/CutwaterDetailScreen',
      'never its screens',
    ],
    ['app/features/billing/stores/upward.ts', '../../../stores/RootStore', 'rootStore'],
  ])('refuses %s importing %s, naming the rule and the direction', async (file, from, layer) => {
    const errors = await layerErrors(file, from);
    expect(errors).toHaveLength(1);
    expect(errors[0].severity).toBe(2);
    expect(errors[0].message).toContain('Layer rule');
    expect(errors[0].message).toContain(layer);
    expect(errors[0].message).toContain(
      'imports point one way: features -> navigation and kit -> foundation and theme',
    );
  });

  it.each([
    ['app/components/badge/ok.tsx', '../../navigation/route-names'],
    ['app/components/badge/ok.tsx', '../../navigation/navigation-utilities'],
    ['app/features/billing/components/ok.tsx', '../../news/stores/NewsStore'],
    ['app/features/billing/components/ok.tsx', '../../news/components/NewsListItem'],
    ['app/features/news/components/ok.tsx', '../screens/CutwaterDetailScreen'],
    ['app/foundation/utils/ok.test.ts', '../../features/news/stores/NewsStore'],
    ['app/foundation/testing/ok.ts', '../../features/news/stores/NewsStore'],
    ['app/features/billing/screens/ok.tsx', '../../../stores/RootStore'],
  ])('lets %s import %s', async (file, from) => {
    expect(await layerErrors(file, from)).toEqual([]);
  });
});
