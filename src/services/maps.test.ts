/*
 * Checks the three ways goToMap can end: the link is opened, the link is only logged, or a failure
 * is swallowed. Linking is steered per test through canOpenURL and openURL, and console.log is
 * silenced but recorded, so the log call tells the second way from the first.
 */
import { Linking } from 'react-native';

import { goToMap } from './maps';

const LINK = 'geo:0,0?q=Dubai%20Sports%20City';

describe('goToMap', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Linking is already a mock in the test preset, so its calls must be cleared too.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('opens a link the device can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await goToMap(LINK);

    expect(open).toHaveBeenCalledWith(LINK);
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs a link the device cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');

    await goToMap(LINK);

    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open address: ${LINK}`);
  });

  // Each row brings a function rather than a ready mock, so its rejections are set up inside the
  // running test and cleared after it.
  it.each([
    ['the check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'))],
    [
      'the opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
      },
    ],
  ])('ends quietly when %s fails', async (_name, fail) => {
    fail();
    // goToMap has no result, so resolving with undefined is the whole proof that the rejection
    // went no further.
    await expect(goToMap(LINK)).resolves.toBeUndefined();
  });
});
