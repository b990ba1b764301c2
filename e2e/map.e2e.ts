/*
 * Follows a signed-in player from the Play map to one activity's pop-up, then on to the full lists
 * of activities and vendors. The browser's position and the session are set before the Play tab
 * opens, so the map has both when it first draws. Each step waits for its result on screen before
 * the next one starts, and `errors` must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ORIGIN,
  openPhonePage,
  previewForJourneys,
  screenshot,
  showsTheTabs,
  storeSession,
} from './harness';

const preview = previewForJourneys();

// On the beach road beside the fixture activities.
const BY_THE_BEACH = { latitude: 25.0846, longitude: 55.1403 };

test('the map lists what is near sara; a marker opens its pop-up and "ALL" the two lists', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.context().grantPermissions(['geolocation'], { origin: ORIGIN });
  await page.context().setGeolocation(BY_THE_BEACH);
  await page.goto(ORIGIN);
  // Browser storage belongs to an origin, so the session is stored after the first visit; the
  // reload then starts the app with it.
  await storeSession(page, 'token-sara');
  await page.reload();
  await showsTheTabs(page);
  await page.getByRole('tab', { name: 'Play' }).click();

  await page.getByTestId('map-marker-activity-e-tennis-1').waitFor();
  const strip = page.getByTestId('nearby-card');
  // `nth` counts from zero: this waits for a tenth card, so the two assertions below, which do not
  // retry, read a filled map.
  await strip.nth(9).waitFor();
  assert.equal((await strip.first().innerText()).split('\n')[0].trim(), 'Morning run');
  assert.equal(await page.locator('[data-testid^="map-marker-"]').count(), 11);
  await screenshot(page, 'socialize');

  // The activities lie close along the beach: the last drawn lies on top.
  await page.getByTestId('map-marker-activity-e-run-1').click();
  const popup = page.getByTestId('activity-popup');
  await popup.getByText('Morning run', { exact: true }).waitFor();
  await popup.getByText('mixed • Running', { exact: true }).waitFor();
  await popup.getByText('contact organizer', { exact: true }).waitFor();
  // Let the sheet finish sliding up before its picture.
  await page.waitForTimeout(500);
  await screenshot(page, 'popup');
  // A click on the address also closes the pop-up, which must be gone before the strip's "ALL" is
  // used.
  await popup.getByText('Safa Park, Dubai', { exact: true }).click();
  await popup.waitFor({ state: 'detached' });

  await page.getByTestId('nearby-all').click();
  await page.getByText('All vendors/activities', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Activities' }).waitFor();
  // The map's strip stays beneath, hidden: only the list's own cards count.
  await page.getByText('Cricket practice', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'all-activities');
  await page.getByRole('tab', { name: 'Vendors' }).click();
  await page.getByText('Marina Courts', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'all-vendors');
  assert.deepEqual(errors, []);
});
