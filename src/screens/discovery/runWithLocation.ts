import { position, type Coordinates } from '@/core/platform/position';

import { platformRules } from './platformRules';

/** A reading slower than this counts as failed. */
export const POSITION_TIMEOUT_MS = 5000;
/** A cached position this recent is good enough. */
export const POSITION_MAX_AGE_MS = 100000;
export const POSITION_DISTANCE_FILTER_M = 1000;

export interface RunWithLocationOptions {
  /** Gets the reading, or an empty object after a failed one when `runAnyway` is set. */
  coordsReceiver: (coords: Partial<Coordinates>) => unknown;
  runAnyway?: boolean;
  /** Lets the system offer to turn the location service on. */
  showDialog?: boolean;
  /** After a failed reading (after the receiver, with `runAnyway`). */
  onError?: () => void;
}

// Receivers are often operations that pass a failure on; the operation has
// recorded it already, so it goes no further.
function deliver(receiver: RunWithLocationOptions['coordsReceiver'], coords: Partial<Coordinates>) {
  try {
    Promise.resolve(receiver(coords)).catch(() => undefined);
  } catch {
    // as above
  }
}

/**
 * Takes one position reading and hands it to `coordsReceiver`. Returns at
 * once: a caller that waits for it does not wait for the reading.
 */
export function runWithLocation({
  coordsReceiver,
  runAnyway = false,
  showDialog = false,
  onError = () => undefined,
}: RunWithLocationOptions): void {
  position
    .readOnce({
      highAccuracy: platformRules.highAccuracyPosition,
      showDialog,
      timeoutMs: POSITION_TIMEOUT_MS,
      maxAgeMs: POSITION_MAX_AGE_MS,
      distanceFilterM: POSITION_DISTANCE_FILTER_M,
    })
    .then(
      ({ latitude, longitude }) => deliver(coordsReceiver, { latitude, longitude }),
      () => {
        if (runAnyway) deliver(coordsReceiver, {});
        onError();
      },
    );
}
