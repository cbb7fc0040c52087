/*
 * Drives the scan page with texts handed straight to the app's decode callback, and checks where
 * each kind of code leads. An init script puts a scanner object on window that remembers each
 * session the page starts; the two helpers below reach into the page to deliver a text or to ask
 * whether a session is live. A text delivered with no live session is lost, so the tests wait for
 * scanning before they scan.
 */
import { expect, test } from './fixtures';

// Feeds scanned texts to the scan page in place of the camera: the app looks for this object at start.
test.beforeEach(async ({ page }) => {
  // The function is serialised and run inside the page before the page's own scripts, on each
  // document load. It therefore cannot use variables of this file, and the session list starts
  // empty after a reload.
  await page.addInitScript(() => {
    type Session = { onDecoded: (text: string) => void; stopped: boolean };
    const sessions: Session[] = [];
    const target = window as unknown as Record<string, unknown>;
    target.__quorvelTestScanner = {
      start(_video: unknown, onDecoded: (text: string) => void, signal?: AbortSignal) {
        const session = { onDecoded, stopped: false };
        // An aborted signal ends the session just as stop() does, so a scanner given up that way
        // receives no further texts.
        signal?.addEventListener('abort', () => (session.stopped = true));
        sessions.push(session);
        return Promise.resolve({
          ok: true,
          value: {
            torchAvailable: false,
            stop: () => (session.stopped = true),
            setTorch: () => Promise.resolve(false),
          },
        });
      },
    };
    // Stopped sessions are skipped, so a text reaches only scanners still in use and does not fire
    // the callback of a page already left.
    target.__scan = (text: string) => sessions.filter((s) => !s.stopped).forEach((s) => s.onDecoded(text));
    target.__scanning = () => sessions.some((s) => !s.stopped);
  });
});

const scan = (page: import('@playwright/test').Page, text: string) =>
  page.evaluate((code) => (window as unknown as { __scan: (t: string) => void }).__scan(code), text);
const scanning = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __scanning: () => boolean }).__scanning());

// 赵六's card 25 belongs to this file.
test('opens "/scan" from the app bar and writes off a scanned card', async ({ signedInPage: page }) => {
  await page.goto('/consumption-card');
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page).toHaveURL(/\/scan$/);
  await expect(page.getByText('将二维码对准框内扫描')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/scan-page.png' });
  await expect.poll(() => scanning(page)).toBe(true);

  // An over-long text of 600 characters must end in the message for unknown codes and leave the
  // scanner running, as the next scan relies on it.
  await scan(page, 'x'.repeat(600));
  await expect(page.getByText('未识别的码，或对应功能未开通')).toBeVisible();

  await scan(page, '{"user_card_id": 25}');
  await expect(page).toHaveURL(/\/consumption-card\/records\/write-off$/);
  await expect(page.getByRole('heading', { name: '扫码核销' })).toBeVisible();
  await expect(page.getByText('赵六  13900000104')).toBeVisible();
  await expect(page.getByLabel('验证码')).toHaveCount(0);
  await page.getByLabel('核销积分').fill('10');
  await page.screenshot({ path: 'e2e/output/scan-write-off.png' });
  await page.getByRole('button', { name: '确认核销' }).click();
  await expect(page.getByText('核销成功！')).toBeVisible();
  await expect(page).toHaveURL(/\/scan$/);
  // Back on the scan page a new session must be live, ready for the next card.
  await expect.poll(() => scanning(page)).toBe(true);
});

test('offers the material lookup and the voucher for another code, and opens the materials search', async ({
  signedInPage: page,
}) => {
  await page.goto('/consumption-card');
  await page.getByRole('button', { name: '扫码' }).click();
  await expect.poll(() => scanning(page)).toBe(true);
  await scan(page, '6901234567892');
  await expect(page.getByText('这个码要用到哪里？')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/scan-sheet.png' });
  await page.getByText('查询物料').click();
  // The scanned digits must arrive unchanged as the search query.
  await expect(page).toHaveURL(/\/warehouse\/materials\?q=6901234567892$/);
});
