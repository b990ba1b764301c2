/*
 * Follows the draft of a new activity through its four actions: patch, clear, key removal and the
 * created flag. The tests feed states straight to the reducer and check both the new state and the
 * old one, since a draft must never be changed in place. They also pin down which answers drop the
 * created flag.
 */
import { createDefaultEventDraft } from './defaultEventDraft';
import { eventReducer, initialEventState, type EventState } from './event';
import {
  clearEvent,
  removeEventKeys,
  setCreateEvent,
  setEventCreated,
} from '../actions/activityDraft';

const address = {
  latitude: 25.08,
  longitude: 55.14,
  complete_address: 'Dubai Marina',
  custom_event_date: '2027-01-08',
};

describe('activity draft slice', () => {
  it('starts from the default draft, field by field in order', () => {
    expect(initialEventState.newEventCreated).toBe(false);
    // Entries are compared as a list, so the order of the fields counts as well as their values.
    expect(Object.entries(initialEventState.data)).toEqual([
      ['event_time_slot', []],
      ['description', ''],
      ['no_of_players', ''],
      ['no_of_team', ''],
      ['fees', ''],
      ['gender', 'male'],
      ['status', 'public'],
      ['is_active', true],
      ['eventDate', ''],
      ['is_complete', false],
      ['_id', ''],
      ['sports_id', { name: '', user_type: '', created_by: '', is_active: true, _id: '' }],
      ['venue_id', null],
      ['address', null],
      ['name', ''],
      ['invitations', []],
      ['timeSlote', null],
    ]);
  });

  describe('a patch', () => {
    // A draft that already has a name and a full address, so a patch has something to keep and
    // something to replace.
    const placed: EventState = {
      ...initialEventState,
      data: { ...createDefaultEventDraft(), name: 'Friday football', address },
    };

    it('replaces a nested record whole and keeps the fields it does not name', () => {
      const next = eventReducer(placed, setCreateEvent({ address: { complete_address: 'JLT' } }));
      // The merge is one level deep: latitude, longitude and the custom date are gone because the
      // patch did not repeat them.
      expect(next.data.address).toEqual({ complete_address: 'JLT' });
      expect(next.data.name).toBe('Friday football');
    });

    it('adds a field the default draft does not have', () => {
      const invitation = [{ recevier_id: 'u-2', username: 'omar' }];
      expect(eventReducer(placed, setCreateEvent({ invitation })).data.invitation).toEqual(
        invitation,
      );
    });

    it('leaves the old draft as it was', () => {
      eventReducer(placed, setCreateEvent({ name: 'Padel' }));
      expect(placed.data.name).toBe('Friday football');
    });
  });

  it('a clear, then a created activity, leaves a fresh draft flagged; a patch drops the flag', () => {
    const used = eventReducer(initialEventState, setCreateEvent({ gender: 'mixed', address }));

    // The order matters: clearing after the flag was set would drop it, as a clear builds a state
    // without newEventCreated.
    const created = eventReducer(eventReducer(used, clearEvent()), setEventCreated(true));
    expect(created).toEqual({ ...initialEventState, newEventCreated: true });

    const patched = eventReducer(created, setCreateEvent({ name: 'Padel' }));
    // The gender 'mixed' and the address from before the clear must not come back, and
    // newEventCreated is absent rather than false.
    expect(patched).toEqual({
      data: { ...createDefaultEventDraft(), name: 'Padel' },
      error: '',
      loading: false,
    });
  });

  it('gives every clear its own records, so a change to one draft cannot reach the next', () => {
    const first = eventReducer(initialEventState, clearEvent());
    // Changes the list in place on purpose: if clears shared one default list, the 10:00 slot
    // would turn up in the second draft.
    first.data.event_time_slot?.push({ start_time: '10:00' });
    const second = eventReducer(first, clearEvent());
    expect(second.data.event_time_slot).toEqual([]);
    expect(second.data.sports_id).not.toBe(first.data.sports_id);
  });

  it('takes the booked-hours keys out of a new draft and leaves the old one whole', () => {
    const booked: EventState = {
      ...initialEventState,
      data: {
        ...createDefaultEventDraft(),
        venue_id: { _id: 'v-1', address: 'Sports City' },
        event_time_slot: [{ start_time: '10:00', end_time: '11:00' }],
        eventDate: '2027-01-08',
        fees: '300',
      },
    };
    const next = eventReducer(booked, removeEventKeys(['venue_id', 'event_time_slot', 'eventDate']));
    // toHaveProperty also finds a key whose value is undefined, so these checks need the keys to
    // be really deleted.
    expect(next.data).not.toHaveProperty('venue_id');
    expect(next.data).not.toHaveProperty('event_time_slot');
    expect(next.data).not.toHaveProperty('eventDate');
    expect(next.data.fees).toBe('300');
    // The reducer deletes from a copy, so the draft passed in still has its venue and its one
    // slot.
    expect(booked.data.venue_id).toEqual({ _id: 'v-1', address: 'Sports City' });
    expect(booked.data.event_time_slot).toHaveLength(1);
  });
});
