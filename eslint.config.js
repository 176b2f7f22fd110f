import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layers, top to bottom. A layer imports only from layers below it (see the architecture note).
// Cross-folder imports go through the "@/" alias so the rule sees where they point.
const layers = {
  app: [],
  siteChrome: ['@/app/**', '@/widgets/**'],
  widgets: ['@/app/**', '@/site-chrome/**'],
  home: ['@/app/**', '@/site-chrome/**', '@/widgets/**'],
  session: ['@/app/**', '@/site-chrome/**', '@/widgets/**', '@/home/**'],
  state: ['@/app/**', '@/site-chrome/**', '@/widgets/**', '@/home/**', '@/platform/session/**', '@/platform/layout/**', '@/design-system/**'],
  designSystem: ['@/app/**', '@/site-chrome/**', '@/widgets/**', '@/home/**', '@/platform/**', '@/state/**'],
  core: ['@/app/**', '@/site-chrome/**', '@/widgets/**', '@/home/**', '@/platform/session/**', '@/platform/layout/**', '@/state/**', '@/design-system/**'],
};

const parentImport = { regex: '^\\.\\./', message: 'Import across folders with the "@/" alias.' };

function restrict(files, forbidden, ignores = []) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            parentImport,
            ...(forbidden.length
              ? [{ group: forbidden, message: 'This layer may not import from a layer above it.' }]
              : []),
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.e2e/', 'test-results/', 'playwright-report/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/**', 'scripts/**', 'standin/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  restrict(['src/app/**'], layers.app),
  restrict(['src/site-chrome/**'], layers.siteChrome),
  restrict(['src/widgets/**'], layers.widgets),
  // The registry is the one place that composes the widgets into the home page.
  restrict(['src/home/**'], layers.home, ['src/home/registry/widgetRegistry.tsx']),
  restrict(['src/home/registry/widgetRegistry.tsx'], ['@/app/**', '@/site-chrome/**']),
  restrict(['src/platform/session/**', 'src/platform/layout/**'], layers.session),
  restrict(['src/state/**'], layers.state),
  restrict(['src/design-system/**'], layers.designSystem),
  restrict(['src/platform/**'], layers.core, ['src/platform/session/**', 'src/platform/layout/**']),
);
