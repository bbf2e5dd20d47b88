const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The suffixes of tsconfig.json's moduleSuffixes, so a platform folder resolves to its Android twin.
const androidFirst = [
  ...['.android', '.native', ''].flatMap((suffix) =>
    ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((extension) => suffix + extension),
  ),
  '.json',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '**/*.json',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: androidFirst },
      },
    },
    rules: {
      'no-console': 'off',
    },
  },
  {
    // A server record's codec and its type share one name.
    files: ['src/domain/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
