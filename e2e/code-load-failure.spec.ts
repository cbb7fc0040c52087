/*
 * Makes the request for a script chunk fail, once for a single page and once for a whole module,
 * and expects the failure view in place of the page. Each test then lifts the block and uses the
 * view's own reload button to bring the page up.
 */
import { join } from 'node:path';
import { expect, test, top } from './fixtures';

// The chunk of the patient list (its page alone), and the clinic module's own chunk.
const patientListChunk = /\/assets\/clinic-patient-list-page-[\w-]+\.js$/;
/**
 * Exactly eight characters may stand between `clinic-` and `.js`, so this matches
 * `clinic-AbCd1234.js` but not the longer name of the patient list's chunk.
 */
const clinicChunk = /\/assets\/clinic-[\w-]{8}\.js$/;

test('a page whose chunk fails shows the failure view, and the reload brings the page', async ({
  signedInPage: page,
}, testInfo) => {
  await page.goto('/clinic');
  await expect(top(page).getByRole('heading', { level: 1, name: '诊所' })).toBeVisible();
  // The block goes in before the click, because a chunk that has already loaded is not requested
  // again.
  await page.route(patientListChunk, (route) => route.abort('connectionfailed'));
  await top(page)
    .getByRole('button', { name: /患者档案/ })
    .click();

  const failure = top(page).getByTestId('code-load-failure');
  await expect(failure).toContainText('页面加载失败，请检查网络后重新加载');
  await page.screenshot({ path: join(testInfo.project.outputDir, 'code-load-failure.png') });

  // The block must be lifted before the reload, or the new request would fail in the same way.
  await page.unroute(patientListChunk);
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '患者档案' })).toBeVisible();
  await expect(page).toHaveURL(/\/clinic\/patients$/);
});

test('a module whose chunk fails at start shows the failure view instead of a blank page', async ({
  signedInPage: page,
}) => {
  await page.route(clinicChunk, (route) => route.abort('connectionfailed'));
  await page.goto('/clinic');
  const failure = top(page).getByTestId('code-load-failure');
  await expect(failure).toContainText('页面加载失败，请检查网络后重新加载');

  await page.unroute(clinicChunk);
  await failure.getByRole('button', { name: '重新加载' }).click();
  await expect(top(page).getByRole('heading', { level: 1, name: '诊所' })).toBeVisible();
});
