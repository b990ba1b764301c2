/**
 * Checks the geocoding route over HTTP, at the base address taken from the environment. One case
 * compares a whole answer, the others only the status and the first address.
 */
const base = process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE ?? '';

/**
 * The HTTP status is not returned, since the route reports its outcome in the body's status.
 */
async function geocode(query: Record<string, string>) {
  const response = await fetch(`${base}/maps/api/geocode/json?${new URLSearchParams(query)}`);
  return response.json();
}

describe('the geocoding stand-in', () => {
  it("answers a place's text with its position, in Google's shape", async () => {
    const answer = await geocode({
      address: 'Dubai Marina - Dubai - United Arab Emirates',
      sensor: 'false',
      key: 'k',
    });

    // The viewport reaches 0.05 degrees each way, so 25.0805422 gives 25.1305422 and 25.0305422;
    // rounding to seven decimals makes the exact comparison hold.
    expect(answer).toEqual({
      status: 'OK',
      results: [
        {
          address_components: [],
          formatted_address: 'Dubai Marina - Dubai - United Arab Emirates',
          geometry: {
            location: { lat: 25.0805422, lng: 55.1403389 },
            location_type: 'APPROXIMATE',
            viewport: {
              northeast: { lat: 25.1305422, lng: 55.1903389 },
              southwest: { lat: 25.0305422, lng: 55.0903389 },
            },
          },
          place_id: 'fixture-place-dubai-marina',
          types: ['neighborhood', 'political', 'geocode'],
        },
      ],
    });
  });

  // The first point lies about 1.5 km from Dubai Marina, well within the 60 km reach. The second
  // has a space after its comma, which the point pattern allows.
  it.each([
    ['a text', 'sharjah', 'OK', 'Sharjah - United Arab Emirates'],
    ['a point near a place', '25.07,55.15', 'OK', 'Dubai Marina - Dubai - United Arab Emirates'],
    ['a point between places', '24.45, 54.40', 'OK', 'Abu Dhabi - United Arab Emirates'],
    ['a point out of reach', '48.85,2.35', 'ZERO_RESULTS', undefined],
    ['an unknown text', 'Zanzibar', 'ZERO_RESULTS', undefined],
    ['an empty text', '', 'INVALID_REQUEST', undefined],
  ])('answers %s', async (_case, address, status, formatted) => {
    const answer = await geocode({ address, key: 'k' });
    expect(answer.status).toBe(status);
    expect(answer.results[0]?.formatted_address).toBe(formatted);
  });
});
