const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Tests reload modules to play a fresh launch over the same stored data.
    files: ['**/__tests__/**', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'test-results/*', 'playwright-report/*'] },
]);
