/*
 * Plays one invitation from both sides: the invited player accepts it, then the organiser finds
 * the player in the invitee manager and moves them between the teams. Each side has a page and a
 * session of its own, and the two meet only through the server behind the shared preview. The
 * player's part has to come first, since the organiser's counts include that acceptance. Besides
 * what the screens show, the test reads the server's request log to check what the app sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ORIGIN, openPhonePage, previewForJourneys, screenshot, storeSession } from './harness';

const preview = previewForJourneys();

const FOOTBALL = 'ev-friday-football';
const TEAM_PATH = `/api/events/manage_team/${FOOTBALL}`;

/** Opens the activity from its shared link, as the fixture user of `token`. */
async function openActivity(page: Page, token: string): Promise<void> {
  // The app's address is opened first because a browser keeps its storage per origin. The second
  // load then starts the app on the shared link with the session in place.
  await page.goto(ORIGIN);
  await storeSession(page, token);
  await page.goto(`${ORIGIN}/deeplink?type=activity&id=${FOOTBALL}`);
}

/** Waits until the team box of this label shows chosen. */
async function chosen(page: Page, label: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the label is passed as an
  // argument. It goes into a quoted selector and so must not contain a double quote.
  await page.waitForFunction(
    (name) =>
      document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
    label,
  );
}

test('an invited player joins, and the organiser finds them under Accepted and moves them between the teams', async () => {
  // sara.runs is invited to coach.karim's Friday Football.
  const player = await openPhonePage(preview);
  await openActivity(player.page, 'token-sara');
  await player.page.waitForFunction(() => document.title === 'InvitedRequestDetail');
  await player.page.getByText('Organized by coach.karim', { exact: true }).waitFor();
  await player.page.getByRole('button', { name: 'Join', exact: true }).click();
  await player.page.getByText('Are you sure, you want to join this activity?').waitFor();
  await screenshot(player.page, 'join-confirmation');
  await player.page.getByText('okay', { exact: true }).click();
  await player.page.waitForFunction(() => document.title === 'AcceptRequestDetail');
  await player.page.getByText('Join Chat Board', { exact: true }).waitFor();
  await screenshot(player.page, 'accepted');
  // Read only once the accepted screen shows. The whole list is compared, so an answer sent twice
  // would fail as well.
  const answers = (await preview.requests()).filter((request) =>
    request.path.startsWith('/api/events/change_Status/'),
  );
  assert.deepEqual(
    answers.map(({ path, query }) => [path, query]),
    [[`/api/events/change_Status/${FOOTBALL}`, { status: 'accepted' }]],
  );

  // coach.karim, in a browser of his own, opens his activity and its invitee manager.
  const organiser = await openPhonePage(preview);
  const { page } = organiser;
  await openActivity(page, 'token-karim');
  await page.waitForFunction(() => document.title === 'OrganizedDetail');
  await page.getByText('Manage invitees', { exact: true }).click();
  await page.getByText('accepted requests : 2', { exact: true }).waitFor();
  const teamB = page.getByRole('button', { name: 'Team B for sara.runs', exact: true });
  const teamA = page.getByRole('button', { name: 'Team A for sara.runs', exact: true });
  await teamB.waitFor();
  await screenshot(page, 'accepted-tab');

  await teamB.click();
  // Waiting for each choice to show keeps the two moves in a fixed order, which the comparison of
  // the request bodies relies on.
  await chosen(page, 'Team B for sara.runs');
  await teamA.click();
  await chosen(page, 'Team A for sara.runs');
  const moves = (await preview.requests()).filter((request) => request.path === TEAM_PATH);
  assert.deepEqual(
    moves.map(({ body }) => body),
    [
      { teams: [{ team: 'Team B', recevier_id: 'u-player-1' }] },
      { teams: [{ team: 'Team A', recevier_id: 'u-player-1' }] },
    ],
  );

  await page.getByRole('tab', { name: 'Teams' }).click();
  // The player went to Team B and back, so both accepted players count in Team A and Team B is
  // empty.
  await page.getByText('Team A - (2)', { exact: true }).waitFor();
  await page.getByText('Team B - (0)', { exact: true }).waitFor();
  await screenshot(page, 'teams-tab');
  assert.deepEqual(player.errors, []);
  assert.deepEqual(organiser.errors, []);
});
