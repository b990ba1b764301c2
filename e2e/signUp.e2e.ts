/*
 * Takes a new player from the intro through sign-up to the signed-in tabs. The form is first
 * submitted without accepting the terms, which must be refused; `readTerms` then leaves the form
 * and comes back, and the typed values must have survived. Only then are the terms accepted and
 * the account created, and the new credentials are used to sign in. `NEW_PLAYER` drives both the
 * filling and the later check, so the two cannot drift apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORIGIN, openPhonePage, screenshot, showsTheTabs, previewForJourneys } from './harness';
import { SIGNED_UP } from '../devserver/domains/account/signup';

const preview = previewForJourneys();

/**
 * Derived from what `openPhonePage` resolves to, so the helpers accept exactly the page the
 * harness hands out.
 */
type Page = Awaited<ReturnType<typeof openPhonePage>>['page'];

const NEW_PLAYER = {
  'First Name': 'Lina',
  'Last Name': 'Faris',
  'User Name': 'lina.f',
  Email: ' Lina@Example.com ',
  Password: 'Strong#1pass',
  'Confirm Password': 'Strong#1pass',
};

async function answerDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to go, so it cannot cover the next control.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Opens the terms from the sign-up and reads them; returns whether the page itself showed
 * (a placeholder only names the route).
 */
async function readTerms(page: Page): Promise<boolean> {
  await page.getByRole('link', { name: 'Terms and conditions' }).click();
  await page.waitForFunction(() => document.title === 'TermAndConditions');
  const frame = page.locator('iframe');
  const placeholder = page.getByText('TermAndConditions', { exact: true }).first();
  // Either outcome ends the wait: the framed page or the text naming the route. Only after that is
  // it meaningful to count frames, as `count` does not wait.
  await frame.or(placeholder).first().waitFor();
  const showsPage = (await frame.count()) > 0;
  if (showsPage) {
    const terms = page.frameLocator('iframe');
    await terms.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    await terms.getByText('These terms apply to everyone who uses Vepo').waitFor();
  }
  await screenshot(page, showsPage ? 'terms-page' : 'terms-route');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.waitForFunction(() => document.title === 'Signup');
  return showsPage;
}

test('a new player signs up, reads the terms on the way, then signs in and reaches the tabs', async (t) => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  // The intro has three steps, the last with its own label; each click waits for its button to
  // appear.
  for (const label of ['Next', 'Next', 'Start']) {
    await page.getByText(label, { exact: true }).click();
  }
  await page.getByRole('button', { name: 'Create a new account' }).click();
  await page.waitForFunction(() => document.title === 'Signup');
  await page.getByText('Change your lifestyle now!').waitFor();

  for (const [placeholder, text] of Object.entries(NEW_PLAYER)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Create Account' }).click();
  await answerDialog(page, 'Please accept the terms and conditions');
  await screenshot(page, 'sign-up-filled');

  const readThePage = await readTerms(page);
  t.diagnostic(readThePage ? 'the terms page showed' : 'the terms route is a placeholder');
  // The fields must hold the text exactly as typed, the email still with its spaces and capitals.
  for (const [placeholder, text] of Object.entries(NEW_PLAYER)) {
    assert.equal(await page.getByPlaceholder(placeholder, { exact: true }).inputValue(), text);
  }

  const termsBox = page.getByRole('checkbox', { name: 'Accept the terms and conditions' });
  await termsBox.click();
  assert.equal(await termsBox.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('alertdialog', { name: SIGNED_UP }).waitFor();
  await screenshot(page, 'signed-up');
  await answerDialog(page, SIGNED_UP);

  await page.getByText('Already registered').waitFor();
  // The sign-up stays below the sign-in, with fields of the same names.
  const visible = { visible: true };
  // Two fields match each placeholder here, and Playwright refuses to fill an ambiguous match; the
  // visible one belongs to the sign-in.
  await page.getByPlaceholder('Email', { exact: true }).filter(visible).fill('lina@example.com');
  await page.getByPlaceholder('Password', { exact: true }).filter(visible).fill('Strong#1pass');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await showsTheTabs(page);
  await screenshot(page, 'new-player-signed-in');
  assert.deepEqual(errors, []);
});
