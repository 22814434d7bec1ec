import { onEscapeKey } from './escapeKey.web';

type Listener = (event: { key: string; defaultPrevented?: boolean }) => void;

// Just the page's key events, as the browser sends them.
const listeners = new Set<Listener>();
const page = {
  addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
  removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
};
const press = (key: string, defaultPrevented = false) => listeners.forEach((listener) => listener({ key, defaultPrevented }));

beforeAll(() => Object.defineProperty(globalThis, 'document', { value: page, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

it('answers Escape alone, not one a field kept, and stops when asked', () => {
  const handler = jest.fn();
  const stop = onEscapeKey(handler);
  press('Enter');
  press('Escape', true);
  expect(handler).not.toHaveBeenCalled();
  press('Escape');
  expect(handler).toHaveBeenCalledTimes(1);
  stop();
  press('Escape');
  expect(handler).toHaveBeenCalledTimes(1);
});
