import {
  focalShift,
  nearestBound,
  panBounds,
  panStep,
  restingFrame,
  scaleFriction,
  shownAt,
  tapZoom,
  type Frame,
} from './viewerMath';

const W = 400;
const H = 800;
const size = { width: W, height: H };
const still = (scale: number, dx = 0, dy = 0, panX = 0, panY = 0): Frame => ({
  scale,
  x: { pan: panX, d: dx },
  y: { pan: panY, d: dy },
});

/** Runs pinch steps (each the fingers' spread relative to the start) from a scale. */
function pinchTo(start: number, spreads: number[]) {
  let scale = start;
  let previous = 1;
  for (const spread of spreads) {
    scale = scaleFriction(scale, spread / previous);
    previous = spread;
  }
  return scale;
}

describe('pinch scale', () => {
  it.each([
    // [start, pinch step, expected next]
    [2, 1.5, 3], // inside the limits the scale follows the fingers
    [1, 0.5, 0.5], // at the lower limit a step down is not yet resisted
    [6, 1.2, 7.2], // nor at the upper one
    [6.5, 1.2, 6.5 * (1 + 0.2 / 20)], // 0.5 beyond: grip 1 + 38 × 0.5 = 20, the cap
    [6.01, 1.2, 6.01 * (1 + 0.2 / 1.38)], // barely beyond: little resistance
    [0.9, 0.5, 0.9 * (1 - 0.5 / 4.8)], // below 1: grip 1 + 38 × 0.1
  ])('from %p a step of ×%p gives %p', (start, delta, next) => {
    expect(scaleFriction(start, delta)).toBeCloseTo(next, 10);
  });

  it('meets growing resistance past 6: the same spreading moves it less and less', () => {
    const steps = Array.from({ length: 40 }, (_, i) => 1 + (i + 1) * 0.1);
    const scales = steps.map((_, i) => pinchTo(5, steps.slice(0, i + 1)));
    const gains = scales.slice(1).map((s, i) => s - scales[i]);
    const pastSix = gains.filter((_, i) => scales[i] > 6.5);
    expect(pastSix.length).toBeGreaterThan(5);
    expect(pastSix.every((gain, i) => i === 0 || gain <= pastSix[i - 1] + 1e-9)).toBe(true);
    // Free, the fingers' 5× spread would reach 25.
    expect(scales.at(-1)).toBeLessThan(9);
  });

  it('keeps the page point under the fingers in place while zooming', () => {
    const axis = { pan: -30, d: 10 };
    const focal = 150;
    const before = (focal - (axis.pan + axis.d)) / 2; // the page point under the fingers at scale 2
    const d = focalShift(axis, focal, 2, 3.5);
    expect(shownAt(before, 3.5, { pan: axis.pan, d })).toBeCloseTo(focal, 10);
  });
});

describe('release of a pinch', () => {
  it.each([
    ['beyond 6, back to 6 about the last focus', still(7, -100, -50), 6],
    ['below 1, back to 1 with no displacement', still(0.6, 40, 30), 1],
    ['inside the limits, where it is', still(2.5, -200, -100, 0, 0), 2.5],
  ])('%s', (_, frame, scale) => {
    const rest = restingFrame(frame, { x: 120, y: 300 }, size);
    expect(rest.scale).toBe(scale);
    if (frame.scale < 1) expect([rest.x.d, rest.y.d]).toEqual([0, 0]);
    if (frame.scale > 6) {
      // The point under the last focus stays there as the scale eases down.
      const point = (120 - (frame.x.pan + frame.x.d)) / frame.scale;
      expect(shownAt(point, rest.scale, { pan: frame.x.pan, d: rest.x.d })).toBeCloseTo(120, 10);
    }
  });

  it('rests a picture shrunk below 1 exactly in its place', () => {
    const rest = restingFrame(still(0.5, 80, 60, 10, -5), { x: 50, y: 50 }, size);
    expect(rest).toEqual({ scale: 1, x: { pan: 0, d: 0 }, y: { pan: 0, d: 0 } });
  });

  it('eases the offsets of a released zoom back inside the bounds of its resting scale', () => {
    // Dragged 100 past the left edge at scale 6.5.
    const rest = restingFrame(still(6.5, 0, 0, 100, 0), { x: 0, y: 0 }, size);
    expect(rest.x.pan).toBe(-rest.x.d);
    expect(shownAt(0, rest.scale, rest.x)).toBe(0);
  });
});

describe('pan bounds', () => {
  it.each([
    // [scale, D, size, lower, upper]
    [0.5, 30, W, 0, 0],
    [1, 30, W, -30, -30],
    [3, 0, W, -800, 0],
    [3, -400, W, -400, 400],
    [2, 100, H, -900, -100],
  ])('at scale %p with D %p over %p: [%p, %p]', (scale, d, length, lower, upper) => {
    expect(panBounds(scale, d, length)).toEqual({ lower, upper });
  });

  it('keep a zoomed picture covering the screen at every bound', () => {
    for (const [scale, d] of [[2, 0], [3, -400], [4.5, 123]]) {
      const { lower, upper } = panBounds(scale, d, W);
      for (const pan of [lower, upper]) {
        expect(shownAt(0, scale, { pan, d })).toBeLessThanOrEqual(1e-9); // left edge at or past the screen's
        expect(shownAt(W, scale, { pan, d })).toBeGreaterThanOrEqual(W - 1e-9); // right edge too
      }
    }
  });

  it.each([
    // [offset, drag, expected]: inside, a drag moves the offset one to one; beyond, by a fifth at least
    [-100, 20, -80],
    [50, 20, 50 + 20 / 3], // 50 beyond: grip 1 + 0.04 × 50 = 3
    [500, 20, 504], // far beyond: grip capped at 5
    [-900, -10, -902],
  ])('a drag from %p by %p lands on %p', (offset, drag, expected) => {
    expect(panStep(offset, drag, { lower: -800, upper: 0 })).toBeCloseTo(expected, 10);
  });

  it.each([
    [40, 0],
    [-850, -800],
    [-300, -300],
  ])('an offset of %p eases to %p', (offset, rest) => {
    expect(nearestBound(offset, { lower: -800, upper: 0 })).toBe(rest);
  });
});

describe('double tap and zoom button', () => {
  it('jumps the tapped point to the screen centre at 3', () => {
    const tap = { x: 300, y: 200 };
    const jump = tapZoom(false, tap, size);
    expect(jump.scale).toBe(3);
    expect(shownAt(tap.x, 3, { pan: 0, d: jump.dx })).toBe(W / 2);
    expect(shownAt(tap.y, 3, { pan: 0, d: jump.dy })).toBe(H / 2);
  });

  it('near the left edge leaves a gap that the bounds close', () => {
    const jump = tapZoom(false, { x: W / 10, y: H / 2 }, size);
    expect(shownAt(0, 3, { pan: 0, d: jump.dx })).toBeGreaterThan(0);
    const pan = nearestBound(0, panBounds(3, jump.dx, W));
    expect(shownAt(0, 3, { pan, d: jump.dx })).toBe(0);
  });

  it('zooms out to the exact unzoomed place once the bounds have eased the offsets', () => {
    const zoomed = tapZoom(false, { x: 10, y: 700 }, size);
    const back = tapZoom(true, { x: 200, y: 200 }, size);
    expect(back.scale).toBe(1);
    const panX = nearestBound(nearestBound(0, panBounds(3, zoomed.dx, W)), panBounds(1, back.dx, W));
    const panY = nearestBound(nearestBound(0, panBounds(3, zoomed.dy, H)), panBounds(1, back.dy, H));
    for (const point of [0, 123, W]) expect(shownAt(point, 1, { pan: panX, d: back.dx })).toBe(point);
    for (const point of [0, 456, H]) expect(shownAt(point, 1, { pan: panY, d: back.dy })).toBe(point);
  });

  it('zooms the button press about the screen centre, and a second press returns it', () => {
    const jump = tapZoom(false, null, size);
    expect(jump).toEqual({ scale: 3, dx: -W, dy: -H });
    expect(shownAt(W / 2, 3, { pan: 0, d: jump.dx })).toBe(W / 2);
    expect(shownAt(H / 2, 3, { pan: 0, d: jump.dy })).toBe(H / 2);
    expect(nearestBound(0, panBounds(3, jump.dx, W))).toBe(0);
    const back = tapZoom(true, null, size);
    const pan = nearestBound(0, panBounds(1, back.dx, W));
    expect(shownAt(W, 1, { pan, d: back.dx })).toBe(W);
  });
});
