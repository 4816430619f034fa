import { expect, test } from '@playwright/test';

import { openApp, openGame } from './support';

test('the interstitial shows on the 301st second and closes', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(300_000);
  await expect(page.getByText('Advertisement', { exact: true })).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(page.getByText('Advertisement', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByText('Advertisement', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'FOOTY GRID' })).toBeVisible();
});

test('the banner slot takes room only once a banner has loaded', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await openGame(page, 'GUESS CLUB');
  const slot = page.getByTestId('banner-slot');
  expect((await slot.boundingBox())?.height ?? 0).toBe(0);
  await page.clock.runFor(2_000);
  await expect.poll(async () => (await slot.boundingBox())?.height).toBe(50);
  await page.getByRole('button', { name: 'Back to menu' }).click();
  await openGame(page, 'WORDLE');
  expect((await page.getByTestId('banner-slot').boundingBox())?.height).toBe(50);
});

test('with failing ad loads the game frame shows no banner space', async ({ page }) => {
  await openApp(page, '?ads=fail');
  await openGame(page, 'GUESS CLUB');
  await page.waitForTimeout(1500);
  expect((await page.getByTestId('banner-slot').boundingBox())?.height ?? 0).toBe(0);
});
