/**
 * Checks the reverse look-up over HTTP: which city a point falls in, and how bad or distant points
 * are refused.
 */
const base = process.env.EXPO_PUBLIC_NOMINATIM_BASE ?? '';

/**
 * The HTTP status is kept because it tells the refusals apart: bad parameters give 400, a point
 * out of reach gives 200 with an error in the body.
 */
async function reverse(query: Record<string, string>) {
  const response = await fetch(`${base}/reverse?${new URLSearchParams(query)}`);
  return { status: response.status, body: await response.json() };
}

describe('the reverse look-up stand-in', () => {
  it.each([
    ['a neighbourhood, in its city', '25.08', '55.14', { city: 'Dubai', country: 'United Arab Emirates' }],
    ['a city of its own', '24.21', '55.74', { city: 'Al Ain', country: 'United Arab Emirates' }],
  ])('answers %s', async (_case, lat, lon, address) => {
    const { status, body } = await reverse({ format: 'jsonv2', lat, lon });
    expect(status).toBe(200);
    expect(body.address).toMatchObject(address);
  });

  // A missing longitude becomes an empty string in the route, which fails its number pattern.
  it.each([
    ['a point out of reach', { format: 'jsonv2', lat: '48.85', lon: '2.35' }, 200, 'Unable to geocode'],
    ['another format', { format: 'xml', lat: '25.08', lon: '55.14' }, 400, expect.anything()],
    ['no longitude', { format: 'jsonv2', lat: '25.08' }, 400, expect.anything()],
  ])('refuses %s', async (_case, query, status, error) => {
    const answer = await reverse(query);
    expect(answer).toEqual({ status, body: { error } });
  });
});
