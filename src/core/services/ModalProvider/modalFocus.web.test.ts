/**
 * @jest-environment jsdom
 */
import { createModalFocus, nameDialog } from './modalFocus.web';
import { frameId } from './modalFrame';

/** The page: the screen's own buttons, then a frame per modal id with the given inner markup. */
function page(frames: Record<string, string>) {
  // Replaces the whole body, so no element of an earlier test is left. Each frame gets the id that
  // `createModalFocus` looks it up by.
  document.body.innerHTML =
    '<button id="open">Book now</button><button id="other">Share</button>' +
    Object.entries(frames)
      .map(([id, inner]) => `<div id="${frameId(id)}">${inner}</div>`)
      .join('');
}

/**
 * Label first, then text, then id: the input in `TICKETS` has no text and reads as 'Count'.
 */
const focused = () => {
  const element = document.activeElement;
  return element?.getAttribute('aria-label') || element?.textContent || element?.id;
};
/**
 * jsdom does not move the focus on a Tab key event, so a move seen after this was made by the
 * listener on `document`. The event has to bubble to get there, and `defaultPrevented` tells
 * whether the listener took the key.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true, bubbles: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

/**
 * Only Close, the Count input and Add to cart can be reached. The others are ruled out one way
 * each: disabled, inside `inert`, inside `aria-hidden`, and a negative `tabindex`.
 */
const TICKETS =
  '<button>Close</button><button disabled>Sold out</button><div inert><button>Copy</button></div>' +
  '<div aria-hidden="true"><button>Loop copy</button></div><span tabindex="-1">Note</span><input aria-label="Count"><button>Add to cart</button>';

let focus: ReturnType<typeof createModalFocus>;
// `document` outlives a test, so a key listener left on it would answer the next test's Tab as
// well. Tests that only call `nameDialog` stop the last focus a second time, which changes
// nothing.
afterEach(() => focus.stop());

describe('the keyboard focus of modals in the browser', () => {
  it('moves into a modal as it shows, goes round its controls only, and returns to the opener when it closes', () => {
    page({ a: TICKETS });
    focus = createModalFocus();
    // `update` records whatever has the focus as the opener, so the button must have it before
    // that call.
    document.getElementById('open')!.focus();
    focus.update(['a']);
    focus.drawn();
    expect(focused()).toBe('Close');

    // Each step presses Tab, then reads the focus. From Close, three presses visit the other two
    // controls and wrap round to the start.
    const order = [1, 2, 3].map(() => (tab(), focused()));
    expect(order).toEqual(['Count', 'Add to cart', 'Close']);
    expect(tab(true).defaultPrevented).toBe(true);
    expect(focused()).toBe('Add to cart');

    // The focus goes back inside `update` itself, while the closed frame is still on the page.
    focus.update([]);
    expect(focused()).toBe('Book now');
  });

  it('keeps a field that focused itself as the modal showed', () => {
    page({ a: TICKETS });
    focus = createModalFocus();
    document.getElementById('open')!.focus();
    focus.update(['a']);
    // Falls between `update` and `drawn`, as a field focusing itself on mount would; `drawn` moves
    // nothing when the frame already contains the focus.
    (document.querySelector('input') as HTMLInputElement).focus();
    focus.drawn();
    expect(focused()).toBe('Count');
  });

  it('holds the focus on the frame while the content has nothing to reach yet, and Tab stays there', () => {
    page({ a: '<div>Loading</div>' });
    focus = createModalFocus();
    document.getElementById('open')!.focus();
    focus.update(['a']);
    focus.drawn();
    expect(document.activeElement?.id).toBe(frameId('a'));
    // The key is taken even with nowhere to go, or the browser would carry the focus out of the
    // modal.
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe(frameId('a'));
  });

  it('a modal opened from a modal gives the focus back to its opener there, and the first then to the screen', () => {
    page({ a: '<button>Pick a date</button><button>Done</button>', b: '<button>Friday</button>' });
    focus = createModalFocus();
    document.getElementById('open')!.focus();
    focus.update(['a']);
    focus.drawn();
    expect(focused()).toBe('Pick a date');
    // The focus is still in `a`, so 'Pick a date' is recorded as the opener of `b`.
    focus.update(['a', 'b']);
    focus.drawn();
    expect(focused()).toBe('Friday');
    tab();
    expect(focused()).toBe('Friday');

    // While a modal stays open, an opener gets the focus back only if it lies inside the top
    // frame, as this one does in `a`.
    focus.update(['a']);
    expect(focused()).toBe('Pick a date');
    focus.update([]);
    expect(focused()).toBe('Book now');
  });

  it('leaves Tab alone with no modal open, and an opener that has left the page is not focused', () => {
    page({ a: TICKETS });
    focus = createModalFocus();
    expect(tab().defaultPrevented).toBe(false);
    document.getElementById('open')!.focus();
    focus.update(['a']);
    focus.drawn();
    document.getElementById('open')!.remove();
    focus.update([]);
    // The removed opener is skipped, and Close, whose frame is still on the page, keeps the focus:
    // it is not lost to the body, so nothing moves it.
    expect(focused()).toBe('Close');
    expect(tab().defaultPrevented).toBe(false);
  });

  it.each([
    ['has left the page with its screen', (opener: HTMLElement) => opener.closest('main')!.remove()],
    ['lies on a screen now covered', (opener: HTMLElement) => opener.closest('main')!.setAttribute('inert', '')],
  ])('when the opener %s, the screen on show takes the focus on its title', (_, leave) => {
    // jsdom does no layout and gives elements no client rects; one made-up rect makes them look
    // laid out.
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    document.body.innerHTML =
      '<main><h1>Event</h1><button>Back</button></main><main><button id="pay">Pay</button></main>' +
      `<div id="${frameId('a')}"><button>Close</button></div>`;
    focus = createModalFocus();
    const opener = document.getElementById('pay')!;
    opener.focus();
    focus.update(['a']);
    focus.drawn();
    leave(opener);
    // The focused Close button goes with its frame, which drops the focus to the body, and that
    // counts as lost. The opener cannot take it: it is either off the page or under `inert`.
    document.getElementById(frameId('a'))!.remove();
    focus.update([]);
    expect(document.activeElement?.tagName).toBe('H1');
    jest.restoreAllMocks();
  });

  it('stops waiting once the user presses a key: Tab past the last control stays with the browser', async () => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    document.body.innerHTML =
      '<main><h1>Photos</h1><button id="photo">Photo 1</button><button id="next">Next</button></main>' +
      `<div id="${frameId('a')}"><button>Set as main photo</button></div>`;
    focus = createModalFocus();
    document.getElementById('photo')!.focus();
    focus.update(['a']);
    focus.drawn();
    document.getElementById(frameId('a'))!.remove();
    focus.update([]);
    // The opener takes the focus at once, but the check for a lost focus goes on running on
    // animation frames for 1500 ms.
    expect(focused()).toBe('Photo 1');
    document.getElementById('next')!.focus();
    // With no modal open, this key press cancels that check. Otherwise the blur below would look
    // like a lost focus and be pulled back to the screen.
    tab();
    // Tab from the last control: the browser's own bar has the focus, the page's body its stand-in.
    document.getElementById('next')!.blur();
    // Long enough for several animation frames, so a check still running would have shown itself.
    await new Promise((done) => setTimeout(done, 50));
    expect(document.activeElement).toBe(document.body);
    jest.restoreAllMocks();
  });

  it('waits, when the opener has gone, for the app to come out from behind the closing modal', async () => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    document.body.innerHTML =
      '<div id="app" aria-hidden="true"><main><h1>Event</h1></main><main id="cart"><button id="pay">Pay</button></main></div>' +
      `<div id="${frameId('a')}"><button>Close</button></div>`;
    focus = createModalFocus();
    document.getElementById('pay')!.focus();
    focus.update(['a']);
    focus.drawn();
    document.getElementById('cart')!.remove();
    document.getElementById(frameId('a'))!.remove();
    focus.update([]);
    // The app is still hidden here, so the first attempt leaves the title alone; a later animation
    // frame tries again once the attribute is gone.
    expect(document.activeElement?.tagName).not.toBe('H1');
    document.getElementById('app')!.removeAttribute('aria-hidden');
    await new Promise((done) => setTimeout(done, 50));
    expect(document.activeElement?.tagName).toBe('H1');
    jest.restoreAllMocks();
  });
});

describe('the name of a modal dialog in the browser', () => {
  /** What a screen reader calls the dialog: the text it is labelled by, if that is on the page, else its label. */
  const nameOf = (element: HTMLElement) => {
    // An id that matches no element, or one without text, falls through to the label; with neither
    // the result is null.
    const by = element.getAttribute('aria-labelledby');
    return (by && document.getElementById(by)?.textContent) || element.getAttribute('aria-label');
  };
  const frame = (inner: string, attributes = '') => {
    document.body.innerHTML = `<div id="modal-frame-a" role="dialog" ${attributes}>${inner}</div>`;
    const element = document.getElementById('modal-frame-a')!;
    // No fallback is passed, so a frame holding only a button ends up with no name.
    nameDialog(element);
    return nameOf(element);
  };
  /** Opens modal `a` from the control `opener`, as the provider does, and hands back its frame. */
  const open = (opener: string) => {
    page({ a: '<button>Close</button><button>Euro</button>' });
    // Goes in front of the page's own buttons, so that `firstElementChild` below is this opener.
    document.body.insertAdjacentHTML('afterbegin', opener);
    focus = createModalFocus();
    (document.body.firstElementChild as HTMLElement).focus();
    focus.update(['a']);
    focus.drawn();
    return document.getElementById(frameId('a'))!;
  };
  // The frame is watched for changes, which the page hears of a moment later.
  const changed = () => new Promise((done) => setTimeout(done, 0));

  it.each([
    ['its heading', '<button>Close</button><p>Pick one</p><div role="heading">Ticket types</div>', 'Ticket types'],
    ['its first text, past the buttons and hidden copies', '<button>Close</button><div aria-hidden="true"><span>Copy</span></div><div><span>Choose a date</span></div>', 'Choose a date'],
    ['its own name, kept', '<p>Text</p>', 'Tickets', 'aria-label="Tickets"'],
    ['nothing, with no text at all', '<button>Close</button>', null],
  ])('is %s', (_what, inner, name, attributes = '') => {
    // In the second case 'Close' is passed over as a button and 'Copy' as hidden. The outer `div`
    // has no text node of its own, so its `span` gives the title.
    expect(frame(inner, attributes)).toBe(name);
  });

  it.each([
    ['its text', '<button>CURRENCY</button>', 'CURRENCY'],
    ['its label, for an icon', '<button aria-label="Sort by"><svg></svg></button>', 'Sort by'],
  ])('with no text of its own, is named after its opener: %s', (_what, opener, name) => {
    expect(nameOf(open(opener))).toBe(name);
  });

  it('is named again as its content changes while open: a heading drawn late, the next stage, a stage of buttons only', async () => {
    const dialog = open('<button>CURRENCY</button>');
    const seen = [nameOf(dialog)];
    for (const inner of [
      '<button>Close</button><h2>Currency</h2><button>Euro</button>',
      '<button>Close</button><div role="heading">Confirm the euro</div><button>Done</button>',
      '<button>Close</button><button>Done</button>',
    ]) {
      // Only the content is replaced; the observed frame stays, so its watch carries on.
      dialog.innerHTML = inner;
      await changed();
      seen.push(nameOf(dialog));
    }
    // The last stage has no text outside its buttons, so the title reference is dropped and the
    // opener's name returns. The opening 'CURRENCY' is marked as a fallback, which is why the
    // first heading may replace it.
    expect(seen).toEqual(['CURRENCY', 'Currency', 'Confirm the euro', 'CURRENCY']);
  });
});
