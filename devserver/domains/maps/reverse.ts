import type { FastifyInstance } from 'fastify';

import { descriptionOf, SEPARATOR, type FixturePlace } from './fixtures';
import { nearestTo } from './geocode';

const DEGREES = /^-?\d+(?:\.\d+)?$/;

/** A locality is its own city; a neighbourhood lies in the first place of its second line. */
function addressOf(place: FixturePlace) {
  const parts = place.secondary_text.split(SEPARATOR);
  return {
    city: place.types.includes('locality') ? place.main_text : parts[0],
    country: parts[parts.length - 1],
    country_code: 'ae',
  };
}

/**
 * Nominatim's reverse look-up for the fixture places, in its "jsonv2" shape: the nearest place
 * within reach, or its "Unable to geocode" answer.
 */
export function registerReverseRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { format?: string; lat?: string; lon?: string } }>(
    '/reverse',
    { config: { public: true } },
    async (request, reply) => {
      const { format, lat = '', lon = '' } = request.query;
      if (format !== 'jsonv2' || !DEGREES.test(lat) || !DEGREES.test(lon)) {
        return reply.code(400).send({ error: { code: 400, message: 'Parameter missing' } });
      }
      const place = nearestTo(Number(lat), Number(lon));
      if (!place) return { error: 'Unable to geocode' };
      return {
        place_id: place.place_id,
        lat: String(place.location.lat),
        lon: String(place.location.lng),
        display_name: descriptionOf(place).split(SEPARATOR).join(', '),
        address: addressOf(place),
      };
    },
  );
}
