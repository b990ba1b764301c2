/*
 * Follows one purchase from both sides: the buyer pays with a coupon, and the seller then scans
 * the purchase code with a camera that Chromium plays from a video file. The transaction id links
 * the two halves. It is taken from the request the buyer's app sent, checked against the server's
 * history, and drawn into the video before the seller's page is opened. The price is followed the
 * same way, from the booking button through the payment message to the stored purchase.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { writeQrVideo } from './fakeCamera';
import { ORIGIN, openPhonePage, previewForJourneys, screenshot, signInByEmail } from './harness';
import { purchaseQrPayload } from '../src/commerce/qrPayload';

// The business's camera plays a video of the buyer's purchase code.
const CAMERA_VIDEO = path.join(tmpdir(), `plavora-deals-${process.pid}.y4m`);
// The browser is given this path when it starts, before there is any purchase, so a code with a
// placeholder id fills the file until the real one is known.
writeQrVideo(CAMERA_VIDEO, purchaseQrPayload('none-yet'));

/**
 * The switches replace the camera with a fake one, grant its permission without a prompt and name
 * the file it plays.
 */
const preview = previewForJourneys({
  chromiumArgs: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${CAMERA_VIDEO}`,
  ],
});

/**
 * Written as an escape because the character itself would look like an ordinary space in the
 * source.
 */
const NBSP = '\u00a0';

test('a player buys a deal with a coupon through the stand-in sheet; the seller scans its code and sees the purchase checked', async () => {
  const buyer = await openPhonePage(preview);
  const { page } = buyer;
  await signInByEmail(page, 'sara@example.com', 'Passw0rd!');

  await page.getByRole('tab', { name: 'Deals' }).click();
  await page.getByTestId('package-card').filter({ hasText: '10 Padel Sessions' }).click();
  await page.getByText('Package details', { exact: true }).waitFor();
  await page.getByText('By marina.courts', { exact: true }).waitFor();
  await screenshot(page, 'deal');
  await page.getByText('BOOK', { exact: true }).click();

  await page.getByText('Order summary', { exact: true }).waitFor();
  await page.getByText('REDEEM COUPON', { exact: true }).click();
  await page.getByPlaceholder('Enter Coupon Code').fill('PADEL20');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByText('Hurray! you got the discount!', { exact: true }).waitFor();
  await screenshot(page, 'order-with-coupon');
  await page.getByText(`BOOK PACKAGE FOR AED${NBSP}420.00`, { exact: true }).click();

  const sheet = page.getByRole('dialog', { name: 'Test payment' });
  await sheet.waitFor();
  await screenshot(page, 'stand-in-sheet');
  await sheet.getByText('Pay', { exact: true }).click();
  await page.getByText(`You have successfully paid AED${NBSP}420.00`).waitFor();
  await page.getByText('Hot deals', { exact: true }).waitFor();

  const reported = (await preview.requests()).find(
    (request) => request.method === 'POST' && request.path === '/api/packages/buyStatus',
  );
  // Destructuring throws if the app did not report the purchase, so the journey stops here and
  // does not go on with an undefined id.
  const { transaction_id } = reported?.body as { transaction_id: string };
  const history = await preview.server.inject({
    method: 'GET',
    url: '/v2/transactions/history?limit=10&page=1',
    headers: { Authorization: 'Bearer token-sara' },
  });
  const [latest] = history.json().data.docs;
  assert.equal(latest.transaction_id, transaction_id);
  assert.equal(latest.selling_price, 420);
  assert.deepEqual(buyer.errors, []);

  // Overwrites the same file, since the path was fixed when the browser started. It has to happen
  // before the scanner opens the camera.
  writeQrVideo(CAMERA_VIDEO, purchaseQrPayload(transaction_id));
  const seller = await openPhonePage(preview);
  const fetched: string[] = [];
  // Listens from before the sign-in, so that a decoder fetched early is counted as well.
  seller.page.on('request', (request) => fetched.push(request.url()));
  await signInByEmail(seller.page, 'courts@example.com', 'Courts#2026');
  await seller.page.getByLabel('Scan a QR code').click();
  // The fake camera may read the code before the scanner is seen: the receipt then covers it at
  // once, so its opening is proved by its header being drawn, shown or not.
  await seller.page.getByText('QR Scanner', { exact: true }).waitFor({ state: 'attached' });
  await seller.page.getByText('Order history', { exact: true }).waitFor({ timeout: 30_000 });
  await seller.page.getByText('User info', { exact: true }).waitFor();
  await seller.page.getByText('Sara Haddad', { exact: true }).waitFor();
  await seller.page.getByText('Discount  (PADEL20)', { exact: true }).waitFor();
  await screenshot(seller.page, 'purchase-checked');
  const checks = (await preview.requests()).filter(
    (request) => request.path === `/v2/transactions/history/${transaction_id}`,
  );
  // At least one and not exactly one: the video repeats, so the same code may be read more than
  // once.
  assert.ok(checks.length >= 1, 'the scanner checked the purchase');
  // The code was read by the app's own copy of the decoder, fetched from the app's origin.
  const decoders = fetched.filter((url) => url.endsWith('.wasm'));
  // Exactly one fetch is expected; a second decoder file, from whatever origin, would fail here.
  assert.equal(decoders.length, 1);
  assert.ok(decoders[0].startsWith(ORIGIN), decoders[0]);
  assert.deepEqual(seller.errors, []);
});
