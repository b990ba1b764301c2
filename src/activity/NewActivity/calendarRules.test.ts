/*
 * Checks the two calendar rules with plain values and no mocks. Stored ids go in as JSON text and
 * come out as an id or null, and device calendars go in as records and come out as picker entries.
 */
import { calendarChoices, storedCalendarId } from './calendarRules';

describe('storedCalendarId', () => {
  // The number 7 comes back as the string '7', while the cut-off text '{"cal-' makes the parser
  // throw and reads as null, as an empty id or an object does.
  it.each<[string | null, string | null]>([
    ['"cal-personal"', 'cal-personal'],
    ['7', '7'],
    ['null', null],
    ['""', null],
    ['{"cal-', null],
    ['{"id":"cal-1"}', null],
    [null, null],
  ])('reads %p as %p', (stored, id) => {
    expect(storedCalendarId(stored)).toBe(id);
  });
});

describe('calendarChoices', () => {
  it('lists the writable calendars in the device order, named with their account', () => {
    expect(
      calendarChoices([
        { id: 'c-1', title: 'Work', source: 'Exchange', allowsModifications: true },
        { id: 'c-2', title: 'Holidays', source: 'Subscribed', allowsModifications: false },
        { id: 'c-3', title: 'Home', source: 'iCloud', allowsModifications: true },
      ]),
    ).toEqual([
      { name: 'Work/Source Exchange', id: 'c-1', selected: false },
      { name: 'Home/Source iCloud', id: 'c-3', selected: false },
    ]);
  });
});
