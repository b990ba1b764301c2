import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

const IMMUTABLE = 'public, max-age=31536000, immutable';
// The export puts its bundles under _expo/static and an MD5 of the content in every asset's name.
const CONTENT_HASHED_NAME = /\.[0-9a-f]{32}\.[^./]+$/i;

/** Whether a file of the build keeps its content for as long as it keeps its name. */
function isContentHashed(relativePath: string): boolean {
  const parts = relativePath.split(/[\\/]/);
  return (parts[0] === '_expo' && parts[1] === 'static') || CONTENT_HASHED_NAME.test(relativePath);
}

function etagOf(content: Buffer): string {
  return `"${createHash('sha1').update(content).digest('base64url')}"`;
}

/** Whether an If-None-Match header names this entity tag (weak or strong) or any. */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/**
 * Serves the exported web app beside the API, so the browser preview talks to the devserver on
 * its own origin. Any path that is not a file gets index.html: the app reads the address itself.
 * Hashed files are cached for good; the rest are checked again on every use, by their ETag.
 */
export function serveWebBuild(app: FastifyInstance, directory: string): void {
  const root = path.resolve(directory);
  app.get('/*', { config: { public: true } }, async (request, reply) => {
    const wanted = decodeURIComponent(request.url.split('?')[0]);
    const file = path.resolve(root, `.${wanted}`);
    // Never serve anything outside the build folder.
    const inside = file === root || file.startsWith(root + path.sep);
    let target = path.join(root, 'index.html');
    if (inside) {
      const info = await stat(file).catch(() => undefined);
      if (info?.isFile()) target = file;
    }
    const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    const content = await readFile(target);
    reply.type(type);
    if (isContentHashed(path.relative(root, target))) {
      return reply.header('Cache-Control', IMMUTABLE).send(content);
    }
    const etag = etagOf(content);
    reply.header('Cache-Control', 'no-cache').header('ETag', etag);
    if (matchesEtag(request.headers['if-none-match'], etag)) return reply.code(304).send();
    return reply.send(content);
  });
}
