/*
 * Works a dialog, a row menu and a select with real key presses. The tests follow the focus
 * through document.activeElement in the page, because the focused element is what tells where a
 * key has led. The dialog and the menu are opened by a click first, the select by a key.
 */
import { expect, test } from './fixtures';

test('a dialog keeps the focus inside while Tab goes round, and Escape closes it', async ({
  signedInPage: page,
}) => {
  await page.goto('/canteen/categories');
  await page.getByRole('button', { name: '新增分类' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    // Looked at after every press: the focus could leave the dialog and be back inside by the
    // sixth.
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('a row menu moves with the arrow keys and closes on Escape, giving the focus back', async ({
  signedInPage: page,
}) => {
  await page.goto('/canteen/dishes');
  const opener = page.getByRole('button', { name: /的操作$/ }).first();
  await opener.click();
  const items = page.getByRole('menuitem');
  await expect(items.first()).toBeVisible();
  await page.keyboard.press('ArrowDown');
  const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
  const first = await focused();
  await page.keyboard.press('ArrowDown');
  // Polled, since the focus may move a little after the key press returns. Texts are compared, so
  // the two items must read differently.
  await expect.poll(focused).not.toBe(first);
  await page.keyboard.press('Escape');
  await expect(items.first()).toBeHidden();
  await expect(opener).toBeFocused();
});

test('a select opens from the keyboard, moves with the arrows and takes Enter', async ({
  signedInPage: page,
}) => {
  await page.goto('/canteen/dishes/new');
  const select = page.getByRole('combobox').first();
  await select.focus();
  await page.keyboard.press('ArrowDown');
  const options = page.getByRole('option');
  await expect(options.first()).toBeVisible();
  await page.keyboard.press('ArrowDown');
  // Read before Enter, because the options are gone afterwards.
  const chosen = (await page.evaluate(() => document.activeElement?.textContent ?? '')).trim();
  // An empty text is contained in every text, so the last check would prove nothing with it.
  expect(chosen).not.toBe('');
  await page.keyboard.press('Enter');
  await expect(options.first()).toBeHidden();
  await expect(select).toContainText(chosen);
});
