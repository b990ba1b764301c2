// Measures the Socialize map in the browser preview: the time from the press on the Play tab to
// every marker drawn, with 1,000 nearby activities and venues against 20, in interleaved runs of
// fresh pages; then the long tasks (over 50 ms) while the chips and switches change the shown set
// of the 1,000. Pass --reuse to measure the last build as it is.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  BUILD,
  ORIGIN,
  buildWebApp,
  openPhonePage,
  showsTheTabs,
  storeSession,
  startPreview,
  type Preview,
} from './harness';

const RUNS = 7;
const MANY = 1000;
const FEW = 20;
// The seeded entries lie around the city's centre; the device stands there too.
const CENTRE = { latitude: 25.276987, longitude: 55.296249 };

interface Marks {
  expected: number;
  pressed?: number;
  drawn?: number;
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __mapMarks: Marks;
    __drawnMarkers: () => number;
  }
}

/** A signed-in page on Home with the device position known, the Play tab not yet opened. */
async function openHome(preview: Preview, expected: number): Promise<Page> {
  const { page } = await openPhonePage(preview);
  await page.context().grantPermissions(['geolocation'], { origin: ORIGIN });
  await page.context().setGeolocation(CENTRE);
  await page.addInitScript((count) => {
    const marks: Marks = { expected: count, longTasks: [] };
    window.__mapMarks = marks;
    // A hidden marker stays in the page without a box.
    window.__drawnMarkers = () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="map-marker-"]')).filter(
        (marker) => marker.offsetParent !== null,
      ).length;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // The press that opens the tab: the first pointer down once the test has armed it.
    document.addEventListener(
      'pointerdown',
      () => {
        if (marks.pressed === undefined && document.body.dataset.armed === 'yes') {
          marks.pressed = performance.now();
        }
      },
      true,
    );
    new MutationObserver(() => {
      if (marks.pressed === undefined || marks.drawn !== undefined) return;
      if (window.__drawnMarkers() >= marks.expected) {
        // Drawn: the frame after they are in the page.
        marks.drawn = -1;
        requestAnimationFrame(() => {
          marks.drawn = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, expected);
  await page.goto(ORIGIN);
  await storeSession(page, 'token-sara');
  await page.reload();
  await showsTheTabs(page);
  // Home has asked for the position by now; let its first loads end.
  await page.waitForTimeout(1500);
  return page;
}

/** Milliseconds from the press on the Play tab to all `count` markers drawn. */
async function timeToMarkers(preview: Preview, count: number): Promise<number> {
  await preview.control('reset');
  await preview.control('nearby', { activities: count / 2, venues: count / 2 });
  const page = await openHome(preview, count);
  try {
    await page.evaluate(() => {
      document.body.dataset.armed = 'yes';
    });
    await page.getByRole('tab', { name: 'Play' }).click();
    await page.waitForFunction(() => (window.__mapMarks.drawn ?? -1) > 0, null, {
      timeout: 60_000,
    });
    const marks = await page.evaluate(() => window.__mapMarks);
    return (marks.drawn ?? NaN) - (marks.pressed ?? NaN);
  } finally {
    await page.context().close();
  }
}

/** Waits until the map draws `count` markers. */
async function showsMarkers(page: Page, count: number): Promise<void> {
  await page.waitForFunction((expected) => window.__drawnMarkers() === expected, count, {
    timeout: 30_000,
  });
}

const chip = (page: Page, title: string) =>
  page.getByTestId('chip').filter({ hasText: title }).first();

/** The long tasks while the chips and switches change what the map of `MANY` shows. */
async function chipChanges(preview: Preview) {
  await preview.control('reset');
  await preview.control('nearby', { activities: MANY / 2, venues: MANY / 2 });
  const page = await openHome(preview, MANY);
  try {
    await page.getByRole('tab', { name: 'Play' }).click();
    await showsMarkers(page, MANY);
    await page.waitForTimeout(500);
    const start = await page.evaluate(() => performance.now());
    // Every seeded venue plays two of six sports and every activity one: a sixth and a third.
    const steps: [string, () => Promise<void>][] = [
      ['Tennis', () => chip(page, 'Tennis').click()],
      ['All Sports', () => chip(page, 'All Sports').click()],
      ['Vendors', () => page.getByText('Vendors', { exact: true }).click()],
      ['Padel (vendors)', async () => chip(page, 'Padel').click()],
      ['Vendors again', () => page.getByText('Vendors', { exact: true }).click()],
      ['Activities', () => page.getByText('Activities', { exact: true }).click()],
      ['Activities again', () => page.getByText('Activities', { exact: true }).click()],
    ];
    const shown: string[] = [];
    for (const [name, step] of steps) {
      const before = await page.evaluate(() => window.__drawnMarkers());
      await step();
      await page.waitForFunction((was) => window.__drawnMarkers() !== was, before, {
        timeout: 30_000,
      });
      // The chip bar comes back half a second after a switch.
      await page.waitForTimeout(700);
      shown.push(`${name}: ${await page.evaluate(() => window.__drawnMarkers())}`);
    }
    const tasks = (await page.evaluate(() => window.__mapMarks.longTasks)).filter(
      (task) => task.start >= start,
    );
    return {
      shown,
      count: tasks.length,
      longest: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
      over100: tasks.filter((task) => task.duration > 100).length,
    };
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  if (!process.argv.includes('--reuse') || !existsSync(path.join(BUILD, 'index.html'))) {
    buildWebApp();
  }
  const preview = await startPreview();
  try {
    const few: number[] = [];
    const many: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      few.push(await timeToMarkers(preview, FEW));
      many.push(await timeToMarkers(preview, MANY));
    }
    const changes = await chipChanges(preview);
    const ratio = median(many) / median(few);
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`Socialize map, Play tab press to every marker drawn (${RUNS} interleaved runs)`);
    console.log(`  ${FEW} seeded:   median ${median(few).toFixed(0)} ms (${list(few)})`);
    console.log(`  ${MANY} seeded: median ${median(many).toFixed(0)} ms (${list(many)})`);
    console.log(`  ratio: ${ratio.toFixed(2)}x (goal at most 1.5x)`);
    console.log(`Chip and switch changes over ${MANY} entries (${changes.shown.join('; ')})`);
    console.log(
      `  ${changes.count} long tasks, the longest ${changes.longest.toFixed(0)} ms, ` +
        `${changes.over100} over 100 ms (goal none)`,
    );
  } finally {
    await preview.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
