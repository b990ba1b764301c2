import type { FastifyInstance } from 'fastify';

import { descriptionOf, fixturePlaces, type FixturePlace } from './fixtures';

// "25.2,55.3" as the `address` asks for the place at a point.
const POINT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;
/** A point farther than this from every fixture place has no address. */
const REACH_KM = 60;
const KM_PER_DEGREE = 111.32;

function distanceKm(place: FixturePlace, lat: number, lng: number): number {
  const dLat = place.location.lat - lat;
  const dLng = (place.location.lng - lng) * Math.cos((lat * Math.PI) / 180);
  return Math.hypot(dLat, dLng) * KM_PER_DEGREE;
}

/** The fixture place nearest to a point, when one is within reach. */
export function nearestTo(lat: number, lng: number): FixturePlace | undefined {
  const [nearest] = fixturePlaces
    .filter((place) => distanceKm(place, lat, lng) <= REACH_KM)
    .sort((a, b) => distanceKm(a, lat, lng) - distanceKm(b, lat, lng));
  return nearest;
}

/** The place a text names: its description, or one that begins with the text. */
function namedBy(text: string): FixturePlace | undefined {
  const wanted = text.trim().toLowerCase();
  return fixturePlaces.find((place) => descriptionOf(place).toLowerCase().startsWith(wanted));
}

// Google gives seven decimals.
const shifted = (degrees: number, by: number) => Number((degrees + by).toFixed(7));

function result(place: FixturePlace) {
  const { lat, lng } = place.location;
  return {
    address_components: [],
    formatted_address: descriptionOf(place),
    geometry: {
      location: place.location,
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: shifted(lat, 0.05), lng: shifted(lng, 0.05) },
        southwest: { lat: shifted(lat, -0.05), lng: shifted(lng, -0.05) },
      },
    },
    place_id: place.place_id,
    types: place.types,
  };
}

/**
 * The Geocoding web service for the fixture places: a text gives the place it names, a point
 * "lat,lng" the nearest place within reach. Any key is taken, as by the Places stand-in.
 */
export function registerGeocodeRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { address?: string } }>(
    '/maps/api/geocode/json',
    { config: { public: true } },
    async (request) => {
      const address = request.query.address ?? '';
      if (address.trim() === '') return { results: [], status: 'INVALID_REQUEST' };
      const point = POINT.exec(address);
      const place = point ? nearestTo(Number(point[1]), Number(point[2])) : namedBy(address);
      return place
        ? { results: [result(place)], status: 'OK' }
        : { results: [], status: 'ZERO_RESULTS' };
    },
  );
}
