// The layers are the folders of src/, top to bottom:
//   app > site-chrome > page > widgets > widget-kit > session > state > design-system > platform
// Imports point down this list only. The guard works on resolved paths, so neither "@/a/../b" nor a
// dynamic import() walks around it. `npm run guard` runs it; `npm test` runs the guard first.

const layer = {
  app: '^src/app/',
  siteChrome: '^src/site-chrome/',
  page: '^src/page/',
  widgets: '^src/widgets/',
  widgetKit: '^src/widget-kit/',
  session: '^src/session/',
  state: '^src/state/',
  designSystem: '^src/design-system/',
  platform: '^src/platform/',
  testKit: '^src/test/',
};

/**
 * Turns layer names into their path patterns, which dependency-cruiser reads as alternatives:
 * any('app', 'page') gives ['^src/app/', '^src/page/'], and a path matching either one breaks the
 * rule. The names must be keys of `layer`. A misspelt one is looked up without complaint and puts
 * undefined into the list in place of a pattern, so add a new folder to `layer` before naming it
 * in a rule.
 */
const any = (...names) => names.map((name) => layer[name]);

/** A layer and the layers it may not reach. */
const above = [
  ['siteChrome', ['app', 'page', 'widgets']],
  ['page', ['app', 'siteChrome']],
  ['widgets', ['app', 'siteChrome', 'page', 'session']],
  ['widgetKit', ['app', 'siteChrome', 'page', 'widgets', 'session']],
  ['session', ['app', 'siteChrome', 'page', 'widgets', 'widgetKit']],
  ['state', ['app', 'siteChrome', 'page', 'widgets', 'widgetKit', 'session', 'designSystem']],
  ['designSystem', ['app', 'siteChrome', 'page', 'widgets', 'widgetKit', 'session', 'state', 'platform']],
  ['platform', ['app', 'siteChrome', 'page', 'widgets', 'widgetKit', 'session', 'state', 'designSystem']],
];

// Each row of `above` becomes one rule: the page row yields `layer-page`, which fails on imports
// from src/app/ or src/site-chrome/. Some rows are stricter than the folder order: widgets may not
// reach session, state may not reach the design system, and the design system may not reach
// platform. In `widget-imports-widget`, $1 and $2 are filled from the importing path, so
// src/widgets/a/b/x.ts may import from src/widgets/a/b/ but not src/widgets/a/c/; files fewer than
// two folders deep do not match. With `tsPreCompilationDeps`, type-only imports count too.
module.exports = {
  forbidden: [
    ...above.map(([from, to]) => ({
      name: `layer-${from}`,
      comment: `${from} may only import the layers below it.`,
      severity: 'error',
      from: { path: layer[from] },
      to: { path: any(...to) },
    })),
    {
      name: 'widget-imports-widget',
      comment: 'A widget imports only its own folder; the registry composes widgets, shared pieces live in the widget kit.',
      severity: 'error',
      from: { path: '^src/widgets/([^/]+)/([^/]+)/' },
      to: { path: '^src/widgets/', pathNot: '^src/widgets/$1/$2/' },
    },
    {
      name: 'widget-reaches-state-actions',
      comment: 'Widgets and the widget kit read the store through selectors and types; they never dispatch its actions.',
      severity: 'error',
      from: { path: any('widgets', 'widgetKit') },
      to: { path: layer.state, pathNot: '(Selectors|/types)\\.ts$' },
    },
    {
      name: 'monitoring-report-stands-alone',
      comment: 'Monitoring: report building and sending knows neither the global capture nor the React pieces.',
      severity: 'error',
      from: { path: '^src/platform/monitoring/report/' },
      to: { path: '^src/platform/monitoring/(capture|react)/' },
    },
    {
      name: 'monitoring-capture-below-react',
      comment: 'Monitoring: the global capture hands reports over; it never reaches the React pieces.',
      severity: 'error',
      from: { path: '^src/platform/monitoring/capture/' },
      to: { path: '^src/platform/monitoring/react/' },
    },
    {
      name: 'production-imports-test-kit',
      comment: 'Test kits serve tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', layer.testKit] },
      to: { path: layer.testKit },
    },
    {
      name: 'no-circular',
      comment: 'No module reaches itself through its imports.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves (a path the guard cannot resolve is a path it cannot check).',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
