import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { devserverHosts } from '../devserver/address';
import { buildServer } from '../devserver/app';
import { serveWebBuild } from '../devserver/webBuild';
import type { LoggedRequest } from '../devserver/world';

export const ROOT = path.resolve(__dirname, '..');
export const BUILD = path.join(ROOT, 'e2e', '.build');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
/** The browser tests' own port, so a devserver left running on 3000 does not get in the way. */
const PORT = Number(process.env.E2E_PORT ?? 3100);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Builds the web app against the test server's address, once for all journeys. */
export function buildWebApp(): void {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    ...devserverHosts(ORIGIN),
    EXPO_PUBLIC_CONFIG_KEY: 'config-pass-123',
  };
  // Metro's cache would keep the addresses of an earlier build: the inlined settings must be new.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
}

/** Debian's chromium, or the one a setting names; never a downloaded browser. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error(
    'No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}

export interface Preview {
  server: FastifyInstance;
  browser: Browser;
  /** Posts to the devserver's test controls of the world the browser talks to. */
  control(path: string, payload?: object): Promise<void>;
  /** The requests that world received since its reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export interface PreviewOptions {
  /** Further Chromium switches, such as a fake camera's. */
  chromiumArgs?: string[];
}

export async function startPreview({ chromiumArgs = [] }: PreviewOptions = {}): Promise<Preview> {
  if (!existsSync(path.join(BUILD, 'index.html'))) {
    throw new Error(`No web build in ${BUILD}: run the journeys with npm run e2e`);
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const server = buildServer();
  serveWebBuild(server, BUILD);
  await server.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...chromiumArgs,
    ],
  });
  return {
    server,
    browser,
    async control(controlPath, payload = {}) {
      const answer = await server.inject({
        method: 'POST',
        url: `/__control/default/${controlPath}`,
        payload,
      });
      if (answer.statusCode !== 200) throw new Error(`control ${controlPath}: ${answer.body}`);
    },
    async requests() {
      const answer = await server.inject({ method: 'GET', url: '/__control/default/requests' });
      return answer.json<LoggedRequest[]>();
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The preview for the journeys of one file: started before them and closed after them, with the
 * devserver back at its fixtures after each journey. Call it once at the top of the file.
 */
export function previewForJourneys(options: PreviewOptions = {}): Preview {
  let started: Preview | undefined;
  const current = (): Preview => {
    if (!started) throw new Error('The preview is there only inside the journeys');
    return started;
  };
  before(async () => {
    started = await startPreview(options);
  });
  afterEach(async () => {
    await started?.control('reset');
  });
  after(async () => {
    await started?.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    control: (controlPath, payload) => current().control(controlPath, payload),
    requests: () => current().requests(),
    close: () => current().close(),
  };
}

/** A page in a context of its own that fails the test on any page error. */
async function openPage(
  preview: Preview,
  options: BrowserContextOptions,
): Promise<{ page: Page; errors: Error[] }> {
  const context = await preview.browser.newContext(options);
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { page, errors };
}

/** A phone-sized page that fails the test on any page error. */
export function openPhonePage(preview: Preview): Promise<{ page: Page; errors: Error[] }> {
  return openPage(preview, {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

/** A page in a desktop browser window that fails the test on any page error. */
export function openDesktopPage(preview: Preview): Promise<{ page: Page; errors: Error[] }> {
  return openPage(preview, { viewport: { width: 1440, height: 900 } });
}

let shot = 0;
// Each journey file runs in a process of its own; its name keeps the pictures of the runs apart.
const JOURNEY = path.basename(process.argv[1] ?? 'journey').replace(/\.e2e\.ts$/, '');
/** Keeps a picture of the step under e2e/artifacts. */
export async function screenshot(page: Page, name: string): Promise<void> {
  shot += 1;
  await page.screenshot({
    path: path.join(ARTIFACTS, `${JOURNEY}-${String(shot).padStart(2, '0')}-${name}.png`),
  });
}

/** Signs a fixture user in the way the app keeps a session: the token in the secure store. */
export async function storeSession(page: Page, token: string): Promise<void> {
  await page.evaluate((value) => {
    window.sessionStorage.setItem('plavora.secure.token', value);
  }, token);
}

const TABS = ['Home', 'Community', 'Play', 'Deals', 'Profile'];

/** Waits for the five tabs of a signed-in user. */
export async function showsTheTabs(page: Page): Promise<void> {
  for (const label of TABS) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
}

/** A first start through the intro to the e-mail sign-in, signed in as the given account. */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  await page.goto(ORIGIN);
  for (const label of ['Next', 'Next', 'Start']) {
    await page.getByText(label, { exact: true }).click();
  }
  await page.getByText('Sign in with Email', { exact: true }).click();
  await page.getByText('Already registered').waitFor();
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await showsTheTabs(page);
}

/**
 * The browser has no position to give: a map (the Play tab's, the place pickers') says so once
 * when it opens; the alert is closed, if it shows, as the user would.
 */
export async function dismissPositionAlert(page: Page): Promise<void> {
  const alert = page.getByText(/^Couldn't get location/);
  await alert.waitFor({ timeout: 3000 }).then(
    () => page.getByText('OK', { exact: true }).filter({ visible: true }).click(),
    () => undefined,
  );
}
