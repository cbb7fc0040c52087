import { join } from 'node:path';
import { expect, test, top } from './fixtures';
import { cameraFacing } from './camera-clip';

// No booking has this id, so the service refuses the voucher and changes nothing.
const voucher = 'https://m.quorvel.example/clinic/voucher?s=101&b=999999';

test.use(cameraFacing(voucher, 'unknown-voucher'));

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
