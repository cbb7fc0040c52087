import { join } from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { expect, test, type Page } from './fixtures';
import { cameraClip } from './camera-clip';

// No booking has this id, so the service refuses the voucher and changes nothing.
const voucher = 'https://m.quorvel.example/clinic/voucher?s=101&b=999999';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraClip(voucher, 'unknown-voucher')}`,
    ],
  },
});

const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('sends a refused voucher once while it stays before the camera, and again after a tap', async ({
  signedInPage: page,
}, testInfo) => {
  const checkIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/checkin')) checkIns.push(request.url());
  });
  await page.goto('/clinic/checkin/scan');
  await expect(top(page).getByTestId('clinic-scan-message')).toHaveText('预约单不存在', { timeout: 20_000 });
  // The camera runs again and keeps seeing the same code for a while.
  await page.waitForTimeout(3000);
  expect(checkIns).toHaveLength(1);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'clinic-scan-refused.png') });

  await top(page).getByText('对准患者出示的预约凭证码').click();
  await expect.poll(() => checkIns.length, { timeout: 20_000 }).toBe(2);
});
