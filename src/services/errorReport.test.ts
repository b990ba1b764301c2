/*
 * Tests both effects of throwKnownError, the report sent to Sentry and the message flashed to the
 * user. The flash is mocked and the clock held still, so the reported text can be compared whole.
 */
import * as Sentry from '@sentry/react-native';

import { throwKnownError } from './errorReport';
import { showAlertMessage } from './flash';

jest.mock('./flash', () => ({ showAlertMessage: jest.fn() }));

const NOW = 1767225600000;

let now: jest.SpyInstance;

beforeEach(() => {
  // Recorded calls are dropped before each test, because reportedMessage reads the first one.
  jest.clearAllMocks();
  now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => now.mockRestore());

function reportedMessage(): string {
  // Takes the first argument of the first call, and throws if nothing was reported.
  const [[error]] = jest.mocked(Sentry.captureException).mock.calls;
  return (error as Error).message;
}

describe('throwKnownError', () => {
  it('reports the time and the tag, then flashes the connection message', () => {
    throwKnownError('Scr-NewActivity: https://vepo.test/api/events/create_events');

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(reportedMessage()).toBe(
      `${NOW}:API-ERROR Scr-NewActivity: https://vepo.test/api/events/create_events`,
    );
    expect(showAlertMessage).toHaveBeenCalledWith(
      'Something went wrong!\nPlease, check your internet connection and try again later.',
      'error',
      'info',
    );
    // Jest numbers calls across all mocks in one sequence, so the two numbers show that the report
    // came first.
    const [reported] = jest.mocked(Sentry.captureException).mock.invocationCallOrder;
    const [flashed] = jest.mocked(showAlertMessage).mock.invocationCallOrder;
    expect(reported).toBeLessThan(flashed);
  });

  // Parameter names match whole and in any case: TOKEN and Key lose their values, while monkey and
  // tokens keep theirs. A value ends before "&" or "#", so what follows survives.
  it.each([
    [
      'Scr-Location: https://maps.test/place/autocomplete/json?input=Dubai&key=AIzaSyFAKE123',
      'Scr-Location: https://maps.test/place/autocomplete/json?input=[redacted]&key=[redacted]',
    ],
    [
      'Scr-Chat: https://h.test/a?TOKEN=abc.def#top and https://h.test/b?Key=k1&page=2',
      'Scr-Chat: https://h.test/a?TOKEN=[redacted]#top and https://h.test/b?Key=[redacted]&page=2',
    ],
    [
      'Scr-Home: https://h.test/v2/post/my_feeds?monkey=1&tokens=2&page=1',
      'Scr-Home: https://h.test/v2/post/my_feeds?monkey=1&tokens=2&page=1',
    ],
    ['Scr-Post: camera', 'Scr-Post: camera'],
  ])('never reports a key or a token: %s', (tag, expected) => {
    throwKnownError(tag);
    expect(reportedMessage()).toBe(`${NOW}:API-ERROR ${expected}`);
  });
});
