/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// ESLint loads its config file through import(), which Jest's module system lacks; handing it over
// directly lints with the same rules.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
});

async function restrictedImports(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\nexport const probe = [sdk];\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

describe('platform SDK imports', () => {
  it.each([
    ['a screen', 'app/views/launchView/Probe.tsx', "import sdk from 'react-native-rate';", 1],
    [
      'a screen, by subpath',
      'app/views/Probe.tsx',
      "import sdk from 'lottie-web/build/player/lottie_light';",
      1,
    ],
    [
      'a worker, by scope',
      'app/workers/Probe.ts',
      "import * as sdk from '@react-native-firebase/messaging';",
      1,
    ],
    ['the root component', 'Probe.tsx', "import * as sdk from 'expo-tracking-transparency';", 1],
    ['a component', 'app/components/probe/Probe.tsx', "import sdk from 'react-native-rate';", 1],
    ['a service', 'app/services/probe.ts', "import sdk from 'react-native-rate';", 0],
    [
      'a service mock',
      'app/services/__mocks__/probe.ts',
      "import sdk from 'react-native-rate';",
      0,
    ],
    ['a test', 'app/views/Probe.test.tsx', "import sdk from 'react-native-rate';", 0],
    [
      'a screen, for a plain UI library',
      'app/views/Probe.tsx',
      "import sdk from '@gorhom/bottom-sheet';",
      0,
    ],
  ])('from %s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});

describe('test support', () => {
  it.each([
    ['a screen', 'app/views/probeView/Probe.tsx', "import x from '@test/render/probe';", 1],
    ['a component', 'app/components/probe/Probe.tsx', "import x from '@test/render/probe';", 1],
    [
      'a screen, by a relative path',
      'app/views/probeView/Probe.tsx',
      "import x from '../../../test/probe';",
      1,
    ],
    ['a test', 'app/views/probeView/Probe.test.tsx', "import x from '@test/render/probe';", 0],
  ])('from %s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});

describe('components and screens', () => {
  it.each([
    [
      'a component, from a screen',
      'app/components/probe/Probe.tsx',
      "import sdk from '@/views/probeView/probe';",
      1,
    ],
    [
      'a component, from a screen by a relative path',
      'app/components/probe/Probe.tsx',
      "import sdk from '../../views/probeView/probe';",
      1,
    ],
    [
      'a component, from another component',
      'app/components/probe/Probe.tsx',
      "import sdk from '@/components/other/probe';",
      0,
    ],
    [
      'a screen, from another screen',
      'app/views/probeView/Probe.tsx',
      "import sdk from '@/views/otherView/probe';",
      0,
    ],
    [
      'a component test, from a screen',
      'app/components/probe/Probe.test.tsx',
      "import sdk from '@/views/probeView/probe';",
      0,
    ],
  ])('%s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});

describe('spinners', () => {
  it.each([
    [
      'a screen',
      'app/views/probeView/Probe.tsx',
      "import { ActivityIndicator as sdk } from 'react-native';",
      1,
    ],
    [
      'a component',
      'app/components/probe/Probe.tsx',
      "import { ActivityIndicator as sdk, View } from 'react-native';",
      1,
    ],
    [
      'the shared spinner',
      'app/components/spinner/Spinner.tsx',
      "import { ActivityIndicator as sdk } from 'react-native';",
      0,
    ],
    [
      'the shared spinner, which still takes nothing of a screen',
      'app/components/spinner/Spinner.tsx',
      "import sdk from '@/views/probeView/probe';",
      1,
    ],
    [
      'a component, for a view',
      'app/components/probe/Probe.tsx',
      "import { View as sdk } from 'react-native';",
      0,
    ],
  ])('from %s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});
