import type { MapRegion } from './types';

// A region whose spans are still 0 (nothing shown yet) moves by this many degrees across the view.
const FALLBACK_SPAN = 0.001;

export interface ViewSize {
  width: number;
  height: number;
}

function span(delta: number): number {
  return delta > 0 ? delta : FALLBACK_SPAN;
}

function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** Degrees of latitude and longitude that one pixel of the view stands for. */
export function degreesPerPixel(region: MapRegion, size: ViewSize) {
  return {
    latitude: span(region.latitudeDelta) / Math.max(size.height, 1),
    longitude: span(region.longitudeDelta) / Math.max(size.width, 1),
  };
}

/**
 * The region after the ground was dragged by (dx, dy) pixels: dragging right brings the west into
 * view, dragging down the north. The spans stay.
 */
export function regionAfterDrag(region: MapRegion, dx: number, dy: number, size: ViewSize): MapRegion {
  const perPixel = degreesPerPixel(region, size);
  return {
    ...region,
    latitude: Math.max(-85, Math.min(85, region.latitude + dy * perPixel.latitude)),
    longitude: wrapLongitude(region.longitude - dx * perPixel.longitude),
  };
}

/** Pixel offset of a point from the view's centre (right and down positive). */
export function offsetFromCentre(
  region: MapRegion,
  point: { latitude: number; longitude: number },
  size: ViewSize,
): { x: number; y: number } {
  const perPixel = degreesPerPixel(region, size);
  return {
    x: (point.longitude - region.longitude) / perPixel.longitude,
    y: (region.latitude - point.latitude) / perPixel.latitude,
  };
}
