/*
 * Fixes how answer bodies are judged, from the two success checks and the refusal texts up to
 * readAnswer, which combines a success check with a search for the record. The tables lean on near
 * misses, such as truthy values, wrong case and wrong types, because these are what a looser
 * comparison would let through.
 */
import {
  isStatusSuccess,
  isSuccess,
  readAnswer,
  refusalMessage,
  refusalText,
  type StatusEnvelope,
  type SuccessEnvelope,
} from './envelopes';
import type { ApiResponse } from './request';

describe('isSuccess', () => {
  // Only true and the number 1 count. The 2 is truthy and still fails, which a plain truth test
  // would get wrong.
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
  // The word is compared exactly: a capital letter or a trailing space is enough to fail.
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
  // The message is tried before the error, and each counts only as non-empty text, so the object {
  // x: 1 } is passed over for "E". Reading these names on a string or on null gives undefined,
  // which leads to the plain text.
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

describe('refusalText', () => {
  it.each<[string | undefined, string]>([
    ['Post not found', 'Post not found'],
    ['', 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('shows %j as %j', (text, shown) => {
    expect(refusalText(text)).toBe(shown);
  });
});

describe('readAnswer', () => {
  // The same object is expected back as the value when the answer is accepted.
  const POST = { _id: 'p-0004', description: 'New drills' };
  // Finds a post in `data`: anything without an id is none.
  const postIn = (data: unknown) =>
    typeof data === 'object' && data !== null && '_id' in data ? data : undefined;
  // The status is carried along but does not decide the reading: the 502 below fails because its
  // body is a string, and the 500 is a refusal because its body is JSON.
  const answer = (data: unknown, status = 200): ApiResponse => ({ status, headers: {}, data });

  // Success alone is not enough: { success: true, data: {} } is refused because postIn finds no
  // id. With "yes" the data is never searched, although it holds a post. A null body is not a
  // string, so it is a refusal and not a failure.
  it.each<[string, ApiResponse | undefined, ReturnType<typeof readAnswer>]>([
    ['no answer', undefined, { kind: 'failed' }],
    ['an answer that is not JSON', answer('<html>Bad gateway</html>', 502), { kind: 'failed' }],
    ['success true', answer({ success: true, data: POST }), { kind: 'accepted', value: POST }],
    ['success 1', answer({ success: 1, data: POST }), { kind: 'accepted', value: POST }],
    [
      'a refusal with its error',
      answer({ success: false, error: 'Post not found' }),
      { kind: 'refused', error: 'Post not found' },
    ],
    ['a truthy success that is not 1', answer({ success: 'yes', data: POST }), { kind: 'refused' }],
    ['success without a post', answer({ success: true, data: {} }), { kind: 'refused' }],
    ['an error status with JSON', answer({ success: false }, 500), { kind: 'refused' }],
    ['a JSON null', answer(null), { kind: 'refused' }],
  ])('reads %s', (_case, response, reading) => {
    // toEqual ignores keys that are undefined, so { kind: 'refused' } also matches a reading whose
    // error is undefined.
    expect(readAnswer(response, postIn)).toEqual(reading);
  });
});
