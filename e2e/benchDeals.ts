// Measures the Deals tab in the browser preview: the time from pressing the tab to the first card
// with 1,000 seeded deals against 15, then, paging through the 1,000, the cards mounted at the
// end, whether every page showed once and in order, and the long tasks (over 100 ms).
import type { Page } from 'playwright-core';

import { ORIGIN, buildWebApp, openPhonePage, startPreview, type Preview } from './harness';

const FEW = 15;
const MANY = 1000;
const CARD = '[data-testid="package-card"]';

interface Marks {
  pressed?: number;
  firstCard?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __dealMarks: Marks;
  }
}

async function openDeals(preview: Preview, count: number): Promise<{ page: Page; ms: number }> {
  await preview.control('reset');
  await preview.control('deals', { count });
  const { page } = await openPhonePage(preview);
  await page.addInitScript(() => {
    window.sessionStorage.setItem('plavora.secure.token', 'token-sara');
    const marks: Marks = { longTasks: [] };
    window.__dealMarks = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver(() => {
      if (marks.pressed !== undefined && marks.firstCard === undefined) {
        if (document.querySelector('[data-testid="package-card"]'))
          marks.firstCard = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(ORIGIN);
  const tab = page.getByRole('tab', { name: 'Deals' });
  await tab.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__dealMarks.pressed = performance.now();
  });
  await tab.click();
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  const marks = await page.evaluate(() => window.__dealMarks);
  return { page, ms: (marks.firstCard ?? NaN) - (marks.pressed ?? NaN) };
}

async function main(): Promise<void> {
  buildWebApp();
  const preview = await startPreview();
  try {
    // The first page of a fresh preview also warms the server and the browser's cache: not counted.
    await (await openDeals(preview, FEW)).page.context().close();
    const few = await openDeals(preview, FEW);
    await few.page.context().close();
    const many = await openDeals(preview, MANY);
    const { page } = many;

    const scrollStart = await page.evaluate(() => performance.now());
    await page.mouse.move(195, 600);
    const deadline = Date.now() + 120_000;
    const pagesAsked = async () =>
      (await preview.requests()).filter((request) => request.path === '/v2/packages/all_list')
        .length;
    let seen = new Set<string>();
    let inOrder = true;
    while (Date.now() < deadline) {
      // The list keeps its first cards mounted and then the window around the screen, so the
      // cards shown run in order with a gap between those two runs, never back or twice.
      // The last card mounted is brought into view: the list scrolls as a finger would move it.
      // A card recycled meanwhile is no failure: the next turn takes the new last one.
      await page
        .locator(CARD)
        .last()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .catch(() => undefined);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(60);
      const names = await page
        .locator(CARD)
        .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
      const numbers = names
        .map((name) => /Deal (\d{4})/.exec(name)?.[1])
        .filter((number): number is string => number !== undefined)
        .map(Number);
      inOrder &&= numbers.every(
        (number, index) => index === 0 || number > numbers[index - 1],
      );
      seen = new Set([...seen, ...numbers.map(String)]);
      if (seen.has(String(MANY)) || (await pagesAsked()) > MANY / 10 + 1) break;
    }
    const scrollEnd = await page.evaluate(() => performance.now());
    const tasks = (await page.evaluate(() => window.__dealMarks.longTasks)).filter(
      (task) => task.start >= scrollStart && task.duration > 100,
    );
    const mounted = await page.locator(CARD).count();

    console.log(`Deals tab on the devserver`);
    console.log(
      `  pressing the tab to the first card: ${few.ms.toFixed(0)} ms with ${FEW} deals, ${many.ms.toFixed(0)} ms with ${MANY} (${(many.ms / few.ms).toFixed(2)}×, goal ≤ 1.1×)`,
    );
    console.log(
      `  paging to the end (${((scrollEnd - scrollStart) / 1000).toFixed(1)} s, ${await pagesAsked()} pages asked): deals seen ${seen.size} of ${MANY}, mounted cards at the end ${mounted} (goal ≤ 30), every shown run in order: ${inOrder}`,
    );
    console.log(
      `  long tasks over 100 ms while scrolling: ${tasks.length}${tasks.length ? `, the longest ${Math.max(...tasks.map((task) => task.duration)).toFixed(0)} ms` : ''}`,
    );
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
