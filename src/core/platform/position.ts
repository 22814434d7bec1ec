// Port of the device's position service: one reading at a time, as the
// region lookup and the city distances need it.
import { loadOnce } from '@/core/helpers/loadOnce';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** The most precise fix the device can give, at the cost of time and power. */
  highAccuracy: boolean;
  /** Lets the system ask the user to turn the location service on. */
  showDialog: boolean;
  /** A reading slower than this fails. */
  timeoutMs: number;
  /** A cached position no older than this is taken as the reading. */
  maxAgeMs: number;
  /** Movement in metres below which the position counts as unchanged. */
  distanceFilterM: number;
}

export interface PositionPort {
  /** One reading; rejects when there is none in time. */
  readOnce(request: PositionRequest): Promise<Coordinates>;
}

/** What the port uses of the location module. */
export interface LocationModule {
  Accuracy: { High: number; Balanced: number };
  getLastKnownPositionAsync(options: { maxAge: number }): Promise<{ coords: Coordinates } | null>;
  getCurrentPositionAsync(options: {
    accuracy: number;
    mayShowUserSettingsDialog: boolean;
    distanceInterval: number;
  }): Promise<{ coords: Coordinates }>;
}

export class PositionTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'PositionTimeout';
  }
}

/** The position module has no timeout of its own: the reading races one. */
function withTimeout<T>(reading: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(ms)), ms);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** `load` gives the location module; the reading's timeout covers loading it. */
export function createPositionPort(load: () => Promise<LocationModule>): PositionPort {
  async function read({ highAccuracy, showDialog, maxAgeMs, distanceFilterM }: PositionRequest) {
    const location = await load();
    // A recent cached fix answers at once and spares the radio.
    const cached = await location.getLastKnownPositionAsync({ maxAge: maxAgeMs }).catch(() => null);
    if (cached?.coords) return cached.coords;
    const fresh = await location.getCurrentPositionAsync({
      accuracy: highAccuracy ? location.Accuracy.High : location.Accuracy.Balanced,
      mayShowUserSettingsDialog: showDialog,
      distanceInterval: distanceFilterM,
    });
    return fresh.coords;
  }

  return {
    async readOnce(request) {
      const { latitude, longitude } = await withTimeout(read(request), request.timeoutMs);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('The reading has no coordinates');
      return { latitude, longitude };
    },
  };
}

// Loaded on the first reading: in the browser it is a chunk of its own.
export const position: PositionPort = createPositionPort(loadOnce(() => import('expo-location')));
