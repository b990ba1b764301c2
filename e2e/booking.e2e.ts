/*
 * Books a free place on a slot reached by its link, as a signed-in player, and checks the result
 * both on the screen and in the requests the preview recorded. The slot page is then loaded again
 * to see the count go up by one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORIGIN, openPhonePage, previewForJourneys, screenshot, storeSession } from './harness';

const preview = previewForJourneys();

const SLOT_LINK = `${ORIGIN}/deeplink?type=pitch&id=sl-evening`;

test('a slot page opened from its link books a free place, which then shows as taken', async () => {
  const { page, errors } = await openPhonePage(preview);
  // Browser storage belongs to an origin, so the app is opened once before the session is stored;
  // the link then loads with it.
  await page.goto(ORIGIN);
  await storeSession(page, 'token-sara');
  await page.goto(SLOT_LINK);
  await page.waitForFunction(() => document.title === 'PitchDetail');
  await page.getByText('Evening Game', { exact: true }).waitFor();
  await page.getByText('Booked 3/10', { exact: true }).waitFor();
  await screenshot(page, 'slot-from-link');

  await page.getByText('BOOK', { exact: true }).click();
  await page.getByText('Are you sure to join this activity?', { exact: true }).waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('You have successfully booked', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title !== 'PitchDetail');
  const booked = (await preview.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/v2/calendar/slot/buyfree',
  );
  // Comparing the whole list also proves that a single booking was sent.
  assert.deepEqual(
    booked.map((request) => request.body),
    [{ slotId: 'sl-evening', selectedSport: 'sp-football' }],
  );

  // A fresh load, so 4/10 cannot be left over from the page's earlier state.
  await page.goto(SLOT_LINK);
  await page.getByText('Booked 4/10', { exact: true }).waitFor();
  await screenshot(page, 'slot-taken');
  assert.deepEqual(errors, []);
});
