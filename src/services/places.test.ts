/*
 * Checks both Places calls against the devserver, which stands in for Google's endpoints. The
 * tests either read back the request it received or plant a fault and look at what the caller
 * gets. The rule under test is that a failure turns into an empty list or a quiet end, never into
 * a rejection.
 */
import { autocompletePlaces, fetchPlaceDetails } from './places';
import { devserver } from '../../devserver/testing';
import type { Fault } from '../../devserver/world';

// Just the key is replaced; the rest of the config stays real, so the addresses are built as in
// the app.
jest.mock('./config', () => ({
  ...jest.requireActual<typeof import('./config')>('./config'),
  GOOGLE_API_KEY: 'test-maps-key',
}));

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const OPTIONS = { language: 'en', types: 'geocode' };

async function requestsTo(path: string) {
  return (await devserver.requests()).filter((request) => request.path === path);
}

describe('autocompletePlaces', () => {
  it('answers the suggestions of the typed text, asked without our session headers', async () => {
    const found = await autocompletePlaces('Dubai S', OPTIONS);

    expect(found.map((place) => place.description)).toEqual([
      'Dubai Sports City - Dubai - United Arab Emirates',
    ]);
    const [request] = await requestsTo(AUTOCOMPLETE);
    expect(request.query).toEqual({
      input: 'Dubai S',
      key: 'test-maps-key',
      language: 'en',
      types: 'geocode',
    });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('percent-encodes the typed text, so no character can add or cut a parameter', async () => {
    // Unencoded, "&" would start a second key parameter, "#" would cut off the rest of the
    // address, "+" would be read as a space and "%" would begin an escape. The query must come
    // back as exactly this text.
    const typed = 'Al Ain & key=other #2/?+%';
    await autocompletePlaces(typed, OPTIONS);

    const [request] = await requestsTo(AUTOCOMPLETE);
    expect(request.query).toEqual(expect.objectContaining({ input: typed, key: 'test-maps-key' }));
  });

  // The first three faults leave no readable body at all. The last two are readable JSON and are
  // stopped by the checks on the body: the refusal by its status, although its predictions are a
  // list, and the last one because "OK" comes without a list.
  it.each<[string, Fault]>([
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['a page that is not JSON', { kind: 'notJson' }],
    ['no answer', { kind: 'noAnswer' }],
    [
      'a refusal',
      {
        kind: 'body',
        body: { predictions: [], status: 'REQUEST_DENIED', error_message: 'The key is invalid.' },
      },
    ],
    ['an answer without predictions', { kind: 'body', body: { status: 'OK' } }],
  ])('answers no suggestions after %s', async (_case, fault) => {
    await devserver.fault({ method: 'GET', path: AUTOCOMPLETE, fault, times: 1 });
    await expect(autocompletePlaces('Dubai', OPTIONS)).resolves.toEqual([]);
  });

  it('answers no suggestions when nothing matches', async () => {
    await expect(autocompletePlaces('Zanzibar', OPTIONS)).resolves.toEqual([]);
  });
});

describe('fetchPlaceDetails', () => {
  it('asks the details of the place with the key and language', async () => {
    await fetchPlaceDetails('fixture-place-sharjah', 'en');

    const [request] = await requestsTo('/maps/api/place/details/json');
    expect(request.query).toEqual({
      place_id: 'fixture-place-sharjah',
      key: 'test-maps-key',
      language: 'en',
    });
  });

  it('ends quietly without an answer', async () => {
    await devserver.fault({
      method: 'GET',
      path: '/maps/api/place/details/json',
      fault: { kind: 'noAnswer' },
    });
    await expect(fetchPlaceDetails('fixture-place-sharjah', 'en')).resolves.toBeUndefined();
  });
});
