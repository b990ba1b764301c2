import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceMap, type Coordinate, type PlaceMapProps } from '@/platform/map';
import { toPlane } from '@/platform/map/projection';
import { createDefaultEventDraft, type EventDraft } from '@/store/slices/defaultEventDraft';
import { initialEventState } from '@/store/slices/event';
import type { RootState } from '@/store/types';
import { settle } from '@/test/settle';

import { devserver } from '../../../devserver/testing';

export const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
export const GEOCODE = '/maps/api/geocode/json';
export const MARINA = 'Dubai Marina - Dubai - United Arab Emirates';
export const MARINA_POINT = { latitude: 25.0805422, longitude: 55.1403389 };
export const SPORTS_CITY = 'Dubai Sports City - Dubai - United Arab Emirates';
export const SPORTS_CITY_POINT = { latitude: 25.0380432, longitude: 55.2194874 };
/** Near Dubai Marina, where the device stands in these tests. */
export const DEVICE = { latitude: 25.07, longitude: 55.15 };
export const DATE_AND_TIMES = {
  custom_event_date: '2027-02-01',
  custom_start_time: '07:00 pm',
  custom_end_time: '08:00 pm',
  startISOTime: '2027-02-01T15:00:00.000Z',
  endISOTime: '2027-02-01T16:00:00.000Z',
};

const PLANE = { width: 300, height: 200 };

/** The store of a wizard whose draft holds `draft`, on a device at `position` (null: unknown). */
export function pickerState(
  draft: Partial<EventDraft>,
  position: Coordinate | null = DEVICE,
): Partial<RootState> {
  return {
    getLocation: {
      data: position ? { coords: position, timestamp: 1 } : null,
      error: '',
      loading: false,
    },
    getEvent: { ...initialEventState, data: { ...createDefaultEventDraft(), ...draft } },
  };
}

/** Lets a paused typing or a timer of the view run out. */
export function pause(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export const searchBox = () => screen.getByPlaceholderText('Search by location or by name');

/** The map as the view draws it: the browser's plane in the tests. */
const map = () => screen.UNSAFE_getByType(PlaceMap) as { props: PlaceMapProps };

/** Where the view centres its map; its one marker stands there too. */
export function shownPoint(): Coordinate {
  const { region, markers } = map().props;
  expect(markers.map((marker) => marker.coordinate)).toEqual([
    { latitude: region.latitude, longitude: region.longitude },
  ]);
  return { latitude: region.latitude, longitude: region.longitude };
}

/** Taps the map at `point`. */
export function tapMapAt(point: Coordinate) {
  const plane = screen.getByTestId('venue-map');
  fireEvent(plane, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PLANE } } });
  const { x, y } = toPlane(map().props.region, PLANE, point);
  fireEvent.press(plane, { nativeEvent: { locationX: x, locationY: y } });
}

/** The queries the devserver received on `path`, oldest first. */
export async function queriesTo(path: string) {
  await settle();
  const requests = await devserver.requests();
  return requests.filter((request) => request.path === path).map((request) => request.query);
}
