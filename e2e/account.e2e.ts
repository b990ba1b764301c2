/*
 * Walks through the app's start and its e-mail sign-in in a browser. Each test opens a page of its
 * own on the shared preview, loads the app and waits for a caption, a test id or the document
 * title before it takes the next step. Answers that should differ from the usual, such as an
 * update or a fault, are planted through preview.control before the step that asks for them. Each
 * test ends by checking that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORIGIN, openPhonePage, screenshot, showsTheTabs, previewForJourneys } from './harness';
import type { AppUpdate } from '../devserver/world';

const preview = previewForJourneys();

async function offerUpdate(appUpdate: AppUpdate): Promise<void> {
  await preview.control('appUpdate', { appUpdate });
}

/**
 * In slide order: the tests use a slide's index, from 0, to find its caption.
 */
const CAPTIONS = [
  'Welcome to the World of Sports, Wellness and Adventure!',
  'Build your sports profile and engage with your community.',
  'Explore activities around you and Book your favourite sports.',
];

/** Waits until the intro's pager has come to rest on slide `index`. */
async function pagerRestsOn(page: Page, index: number): Promise<void> {
  // The handle is passed into the browser, where the check runs. Slide n rests at n times the
  // pager's width: with slides 390 pixels wide, slide 2 is at 780. Less than one pixel of
  // difference is allowed for fractional scroll positions.
  const pager = await page.getByTestId('introPager').elementHandle();
  await page.waitForFunction(
    ([element, slide]) =>
      element !== null && Math.abs(element.scrollLeft - slide * element.clientWidth) < 1,
    [pager, index] as const,
  );
}

test('a first start shows the splash, then the intro, whose last slide opens the sign-in', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  await page.getByTestId('splash').waitFor();
  assert.equal(await page.title(), 'Splash');
  await screenshot(page, 'splash');

  await page.getByText(CAPTIONS[0]).waitFor();
  await screenshot(page, 'intro-slide-1');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText(CAPTIONS[1]).waitFor();
  // The caption can show while the slide is still moving, so the screenshot waits for the pager as
  // well.
  await pagerRestsOn(page, 1);
  await screenshot(page, 'intro-slide-2');
  await page.getByText('Next', { exact: true }).click();
  await page.getByText(CAPTIONS[2]).waitFor();
  await pagerRestsOn(page, 2);
  await screenshot(page, 'intro-slide-3');

  await page.getByText('Start', { exact: true }).click();
  // The browser's title names the route that shows, whatever the sign-in choice says.
  await page.waitForFunction(() => document.title === 'Login');
  // The title can change while the intro is still in the page, so its last caption has to be gone
  // before the screenshot.
  await page.getByText(CAPTIONS[2]).waitFor({ state: 'detached' });
  await screenshot(page, 'sign-in-choice');
  assert.deepEqual(errors, []);
});

test('an optional update is offered over the intro, and "Not now" closes it', async () => {
  // Planted before the page loads, so that the app's version check at the start already finds it.
  await offerUpdate({ message: 'A new version of Vepo is out.', is_mandorty: false });
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);

  const dialog = page.getByRole('alertdialog', { name: 'Update Required' });
  await dialog.getByText('A new version of Vepo is out.').waitFor();
  // The intro's first caption has to be there while the dialog is open, which shows that the offer
  // does not hold back the start.
  await page.getByText(CAPTIONS[0]).waitFor();
  await screenshot(page, 'update-offered');

  await dialog.getByText('Not now', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('Next', { exact: true }).click();
  await page.getByText(CAPTIONS[1]).waitFor();
  assert.deepEqual(errors, []);
});

test('the caption and the button label follow a swipe of the intro', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  await page.getByText(CAPTIONS[0]).waitFor();
  // A sideways wheel is the browser's swipe; the pager snaps to whole slides.
  await page.getByTestId('introPager').hover();
  // Two slides of 390 pixels in one go, so the pager passes slide 1 and rests on slide 2.
  await page.mouse.wheel(780, 0);
  await pagerRestsOn(page, 2);
  await page.getByText(CAPTIONS[2]).waitFor();
  await page.getByText('Start', { exact: true }).waitFor();
  // Back by one slide, from 780 to 390, where the label has to turn from Start to Next again.
  await page.mouse.wheel(-390, 0);
  await pagerRestsOn(page, 1);
  await page.getByText(CAPTIONS[1]).waitFor();
  await page.getByText('Next', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Taken from what the harness returns, so the helpers accept exactly the page that openPhonePage
 * opens.
 */
type Page = Awaited<ReturnType<typeof openPhonePage>>['page'];

/** Opens the e-mail sign-in from the sign-in choice. */
async function openEmailSignIn(page: Page): Promise<void> {
  await page.getByText('Sign in with Email', { exact: true }).click();
  await page.getByText('Already registered').waitFor();
}

test('a player signs in with e-mail, lands on the tabs, and a restart goes straight there', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  // The pairs are 0 with Next, 1 with Next and 2 with Start. Waiting for each slide's caption
  // keeps a click from landing before the slide has changed.
  for (const [slide, label] of ['Next', 'Next', 'Start'].entries()) {
    await page.getByText(CAPTIONS[slide]).waitFor();
    await page.getByText(label, { exact: true }).click();
  }
  await openEmailSignIn(page);
  await screenshot(page, 'email-sign-in');

  // Typed with spaces around it and with capitals; the second attempt below has to succeed with
  // the address as it stands.
  await page.getByPlaceholder('Email', { exact: true }).fill(' Sara@Example.com ');
  await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd!');

  // A sign-in answered with something other than JSON (a proxy's error page) flashes the
  // connection message from the top of the screen.
  await preview.control('fault', {
    method: 'POST',
    path: '/api/login',
    fault: { kind: 'notJson' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const flash = page.getByText(/^Something went wrong!/);
  await flash.waitFor();
  const box = await flash.boundingBox();
  // boundingBox gives null for an element that is not visible, and that fails the check too.
  assert.ok(box && box.y < 120, `the flash message shows at the top (y = ${box?.y})`);
  await screenshot(page, 'connection-flash');
  await flash.waitFor({ state: 'detached' });

  // The fault was planted for one request only, so this second click gets the real answer, with
  // the fields still filled in.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await showsTheTabs(page);
  await page.getByText('Successfully Login').waitFor();
  await screenshot(page, 'email-signed-in');

  // A reload starts the app afresh but keeps the browser's storage, so it stands in for a restart.
  await page.reload();
  await showsTheTabs(page);
  // count does not wait, so it is read only after the tabs show; earlier, a zero could just mean
  // that nothing was drawn yet.
  assert.equal(await page.getByText('Already registered').count(), 0);
  await screenshot(page, 'email-signed-in-after-restart');
  assert.deepEqual(errors, []);
});
