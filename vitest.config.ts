import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The shop works in China time; date texts are built from local calendar fields.
process.env.TZ = 'Asia/Shanghai';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mock-service/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // The kit's controls draw their states with their stylesheets alone, so tests that read a
      // control's computed colours get those sheets; every other sheet stays out of jsdom.
      css: { include: [/src\/core\/widgets\/controls\/.*\.css$/] },
      // A test's console output (the request log among it) is printed only when the test fails.
      silent: 'passed-only',
      // Twice the screen tests' wait for what arrives (test/setup.ts), so a slow screen fails on what it
      // waited for, not on the clock.
      testTimeout: 120_000,
      hookTimeout: 120_000,
    },
  }),
);
