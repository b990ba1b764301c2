/*
 * Checks the tolerant readers with data of the wrong shape: an unreadable entry is dropped from
 * its list, while a missing list reads as undefined and not as an empty one.
 */
import { fieldsOf, numberOf, readListIn, textOf } from './readers';

interface Entry {
  name: string;
}
const ENTRY: Entry = { name: 'one' };
const readEntry = (value: unknown): Entry | undefined => {
  const name = textOf(fieldsOf(value)?.name);
  return name === undefined ? undefined : { name };
};

describe('readListIn', () => {
  it.each<[string, unknown, Entry[] | undefined]>([
    ['the readable entries', { entries: [ENTRY, null, 3] }, [ENTRY]],
    ['an empty list', { entries: [] }, []],
    ['no list under the key', { entries: 'none' }, undefined],
    ['data that is a list', [ENTRY], undefined],
    ['no data', undefined, undefined],
  ])('gives %s', (_name, data, list) => {
    expect(readListIn(data, 'entries', readEntry)).toEqual(list);
  });
});

describe('numberOf', () => {
  // Number('') and Number('  ') are both 0, so blank text must be turned away before parsing; ' 7
  // ' passes because Number ignores the spaces around it.
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['ten', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %p as %p', (raw, read) => {
    expect(numberOf(raw)).toBe(read);
  });
});
