/*
 * Takes one signed-in player through the four screens that create an activity, then checks the
 * outcome in three places: the Organize list, the request the server logged and the entries of the
 * page's calendar. The values typed on the way come back in those checks, so changing the name or
 * the address means changing the expectations below. The event times are not fixed in advance:
 * they are read from the logged request and compared with the calendar. Each screen has to be
 * finished before Next leads on to the following one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ORIGIN,
  dismissPositionAlert,
  openPhonePage,
  previewForJourneys,
  screenshot,
  storeSession,
} from './harness';

const preview = previewForJourneys();

/**
 * Buttons such as Next come up on several screens, so only the one on display may match; a click
 * on a locator with two matches would fail.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The local day three days on, as the date field takes it. */
function dayAhead(): string {
  // Adds 3 × 86,400,000 ms, which is 72 hours. The parts are read in local time because
  // toISOString would give the UTC day, which can differ around midnight. Months count from 0, so
  // March is 2, and 2 + 1 is padded to '03'.
  const day = new Date(Date.now() + 3 * 86_400_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('a player creates an activity in four steps, inviting a friend, and finds it under Organize and in her calendar', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  await storeSession(page, 'token-sara');
  await page.reload();
  await page.getByRole('tab', { name: 'Play' }).click();
  await dismissPositionAlert(page);
  await page.getByRole('tab', { name: 'Organize' }).click();
  await page.getByTestId('create-activity').click();

  // Activity.
  await page.getByText('Create Activity', { exact: true }).waitFor();
  await page.getByLabel('Enter Activity Name', { exact: true }).fill('Sunset run');
  await visible(page, 'Select the type of Activity/Sport').click();
  await page.getByText('Running', { exact: true }).filter({ visible: true }).click();
  // The sheet has to be gone before the next click, or it could still cover the form.
  await page.getByText('Sports Categories', { exact: true }).waitFor({ state: 'hidden' });
  await page.getByRole('radio', { name: 'Mixed' }).click();
  await screenshot(page, 'activity');
  await visible(page, 'Next').click();

  // Location: a point picked on the map, then a date.
  await dismissPositionAlert(page);
  const map = page.getByTestId('venue-map').filter({ visible: true });
  // The box is null when the map is not visible, hence the assertion before its size is used.
  const box = await map.boundingBox();
  assert.ok(box, 'the map shows');
  // The position counts from the map's top left corner. On a map 390 wide and 300 high it is (215,
  // 130), 20 right of the centre and 20 above it.
  await map.click({ position: { x: box.width / 2 + 20, y: box.height / 2 - 20 } });
  await page.getByText('Dubai - United Arab Emirates', { exact: true }).first().waitFor();
  const day = dayAhead();
  await visible(page, 'Activity date').click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByText('Confirm', { exact: true }).filter({ visible: true }).click();
  // The day holds only digits and hyphens, so it needs no escaping in the pattern. The time after
  // it is left open.
  await page.getByText(new RegExp(`^Date - ${day} Time - `)).waitFor();
  await screenshot(page, 'location');
  await visible(page, 'Next').click();

  // Invitation: a friend from the picker, then the players.
  await visible(page, 'Invite Team Members').click();
  await page.getByText('Send Invitations', { exact: true }).waitFor();
  // Only the first friend is invited, which is why the logged request must hold exactly one
  // invitation.
  await page.getByText('Invite', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByText('Modify Team Members', { exact: true }).waitFor();
  await screenshot(page, 'invitation');
  await page.getByLabel('Enter Number of Players', { exact: true }).fill('6');
  await visible(page, 'Next').click();

  // Confirmation: free, into the calendar.
  await page.getByRole('checkbox', { name: 'Add to calendar' }).click();
  await page.getByText('Personal/Source Local', { exact: true }).click();
  // The box is awaited as ticked only after a calendar has been chosen: the first click brings up
  // the choice.
  await page.getByRole('checkbox', { name: 'Add to calendar', checked: true }).waitFor();
  await page.getByText('Select Calendar', { exact: true }).waitFor({ state: 'hidden' });
  await screenshot(page, 'confirmation');
  await visible(page, 'Send Invitation').click();

  await page.getByRole('tab', { name: 'Organize' }).click();
  // The list shows the name with a capital R, although 'Sunset run' was typed; an exact match
  // minds the case. The calendar entry keeps the typed form.
  await page.getByTestId('organised').getByText('Sunset Run', { exact: true }).waitFor();
  await screenshot(page, 'organize');

  const [created] = (await preview.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/events/create_events',
  );
  const body = created?.body as Record<string, unknown>;
  // The order of the keys counts here, so a field added, dropped or moved fails the test. With no
  // such request logged, body is undefined and Object.keys throws.
  assert.deepEqual(Object.keys(body), [
    'sports_id',
    'event_time_slot',
    'address',
    'name',
    'status',
    'no_of_players',
    'no_of_team',
    'fees',
    'gender',
    'invitations',
  ]);
  assert.equal((body.invitations as unknown[]).length, 1);
  const address = body.address as { startISOTime: string; endISOTime: string };

  // The function runs inside the page, where the calendar object lives on window; its entries come
  // back as plain data.
  const entries = await page.evaluate(() =>
    (window as unknown as { plavoraCalendar: { entries(): unknown[] } }).plavoraCalendar.entries(),
  );
  assert.deepEqual(entries, [
    {
      calendarId: 'cal-personal',
      title: 'Sunset run',
      startDate: address.startISOTime,
      endDate: address.endISOTime,
      location: 'Dubai - United Arab Emirates',
    },
  ]);
  assert.deepEqual(errors, []);
});
