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

/**
 * Which folder may import which. From the bottom: constant and platform, data and domain (which
 * reach each other: the client logs through the services, the repositories call the client), ui,
 * and the composition root (main.tsx, RootNavigator.tsx, routes.ts) that no layer imports.
 */
function layerZones({ inTests }) {
  // A test renders its piece inside the app's own root and hosts, so that dialog texts can be
  // found and pressed.
  const hosts = inTests
    ? ['./widgets/DialogHost.tsx', './widgets/SnackBarHost.tsx', './widgets/LoadingIndicator.tsx']
    : [];
  const layers = ['./src/constant', './src/platform', './src/data', './src/domain', './src/ui'];
  return [
    {
      // Screens and navigators read the route params, so the table of every screen is imported
      // by the navigator alone and no import circles back through it.
      target: [...layers, './src/main.tsx', './test'],
      from: './src/routes.ts',
      message: 'Route params are in @/domain/commons/RouteParams.',
    },
    ...(inTests ? [] : [{ target: layers, from: ['./src/main.tsx', './src/RootNavigator.tsx'] }]),
    { target: ['./src/constant', './src/platform'], from: './src/data' },
    {
      target: ['./src/constant', './src/platform', './src/data', './src/domain'],
      from: './src/ui',
      except: hosts,
    },
    { target: './src/constant', from: './src/domain' },
    {
      target: './src/platform',
      from: './src/domain',
      // The browser's stand-in positions measure distance as the app does, and the browser's
      // date picker opens in the app's one dialog host.
      except: ['./commons/calculateDistance.ts', './commons/DialogStack.ts'],
    },
    {
      // Shared controls and the route and stopwatch pieces serve every page; no page leaks in.
      target: ['./src/ui/widgets', './src/ui/tracking'],
      from: './src/ui/pages',
    },
  ];
}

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: tests,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ inTests: false }) }],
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
    files: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ inTests: true }) }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // A server record's codec and its type share one name.
    files: ['src/domain/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
