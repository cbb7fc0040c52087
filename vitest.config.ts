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
      // A test's console output (the request log among it) is printed only when the test fails.
      silent: 'passed-only',
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  }),
);
