const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-blank/*', '.expo/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', 'src/test/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/array-type': 'off',
      // Screens export the bare class (for tests) under the same name as the bound default export.
      'import/no-named-as-default': 'off',
    },
  },
]);
