export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export const touchDistance = (a: TouchPoint, b: TouchPoint): number =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The zoom after the fingers have moved from `startDistance` apart to `distance` apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startZoom;
  return clamp((startZoom * distance) / startDistance, MIN_ZOOM, MAX_ZOOM);
}

/**
 * The largest shift, in unzoomed units, that keeps a view zoomed from its centre covering its
 * own frame along one axis.
 */
export const maxPan = (size: number, zoom: number): number =>
  zoom <= 1 ? 0 : (size * (zoom - 1)) / (2 * zoom);

export const clampPan = (pan: number, size: number, zoom: number): number => {
  const limit = maxPan(size, zoom);
  return clamp(pan, -limit, limit);
};
