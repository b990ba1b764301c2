/**
 * Checks the suggestion and place details routes over HTTP, with answers compared to the fixture
 * places. The helpers return the parsed body alone, as these routes put their outcome in its
 * status field.
 */
const base = process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE ?? '';

// Without a bearer token: the app sends none to the map services.
async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${base}${path}?${new URLSearchParams(query)}`);
  return response.json();
}

const autocomplete = (input: string) =>
  get('/maps/api/place/autocomplete/json', { input, key: 'k', language: 'en', types: 'geocode' });

describe('map routes', () => {
  it("suggests the places whose words begin with the typed words, in Google's shape", async () => {
    const answer = await autocomplete('dub m');

    // Dubai alone is not suggested, as none of its words begins with "m". The offsets count from
    // the start of the description: "Dubai Marina" is 12 characters and the separator 3, so the
    // next term starts at 15, and the one after "Dubai" at 15 + 5 + 3 = 23.
    expect(answer).toEqual({
      status: 'OK',
      predictions: [
        {
          description: 'Dubai Marina - Dubai - United Arab Emirates',
          matched_substrings: [
            { offset: 0, length: 3 },
            { offset: 6, length: 1 },
          ],
          place_id: 'fixture-place-dubai-marina',
          reference: 'fixture-place-dubai-marina',
          structured_formatting: {
            main_text: 'Dubai Marina',
            main_text_matched_substrings: [
              { offset: 0, length: 3 },
              { offset: 6, length: 1 },
            ],
            secondary_text: 'Dubai - United Arab Emirates',
          },
          terms: [
            { offset: 0, value: 'Dubai Marina' },
            { offset: 15, value: 'Dubai' },
            { offset: 23, value: 'United Arab Emirates' },
          ],
          types: ['neighborhood', 'political', 'geocode'],
        },
      ],
    });
  });

  // The whole description is searched, not just the name: "abu" also finds Al Ain, whose second
  // line holds Abu Dhabi. The expected places stand in the order of the fixture list.
  it.each([
    ['Dub', 'OK', ['Dubai', 'Dubai Marina', 'Dubai Sports City']],
    ['abu', 'OK', ['Abu Dhabi', 'Al Ain']],
    ['Zanzibar', 'ZERO_RESULTS', []],
    ['', 'INVALID_REQUEST', []],
  ])('answers "%s" with %s', async (input, status, places) => {
    const answer = await autocomplete(input);
    expect(answer.status).toBe(status);
    expect(
      answer.predictions.map(
        (item: { structured_formatting: { main_text: string } }) =>
          item.structured_formatting.main_text,
      ),
    ).toEqual(places);
  });

  it('answers the details of a known place, and NOT_FOUND for another id', async () => {
    const details = (placeId: string) =>
      get('/maps/api/place/details/json', { place_id: placeId, key: 'k' });

    expect(await details('fixture-place-sharjah')).toEqual({
      html_attributions: [],
      result: {
        formatted_address: 'Sharjah - United Arab Emirates',
        geometry: { location: { lat: 25.3462553, lng: 55.4209317 } },
        name: 'Sharjah',
        place_id: 'fixture-place-sharjah',
        types: ['locality', 'political', 'geocode'],
      },
      status: 'OK',
    });
    // An unknown id gives no result field at all, so a reader must look at the status first.
    expect(await details('no-such-place')).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
  });
});
