const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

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

// A later block's no-restricted-imports replaces an earlier one for its files, so the components'
// block repeats the platform rule beside its own.
const restrictImports = (...patterns) => ['error', { paths: [spinnerPath], patterns }];

// Screens are built from parts, never the other way round.
const viewsPattern = {
  group: ['@/views', '@/views/**', '**/views/**'],
  message: 'Components do not import from app/views/; move what both need into app/components/.',
};

// Test support (test/, reached as @test/) serves the tests alone; the app never ships it.
const testSupportPattern = {
  group: ['@test/*', '@test/**', '**/test/**'],
  message: 'Only tests import the test support in test/.',
};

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
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': restrictImports(platformSdkPattern, testSupportPattern),
    },
  },
  {
    files: ['app/components/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        platformSdkPattern,
        testSupportPattern,
        viewsPattern,
      ),
    },
  },
  {
    files: ['app/components/spinner/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformSdkPattern, testSupportPattern, viewsPattern] },
      ],
    },
  },
  {
    files: ['app/services/**', 'test/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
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
