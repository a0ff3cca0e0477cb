const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'web-build/*', 'test-output/*', '.expo/*', 'coverage/*'],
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
