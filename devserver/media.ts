import type { FastifyInstance, FastifyRequest } from 'fastify';
import jpeg from 'jpeg-js';

const SIDE = 480;
const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619);
  return value >>> 0;
}

/** A picture of its own for every name: a two-colour diagonal field with a sun in it. */
function drawPicture(name: string): Buffer {
  const hue = hash(name);
  const from = [hue & 255, (hue >> 8) & 255, (hue >> 16) & 255];
  const to = [255 - from[1], 255 - from[2], 255 - from[0]];
  const sun = { x: (hue % 300) + 90, y: ((hue >> 5) % 300) + 90, r: 40 + (hue % 50) };
  const data = Buffer.alloc(SIDE * SIDE * 4);
  for (let y = 0; y < SIDE; y += 1) {
    for (let x = 0; x < SIDE; x += 1) {
      const t = (x + y) / (2 * SIDE);
      const inSun = (x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2;
      const offset = (y * SIDE + x) * 4;
      for (let c = 0; c < 3; c += 1) {
        data[offset + c] = inSun ? 250 : Math.round(from[c] * (1 - t) + to[c] * t);
      }
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: SIDE, height: SIDE }, 80).data;
}

/** The address of a devserver picture as the client must reach it. */
export function mediaUrl(request: FastifyRequest, path: string): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}${path}`;
}

/** Makes a stored "/media/…" path a full address under `origin`; anything else stays as it is. */
export function mediaAt(origin: string, value: string | undefined): string {
  return value?.startsWith('/media/') ? origin + value : (value ?? '');
}

/** Makes a stored "/media/…" path a full address; anything else stays as it is. */
export function absoluteMedia(request: FastifyRequest, value: string | undefined): string {
  return mediaAt(mediaUrl(request, ''), value);
}

export function registerMediaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { folder: string; name: string } }>(
    '/media/:folder/:name',
    { config: { public: true } },
    async (request, reply) => {
      const key = `${request.params.folder}/${request.params.name}`;
      let picture = cache.get(key);
      if (!picture) {
        picture = drawPicture(key);
        cache.set(key, picture);
      }
      return reply.type('image/jpeg').header('Cache-Control', 'max-age=3600').send(picture);
    },
  );
}
