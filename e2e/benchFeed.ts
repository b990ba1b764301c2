// Measures the Home feed in the browser preview with 1,000 posts: the time from opening Home to
// the first card, and the long tasks (over 50 ms) while scrolling through 300 posts.
import { ORIGIN, buildWebApp, openPhonePage, startPreview } from './harness';

const POSTS = 1000;
const SCROLLED = 300;
/**
 * Padded to four digits: 300 becomes `post-p-0300`, the test id the scrolling waits for.
 */
const LAST_CARD = `post-p-${String(SCROLLED).padStart(4, '0')}`;

interface Marks {
  homeOpened?: number;
  firstCard?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __feedMarks: Marks;
  }
}

async function main(): Promise<void> {
  buildWebApp();
  const preview = await startPreview();
  try {
    await preview.control('posts', { count: POSTS });
    const { page } = await openPhonePage(preview);
    // Has to be registered before `goto`, so that the observers are running before the app puts
    // anything in the page.
    await page.addInitScript(() => {
      window.sessionStorage.setItem('plavora.secure.token', 'token-sara');
      const marks: Marks = { longTasks: [] };
      window.__feedMarks = marks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
      // Each mark is set once, at the first change that finds its element. Both checks share one
      // `now`, so a screen and a card added in the same batch give 0 ms. The callback runs after
      // the change to the page and before its paint, so the marks time mounting rather than
      // pixels.
      new MutationObserver(() => {
        const now = performance.now();
        if (marks.homeOpened === undefined && document.querySelector('[data-testid="newscreen"]')) {
          marks.homeOpened = now;
        }
        if (marks.firstCard === undefined && document.querySelector('[data-testid^="post-"]')) {
          marks.firstCard = now;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(ORIGIN);
    await page.locator('[data-testid^="post-"]').first().waitFor({ timeout: 60_000 });
    // `evaluate` returns a copy, so tasks recorded later are not in it; the list is read again
    // after the scrolling.
    const opened = await page.evaluate(() => window.__feedMarks);
    // A missing mark gives NaN, which is printed as such instead of passing for a time.
    const firstCardMs = (opened.firstCard ?? NaN) - (opened.homeOpened ?? NaN);

    // Lets the work of the first load settle, so less of it falls after `scrollStart`.
    await page.waitForTimeout(500);
    const scrollStart = await page.evaluate(() => performance.now());
    // Wheel events go to whatever lies under the pointer, so it is placed over the feed first.
    await page.mouse.move(195, 500);
    const deadline = Date.now() + 180_000;
    // Scrolls until the target card is mounted, in steps of 1200 pixels with a pause for the list
    // to load and render. Past the deadline it throws, and the preview is still closed.
    while ((await page.getByTestId(LAST_CARD).count()) === 0) {
      if (Date.now() > deadline) throw new Error(`${LAST_CARD} never showed`);
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(120);
    }
    const scrollEnd = await page.evaluate(() => performance.now());
    const tasks = (await page.evaluate(() => window.__feedMarks.longTasks)).filter(
      (task) => task.start >= scrollStart,
    );
    const mounted = await page.locator('[data-testid^="post-"]').count();

    // Adds up whole durations, not just the part above 50 ms: tasks of 60 and 90 ms make 150.
    const total = tasks.reduce((sum, task) => sum + task.duration, 0);
    const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
    console.log(`Feed with ${POSTS} posts on the devserver`);
    console.log(`  opening Home to the first card: ${firstCardMs.toFixed(0)} ms`);
    console.log(
      `  scrolling through ${SCROLLED} posts (${((scrollEnd - scrollStart) / 1000).toFixed(1)} s): ` +
        `${tasks.length} long tasks, ${total.toFixed(0)} ms in all, the longest ${longest.toFixed(0)} ms`,
    );
    console.log(`  cards mounted at the end: ${mounted}`);
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
