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

const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
      // TypeScript checks these names already; each costs ESLint a parse of every imported file.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    // Which layer may import which, and no import circles: dependency-cruiser (`npm run depcheck`).
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@test/*', '**/test/*'],
              message: 'App code never reaches the test helpers.',
            },
          ],
        },
      ],
    },
  },
  {
    // A server record's codec and its type share one name.
    files: ['src/domain/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
