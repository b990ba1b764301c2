/*
 * Checks which analytics events a sign-up sends, in what order, and how far it gets when one is
 * refused, and that the home event reaches Adjust with the configured token. The tests call the
 * tracking functions and read what the mocked SDK objects recorded. sentEvents merges the records
 * of two analytics mocks into one ordered list, which holds only the running test's events because
 * the records are emptied before each test.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { Adjust, AdjustEvent } from 'react-native-adjust';

import { platformSignUpEvent, trackUserBYAdjustEvent, trackUserBYFirebaseEvent } from './tracking';

// Jest lifts this above the imports, so the tracking code already reads these values; 'PRO' is
// what makes the platform event end in "_pro" below.
jest.mock('./config', () => ({ ADJUST_HOME_EVENT_KEY: 'h0me3v', RELEASE_CHANNEL: 'PRO' }));

const sdk = jest.mocked(getAnalytics());

// Every event the SDK was handed, in order, as [name, params].
function sentEvents(): [string, unknown][] {
  // Each mock keeps its own call list, but invocationCallOrder counts across all mocks, so sorting
  // by it restores the real sequence between logSignUp and logEvent.
  const calls = [
    ...sdk.logSignUp.mock.calls.map((args, i) => ({
      event: ['sign_up (standard)', args[0]] as [string, unknown],
      order: sdk.logSignUp.mock.invocationCallOrder[i],
    })),
    ...sdk.logEvent.mock.calls.map((args, i) => ({
      event: [args[0], args[1]] as [string, unknown],
      order: sdk.logEvent.mock.invocationCallOrder[i],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ event }) => event);
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('platformSignUpEvent', () => {
  // Any channel other than 'PRO' counts as dev, which is why 'LOC' gives "sign_up_android_dev".
  it.each([
    ['ios', 'PRO', 'sign_up_ios_pro'],
    ['android', 'PRO', 'sign_up_android_pro'],
    ['ios', 'DEV', 'sign_up_ios_dev'],
    ['android', 'LOC', 'sign_up_android_dev'],
  ] as const)('%s on %s is %s', (os, channel, name) => {
    expect(platformSignUpEvent(os, channel)).toBe(name);
  });
});

describe('trackUserBYFirebaseEvent', () => {
  it('sends the three sign-up events in order', async () => {
    await trackUserBYFirebaseEvent('u-player-1');

    expect(sentEvents()).toEqual([
      ['sign_up (standard)', { method: 'email' }],
      ['sign_up', { isManual: 'yes' }],
      ['sign_up_ios_pro', { id: 'u-player-1' }],
    ]);
  });

  it('waits for each event to be accepted before sending the next', async () => {
    let accept: () => void = () => undefined;
    sdk.logSignUp.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (accept = () => resolve(undefined))),
    );

    const tracking = trackUserBYFirebaseEvent('u-player-1');
    await Promise.resolve();
    expect(sdk.logEvent).not.toHaveBeenCalled();

    // The placeholder is replaced only once logSignUp has been called; if that had not happened
    // yet, this would resolve nothing and the await below would hang.
    accept();
    await tracking;
    expect(sdk.logEvent).toHaveBeenCalledTimes(2);
  });

  const refusal = new Error('analytics refused');

  // The number counts attempts including the refused one: a refused manual event leaves two, the
  // standard event before it and itself.
  it.each<[string, () => void, number]>([
    ['the standard event', () => sdk.logSignUp.mockRejectedValueOnce(refusal), 1],
    ['the manual event', () => sdk.logEvent.mockRejectedValueOnce(refusal), 2],
    [
      'the platform event',
      () => sdk.logEvent.mockResolvedValueOnce(undefined).mockRejectedValueOnce(refusal),
      3,
    ],
  ])('stops and fails when %s is refused', async (_name, refuse, attempted) => {
    refuse();

    await expect(trackUserBYFirebaseEvent('u-player-1')).rejects.toBe(refusal);
    expect(sentEvents()).toHaveLength(attempted);
  });
});

describe('trackUserBYAdjustEvent', () => {
  it('tracks one event with the home event token', async () => {
    await trackUserBYAdjustEvent();

    expect(Adjust.trackEvent).toHaveBeenCalledTimes(1);
    expect(Adjust.trackEvent).toHaveBeenCalledWith(new AdjustEvent('h0me3v'));
  });

  it('fails when the SDK throws', async () => {
    // The SDK throws synchronously, yet the caller must get a rejected promise.
    jest.mocked(Adjust.trackEvent).mockImplementationOnce(() => {
      throw new Error('not started');
    });

    await expect(trackUserBYAdjustEvent()).rejects.toThrow('not started');
  });
});
