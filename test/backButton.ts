// Records the Android back handlers components register, so a test can press
// the back button: handlers are asked newest first until one takes the press.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** Call inside a describe block; returns the back press of each test. */
export function captureBackPresses(): { press(): boolean } {
  let handlers: Handler[] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return { press: () => [...handlers].reverse().some((handler) => Boolean(handler())) };
}
