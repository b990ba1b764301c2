import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  openPhonePage,
  previewForJourneys,
  screenshot,
  showsTheTabs,
  signInByEmail,
} from './harness';

const preview = previewForJourneys();

test('a player edits the profile, adds a favourite sport, keeps the dark theme, and signs out and in', async () => {
  const { page, errors } = await openPhonePage(preview);
  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');

  // The name.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Sara Haddad', { exact: true }).waitFor();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const first = page.getByLabel('First Name', { exact: true });
  await first.fill('Sarah');
  await page.getByTestId('header-right').click();
  await page.getByText('Your changes have been successfully saved.').waitFor();
  await page.getByRole('button', { name: 'Okay' }).click();
  await page.getByText('Sarah Haddad', { exact: true }).waitFor();
  await screenshot(page, 'renamed');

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

  // Signing out, and in again.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('Sign in with Email', { exact: true }).waitFor();
  const token = await page.evaluate(() => window.sessionStorage.getItem('plavora.secure.token'));
  assert.equal(token, null);
  await screenshot(page, 'signed-out');
  await page.getByText('Sign in with Email', { exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).fill('sara@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await showsTheTabs(page);
  assert.deepEqual(errors, []);
});
