export interface HitSlop {
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

/** Extra touch area around a small button: one number for all sides, or a ready object. */
export function getHitSlop(value?: number | HitSlop | null): HitSlop | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') return value;
  return { top: value, bottom: value, right: value, left: value };
}
