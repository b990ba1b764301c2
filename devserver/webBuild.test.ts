/*
 * Tests serveWebBuild over real HTTP: a small export is written to a temporary folder, a Fastify
 * app serves it on a local port, and fetch plays the browser. The setup runs once and the tests
 * only read, so they can share the folder and the server. They cover files cached for good, files
 * checked again by ETag, and tags that do not match.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { serveWebBuild } from './webBuild';

const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * 32 hex digits, the length the server looks for between two dots in a name. The bundle has a
 * hyphen before its hash, so it is recognised by its _expo/static folder instead.
 */
const HASH = '62eb2a35acdf719d19b2598e8e5f69df';

// A small export: the page, a bundle, a hashed font and picture, and two files without a hash.
const FILES: Record<string, string> = {
  'index.html': '<html>app</html>',
  [`_expo/static/js/web/index-${HASH}.js`]: 'bundle',
  [`assets/node_modules/fonts/Heebo_700Bold.${HASH}.ttf`]: 'font',
  [`assets/src/images/logo.${HASH}.png`]: 'picture',
  'metadata.json': '{}',
  'favicon.ico': 'icon',
};

describe('the web build', () => {
  let folder: string;
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    for (const [name, content] of Object.entries(FILES)) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), content);
    }
    app = Fastify();
    serveWebBuild(app, folder);
    // Port 0 lets the system pick a free port; listen resolves with the full address, which the
    // requests then use.
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  afterAll(async () => {
    // The server stops before its folder goes, so no request can find the files missing.
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const get = async (url: string, headers: Record<string, string> = {}) => {
    const response = await fetch(`${origin}${url}`, { headers });
    return {
      status: response.status,
      body: await response.text(),
      cacheControl: response.headers.get('Cache-Control'),
      etag: response.headers.get('ETag'),
    };
  };

  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'bundle'],
    [`/assets/node_modules/fonts/Heebo_700Bold.${HASH}.ttf`, 'font'],
    [`/assets/src/images/logo.${HASH}.png?platform=web`, 'picture'],
  ])('lets the browser keep the hashed %s for good', async (url, body) => {
    const answer = await get(url);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(body);
    expect(answer.cacheControl).toBe(IMMUTABLE);
  });

  // The last address looks like a hashed bundle, but the caching rule goes by the file that is
  // sent, here index.html, and not by the address.
  it.each([
    ['/', '<html>app</html>'],
    ['/index.html', '<html>app</html>'],
    ['/metadata.json', '{}'],
    ['/favicon.ico', 'icon'],
    // A path that is no file gets the page, which must not be kept under that name.
    ['/deeplink?type=post&id=7', '<html>app</html>'],
    [`/_expo/static/js/web/gone-${HASH}.js`, '<html>app</html>'],
  ])('has the browser check %s again by its ETag', async (url, body) => {
    const first = await get(url);
    expect(first.status).toBe(200);
    expect(first.body).toBe(body);
    expect(first.cacheControl).toBe('no-cache');
    const etag = first.etag ?? '';
    expect(etag).toMatch(/^"[^"]+"$/);

    const again = await get(url, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect(again.etag).toBe(etag);
  });

  it('sends the file again when the ETag the browser holds is another one', async () => {
    const page = await get('/');
    const favicon = await get('/favicon.ico');
    expect(favicon.etag).not.toBe(page.etag);

    // A real tag of another file, an unknown tag, and a list of a weak and a strong one: none is
    // the page's, so each gets the full body.
    for (const held of [favicon.etag ?? '', '"stale"', `W/"stale", "other"`]) {
      const answer = await get('/', { 'If-None-Match': held });
      expect(answer.status).toBe(200);
      expect(answer.body).toBe('<html>app</html>');
    }
    // The page's tag already has its quotes, so the prefix makes it a weak tag. It must match
    // although it comes second in the list and is marked weak.
    const listed = await get('/', { 'If-None-Match': `"stale", W/${page.etag}` });
    expect(listed.status).toBe(304);
  });
});
