import { expect, test, top } from './fixtures';
import { cameraFacing } from './camera-clip';

// Booking 1005 is one of today's paid bookings; no other spec changes it.
const voucher = 'https://m.quorvel.example/clinic/voucher?s=101&b=1005';

test.use(cameraFacing(voucher, 'voucher'));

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
