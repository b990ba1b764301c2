// Measures the start of the web build against a blank Expo app served beside it: the median first
// contentful paint of each over interleaved runs in fresh phone-sized pages, and the JavaScript
// each index.html loads before anything runs. Pass --reuse to measure the last build as it is.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import {
  BUILD,
  ORIGIN,
  ROOT,
  buildWebApp,
  openPhonePage,
  startPreview,
  type Preview,
} from './harness';
import { serveWebBuild } from '../devserver/webBuild';

const RUNS = 11;

// The blank app of a new project, cut down to a View and a Text.
const BLANK_DIR = path.join(tmpdir(), 'plavora-blank-expo-app');
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
};

/** Exports the blank app once; later runs reuse its build while its files stay the same. */
function buildBlankApp(): string {
  const dist = path.join(BLANK_DIR, 'dist');
  mkdirSync(BLANK_DIR, { recursive: true });
  const changed = Object.entries(BLANK_FILES).filter(([name, text]) => {
    const file = path.join(BLANK_DIR, name);
    return !existsSync(file) || readFileSync(file, 'utf8') !== text;
  });
  for (const [name, text] of changed) writeFileSync(path.join(BLANK_DIR, name), text);
  const modules = path.join(BLANK_DIR, 'node_modules');
  const ours = path.join(ROOT, 'node_modules');
  // Another checkout may have left its own link here, its target perhaps gone since.
  if (!existsSync(modules) || realpathSync(modules) !== realpathSync(ours)) {
    rmSync(modules, { force: true });
    symlinkSync(ours, modules, 'dir');
  }
  if (changed.length > 0 || !existsSync(path.join(dist, 'index.html'))) {
    rmSync(dist, { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], {
      cwd: BLANK_DIR,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    });
  }
  return dist;
}

/** The bytes of the scripts an exported index.html names. */
function entryScriptBytes(directory: string): number {
  const html = readFileSync(path.join(directory, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${directory}/index.html loads no script`);
  return sources.reduce((sum, source) => sum + statSync(path.join(directory, source)).size, 0);
}

interface Subject {
  name: string;
  url: string;
  /** What shows once the page works. */
  shown: string;
  bytes: number;
  paints: number[];
}

/** One cold start in a fresh page: its first contentful paint, in ms from navigation. */
async function firstPaint(preview: Preview, subject: Subject): Promise<number> {
  const { page, errors } = await openPhonePage(preview);
  try {
    await page.goto(subject.url);
    await page.locator(subject.shown).first().waitFor({ timeout: 30_000 });
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => reject(new Error('No first contentful paint')), 10_000);
        }),
    );
    if (errors.length > 0) throw errors[0];
    return paint;
  } finally {
    await page.context().close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  if (!process.argv.includes('--reuse') || !existsSync(path.join(BUILD, 'index.html'))) {
    buildWebApp();
  }
  const blankBuild = buildBlankApp();
  const blankServer = Fastify();
  serveWebBuild(blankServer, blankBuild);
  const blankOrigin = await blankServer.listen({ port: 0, host: '127.0.0.1' });
  const preview = await startPreview();
  try {
    const app: Subject = {
      name: 'Plavora',
      url: ORIGIN,
      shown: '[data-testid="splash"]',
      bytes: entryScriptBytes(BUILD),
      paints: [],
    };
    const blank: Subject = {
      name: 'blank Expo app',
      url: blankOrigin,
      shown: 'text=Open up App.js',
      bytes: entryScriptBytes(blankBuild),
      paints: [],
    };
    // Interleaved, each run opening the other first, so a slower spell of the machine weighs on both.
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of run % 2 ? [blank, app] : [app, blank]) {
        subject.paints.push(await firstPaint(preview, subject));
      }
    }
    console.log(`Start of the web build against a blank Expo app, ${RUNS} cold runs at 390×844`);
    for (const subject of [app, blank]) {
      console.log(
        `  ${subject.name}: first contentful paint ${median(subject.paints).toFixed(0)} ms ` +
          `(median; ${subject.paints.map((paint) => paint.toFixed(0)).join(', ')}), ` +
          `entry JavaScript ${kilobytes(subject.bytes)}`,
      );
    }
    const ratio = median(app.paints) / median(blank.paints);
    console.log(
      `  ratio: first paint ${ratio.toFixed(2)}×, entry JavaScript ${(app.bytes / blank.bytes).toFixed(2)}×`,
    );
  } finally {
    await preview.close();
    await blankServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
