import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BarcodeFormat, QRCodeWriter } from '@zxing/library';
import { findChromium } from '../scripts/find-chromium.mjs';
import { expect, test, type Page } from './fixtures';

// Booking 1005 is one of today's paid bookings; no other spec changes it.
const voucher = 'https://m.quorvel.example/clinic/voucher?s=101&b=1005';

/** A short Y4M clip of the voucher's QR code, which Chromium plays as its fake camera. */
function voucherClip(text: string): string {
  const width = 640;
  const height = 480;
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 360, 360, new Map());
  const luma = Buffer.alloc(width * height, 255);
  const left = (width - matrix.getWidth()) / 2;
  const top = (height - matrix.getHeight()) / 2;
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    for (let x = 0; x < matrix.getWidth(); x += 1) {
      if (matrix.get(x, y)) luma[(top + y) * width + left + x] = 0;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\n`);
  const dir = join('e2e', 'output', 'clinic-camera');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, 'voucher.y4m');
  writeFileSync(file, Buffer.concat([header, frame, frame, frame, frame, frame]));
  return file;
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${voucherClip(voucher)}`,
    ],
  },
});

const top = (page: Page) => page.locator('[data-page-key]:not([aria-hidden])');

test('checks a patient in by the voucher code the camera reads', async ({ signedInPage: page }) => {
  await page.goto('/clinic/checkin');
  await top(page).getByRole('button', { name: '打开扫码' }).click();
  await expect(page).toHaveURL(/\/clinic\/checkin\/scan$/);

  const done = page.getByRole('dialog');
  await expect(done).toContainText('核销成功', { timeout: 20_000 });
  await expect(done).toContainText('已登记到店，请引导就诊');
  await done.getByRole('button', { name: '继续扫码' }).click();

  // Back on the desk, whose paid list no longer holds the booking.
  await expect(page).toHaveURL(/\/clinic\/checkin$/);
  await top(page).getByRole('tab', { name: '手动检索' }).click();
  await expect(top(page).getByTestId('clinic-desk-booking-1001')).toBeVisible();
  await expect(top(page).getByTestId('clinic-desk-booking-1005')).toHaveCount(0);
});
