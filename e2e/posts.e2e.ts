/*
 * Covers posts from both ends: writing one with a picture and commenting on it, and opening one
 * straight from a link. The first journey checks the screen and also the requests the preview
 * server recorded, so a post or comment that is only drawn locally does not pass. The second
 * stores a session first and then loads the link as a fresh page.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import {
  ORIGIN,
  openPhonePage,
  screenshot,
  signInByEmail,
  previewForJourneys,
  storeSession,
} from './harness';

const preview = previewForJourneys();

const CAPTION = 'Fresh from the e2e court';

test('a new post with a picture appears at the top of the feed, and its post takes a comment', async () => {
  const { page, errors } = await openPhonePage(preview);
  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');
  await page.getByTestId('post-p-0001').waitFor();

  const photo = path.join(tmpdir(), 'plavora-e2e-post.jpg');
  // The picture comes from the preview itself and is written to a temporary file, because the file
  // chooser is given a path on disk.
  const drawn = await fetch(`${ORIGIN}/media/e2e/post.jpg`);
  writeFileSync(photo, Buffer.from(await drawn.arrayBuffer()));
  await page.getByRole('button', { name: 'New post' }).click();
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Gallery', { exact: true }).click();
  await (await chooser).setFiles(photo);

  await page.getByPlaceholder('Write a description...').fill(CAPTION);
  await page.getByText('Sport not selected yet', { exact: true }).click();
  await page.getByText('Sports Categories', { exact: true }).waitFor();
  // More than one element can read "Football" while the feed lies beneath; the last in document
  // order is the one clicked.
  await page.getByText('Football', { exact: true }).last().click();
  await screenshot(page, 'composer');
  await page.getByTestId('header-right').click();

  // Back on the feed, which reloads with the new post first.
  await page.waitForFunction(
    (caption) => document.querySelector('[data-testid^="post-p-"]')?.textContent?.includes(caption),
    CAPTION,
  );
  const created = (await preview.requests()).find(
    (request) => request.method === 'POST' && request.path === '/api/post/create_post',
  );
  assert.ok(created, 'the post was created');
  const firstCard = page.locator('[data-testid^="post-p-"]').first();
  await screenshot(page, 'new-post-on-top');

  await firstCard.getByRole('button', { name: 'Comment' }).click();
  await page.getByPlaceholder('Write a comment').fill('Great session!');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByTestId('post-area').getByText('Great session!').waitFor();
  // Accepted: the composer empties and the server's list replaces the one being sent.
  await page.waitForFunction(
    () =>
      (document.querySelector('textarea[placeholder="Write a comment"]') as HTMLTextAreaElement)
        ?.value === '',
  );
  // The path continues after this prefix, so it is matched by its start, whereas creating a post
  // has one fixed path.
  const sent = (await preview.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/api/post/add_comment/'),
  );
  // Exactly one request: a comment sent twice would fail here even if the screen showed it once.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, { text: 'Great session!' });
  await screenshot(page, 'comment-sent');
  assert.deepEqual(errors, []);
});

test('opening the page at a post link opens that post', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  // The session has to be in place before the link is opened, since that page load is the one that
  // reads both.
  await storeSession(page, 'token-sara');
  await page.goto(`${ORIGIN}/deeplink?type=post&id=p-0003`);
  await page.waitForFunction(() => document.title === 'NewsfeedDetails');
  await page.getByTestId('post-area').getByTestId('post-p-0003').waitFor();
  await page.getByPlaceholder('Write a comment').waitFor();
  await screenshot(page, 'post-from-link');
  assert.deepEqual(errors, []);
});
