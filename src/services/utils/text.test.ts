/*
 * Checks the text, link, path and list helpers, mostly through tables of input and expected
 * output, with no mocks and no state shared between cases. The edge cases carry the weight:
 * characters of two code units, missing values, malformed input and out-of-range positions.
 * `reduceStringSize` builds on `cutText`, so the rule about not splitting a character is tested at
 * both levels. Encoding and decoding are tested apart because they mirror each other only for
 * ASCII text.
 */
import {
  arrayLengthReader,
  arraymove,
  cutText,
  decodeURL,
  encodeURL,
  getExtension,
  getIconName,
  getQueryStringParams,
  reduceStringSize,
  stringNullReader,
  totalMessagesCounts,
} from './text';

describe('Base64', () => {
  // Three bytes become four characters, and a shorter last group is padded: "f" is one byte, so
  // two characters and "==". The lone surrogate is encoded as U+FFFD, bytes ef bf bd, which gives
  // "77+9".
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['{"order":"64f1>?"}', 'eyJvcmRlciI6IjY0ZjE+PyJ9'],
    ['café', 'Y2Fmw6k='],
    ['€', '4oKs'],
    ['⚽🏆', '4pq98J+Phg=='],
    ['\ud800', '77+9'],
  ])('encodes %j as %s', (text, base64) => {
    expect(encodeURL(text)).toBe(base64);
  });

  // Padding is optional: "Zm8" holds 18 bits, which yield two bytes, and the two left over are
  // dropped. For é, 0xc3 becomes 0x43 (C) and 0xa9 becomes 0x29, the closing bracket.
  it.each([
    ['Zm9vYmFy', 'foobar'],
    ['Zm9v\nYmFy', 'foobar'],
    ['Zg==', 'f'],
    ['Zm8', 'fo'],
    ['eyJvcmRlciI6IjY0ZjE+PyJ9', '{"order":"64f1>?"}'],
    // é is 0xc3 0xa9: each byte keeps its low seven bits
    ['Y2Fmw6k=', 'cafC)'],
    ['Zm9v!YmF y*', 'foobar'],
  ])('decodes %j', (base64, text) => {
    expect(decodeURL(base64)).toBe(text);
  });

  it('never throws on text that is not Base64', () => {
    expect(decodeURL('#')).toBe('');
    expect(() => decodeURL('%%%===…')).not.toThrow();
  });
});

describe('getQueryStringParams', () => {
  // Just one leading ? or # is removed, and whatever follows a second = is dropped. Plus signs
  // turn into blanks before percent decoding, so an escaped %2B survives as a real plus. Keys are
  // left undecoded.
  it.each<[string | undefined, Record<string, string>]>([
    ['?type=post&id=abc', { type: 'post', id: 'abc' }],
    ['#type=post', { type: 'post' }],
    ['??a=1', { '?a': '1' }],
    ['v=1+2%2B', { v: '1 2+' }],
    ['flag', { flag: '' }],
    ['a=', { a: '' }],
    ['a=b=c', { a: 'b' }],
    ['a=1&a=2', { a: '2' }],
    ['a=1&&b=2', { a: '1', '': '', b: '2' }],
    ['q=%E2%9A%BD', { q: '⚽' }],
    ['%20k=v', { '%20k': 'v' }],
    ['', {}],
    [undefined, {}],
  ])('reads %j', (query, params) => {
    expect(getQueryStringParams(query)).toEqual(params);
  });

  // Assigning a string to `__proto__` on a plain object is silently ignored, so building the
  // result by assignment would lose this key.
  it('keeps "__proto__" as an ordinary key', () => {
    const params = getQueryStringParams('__proto__=x');
    expect(Object.keys(params)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  // One bad escape fails the whole call, so the valid `type=post` is not returned either; callers
  // have to handle the throw.
  it('fails on a malformed percent escape', () => {
    expect(() => getQueryStringParams('type=post&id=%E0%A4%A')).toThrow(URIError);
  });
});

describe('reduceStringSize', () => {
  const forty = 'abcdefghij'.repeat(4);

  // The blank is added even when nothing is cut. With 29 letters the limit of 30 falls inside the
  // first emoji, leaving 29 units; with 28 it falls between the two, so the first one stays.
  it.each<[string, number | undefined, string]>([
    [forty, undefined, `${forty.slice(0, 30)} ...`],
    ['abc', undefined, 'abc '],
    ['a'.repeat(30), undefined, `${'a'.repeat(30)} `],
    [forty, 35, `${forty.slice(0, 35)} ...`],
    ['', undefined, ' '],
    // An emoji of two code units across the cut stays out whole rather than split in half.
    [`${'a'.repeat(29)}🔥🔥`, undefined, `${'a'.repeat(29)} ...`],
    [`${'a'.repeat(28)}🔥🔥`, undefined, `${'a'.repeat(28)}🔥 ...`],
    [`${'a'.repeat(28)}🔥`, undefined, `${'a'.repeat(28)}🔥 `],
  ])('shortens %j to at most %p', (text, max, expected) => {
    expect(reduceStringSize(text, max)).toBe(expected);
  });
});

describe('cutText', () => {
  // In the third case unit 2 is a high surrogate and unit 3 its low half, so the cut steps back to
  // 2. The lone surrogate is followed by "c", so there is no step back.
  it.each<[string, number, string]>([
    ['abcdef', 3, 'abc'],
    ['ab', 3, 'ab'],
    ['ab🔥cd', 3, 'ab'],
    ['ab🔥cd', 4, 'ab🔥'],
    ['🔥', 0, ''],
    // A lone surrogate of a broken text is cut like any other code unit.
    ['ab\ud800cd', 3, 'ab\ud800'],
  ])('cuts %j to at most %p code units', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});

describe('getExtension', () => {
  // A dot counts only after the first character of the last segment, so ".profile" has no
  // extension while ".config.json" does. Both kinds of slash separate segments, and letter case is
  // kept.
  it.each([
    ['file:///data/cache/IMG_0001.jpg', 'jpg'],
    ['backup.tar.gz', 'gz'],
    ['C:\\pictures\\me.PNG', 'PNG'],
    ['/home/user/.profile', ''],
    ['/home/user/.config.json', 'json'],
    ['/tmp/README', ''],
    ['/tmp/dir.d/', ''],
    ['', ''],
    ['name.', ''],
  ])('%j gives %j', (path, extension) => {
    expect(getExtension(path)).toBe(extension);
  });
});

describe('getIconName', () => {
  it.each([
    ['chatting', 'messages'],
    ['new_post', 'bell'],
    ['friend_request', 'bell'],
    ['invitation_come', 'bell'],
    ['anything_else', 'bell'],
    [undefined, 'bell'],
    [null, 'bell'],
  ])('%p gives %p', (kind, icon) => {
    expect(getIconName(kind)).toBe(icon);
  });
});

describe('readers', () => {
  it.each<[unknown, number]>([
    [[1, 2, 3], 3],
    [[], 0],
    ['abc', 3],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [42, 0],
    [{ length: 'long' }, 0],
  ])('arrayLengthReader(%p) is %p', (value, length) => {
    expect(arrayLengthReader(value)).toBe(length);
  });

  // An empty text and 0 come back as they are, so a caller has to compare with false itself; a
  // truthiness test would treat them as missing.
  it.each<[unknown, unknown]>([
    [undefined, false],
    [null, false],
    ['', ''],
    [0, 0],
    ['venue', 'venue'],
  ])('stringNullReader(%p) is %p', (value, read) => {
    expect(stringNullReader(value)).toBe(read);
  });
});

describe('arraymove', () => {
  // The target counts after removal: taking "a" out leaves b, c, d, and index 2 puts it before
  // "d". A target of 9 is clamped to the end. A source of -1 has to be refused, because `splice`
  // would count it from the end and move "d".
  it.each<[number, number, string[]]>([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'c', 'd', 'b']],
    [7, 0, ['a', 'b', 'c', 'd']],
    [-1, 0, ['a', 'b', 'c', 'd']],
  ])('moves from %p to %p in place', (from, to, expected) => {
    // Each case needs its own list because the move changes it; `toBe` then proves that the same
    // array comes back.
    const list = ['a', 'b', 'c', 'd'];
    expect(arraymove(list, from, to)).toBe(list);
    expect(list).toEqual(expected);
  });
});

describe('totalMessagesCounts', () => {
  // Adding the text "4" would turn the sum into the string "14", and a single NaN would spoil the
  // whole total, so both are skipped.
  it.each<[{ unReadMessage?: number }[], number]>([
    [[], 0],
    [[{ unReadMessage: 2 }, { unReadMessage: 0 }, { unReadMessage: 5 }], 7],
    [[{ unReadMessage: 3 }, {}], 3],
    [[{ unReadMessage: 3 }, { unReadMessage: Number.NaN }], 3],
    [[{ unReadMessage: 1 }, { unReadMessage: '4' as unknown as number }], 1],
  ])('%j sums to %p', (list, total) => {
    expect(totalMessagesCounts(list)).toBe(total);
  });
});
