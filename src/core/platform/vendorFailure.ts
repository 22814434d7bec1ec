import { crashReporting } from './crashReporting';

// A vendor SDK that throws or is missing on the device must never break
// start-up or a screen: the failure goes to the crash port (whose before-send
// hook scrubs it) and the app carries on.

/** Reports a failed SDK call by its name and message only; whatever else the error carries stays behind. */
export function reportVendorFailure(sdk: string, error: unknown): void {
  try {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
    const reported = new Error(`${sdk}: ${message}`);
    reported.name = 'VendorFailure';
    crashReporting.captureException(reported);
  } catch {
    // Nothing is left to tell.
  }
}

/** Runs a fire-and-forget SDK call; a throw or a rejection is reported, never passed on. */
export function vendorCall(sdk: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => reportVendorFailure(sdk, error));
  } catch (error) {
    reportVendorFailure(sdk, error);
  }
}

/** The same for a call whose promise the port hands back: it resolves once the call settles, never rejects. */
export async function vendorPromise(sdk: string, call: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await call();
  } catch (error) {
    reportVendorFailure(sdk, error);
  }
}

/**
 * An SDK module loaded on first use. Some SDKs look up their native part as
 * soon as they load and throw where it is missing; such a module reads as
 * null, reported once, and fire-and-forget calls through it are skipped.
 * `need()` is for calls whose caller must hear of the failure.
 */
export function lazyVendor<T>(sdk: string, load: () => T): (() => T | null) & { need(): T } {
  let loaded: { module: T | null } | undefined;
  const get = () => {
    if (!loaded) {
      try {
        loaded = { module: load() };
      } catch (error) {
        reportVendorFailure(sdk, error);
        loaded = { module: null };
      }
    }
    return loaded.module;
  };
  return Object.assign(get, {
    need(): T {
      const module = get();
      if (module === null) throw new Error(`${sdk} is not available`);
      return module;
    },
  });
}
