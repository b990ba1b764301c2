/*
 * Drives several signed-in phones against one preview and checks that what one user does in a chat
 * reaches the others' open screens. Each journey first brings every member into the same
 * conversation, then acts on one page and waits for the effect on another. The one-to-one journey
 * covers typing, reading and deleting; the group journey covers delivery among three members.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ORIGIN, openPhonePage, previewForJourneys, screenshot, storeSession } from './harness';

const preview = previewForJourneys();

/** A fixture user's phone, signed in, on the chat of the inbox row named `row`. */
async function inChat(token: string, row: string): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openPhonePage(preview);
  const { page } = opened;
  await page.goto(ORIGIN);
  await storeSession(page, token);
  // Starts the app again so that it picks up the session just stored.
  await page.reload();
  await page.getByTestId('newscreen').waitFor();
  await page.getByLabel('Chats', { exact: true }).click();
  await page.getByText('Chat', { exact: true }).waitFor();
  await page.getByTestId('conversation-row').filter({ hasText: row }).click();
  await page.getByPlaceholder('Write a message').filter({ visible: true }).waitFor();
  return opened;
}

/**
 * The visible filter passes over a matching box that is in the page but hidden.
 */
const box = (page: Page) => page.getByPlaceholder('Write a message').filter({ visible: true });

async function send(page: Page, text: string): Promise<void> {
  // `fill` sets the whole text at once; the typing check uses `pressSequentially` instead, which
  // presses key by key.
  await box(page).fill(text);
  await page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
}

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('two players chat one to one: typing, the message, its read tick, and a delete both see', async () => {
  const sara = await inChat('token-sara', 'Marina Courts');
  const marina = await inChat('token-marina', 'Sara Haddad');
  await shown(marina.page, 'Court 2 is free at 7').waitFor();

  // Typed but not sent yet, so Marina can only see the typing notice at this point.
  await box(sara.page).pressSequentially('See you');
  await shown(marina.page, 'typing').waitFor();
  await screenshot(marina.page, 'typing-seen');

  await sara.page.getByRole('button', { name: 'Send' }).filter({ visible: true }).click();
  await shown(marina.page, 'See you').waitFor();
  // Marina's screen answered with a read receipt: Sara's last message shows the double tick.
  await sara.page.getByTestId('tick-sent').waitFor();
  // Waiting first for the single tick and then for its removal proves the change from sent to
  // seen, not just the end state.
  await sara.page.getByTestId('tick-sent').waitFor({ state: 'detached' });
  assert.equal(await sara.page.getByTestId('tick-seen').count(), 2);
  await screenshot(sara.page, 'read');

  await shown(sara.page, 'See you').click();
  await sara.page.getByText('Are you sure you want to remove this message?').waitFor();
  await sara.page.getByText('Delete', { exact: true }).click();
  await shown(sara.page, 'message is deleted').waitFor();
  await shown(marina.page, 'message is deleted').waitFor();
  // `count` does not wait, so it is read only after the deleted notice has shown on Marina's page.
  assert.equal(await shown(marina.page, 'See you').count(), 0);
  await screenshot(marina.page, 'deleted');

  assert.deepEqual([...sara.errors, ...marina.errors], []);
});

test("a group room delivers each member's message to every other member", async () => {
  // All three are in the room before the first send, so the messages must arrive on screens
  // already open.
  const karim = await inChat('token-karim', 'Morning runners');
  const sara = await inChat('token-sara', 'Morning runners');
  const marina = await inChat('token-marina', 'Morning runners');

  await send(karim.page, 'Who is in?');
  await shown(sara.page, 'Who is in?').waitFor();
  await shown(marina.page, 'Who is in?').waitFor();

  // An answer from another member shows that delivery also runs back to the first sender.
  await send(sara.page, 'Me!');
  await shown(karim.page, 'Me!').waitFor();
  await shown(marina.page, 'Me!').waitFor();
  await screenshot(marina.page, 'group-room');

  // Each message shows once, under its author's name where a run begins.
  assert.equal(await shown(marina.page, 'Who is in?').count(), 1);
  assert.equal(await shown(marina.page, 'sara.runs').count(), 1);
  assert.deepEqual([...karim.errors, ...sara.errors, ...marina.errors], []);
});
