/*
 * Plays two users side by side, each in a browser context of her own, against one devserver world,
 * so what one does has to reach the other through the server. Friendship, group and block follow
 * one another in a single journey, and each stage starts from the screen and the data the one
 * before it left. The pages are judged by the text they show, while the new group is also checked
 * against the server's request log. Both pages collect their uncaught errors, which are asserted
 * empty at the very end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ORIGIN, openPhonePage, previewForJourneys, screenshot, storeSession } from './harness';

const preview = previewForJourneys();

/** Opens the app on its Community tab, as the fixture user of `token`. */
async function openCommunity(page: Page, token: string): Promise<void> {
  // Session storage belongs to an origin, so the page has to be on the app before the token can be
  // stored. The reload then starts the app again with the token already there.
  await page.goto(ORIGIN);
  await storeSession(page, token);
  await page.reload();
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByText('My community', { exact: true }).waitFor();
}

/**
 * The text filter matches part of the row's text, and visible=true drops rows that are in the
 * document but not displayed.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('user-row').filter({ hasText: name }).locator('visible=true');

async function discover(page: Page, text: string): Promise<void> {
  // Looked up inside the Friends page because the Groups page has a button with the same test id.
  await page.getByTestId('community-page-Friends').getByTestId('community-add').click();
  await page.getByText('Discover people', { exact: true }).waitFor();
  await page.getByPlaceholder('Search in friends').locator('visible=true').fill(text);
}

test('two players become friends from Discover, make a group and rename it, and a block hides one from the other', async () => {
  // marina.courts finds sara.runs and asks her to be friends.
  const asker = await openPhonePage(preview);
  await openCommunity(asker.page, 'token-marina');
  await discover(asker.page, 'sara');
  // A locator is resolved anew at each use, so this one follows the row as its pill goes from Add
  // to Requested.
  const sara = row(asker.page, 'sara.runs');
  await sara.getByText('Add', { exact: true }).waitFor();
  await sara.getByTestId('pill-connection').click();
  await sara.getByText('Requested', { exact: true }).waitFor();
  await screenshot(asker.page, 'request-sent');

  // sara.runs, in a browser of her own, accepts it.
  const friend = await openPhonePage(preview);
  const { page } = friend;
  await openCommunity(page, 'token-sara');
  await page.getByTestId('community-tab-Requests').click();
  const request = row(page, 'marina.courts');
  await request.waitFor();
  await screenshot(page, 'request-received');
  await request.getByTestId('pill-accept').click();
  // The row leaving the list shows that the acceptance went through before she moves on to the
  // groups.
  await request.waitFor({ state: 'detached' });

  // She makes a group of marina.courts and omar.g.
  await page.getByTestId('community-tab-Groups').click();
  await page.getByTestId('community-page-Groups').getByTestId('community-add').click();
  await page.getByText('Create group', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Group name' }).fill('Beach crew');
  for (const name of ['marina.courts', 'omar.g']) {
    await row(page, name).getByTestId('pill-addMember').click();
  }
  await page.getByText('2 Selected Dizov', { exact: true }).waitFor();
  await screenshot(page, 'group-picked');
  await page.getByText('Add group', { exact: true }).click();
  await page.getByText('My community', { exact: true }).waitFor();
  const created = (await preview.requests()).filter(({ path }) => path === '/api/teams/add');
  // Comparing the whole list also proves that the form was sent just once, with the ids in the
  // order the rows were clicked.
  assert.deepEqual(
    created.map(({ body }) => body),
    [{ team_name: 'Beach crew', member_id: ['u-venue-1', 'u-player-3'] }],
  );

  // Its board, and a new name for it.
  await row(page, 'Beach crew').click();
  // The request named two members and the board counts three, as the maker belongs to her group
  // too: 2 + 1.
  await page.getByText('3 participants', { exact: true }).waitFor();
  await screenshot(page, 'board');
  await page.getByLabel('Group menu').click();
  await page.getByText('Edit', { exact: true }).click();
  const title = page.getByRole('textbox', { name: 'Group title...' });
  await page.getByText('Update', { exact: true }).waitFor();
  await title.fill('Beach legends');
  await page.getByText('Update', { exact: true }).click();
  await page.getByText('Beach legends', { exact: true }).waitFor();
  await screenshot(page, 'renamed');

  // Once she blocks marina.courts, each is gone from the other's people search.
  const blocked = await preview.server.inject({
    method: 'GET',
    url: '/v2/users/block/u-venue-1',
    headers: { authorization: 'Bearer token-sara' },
  });
  // The block goes straight to the server, not through a page. Without this check a refused call
  // would only surface later, as a puzzling search result.
  assert.equal(blocked.json().success, true);
  await page.getByTestId('header-back').locator('visible=true').click();
  await page.getByTestId('community-tab-Friends').click();
  await discover(page, 'marina');
  await page.getByText('No Data Found', { exact: true }).waitFor();
  await screenshot(page, 'blocked-gone');
  // This page has stayed on Discover since the request was sent, so it goes back first to open a
  // fresh search.
  await asker.page.getByTestId('header-back').locator('visible=true').click();
  await discover(asker.page, 'a');
  // The search for 'a' fits both names. Waiting for nadia.new proves the results are in; count()
  // does not wait, so on a list still loading it would give 0 and prove nothing.
  await row(asker.page, 'nadia.new').waitFor();
  assert.equal(await row(asker.page, 'sara.runs').count(), 0);

  assert.deepEqual(asker.errors, []);
  assert.deepEqual(friend.errors, []);
});
