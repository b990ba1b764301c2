import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ORIGIN,
  openPhonePage,
  previewForJourneys,
  screenshot,
  showsTheTabs,
  signInByEmail,
} from './harness';

const preview = previewForJourneys();

const SARA = 'u-player-1';
// A 4 × 4 orange PNG: the browser's picker crops it to a square and sends it as a JPEG.
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGN4FqUBRwzEcQBVMhaBPbkmZQAAAABJRU5ErkJggg==',
  'base64',
);

type FormField = string | { filename: string; type: string; size: number };

/** The user of each chat connection the devserver holds open. */
async function chatConnections(): Promise<string[]> {
  const answer = await preview.server.inject({
    method: 'GET',
    url: '/__control/default/chat/connections',
  });
  return answer.json<{ users: string[] }>().users;
}

/** Waits (a while) until the devserver's chat connections satisfy `holds`. */
async function chatConnectionsUntil(holds: (users: string[]) => boolean, what: string) {
  const until = Date.now() + 15_000;
  let users = await chatConnections();
  while (!holds(users) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    users = await chatConnections();
  }
  assert.ok(holds(users), `${what}; the chat connections are of ${JSON.stringify(users)}`);
}

/** Waits until a drawn picture's address holds `part`. */
async function showsPicture(page: Page, part: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('img')).some(
        (picture) => picture.src.includes(wanted) && picture.naturalWidth > 0,
      ),
    part,
  );
}

test('a player edits the profile and its picture, keeps the dark theme, opens a notification and a venue calendar, and signs out and in', async () => {
  const { page, errors } = await openPhonePage(preview);
  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');

  // The name and the picture, saved together.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Sara Haddad', { exact: true }).waitFor();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const first = page.getByLabel('First Name', { exact: true });
  await first.fill('Sarah');
  const photo = path.join(tmpdir(), `plavora-e2e-avatar-${process.pid}.png`);
  writeFileSync(photo, PICTURE_PNG);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Change profile pic', { exact: true }).click();
  await (await chooser).setFiles(photo);
  await showsPicture(page, 'blob:');
  await screenshot(page, 'picture-chosen');
  await page.getByTestId('header-right').click();
  await page.getByText('Your changes have been successfully saved.').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Sarah Haddad', { exact: true }).waitFor();
  const saves = (await preview.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/user',
  );
  assert.equal(saves.length, 1);
  const { firstName, profileImage } = saves[0].body as Record<string, FormField>;
  assert.equal(firstName, 'Sarah');
  assert.ok(
    typeof profileImage === 'object' && profileImage.type === 'image/jpeg' && profileImage.size > 0,
    'the picture went up as a JPEG file',
  );
  // The server names every upload anew; the profile draws the picture from there.
  await showsPicture(page, `/media/avatars/${SARA}-`);
  await screenshot(page, 'renamed-with-picture');

  // A favourite sport.
  await page.getByRole('tab', { name: 'Sports' }).click();
  await page.getByLabel('Add favourite sport').click();
  await page.getByLabel('Select sports').click();
  await page.getByText('Tennis', { exact: true }).click();
  await page.getByTestId('header-right').click();
  await page.getByText('You have successfully added the sports.').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Tennis', { exact: true }).waitFor();
  await screenshot(page, 'sports');

  // The dark theme, kept over a reload.
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Enable dark mode' }).click();
  await page.getByRole('button', { name: 'Disable dark mode' }).waitFor();
  await page.reload();
  await showsTheTabs(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Disable dark mode' }).waitFor();
  await screenshot(page, 'dark');
  await page.getByTestId('sheet-handle').click();

  // A notification about a new post opens the post; back leads to the list.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
  const notification = page.getByText('Welcome to Vepo', { exact: true });
  await notification.click();
  // The feed under the list shows the same post: the post screen's own text is the visible one.
  await page.getByTestId('post-picture').waitFor();
  const caption = page
    .getByText('Sunset session at the beach courts. Who is in for next week?')
    .filter({ visible: true });
  await caption.waitFor();
  // Light text on the dark screen.
  assert.equal(
    await caption.evaluate((text) => getComputedStyle(text).color),
    'rgb(255, 255, 255)',
  );
  await showsPicture(page, '/media/posts/');
  await screenshot(page, 'notified-post');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId('post-picture').waitFor({ state: 'detached' });
  await notification.waitFor();
  await screenshot(page, 'notifications');

  // A venue's shared calendar link, opened in the browser, shows its slots.
  await page.goto(`${ORIGIN}/deeplink?type=userCalendar&id=marina.courts`);
  await page.getByTestId('business-profile').waitFor();
  await page.getByText('Marina Courts', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Calendar' }).waitFor();
  await page.getByText('Selected calendar', { exact: true }).waitFor();
  await page.getByText('Padel Court 2', { exact: true }).waitFor();
  await page.getByText('Closed Padel', { exact: true }).waitFor();
  await screenshot(page, 'venue-calendar');
  await page.getByTestId('profile-back').filter({ visible: true }).click();
  await showsTheTabs(page);

  // Signing out ends the chat connections, and in again opens them.
  await chatConnectionsUntil((users) => users.includes(SARA), 'sara is connected to the chat');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign in with Email', { exact: true }).waitFor();
  const token = await page.evaluate(() => window.sessionStorage.getItem('plavora.secure.token'));
  assert.equal(token, null);
  await chatConnectionsUntil((users) => !users.includes(SARA), 'sara left the chat');
  await screenshot(page, 'signed-out');
  await page.getByText('Sign in with Email', { exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill('sara@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The page is still the one the venue's link opened: each sign-in reads that launch link again.
  await page.getByTestId('business-profile').waitFor();
  await page.getByTestId('profile-back').filter({ visible: true }).click();
  await showsTheTabs(page);
  await chatConnectionsUntil((users) => users.includes(SARA), 'sara is back in the chat');
  assert.deepEqual(errors, []);
});
