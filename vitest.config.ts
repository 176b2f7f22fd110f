import { mergeConfig, defineConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test/setup.ts'],
      // Style sheets are left out of tests, but for the kit's written-out rules, read as text.
      css: { include: [/kitBaseStyles\.css/] },
      restoreMocks: true,
      unstubGlobals: true,
      unstubEnvs: true,
      // Bounds for a loaded machine: a test waits on events, never on the clock.
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  }),
);
