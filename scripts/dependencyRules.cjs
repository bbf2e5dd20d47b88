/**
 * Which folder may import which, and no import circles: the rules of dependency-cruiser's two
 * configurations (`npm run depcheck`). From the bottom: constant and platform, data and domain
 * (which reach each other: the client logs through the services, the repositories call the
 * client), ui, and the composition root (main.tsx, RootNavigator.tsx, routes.ts) that no layer
 * imports.
 *
 * The graph is drawn once for each build: a platform folder resolves to its Android twin in
 * `.dependency-cruiser.cjs` and to its browser twin in `.dependency-cruiser.web.cjs`. So each
 * build's circles are seen, and a twin imported by its own name is told apart from its folder in
 * one of the two.
 */

const TEST = '\\.test\\.tsx?$';
const MAIN = '^src/main\\.tsx$';
const ROOT_PIECES = [MAIN, '^src/RootNavigator\\.tsx$'];
const HOSTS = '^src/ui/widgets/(DialogHost|SnackBarHost|LoadingIndicator)\\.tsx$';

const layer = (...names) => `^src/(${names.join('|')})/`;

/** The rules of one build; `otherTwins` are the twin suffixes that build never reaches. */
function forbiddenFor(otherTwins) {
  const twins = `^src/platform/[^/]+/.*\\.(${otherTwins.join('|')})\\.tsx?$`;
  return [
    {
      name: 'routes-only-in-navigator',
      comment:
        'Screens and navigators read the route params, so the table of every screen is imported ' +
        'by the navigator alone and no import circles back through it. Route params are in ' +
        '@/domain/commons/RouteParams.',
      severity: 'error',
      from: { path: [layer('constant', 'platform', 'data', 'domain', 'ui'), MAIN, '^test/'] },
      to: { path: '^src/routes\\.ts$' },
    },
    {
      name: 'root-imported-by-no-layer',
      comment: 'Tests may render the root navigator.',
      severity: 'error',
      from: { path: layer('constant', 'platform', 'data', 'domain', 'ui'), pathNot: TEST },
      to: { path: ROOT_PIECES },
    },
    {
      name: 'constant-and-platform-never-import-data',
      severity: 'error',
      from: { path: layer('constant', 'platform') },
      to: { path: layer('data') },
    },
    {
      name: 'only-ui-imports-ui',
      severity: 'error',
      from: { path: layer('constant', 'platform', 'data', 'domain') },
      to: { path: layer('ui'), pathNot: HOSTS },
    },
    {
      name: 'ui-hosts-only-in-tests',
      comment:
        "A test renders its piece inside the app's own hosts, so that dialog texts can be found " +
        'and pressed.',
      severity: 'error',
      from: { path: layer('constant', 'platform', 'data', 'domain'), pathNot: TEST },
      to: { path: HOSTS },
    },
    {
      name: 'constant-never-imports-domain',
      severity: 'error',
      from: { path: layer('constant') },
      to: { path: layer('domain') },
    },
    {
      name: 'platform-imports-two-domain-helpers-only',
      comment:
        "The browser's stand-in positions measure distance as the app does, and the browser's " +
        "date picker opens in the app's one dialog host.",
      severity: 'error',
      from: { path: layer('platform') },
      to: {
        path: layer('domain'),
        pathNot: '^src/domain/commons/(calculateDistance|DialogStack)\\.ts$',
      },
    },
    {
      name: 'shared-ui-never-imports-pages',
      comment:
        'Shared controls and the route and stopwatch pieces serve every page; no page leaks in.',
      severity: 'error',
      from: { path: layer('ui/widgets', 'ui/tracking') },
      to: { path: layer('ui/pages') },
    },
    {
      name: 'platform-through-its-folder',
      comment:
        'App code imports @/platform/<facility>, which each build resolves to its own twin; only ' +
        "the platform's own tests open a twin by name, and a twin may use its build's other files.",
      severity: 'error',
      from: { pathNot: [`^src/platform/.*${TEST}`, twins] },
      to: { path: twins },
    },
    {
      name: 'platform-helpers-stay-inside',
      comment:
        "Jest maps @/platform/<name> to the fake of a facility, so a helper at the platform's " +
        'root, which is no facility, is for the platform alone.',
      severity: 'error',
      from: { path: '^(src|test)/', pathNot: '^src/platform/' },
      to: { path: '^src/platform/[^/]+\\.tsx?$' },
    },
    {
      name: 'no-circles',
      comment: 'Type-only imports vanish when compiled and close no circle.',
      severity: 'error',
      from: { path: '^(src|test)/' },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ];
}

/** The suffixes of a build, as tsconfig's moduleSuffixes and Metro try them. */
function extensionsFor(suffixes) {
  return [
    ...suffixes.flatMap((suffix) =>
      ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((extension) => suffix + extension),
    ),
    '.json',
  ];
}

function graphCheck({ suffixes, otherTwins }) {
  return {
    forbidden: forbiddenFor(otherTwins),
    options: {
      doNotFollow: { path: 'node_modules' },
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
      enhancedResolveOptions: { extensions: extensionsFor(suffixes) },
      moduleSystems: ['es6', 'cjs'],
    },
  };
}

module.exports = {
  android: graphCheck({ suffixes: ['.android', '.native', ''], otherTwins: ['web'] }),
  web: graphCheck({ suffixes: ['.web', ''], otherTwins: ['native', 'android'] }),
};
