/*
 * Sets up the development server and the build, and is also the base that the test configuration
 * merges into, so plugins, aliases and defines changed here reach the tests too. Application
 * details come from `package.json` and are compiled into the code as a constant.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { mockServicePlugin } from './mock-service/vite-plugin.ts';
import { contentSecurityPolicy } from './scripts/content-security-policy.ts';
import { lucideDirectImports } from './scripts/lucide-direct-imports.ts';
import { screenChunks } from './scripts/screen-chunks.ts';
import { startPreloads } from './scripts/start-preloads.ts';
import { serviceAddressRecord } from './scripts/android/service-address-record.ts';

/**
 * Create each helper once: its plugin and its build option below must come from the same object.
 * The path is resolved from this module's URL, so the working directory does not matter.
 */
const screens = screenChunks(fileURLToPath(new URL('.', import.meta.url)));
const preloads = startPreloads();

/**
 * The cast checks nothing at run time; without a `config` object, loading fails at `appInfo`
 * below.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
  config: { appId: string; appName: string; buildNumber: number };
};

/** Package information shown on the system page; Android reads it from the native shell instead. */
const appInfo = {
  appName: pkg.config.appName,
  packageName: pkg.config.appId,
  version: pkg.version,
  buildNumber: String(pkg.config.buildNumber),
};

export default defineConfig({
  plugins: [
    react(),
    lucideDirectImports(),
    screens.plugin,
    preloads.plugin,
    mockServicePlugin(),
    contentSecurityPolicy(),
    serviceAddressRecord(),
  ],
  define: {
    __APP_INFO__: JSON.stringify(appInfo),
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock-service', import.meta.url)),
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // The Android WebView and every browser the app targets know modulepreload.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    rolldownOptions: {
      output: { codeSplitting: screens.codeSplitting },
    },
  },
  server: { host: '127.0.0.1' },
});
