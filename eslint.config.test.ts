/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// ESLint loads its config file through import(), which Jest's module system lacks; handing it over
// directly lints with the same rules. Only the rule under test runs: import/no-cycle fails on a probe
// file that is not on disk once its import resolves to one that is.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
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

describe('the workers', () => {
  it.each([
    ['the store root', 'app/store/createAppStore.ts', "import sdk from '@/workers/rootSaga';", 0],
    ['another worker', 'app/workers/probeWorkers.ts', "import sdk from '@/workers/workerKit';", 0],
    ['a screen', 'app/views/probeView/Probe.tsx', "import sdk from '@/workers/probe';", 1],
    [
      'a component, by a relative path',
      'app/components/probe/Probe.tsx',
      "import sdk from '../../workers/probe';",
      1,
    ],
    ['an accessor', 'app/accessors/useProbe.ts', "import sdk from '@/workers/probe';", 1],
    ['a service', 'app/services/probe.ts', "import sdk from '@/workers/probe';", 1],
    ['another store module', 'app/store/probe.ts', "import sdk from '@/workers/rootSaga';", 1],
    ['the root component', 'Probe.tsx', "import sdk from '@/workers/probe';", 1],
    [
      'a screen test',
      'app/views/probeView/Probe.test.tsx',
      "import sdk from '@/workers/probe';",
      0,
    ],
  ])('from %s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});

describe('the navigators', () => {
  it.each([
    ['a component', 'app/components/probe/Probe.tsx', "import sdk from '@/navigation/probe';", 1],
    [
      'a component, by a relative path',
      'app/components/probe/Probe.tsx',
      "import sdk from '../../navigation/probe';",
      1,
    ],
    [
      'an accessor',
      'app/accessors/useProbe.ts',
      "import sdk from '@/navigation/navigationRef';",
      1,
    ],
    [
      'a component, from the container',
      'app/components/probe/Probe.tsx',
      "import sdk from '@/navigation/navigationRef';",
      1,
    ],
    [
      'a navigating dialog, from the container',
      'app/components/levelUpComponent/LevelUpComponent.tsx',
      "import sdk from '@/navigation/navigationRef';",
      0,
    ],
    [
      'a navigating dialog, from the stacks',
      'app/components/finishModalComponent/FinishModalComponent.tsx',
      "import sdk from '@/navigation/stacks/screenStacks';",
      1,
    ],
    [
      'a navigating dialog, from a screen',
      'app/components/finishModalComponent/FinishModalComponent.tsx',
      "import sdk from '@/views/probeView/probe';",
      1,
    ],
    [
      'a component, from the navigation library',
      'app/components/probe/Probe.tsx',
      "import sdk from '@react-navigation/native';",
      0,
    ],
    [
      'a component, from the route names',
      'app/components/probe/Probe.tsx',
      "import sdk from '@/constants/routes';",
      0,
    ],
    [
      'a screen',
      'app/views/probeView/Probe.tsx',
      "import sdk from '@/navigation/navigationRef';",
      0,
    ],
    [
      'a component test',
      'app/components/probe/Probe.test.tsx',
      "import sdk from '@/navigation/navigationRef';",
      0,
    ],
  ])('from %s: %s', async (_where, filePath, source, expected) => {
    expect(await restrictedImports(filePath, source)).toBe(expected);
  });
});

describe('import order', () => {
  const sorter = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: require('./eslint.config.js'),
    ruleFilter: ({ ruleId }) => ruleId === 'simple-import-sort/imports',
    fix: true,
  });

  it('puts side effects first, then packages, the app, the test support and the neighbours', async () => {
    const source = [
      "import { b } from './neighbour';",
      "import { renderWithProviders } from '@test/render/renderWithProviders';",
      "import { COLORS } from '@/constants/colors';",
      "import './setUp';",
      "import { View } from 'react-native';",
      "import { a } from '../parent';",
      "import { act } from '@testing-library/react-native';",
      "import path from 'node:path';",
      "import { ROUTES } from '@/constants/routes';",
      "import '@/services/httpClient';",
      '',
      'export const probe = [a, b, COLORS, ROUTES, View, act, path, renderWithProviders];',
      '',
    ].join('\n');
    const [result] = await sorter.lintText(source, { filePath: 'app/views/probeView/Probe.tsx' });
    expect(result.output).toBe(
      [
        "import './setUp';",
        "import '@/services/httpClient';",
        '',
        "import path from 'node:path';",
        '',
        "import { act } from '@testing-library/react-native';",
        "import { View } from 'react-native';",
        '',
        "import { COLORS } from '@/constants/colors';",
        "import { ROUTES } from '@/constants/routes';",
        '',
        "import { renderWithProviders } from '@test/render/renderWithProviders';",
        '',
        "import { a } from '../parent';",
        "import { b } from './neighbour';",
        '',
        'export const probe = [a, b, COLORS, ROUTES, View, act, path, renderWithProviders];',
        '',
      ].join('\n'),
    );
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
      'a service',
      'app/services/probe.web.tsx',
      "import { ActivityIndicator as sdk } from 'react-native';",
      1,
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
