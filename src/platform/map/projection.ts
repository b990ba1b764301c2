import type { Coordinate, Region } from './types';

/** A plane's size in points. */
export interface PlaneSize {
  width: number;
  height: number;
}

/** A point on a plane, in points from its top left corner. */
export interface PlanePoint {
  x: number;
  y: number;
}

// A plain (equirectangular) projection: the region's span is stretched over the whole plane,
// north up. Over the few kilometres a screen map spans this is as good as any.

function edges(region: Region) {
  return {
    west: region.longitude - region.longitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
  };
}

/** Where `coordinate` falls on a plane of `size` showing `region`. */
export function toPlane(region: Region, size: PlaneSize, coordinate: Coordinate): PlanePoint {
  const { west, north } = edges(region);
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate shown at `point` of a plane of `size` showing `region`. */
export function toCoordinate(region: Region, size: PlaneSize, point: PlanePoint): Coordinate {
  const { west, north } = edges(region);
  return {
    latitude: north - (point.y / size.height) * region.latitudeDelta,
    longitude: west + (point.x / size.width) * region.longitudeDelta,
  };
}

/** Whether `point` lies on the plane, its edges included. */
export function isOnPlane(size: PlaneSize, { x, y }: PlanePoint): boolean {
  return x >= 0 && y >= 0 && x <= size.width && y <= size.height;
}
