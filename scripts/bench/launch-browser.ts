import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../find-chromium.mjs';

/** Headless Chromium as the hand-run measurements start it; `extraArgs` adds flags of one run's own. */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...extraArgs,
    ],
  });
}
