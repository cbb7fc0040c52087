import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';
import { phoneBrowser } from './scripts/phone-browser';

// E2E_PORT lets several checkouts run their suites side by side.
const port = Number(process.env.E2E_PORT ?? 4317);
const baseURL = `http://127.0.0.1:${port}`;

// Reporters come from the command line (scripts/run-tests.mjs asks for dot and json), so none is set here.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/output',
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    ...phoneBrowser,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // Serves the built app in dist/; `npm test` builds it first.
    command: 'node --import tsx mock-service/serve.ts',
    // Checked by the port, not a request: a program that holds it without answering HTTP is found too.
    port,
    // The suite's stand-in offers a newer version; the fixtures keep it from the app unless a file asks.
    env: { PORT: String(port), SEED_UPDATE: '1' },
    // Never another process's server: on a shared machine that may be another checkout's stand-in, with
    // other code and data. A taken port stops the run at once; set another E2E_PORT.
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
