/*
 * Checks in a 1440 by 900 window that the app keeps to its centred column, once on the intro
 * before sign-in and once on the tab bar after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ORIGIN, openDesktopPage, previewForJourneys, screenshot, signInByEmail } from './harness';

const preview = previewForJourneys();

/** Asserts that what the locator finds lies within the app's column, 480 wide in the middle. */
async function liesInTheColumn(page: Page, found: Locator): Promise<void> {
  // The window leaves 1440 - 480 = 960 beside the column, half on each side, so it runs from x 480
  // to 960 over the full height of 900. A found element may touch these edges but not cross them.
  assert.deepEqual(await page.getByTestId('appColumn').boundingBox(), {
    x: 480,
    y: 0,
    width: 480,
    height: 900,
  });
  const box = await found.boundingBox();
  assert.ok(box, 'not on the page');
  assert.ok(box.x >= 480 && box.x + box.width <= 960, `at x ${box.x}, ${box.width} wide`);
}

test('a desktop window shows the app in a phone-wide column in the middle', async () => {
  const { page, errors } = await openDesktopPage(preview);
  await page.goto(ORIGIN);
  const next = page.getByText('Next', { exact: true });
  await next.waitFor();
  await liesInTheColumn(page, next);
  await screenshot(page, 'desktop-intro');

  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');
  await liesInTheColumn(page, page.getByRole('tab', { name: 'Profile' }));
  await screenshot(page, 'desktop-home');
  assert.deepEqual(errors, []);
});
