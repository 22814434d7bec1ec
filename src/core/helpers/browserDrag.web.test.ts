/*
 * Checks the browser's drag guard against a small imitation of a DOM element. The guard registers
 * its listeners on that element, the test dispatches events by name, and the result tells whether
 * the default action was prevented and the event stopped.
 */
import { guardBrowserDrag } from './browserDrag.web';

type Listener = (event: { preventDefault(): void; stopPropagation(): void }) => void;

/** An element that records its listeners and lets the test dispatch events to them. */
function element() {
  const listeners = new Map<string, Listener[]>();
  return {
    // Adds to the listeners already there, as the DOM does. The capture flag is ignored, so the
    // order of phases is not covered here.
    addEventListener: (type: string, listener: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    removeEventListener: (type: string, listener: Listener) =>
      listeners.set(type, (listeners.get(type) ?? []).filter((item) => item !== listener)),
    dispatch(type: string) {
      const event = { preventDefault: jest.fn(), stopPropagation: jest.fn() };
      for (const listener of listeners.get(type) ?? []) listener(event);
      return { held: event.preventDefault.mock.calls.length > 0, stopped: event.stopPropagation.mock.calls.length > 0 };
    },
  };
}

describe('a dragged element in the browser', () => {
  it('starts no text selection nor picture drag, which would end the drag', () => {
    const node = element();
    guardBrowserDrag(node, () => false);
    expect(node.dispatch('selectstart').held).toBe(true);
    expect(node.dispatch('dragstart').held).toBe(true);
  });

  it.each([
    ['a press without a drag', false, { held: false, stopped: false }],
    ['the click that ends a drag', true, { held: true, stopped: true }],
  ])('%s: the click is held: %s', (_name, dragged, expected) => {
    const node = element();
    let wasDragged = false;
    // Keeps the contract of `takeDrag`: it reports the drag and forgets it in the same call.
    guardBrowserDrag(node, () => {
      const was = wasDragged;
      wasDragged = false;
      return was;
    });
    node.dispatch('pointerdown');
    // Set after the press, because the guard's `pointerdown` listener calls `takeDrag` and would
    // clear an earlier value.
    wasDragged = dragged;
    expect(node.dispatch('click')).toEqual(expected);
    // The next press starts afresh.
    node.dispatch('pointerdown');
    expect(node.dispatch('click')).toEqual({ held: false, stopped: false });
  });

  it('keeps text selectable when asked, still holding a picture drag', () => {
    const node = element();
    guardBrowserDrag(node, () => false, { keepSelection: true });
    expect(node.dispatch('selectstart').held).toBe(false);
    expect(node.dispatch('dragstart').held).toBe(true);
  });

  it('lets go of the element when cleaned up', () => {
    const node = element();
    // `takeDrag` answers true throughout here, so a click listener left behind would hold the
    // click and fail the case.
    guardBrowserDrag(node, () => true)();
    expect(node.dispatch('selectstart').held).toBe(false);
    expect(node.dispatch('click').held).toBe(false);
  });
});
