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
};

/**
 * Serves the exported web app beside the API, so the browser preview talks to the devserver on
 * its own origin. Any path that is not a file gets index.html: the app reads the address itself.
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
    return reply.type(type).send(await readFile(target));
  });
}
