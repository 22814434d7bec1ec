// The viewer's gesture arithmetic. Each function is a worklet, so the gesture
// callbacks run it on the UI thread; tests call it directly.
//
// A page point (x, y) is drawn at (s·x + pan + D) per axis: `pan` is what
// dragging and flinging moved, `D` what keeps the pinch focus under the fingers.

export const MIN_SCALE = 1;
export const MAX_SCALE = 6;
/** Zoom of a double tap and of the zoom button. */
export const TAP_ZOOM = 3;
export const SETTLE_MS = 300;
export const DECELERATION = 0.99;
/** Below this speed (pixels per second) a released drag does not coast. */
export const FLING_SPEED = 5;
export const PAN_MIN_DISTANCE = 10;

const PAN_FRICTION = { limit: 5, slope: 0.04 };
const PINCH_FRICTION = { limit: 20, slope: 38 };

export interface Bounds {
  lower: number;
  upper: number;
}

/** One axis of the picture's position. */
export interface Axis {
  pan: number;
  d: number;
}

export interface Frame {
  scale: number;
  x: Axis;
  y: Axis;
}

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, lower: number, upper: number) => {
  'worklet';
  return Math.min(upper, Math.max(lower, value));
};

/** The scale a released pinch settles to. */
export function scaleRest(scale: number): number {
  'worklet';
  return clamp(scale, MIN_SCALE, MAX_SCALE);
}

/** The next scale of a pinch step that multiplied the fingers' spread by `delta`; beyond the limits it resists. */
export function scaleFriction(scale: number, delta: number): number {
  'worklet';
  const rest = scaleRest(scale);
  if (rest === scale) return scale * delta;
  const grip = Math.min(PINCH_FRICTION.limit, Math.max(1, 1 + PINCH_FRICTION.slope * Math.abs(rest - scale)));
  return scale * (1 + (delta - 1) / grip);
}

/** The focal displacement that keeps the page point under `focal` in place while the scale goes from `scale` to `next`. */
export function focalShift(axis: Axis, focal: number, scale: number, next: number): number {
  'worklet';
  const fromPicture = focal - (axis.pan + axis.d);
  return axis.d - fromPicture * (next / scale - 1);
}

/** How far the pan offset may go on one axis so that, zoomed in, the picture covers the screen. */
export function panBounds(scale: number, d: number, size: number): Bounds {
  'worklet';
  const upper = scale < MIN_SCALE ? 0 : 0 - d; // not −d, which is −0 at rest
  return { lower: upper - size * (Math.max(MIN_SCALE, scale) - 1), upper };
}

/** The pan offset after a drag step; past the bounds the drag moves it less and less. */
export function panStep(offset: number, drag: number, bounds: Bounds): number {
  'worklet';
  const overshoot = Math.max(0, bounds.lower - offset, offset - bounds.upper);
  const grip = Math.min(PAN_FRICTION.limit, Math.max(1, 1 + PAN_FRICTION.slope * overshoot));
  return offset + drag / grip;
}

/** The bound an offset outside its bounds eases back to; an offset inside stays. */
export function nearestBound(offset: number, bounds: Bounds): number {
  'worklet';
  return clamp(offset, bounds.lower, bounds.upper);
}

/**
 * Where a released pinch comes to rest: the scale within its limits, the focal
 * displacement that keeps `focal` in place for that scale (none below 1), and
 * the pan offsets at their nearest bounds for the resting scale.
 */
export function restingFrame(frame: Frame, focal: Point, size: Size): Frame {
  'worklet';
  const scale = scaleRest(frame.scale);
  const restAxis = (axis: Axis, at: number, length: number): Axis => {
    const d = frame.scale < MIN_SCALE ? 0 : focalShift(axis, at, frame.scale, scale);
    return { d, pan: nearestBound(axis.pan, panBounds(scale, d, length)) };
  };
  return { scale, x: restAxis(frame.x, focal.x, size.width), y: restAxis(frame.y, focal.y, size.height) };
}

/**
 * The jump of a double tap (at `tap`) or a zoom-button press (no tap): zoomed
 * out, to 3 about the tapped point or the screen's centre; zoomed in, back to 1.
 * The pan offsets are left for the bounds to ease into place.
 */
export function tapZoom(isZoomed: boolean, tap: Point | null, size: Size): { scale: number; dx: number; dy: number } {
  'worklet';
  // At 1 the bounds rest the pan offsets at −D, so the page lands exactly in place.
  if (isZoomed) return { scale: MIN_SCALE, dx: 1, dy: 1 };
  if (!tap) return { scale: TAP_ZOOM, dx: -size.width, dy: -size.height };
  return { scale: TAP_ZOOM, dx: size.width / 2 - TAP_ZOOM * tap.x, dy: size.height / 2 - TAP_ZOOM * tap.y };
}

/** Where a page point is drawn on one axis. */
export function shownAt(point: number, scale: number, axis: Axis): number {
  'worklet';
  return scale * point + axis.pan + axis.d;
}
