/*
 * Checks the two lists of the Play tab, the activities a player organises and the ones she asked
 * to join, against exact card orders. Both go through `waitForCards`, which polls `cardNames`
 * until the list has settled after a tab change, a sort or a filter. The steps build on each
 * other: the filter is applied to the sorted list, and the detail screen is left through Back
 * before the second list is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  ORIGIN,
  dismissPositionAlert,
  openPhonePage,
  previewForJourneys,
  screenshot,
  storeSession,
} from './harness';

const preview = previewForJourneys();

/** The names of the activity cards shown, top to bottom. */
async function cardNames(list: Locator): Promise<string[]> {
  // `all()` takes the cards present at this moment without waiting, so an empty or half-drawn list
  // gives a short array; `waitForCards` makes up for that by asking again.
  const cards = list.getByTestId('activity-card');
  const names: string[] = [];
  for (const card of await cards.all()) {
    // The first text block in a card is its name; the texts after it are ignored.
    names.push((await card.locator('div[dir="auto"]').first().innerText()).trim());
  }
  return names;
}

/** Waits until `list` shows these cards and has slid fully into view. */
async function waitForCards(list: Locator, expected: string[]): Promise<void> {
  // Up to 50 turns with 100 ms pauses give the list about five seconds, plus the time the readings
  // take.
  for (let turn = 0; turn < 50; turn += 1) {
    // A list still sliding in has a left edge other than 0, and one that is not drawn has no box
    // at all; both count as not in view.
    const inView = (await list.boundingBox())?.x === 0;
    if (inView && JSON.stringify(await cardNames(list)) === JSON.stringify(expected)) return;
    await list.page().waitForTimeout(100);
  }
  // Reached when the turns run out: one last reading, so that a failure shows the actual names
  // beside the expected ones.
  assert.deepEqual(await cardNames(list), expected);
}

test('the Play tab lists what sara organises and her requests; sort, filter and cards work', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  await storeSession(page, 'token-sara');
  await page.reload();
  await page.getByRole('tab', { name: 'Play' }).click();
  await dismissPositionAlert(page);
  await page.getByText('Organize activities', { exact: true }).waitFor();
  await screenshot(page, 'socialize');

  await page.getByRole('tab', { name: 'Organize' }).click();
  const organised = page.getByTestId('organised');
  await waitForCards(organised, ['Cricket Practice', 'Friday Football']);
  await screenshot(page, 'organize');

  await organised.getByText('Sort', { exact: true }).click();
  await page.getByText('Date - old to new', { exact: true }).click();
  await waitForCards(organised, ['Friday Football', 'Cricket Practice']);
  await screenshot(page, 'organize-sorted');

  await organised.getByText('Filter', { exact: true }).click();
  await page.getByPlaceholder('Search sports').fill('cri');
  await page.getByLabel('Choose Cricket').click();
  // The "Remove" control appears once the sport is chosen, so Apply is not pressed before the
  // choice has registered.
  await page.getByLabel('Remove Cricket').waitFor();
  await screenshot(page, 'organize-filter');
  await page.getByText('Apply', { exact: true }).click();
  await waitForCards(organised, ['Cricket Practice']);
  await screenshot(page, 'organize-filtered');

  await organised.getByTestId('activity-card').first().click();
  // The organiser's screen: the activity with the organiser's own control.
  await page
    .getByText(/^Cricket practice$/i)
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Manage invitees', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'organized-detail');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await page.getByRole('tab', { name: 'Join' }).click();
  const requests = page.getByTestId('play-requests');
  await waitForCards(requests, [
    'Morning Run',
    'Sunday Tennis',
    'Boxing Basics',
    'Friday Football',
  ]);
  await screenshot(page, 'join');
  await requests.getByText('Sort', { exact: true }).click();
  await page.getByText('Date - old to new', { exact: true }).click();
  await waitForCards(requests, [
    'Friday Football',
    'Boxing Basics',
    'Sunday Tennis',
    'Morning Run',
  ]);

  // Index 1 is the second card of the order just awaited, Boxing Basics; before the sort the same
  // index held Sunday Tennis.
  await requests.getByTestId('activity-card').nth(1).click();
  await page
    .getByText(/^Boxing Basics$/i)
    .filter({ visible: true })
    .waitFor();
  // `count` answers at once, so it is asked only after the activity's title is visible; earlier, a
  // zero would prove nothing. Screens kept hidden underneath are filtered out.
  assert.equal(await page.getByText('Manage invitees').filter({ visible: true }).count(), 0);
  await screenshot(page, 'requested-detail');
  assert.deepEqual(errors, []);
});
