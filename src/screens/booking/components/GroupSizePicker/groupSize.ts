/** The largest party offered when the event names no usable one. */
export const DEFAULT_MAX_GROUP = 20;

/**
 * The event's largest group as a whole number. A size that is missing, empty,
 * "0" or not a number would leave nothing to pick, so it counts as the default.
 */
export function groupSizeLimit(maxGroupSize: string | number | null | undefined): number {
  const largest = Math.floor(Number(maxGroupSize));
  return maxGroupSize !== null && maxGroupSize !== undefined && maxGroupSize !== '' && Number.isFinite(largest) && largest >= 1
    ? largest
    : DEFAULT_MAX_GROUP;
}
