/*
 * Covers what a player meets after signing in: the feed for a complete account, and the profile
 * wizard for an incomplete one. Both journeys act through the page and then read the server's
 * request log to see what was really sent, how often and with which body. The log is emptied by
 * the reset after each journey, so counts and positions in it concern the current one alone.
 * Several fixed pauses precede checks that something did not happen, since an absence cannot be
 * waited for.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { ORIGIN, openPhonePage, screenshot, signInByEmail, previewForJourneys } from './harness';

const preview = previewForJourneys();

async function requestsTo(pathname: string, method = 'GET') {
  return (await preview.requests()).filter(
    (request) => request.method === method && request.path === pathname,
  );
}

test('after sign-in the feed shows posts with pictures; scrolling loads page 2; a double tap likes once', async () => {
  const { page, errors } = await openPhonePage(preview);
  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');

  const firstCard = page.getByTestId('post-p-0001');
  await firstCard.waitFor();
  // naturalWidth stays 0 until a picture has loaded, and also when it is broken, so this proves
  // real pictures and not just img elements.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (picture) => picture.src.includes('/media/posts/') && picture.naturalWidth > 0,
    ),
  );
  await screenshot(page, 'feed');

  // The second post is not liked yet; two quick taps on its picture like it, once.
  const picture = page.getByTestId('post-p-0002').getByTestId('postPicture');
  await picture.scrollIntoViewIfNeeded();
  await picture.dblclick();
  // Leaves time for a late second like, an unlike or the details screen to turn up; the checks
  // below look once and do not wait.
  await page.waitForTimeout(600);
  assert.equal((await requestsTo('/api/post/like_posts/p-0002')).length, 1);
  assert.equal((await requestsTo('/api/post/unlike_posts/p-0002')).length, 0);
  assert.equal(await page.getByText('NewsfeedDetails', { exact: true }).count(), 0);
  await screenshot(page, 'liked-by-double-tap');

  // The wheel scrolls whatever lies under the pointer, so it is first put over the feed, at half
  // the page's width of 390.
  await page.mouse.move(195, 500);
  const secondPage = async () =>
    (await requestsTo('/v2/post/my_feeds')).some((request) => request.query.page === '2');
  // Stops as soon as page 2 has been asked for. The limit of 60 turns, 900 pixels each, keeps a
  // feed that does not load from scrolling for ever.
  for (let turn = 0; turn < 60 && !(await secondPage()); turn += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  assert.ok(await secondPage(), 'scrolling asked for page 2');
  // Being in the document is enough, as the post may still lie below the visible part.
  await page.getByTestId('post-p-0016').waitFor({ state: 'attached' });
  await screenshot(page, 'feed-page-2');
  assert.deepEqual(errors, []);
});

test('an incomplete player sees the profile wizard and completes it', async () => {
  const { page, errors } = await openPhonePage(preview);
  await signInByEmail(page, 'lina.aziz@example.com', 'Fresh#2026');

  await page.getByText(/^Hi lina\.fresh, Good (morning|afternoon|evening)$/).waitFor();
  await page.getByText('Step 1 of 3').waitFor();
  await page.getByText('Update information').waitFor();
  await screenshot(page, 'wizard-information');
  // Pressed with nothing filled in, to bring out both messages before the fields are completed.
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Please select your gender').waitFor();
  await page.getByText('Please select your dob').waitFor();

  await page.getByText('Female', { exact: true }).click();
  await page.getByText('Not selected yet').click();
  await page.locator('input[type="date"]').fill('1995-04-12');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('1995 April 12').waitFor();
  await page.getByText('Next', { exact: true }).click();

  await page.getByText('Step 2 of 3').waitFor();
  await page.getByText('Favourite sports').waitFor();
  await page.getByText('Football', { exact: true }).click();
  await screenshot(page, 'wizard-sports');
  await page.getByText('Next', { exact: true }).click();

  await page.getByText('Step 3 of 3').waitFor();
  await page.getByText('Update profile').waitFor();
  const photo = path.join(tmpdir(), 'plavora-e2e-profile.jpg');
  const drawn = await fetch(`${ORIGIN}/media/e2e/profile.jpg`);
  // The chooser needs a file on disk, so a JPEG drawn by the devserver is saved first.
  writeFileSync(photo, Buffer.from(await drawn.arrayBuffer()));
  // The wait starts before the click and is awaited only after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Change profile pic', { exact: true }).click();
  await (await chooser).setFiles(photo);
  // A blob: address shows that the page now displays the picked file itself and not a picture from
  // the server.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some((picture) => picture.src.startsWith('blob:')),
  );
  await screenshot(page, 'wizard-picture');
  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('Step 3 of 3').waitFor({ state: 'detached' });

  type ProfileForm = Record<string, string | { filename: string; type: string; size: number }>;
  const profileForms = (await requestsTo('/api/user', 'POST')).map(
    (request) => request.body as ProfileForm,
  );
  // Two forms go to the same path: the first carries the information step, the second the picture.
  assert.deepEqual(profileForms[0], { dob: '1995-04-12', gender: 'Female' });
  assert.deepEqual((await requestsTo('/v2/users/add/sports', 'POST'))[0]?.body, {
    sports: ['sp-football'],
  });
  // The empty object lets a missing second form fail on the name below, with a readable
  // difference, not on the destructuring.
  const { name, profileImage } = profileForms[1] ?? {};
  assert.equal(name, 'Image Upload');
  assert.ok(
    typeof profileImage === 'object' && profileImage.type === 'image/jpeg' && profileImage.size > 0,
    'the picture went up as a JPEG file',
  );
  await screenshot(page, 'wizard-done');

  // Complete now: a restart lands on the feed without the wizard.
  await page.reload();
  await page.getByTestId('newscreen').waitFor();
  // The wizard could appear some time after the feed, so its absence is checked only after this
  // pause.
  await page.waitForTimeout(3500);
  assert.equal(await page.getByText('Step 1 of', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
});
