import { isStatusSuccess, isSuccess, type StatusEnvelope, type SuccessEnvelope } from './envelopes';

describe('isSuccess', () => {
  it.each<[SuccessEnvelope | undefined, boolean]>([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: false, message: 'No' }, false],
    [{ success: 0 }, false],
    [{ success: 2 }, false],
    [{ data: [] }, false],
    [undefined, false],
  ])('%j gives %s', (envelope, expected) => {
    expect(isSuccess(envelope)).toBe(expected);
  });
});

describe('isStatusSuccess', () => {
  it.each<[StatusEnvelope | undefined, boolean]>([
    [{ status: 'success' }, true],
    [{ status: 'Success' }, false],
    [{ status: 'SUCCESS' }, false],
    [{ status: 'success ' }, false],
    [{ status: 'failed', message: 'No' }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (envelope, expected) => {
    expect(isStatusSuccess(envelope)).toBe(expected);
  });
});
