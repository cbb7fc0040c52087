/*
 * Signs in to an app already running on the local port, then photographs each path given on the
 * command line at phone size, printing where the page ended up.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4402';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(base + '/login');
await page.getByLabel(/^账号/).fill('demo');
await page.getByLabel('密码', { exact: true }).fill('demo123');
await page.getByRole('button', { name: /^登\s*录$/ }).click();
await page.waitForURL((url) => !url.pathname.startsWith('/login'));
const paths = process.argv.slice(2);
for (const p of paths) {
  await page.goto(base + p);
  await page.waitForTimeout(2500);
  // Slashes become underscores, so "/orders/5" is saved as "_orders_5.png".
  await page.screenshot({ path: `/tmp/c3shots/${p.replace(/\//g, '_')}.png` });
  console.log(p, page.url());
}
await browser.close();
