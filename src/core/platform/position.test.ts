/*
 * Drives the position port with a hand-built location module in place of Expo's, so a test can
 * choose what the cache lookup and the fresh fix each do. The cases follow a reading through its
 * stages: cached position, fresh fix, timeout, failure and the final coordinate check. Timers are
 * faked, so the time limit can be stepped to exactly and leftover timers counted.
 */
import * as Location from 'expo-location';

import { createPositionPort, PositionTimeoutError, type LocationModule, type PositionRequest } from './position';

const request: PositionRequest = {
  highAccuracy: true,
  showDialog: true,
  timeoutMs: 5000,
  maxAgeMs: 100000,
  distanceFilterM: 1000,
};
const here = { coords: { latitude: 40.7, longitude: -74 } };
/**
 * A promise that never settles, so only the port's own timeout can end a reading that waits on it.
 */
const never = () => new Promise<never>(() => {});

/**
 * By default the cache is empty and the fresh fix succeeds; a test overrides just the call it is
 * about.
 */
function module(overrides: Partial<Record<Exclude<keyof LocationModule, 'Accuracy'>, jest.Mock>> = {}) {
  return {
    Accuracy: Location.Accuracy,
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => here),
    ...overrides,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('position port', () => {
  it('takes a recent cached position without a fresh fix', async () => {
    const location = module({ getLastKnownPositionAsync: jest.fn(async () => here) });
    await expect(createPositionPort(async () => location).readOnce(request)).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 100000 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // A rejected lookup is turned into null by the port, so both rows take the same path to the
  // fresh fix.
  it.each`
    cached                                    | case
    ${jest.fn(async () => null)}              | ${'no cached position'}
    ${jest.fn(async () => Promise.reject(1))} | ${'a failed cache lookup'}
  `('asks for a fresh fix after $case, with the accuracy and the dialog asked for', async ({ cached }) => {
    const location = module({ getLastKnownPositionAsync: cached });
    await expect(createPositionPort(async () => location).readOnce(request)).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      mayShowUserSettingsDialog: true,
      distanceInterval: 1000,
    });

    // The cache still yields nothing, so this second reading asks for a fix again; only the last
    // call is compared.
    await createPositionPort(async () => location).readOnce({ ...request, highAccuracy: false, showDialog: false });
    expect(location.getCurrentPositionAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.Balanced, mayShowUserSettingsDialog: false }),
    );
  });

  // One timer covers the whole reading, so a hang at either stage ends at the same 5000 ms.
  it.each`
    case                              | location
    ${'the cache lookup hangs'}       | ${module({ getLastKnownPositionAsync: jest.fn(never) })}
    ${'the fresh fix hangs'}          | ${module({ getCurrentPositionAsync: jest.fn(never) })}
  `('fails once the time is up when $case', async ({ location }) => {
    const reading = createPositionPort(async () => location).readOnce(request);
    const outcome = jest.fn();
    // Attached before the clock moves, so the timeout's rejection is already handled. At 4999 ms
    // nothing has settled; one more millisecond reaches the limit.
    reading.catch(outcome);
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(expect.any(PositionTimeoutError));
  });

  it('passes a failed fix on and leaves no timer behind', async () => {
    const location = module({ getCurrentPositionAsync: jest.fn(async () => Promise.reject(new Error('off'))) });
    await expect(createPositionPort(async () => location).readOnce(request)).rejects.toThrow('off');
    // A failed fix has to clear the timeout as well, otherwise it would stay pending for the rest
    // of the 5000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Empty `coords` leave latitude and longitude undefined, which the port's finite-number check
  // rejects.
  it('fails a reading without coordinates', async () => {
    const location = module({ getCurrentPositionAsync: jest.fn(async () => ({ coords: {} })) });
    await expect(createPositionPort(async () => location).readOnce(request)).rejects.toThrow('no coordinates');
  });
});
