const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones } = require('./scripts/lint/layers');
const aliasAcrossFolders = require('./scripts/lint/alias-across-folders');

const tests = ['**/__tests__/**', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      // Resolves the `@/` alias, so the import rules see where an import leads.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { vorpelle: { rules: { 'alias-across-folders': aliasAcrossFolders } } },
    rules: { 'vorpelle/alias-across-folders': 'error' },
  },
  {
    // The layers of the README's table; tests may reach any layer to drive the code under test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Spacings and text sizes come from the kit's tokens, like colours.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name=/^(padding|margin|gap|rowGap|columnGap)/][value.type='Literal'][value.value!=0]",
          message: 'Take spacing from the space tokens (space.$4) or a size token.',
        },
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'Take text sizes from the fontSizes tokens.',
        },
      ],
    },
  },
  {
    files: ['scripts/lint/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Tests reload modules to play a fresh launch over the same stored data.
    files: tests,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'test-results/*', 'playwright-report/*'] },
]);
