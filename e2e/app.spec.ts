import { expect, test } from '@playwright/test';

import { openApp, openGame } from './support';

const GAMES = [
  ['FOOTY GRID', "Fill the grid with players' names"],
  ['TRANSFERS', 'Guess whose transfer it is'],
  ['GUESS CLUB', 'Guess which club these players played for'],
  ['GUESS PLAYER', 'Guess which player played for these teams'],
  ['WORDLE', "Guess the player's name"],
] as const;

test('the menu lists the five games in order and each opens its intro', async ({ page }) => {
  await openApp(page);
  const labels = await page.getByRole('button').allInnerTexts();
  expect(labels.map((l) => l.trim())).toEqual(GAMES.map(([label]) => label));
  for (const [label, title] of GAMES) {
    await openGame(page, label);
    await expect(page.getByText(title)).toBeVisible();
    await page.getByRole('button', { name: 'Back to menu' }).click();
    await expect(page.getByRole('button', { name: 'WORDLE' })).toBeVisible();
  }
});

test('reopening a game shows its intro again, not the earlier round', async ({ page }) => {
  await openApp(page);
  await openGame(page, 'WORDLE');
  await page.getByRole('button', { name: 'PLAY' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter name' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to menu' }).click();
  await openGame(page, 'WORDLE');
  await expect(page.getByText("Guess the player's name")).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter name' })).toHaveCount(0);
});

for (const [what, pattern, fault] of [
  ['a missing database file', '**/*.db', 'abort'],
  ['a corrupt database file', '**/*.db', 'garbage'],
  ['a WebAssembly file that fails to load', '**/*.wasm', 'abort'],
] as const) {
  test(`${what} gives the error screen, and retry recovers`, async ({ page }) => {
    await page.route(pattern, (route) =>
      fault === 'abort' ? route.abort() : route.fulfill({ status: 200, body: 'this is not a SQLite file'.repeat(200) }),
    );
    await page.goto('/');
    await expect(page.getByText('The football database could not be opened.')).toBeVisible();
    await page.unroute(pattern);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByRole('button', { name: 'FOOTY GRID' })).toBeVisible();
  });
}
