/*
 * Checks which native map presses yield a coordinate: one with no action or a plain 'press' does,
 * a 'marker-press' does not.
 */
import type { MapPressEvent } from 'react-native-maps';

import { mapPressPoint } from './pressPoint';

const POINT = { latitude: 25.2, longitude: 55.3 };

/**
 * The cast lets a partial event stand in for the full one; the function under test reads only the
 * coordinate and the action.
 */
const press = (action?: 'press' | 'marker-press') =>
  ({ nativeEvent: { coordinate: POINT, position: { x: 1, y: 2 }, action } }) as MapPressEvent;

describe("the phone map's presses", () => {
  it.each([
    ['a press on iOS, which names no action', press(), POINT],
    ['a press on Android', press('press'), POINT],
    ["a marker's press, which Android also reports to the map", press('marker-press'), undefined],
  ])('take %s as %o', (_case, event, point) => {
    expect(mapPressPoint(event)).toEqual(point);
  });
});
