/*
 * Tests the projection in both directions and the check for points on the plane. Each table row is
 * projected to a point and that point is read back, so the two functions are held to being
 * inverses, even outside the region.
 */
import { isOnPlane, toCoordinate, toPlane, type PlanePoint } from './projection';
import type { Coordinate, Region } from './types';

// Dubai at the span the place pickers use, on a plane twice as wide as high.
const REGION: Region = {
  latitude: 25.2,
  longitude: 55.3,
  latitudeDelta: 0.1,
  longitudeDelta: 0.04,
};
/**
 * With this region a degree of longitude takes 10000 points across and a degree of latitude 2000
 * points down.
 */
const SIZE = { width: 400, height: 200 };

describe('the plane projection', () => {
  // The last two rows lie outside the region and are not clamped: longitude 55.26 is 0.02 west of
  // the edge at 55.28, which gives x -200.
  it.each<[string, Coordinate, PlanePoint]>([
    ['the centre', { latitude: 25.2, longitude: 55.3 }, { x: 200, y: 100 }],
    ['the north-west corner', { latitude: 25.25, longitude: 55.28 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 25.15, longitude: 55.32 }, { x: 400, y: 200 }],
    ['a point north-east of the centre', { latitude: 25.225, longitude: 55.31 }, { x: 300, y: 50 }],
    ['a point west of the region', { latitude: 25.2, longitude: 55.26 }, { x: -200, y: 100 }],
    ['a point south of the region', { latitude: 25.1, longitude: 55.3 }, { x: 200, y: 300 }],
  ])('puts %s where the plane shows it, and reads it back', (_case, coordinate, point) => {
    const placed = toPlane(REGION, SIZE, coordinate);
    expect(placed.x).toBeCloseTo(point.x, 6);
    expect(placed.y).toBeCloseTo(point.y, 6);
    const read = toCoordinate(REGION, SIZE, point);
    expect(read.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(read.longitude).toBeCloseTo(coordinate.longitude, 9);
  });

  it('keeps the south-west hemisphere the right way round', () => {
    // With negative degrees the north and west edges are still centre plus and minus half a span:
    // -22.9 + 0.5 = -22.4 and -43.2 - 1 = -44.2.
    const rio: Region = { latitude: -22.9, longitude: -43.2, latitudeDelta: 1, longitudeDelta: 2 };
    expect(toPlane(rio, SIZE, { latitude: -22.4, longitude: -44.2 })).toEqual({ x: 0, y: 0 });
    expect(toCoordinate(rio, SIZE, { x: 400, y: 200 })).toEqual({
      latitude: -23.4,
      longitude: -42.2,
    });
  });

  // Both corners count as on the plane, while half a point beyond an edge does not.
  it.each<[PlanePoint, boolean]>([
    [{ x: 0, y: 0 }, true],
    [{ x: 400, y: 200 }, true],
    [{ x: 120, y: 80 }, true],
    [{ x: -0.5, y: 80 }, false],
    [{ x: 120, y: 200.5 }, false],
    [{ x: 401, y: -1 }, false],
  ])('tells %o on the plane: %s', (point, on) => {
    expect(isOnPlane(SIZE, point)).toBe(on);
  });
});
