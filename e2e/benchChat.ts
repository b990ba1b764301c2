// Measures the one-to-one chat in the browser preview: the time from a tap on the inbox row to
// the newest message, for a conversation of 5,000 stored messages against one of 20 (the rounds
// interleaved), the rows mounted meanwhile, and 200 incoming messages at 20 a second. With --reuse
// it measures the last build in e2e/.build.
import type { Page } from 'playwright-core';
import { io } from 'socket.io-client';

import { ORIGIN, buildWebApp, openPhonePage, startPreview, type Preview } from './harness';

/**
 * The ratio printed at the end looks up 5000 and 20 as literals, so a size changed here must be
 * changed there too; otherwise the median of an empty list makes the ratio NaN.
 */
const SIZES = [20, 5000] as const;
const ROUNDS = 3;
const INCOMING = 200;
/**
 * The pause between two sends, also used to print the rate: 1000 / 50 = 20 a second. With 200
 * messages the sending lasts at least 10 seconds.
 */
const INCOMING_EVERY_MS = 50;
const LONG_TASK_MS = 100;

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
}

/**
 * Sorts a copy, so the printed list keeps the order of the rounds. Three values give index 1, the
 * middle one; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Opens the chat with Marina from the inbox; the time from the tap to its newest message. */
async function openChat(page: Page, newest: string): Promise<{ ms: number; rows: number }> {
  // A full load for each opening: it drops what the previous chat left mounted and runs the init
  // script again, which also empties `__longTasks`.
  await page.goto(ORIGIN);
  await page.getByTestId('newscreen').waitFor({ timeout: 60_000 });
  await page.getByLabel('Chats', { exact: true }).click();
  const row = page.getByTestId('conversation-row').filter({ hasText: 'Marina Courts' });
  await row.waitFor();
  // Both readings come from the page's own clock within one document, so they can be subtracted.
  // The span also holds the click's own checks and the round trips to the browser.
  const tapped = await page.evaluate(() => performance.now());
  await row.click();
  await page
    .getByTestId('chat-messages')
    .getByText(newest, { exact: true })
    .waitFor({ timeout: 60_000 });
  const shown = await page.evaluate(() => performance.now());
  // Counts the bubbles in the page, on screen or not, at the moment the newest message shows.
  const rows = await page.locator('[data-testid$="-bubble"]').count();
  return { ms: shown - tapped, rows };
}

async function incoming(preview: Preview, page: Page): Promise<void> {
  await preview.control('chat/messages', { conversationId: 'c-direct-1', count: 20 });
  await openChat(page, 'Message 20');
  // A second client plays Marina over a plain socket, so sending costs the measured page nothing
  // but the receiving.
  const marina = io(ORIGIN, { transports: ['websocket'], auth: { token: 'token-marina' } });
  await new Promise<void>((resolve) => marina.once('connect', () => resolve()));
  marina.emit('joinRoom', { userId: 'u-venue-1', room: 'c-direct-1' });
  // The join is sent without an acknowledgement to wait for, so a fixed pause gives it time before
  // the first message.
  await page.waitForTimeout(300);
  // Taken once the chat is open; the filter below uses it to leave out the long tasks of loading
  // and opening.
  const start = await page.evaluate(() => performance.now());
  for (let index = 1; index <= INCOMING; index += 1) {
    // The number makes each text unique, and the exact match on the last one cannot be met by an
    // earlier message such as `Incoming 20`.
    const text = `Incoming ${index}`;
    marina.emit('chatMessage', {
      data: {
        conversationId: 'c-direct-1',
        sender: { _id: 'u-player-1' },
        creator: { _id: 'u-venue-1' },
        message: text,
        text,
        createdAt: new Date().toISOString(),
        room: false,
      },
    });
    await new Promise((resolve) => setTimeout(resolve, INCOMING_EVERY_MS));
  }
  await page
    .getByTestId('chat-messages')
    .getByText(`Incoming ${INCOMING}`, { exact: true })
    .waitFor({ timeout: 30_000 });
  marina.close();
  const tasks = (await page.evaluate(() => window.__longTasks)).filter(
    (task) => task.start >= start,
  );
  // Starting from 0 makes a run without long tasks print 0 ms.
  const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
  const over = tasks.filter((task) => task.duration > LONG_TASK_MS).length;
  console.log(
    `  ${INCOMING} incoming messages at ${1000 / INCOMING_EVERY_MS} a second: all shown; ` +
      `${tasks.length} long tasks, the longest ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_MS} ms`,
  );
}

async function main(): Promise<void> {
  // With --reuse the last build in e2e/.build is measured instead of building again.
  if (!process.argv.includes('--reuse')) buildWebApp();
  const preview = await startPreview();
  try {
    const { page } = await openPhonePage(preview);
    // Registered before the first navigation, because an init script runs ahead of the page's own
    // scripts on each load: the token is in place when the app starts, and the observer misses no
    // early task.
    await page.addInitScript(() => {
      window.sessionStorage.setItem('plavora.secure.token', 'token-sara');
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });

    const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
    const rows = new Map<number, number>();
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const size of SIZES) {
        await preview.control('chat/messages', { conversationId: 'c-direct-1', count: size });
        const opened = await openChat(page, `Message ${size}`);
        times.get(size)?.push(opened.ms);
        // Keeps the largest count over the rounds, the worst case, while the times are reported by
        // their median.
        rows.set(size, Math.max(rows.get(size) ?? 0, opened.rows));
      }
    }

    console.log('One-to-one chat on the devserver');
    for (const size of SIZES) {
      const all = times.get(size) ?? [];
      console.log(
        `  ${size} messages: tap to newest message ${median(all).toFixed(0)} ms (median of ` +
          `${all.map((ms) => ms.toFixed(0)).join(', ')}), at most ${rows.get(size)} rows mounted`,
      );
    }
    // For example, medians of 300 ms and 250 ms give 1.20, just at the aim.
    const ratio = median(times.get(5000) ?? []) / median(times.get(20) ?? []);
    console.log(`  5,000 against 20: ${ratio.toFixed(2)}× (the aim: within 1.2×)`);
    await incoming(preview, page);
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting lets pending output finish; the preview has already been
  // closed by the `finally` above.
  process.exitCode = 1;
});
