/** The gesture arithmetic of the zoomable picture, kept apart from the touch handling. */

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
export const DOUBLE_TAP_MS = 300;
export const SWIPE_CLOSE_DISTANCE = 120;

export const distance = (a: { pageX: number; pageY: number }, b: { pageX: number; pageY: number }) =>
  Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The scale while pinching: the start scale times the spread of the fingers, kept between 1 and 4. */
export function pinchScale(startScale: number, startDistance: number, currentDistance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * currentDistance) / startDistance));
}

/** A double tap toggles between the full picture and a closer look. */
export function doubleTapScale(scale: number): number {
  return scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** A downward swipe of an unzoomed picture closes the viewer. */
export function isSwipeDownClose(dx: number, dy: number, scale: number): boolean {
  return scale <= MIN_SCALE && dy > SWIPE_CLOSE_DISTANCE && Math.abs(dy) > Math.abs(dx);
}

/** How far a zoomed picture may be moved: half of what it overhangs the page. */
export function clampPan(value: number, pageSize: number, scale: number): number {
  const limit = ((scale - 1) * pageSize) / 2;
  return Math.min(limit, Math.max(-limit, value));
}
