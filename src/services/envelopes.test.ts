import {
  isStatusSuccess,
  isSuccess,
  refusalMessage,
  type StatusEnvelope,
  type SuccessEnvelope,
} from './envelopes';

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

describe('refusalMessage', () => {
  it.each<[string, unknown, string]>([
    ['the message first', { success: false, message: 'Closed', error: 'E' }, 'Closed'],
    ['then the error', { success: false, message: '', error: 'Feed closed' }, 'Feed closed'],
    ['a message that is not text', { success: false, message: { x: 1 }, error: 'E' }, 'E'],
    ['no words at all', { success: false }, 'Something went wrong'],
    ['a body that is no record', '<html>', 'Something went wrong'],
    ['no body', null, 'Something went wrong'],
  ])('shows %s', (_name, envelope, text) => {
    expect(refusalMessage(envelope as SuccessEnvelope)).toBe(text);
  });
});
