const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Platform SDKs: each is wrapped by one module in app/services/ (with a .web.ts twin and a mock),
// so that the browser build and Jest never load them by accident.
const PLATFORM_SDKS = [
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  'react-native-encrypted-storage',
  '@react-native-async-storage/async-storage',
  'react-native-rate',
  'react-native-version-check',
  'react-native-device-info',
  'expo-tracking-transparency',
  'expo-application',
  'expo-constants',
  'expo-system-ui',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/*',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
];

const withSubpaths = PLATFORM_SDKS.flatMap((name) => [name, `${name}/**`]);

const platformSdkPattern = {
  group: withSubpaths,
  message: 'Platform SDKs are imported only by their module in app/services/.',
};

// Every spinner is the shared one, which gives it the name a screen reader reads.
const spinnerPath = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'Draw a spinner with Spinner from app/components/spinner/, which names it.',
};

// A later block's no-restricted-imports replaces an earlier one for its files, so each block repeats
// the rules of the blocks before it beside its own.
const restrictImports = (...patterns) => ['error', { paths: [spinnerPath], patterns }];

// Test support (test/, reached as @test/) serves the tests alone; the app never ships it.
const testSupportPattern = {
  group: ['@test/*', '@test/**', '**/test/**'],
  message: 'Only tests import the test support in test/.',
};

// The workers are started by the store's root saga alone; what others share with them lives below.
const workersPattern = {
  group: ['@/workers', '@/workers/**', '**/workers/**'],
  message:
    'Only the store root imports app/workers/; move what others need into app/types/ or app/constants/.',
};

const viewsPattern = {
  group: ['@/views', '@/views/**', '**/views/**'],
  message: 'Components do not import from app/views/; move what both need into app/components/.',
};

// The dialogs that navigate take navigateTo from the navigation container's module.
const NAVIGATING_DIALOGS = [
  'app/components/finishModalComponent/FinishModalComponent.tsx',
  'app/components/levelUpComponent/LevelUpComponent.tsx',
];

// A path under an excluded folder cannot be let through again, so the bare folder is listed only when
// nothing under it is.
const navigationPattern = (...allowed) => ({
  group: allowed.length
    ? ['@/navigation/**', '**/navigation/**', ...allowed.map((name) => `!@/navigation/${name}`)]
    : ['@/navigation', '@/navigation/**', '**/navigation/**'],
  message:
    'Components and accessors do not import from app/navigation/; route names and navigation requests are in app/constants/.',
});

const baseImports = [platformSdkPattern, testSupportPattern];

const componentImports = [...baseImports, workersPattern, viewsPattern, navigationPattern()];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'test-output/*',
      '.expo/*',
      'coverage/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    settings: {
      // Resolves the `@/` alias of tsconfig.json, so that import rules follow it.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Side effects first, in their own order; then packages, the app's own (`@/`), the test support
      // (`@test/`), and the folder's neighbours.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/'], ['^@test/'], ['^\\.']] },
      ],
      'no-restricted-imports': restrictImports(...baseImports, workersPattern),
    },
  },
  {
    files: ['app/workers/**', 'app/store/createAppStore.ts'],
    rules: { 'no-restricted-imports': restrictImports(...baseImports) },
  },
  {
    // Screens are built from parts, never the other way round; parts and accessors are drawn and used
    // below the navigators, so they do not reach up into them.
    files: ['app/components/**'],
    ignores: NAVIGATING_DIALOGS,
    rules: { 'no-restricted-imports': restrictImports(...componentImports) },
  },
  {
    // The one part that draws the platform's spinner.
    files: ['app/components/spinner/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: componentImports }] },
  },
  {
    files: NAVIGATING_DIALOGS,
    rules: {
      'no-restricted-imports': restrictImports(
        ...baseImports,
        workersPattern,
        viewsPattern,
        navigationPattern('navigationRef'),
      ),
    },
  },
  {
    files: ['app/accessors/**'],
    rules: {
      'no-restricted-imports': restrictImports(...baseImports, workersPattern, navigationPattern()),
    },
  },
  {
    files: ['app/services/**'],
    rules: { 'no-restricted-imports': restrictImports(workersPattern) },
  },
  {
    files: ['test/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**/*.ts'],
    languageOptions: {
      globals: { jest: 'readonly' },
    },
    // jest.mock factories are hoisted above imports, so they must use require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
