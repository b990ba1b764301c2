/*
 * Opens the app first without a session, which leads to the intro, and then with one, which leads
 * to the five tabs. Each tab is then pressed in turn and must show something that belongs to its
 * own screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ORIGIN,
  dismissPositionAlert,
  openPhonePage,
  screenshot,
  previewForJourneys,
  storeSession,
} from './harness';

const preview = previewForJourneys();

test('the app opens, and with a session it shows the five tabs, each with its screen', async () => {
  const { page, errors } = await openPhonePage(preview);
  await page.goto(ORIGIN);
  // Without a session the app goes on to the intro.
  await page.getByText('Next', { exact: true }).waitFor();
  await screenshot(page, 'no-session');

  await storeSession(page, 'token-sara');
  await page.reload();
  for (const label of ['Home', 'Community', 'Play', 'Deals', 'Profile']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  await screenshot(page, 'tab-bar');

  // A screen is recognised by a text or, where that is undefined, by a test id: Deals by "Hot
  // deals", Profile by `player-profile`.
  const tabs: [label: string, placeholder: string | undefined, testId?: string][] = [
    ['Community', 'Friends'],
    ['Play', 'Play'],
    ['Deals', 'Hot deals'],
    ['Profile', undefined, 'player-profile'],
    ['Home', undefined, 'newscreen'],
  ];
  for (const [label, placeholder, testId] of tabs) {
    await page.getByRole('tab', { name: label }).click();
    const shown = placeholder
      ? page.getByText(placeholder, { exact: true }).first()
      : page.getByTestId(testId ?? '');
    await shown.waitFor({ state: 'visible' });
    // Only Play raises the position alert; it is dismissed before the picture and the next tab
    // press.
    if (label === 'Play') await dismissPositionAlert(page);
    await screenshot(page, `tab-${label.toLowerCase()}`);
  }
  assert.deepEqual(errors, []);
});
