/*
 * Checks the modal stack through the service's public calls: showing appends an entry, hiding
 * filters entries out, and the store tells its subscribers before the call returns. Every test
 * builds its own service, so no stack or subscriber carries over. Results are read back from the
 * store's state, from `isOpened`, or from what a subscriber heard.
 */
import { ModalServiceClass, type ModalRegistry } from './ModalService';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant bits of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One object can serve all three names because `registerModals` spreads it into a new record and
 * adds the name there.
 */
const entry = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };
const registry: ModalRegistry = { NoInternet: entry, InfoModal: entry, ActionModal: entry };

function setup() {
  const service = new ModalServiceClass();
  service.registerModals(registry);
  return service;
}

/**
 * Names come bottom first, in the order the modals were shown.
 */
const names = (service: ModalServiceClass) => service.getStore().getState().map((e) => e.modal.name);

describe('ModalService stack', () => {
  it('gives every showing its own UUID v4 id, the newest on top', () => {
    const service = setup();
    const first = service.showModal('NoInternet');
    const second = service.showModal('NoInternet');
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(second).not.toBe(first);
    expect(service.getStore().getState().map((e) => e.id)).toEqual([first, second]);
    service.hideLast();
    expect(service.isOpened({ id: first })).toBe(true);
    expect(service.isOpened({ id: second })).toBe(false);
  });

  // Each row starts from NoInternet, InfoModal, NoInternet. Hiding by name filters out both
  // NoInternet entries, while the first id takes only the bottom one and leaves InfoModal,
  // NoInternet.
  it.each([
    ['a name removes every showing of it', 'NoInternet', ['InfoModal']],
    ['an id removes only that showing', 'firstId', ['InfoModal', 'NoInternet']],
    ['an unknown name changes nothing', 'ConfirmationModal', ['NoInternet', 'InfoModal', 'NoInternet']],
    ['an unknown id changes nothing', 'unknownId', ['NoInternet', 'InfoModal', 'NoInternet']],
  ])('hideModal: %s', (_case, target, left) => {
    const service = setup();
    const firstId = service.showModal('NoInternet');
    service.showModal('InfoModal');
    service.showModal('NoInternet');
    // Ids exist only once `showModal` has run, so the table holds placeholder words that are
    // turned into real targets here.
    const resolved =
      target === 'firstId' ? { id: firstId } : target === 'unknownId' ? { id: 'nope' } : target;
    service.hideModal(resolved);
    expect(names(service)).toEqual(left);
  });

  it('answers isOpened by name and by id, false on an empty stack', () => {
    const service = setup();
    expect(service.isOpened('NoInternet')).toBe(false);
    const id = service.showModal('NoInternet');
    expect(service.isOpened('NoInternet')).toBe(true);
    expect(service.isOpened({ id })).toBe(true);
    expect(service.isOpened('InfoModal')).toBe(false);
    service.hideModal({ id });
    expect(service.isOpened({ id })).toBe(false);
  });

  // `removeLast` and `removeAll` return early on an empty list, and `removeItem` compares lengths
  // before and after filtering, so a call that removes nothing causes no re-render.
  it('hideLast and hideAll on an empty stack notify nobody', () => {
    const service = setup();
    const listener = jest.fn();
    service.getStore().subscribe(listener);
    service.hideLast();
    service.hideAll();
    service.hideModal('NoInternet');
    expect(listener).not.toHaveBeenCalled();
  });

  // The service writes its `_hide` after spreading the caller's properties, so the later key wins.
  // Two showings share a name here to prove that the removal goes by id.
  it('replaces a caller _hide with one that removes this very showing', () => {
    const service = setup();
    const callerHide = jest.fn();
    const keep = service.showModal('InfoModal', { title: 'Hi' });
    const id = service.showModal('InfoModal', { title: 'Bye', _hide: callerHide });
    const shown = service.getStore().getState()[1];
    expect(shown.propsForComponent.title).toBe('Bye');
    expect(shown.propsForComponent._hide).not.toBe(callerHide);
    shown.propsForComponent._hide();
    expect(callerHide).not.toHaveBeenCalled();
    expect(service.isOpened({ id })).toBe(false);
    expect(service.isOpened({ id: keep })).toBe(true);
  });

  // The copies are shallow: reassigning a top-level key afterwards has no effect on the showing,
  // but a nested object would still be shared with the caller.
  it('copies the caller properties and options', () => {
    const service = setup();
    const props = { title: 'A' };
    const options = { useSwipe: true };
    service.showModal('InfoModal', props, options);
    props.title = 'changed';
    options.useSwipe = false;
    const [shown] = service.getStore().getState();
    expect(shown.propsForComponent.title).toBe('A');
    expect(shown.propsForModal).toEqual({ useSwipe: true });
    expect(shown.modal.name).toBe('InfoModal');
  });

  it('notifies subscribers in order with the new list, synchronously, until unsubscribed', () => {
    const service = setup();
    const calls: string[] = [];
    const store = service.getStore();
    const stop = store.subscribe((list) => calls.push(`a:${list.length}`));
    store.subscribe((list) => calls.push(`b:${list.length}`));
    service.showModal('NoInternet');
    expect(calls).toEqual(['a:1', 'b:1']);
    stop();
    service.hideAll();
    expect(calls).toEqual(['a:1', 'b:1', 'b:0']);
  });

  // The outer notification holds a snapshot of one entry. The first subscriber adds a second
  // modal, whose own notification runs to the end and delivers 2; the outer loop then resumes and
  // delivers its older 1.
  it('a subscriber changing the stack makes a nested notification before later subscribers hear', () => {
    const service = setup();
    const store = service.getStore();
    const heard: number[] = [];
    store.subscribe((list) => {
      // The length check ends the recursion: the nested notification brings two entries, so
      // nothing more is shown.
      if (list.length === 1) service.showModal('InfoModal');
    });
    store.subscribe((list) => heard.push(list.length));
    service.showModal('NoInternet');
    expect(heard).toEqual([2, 1]);
  });

  it('getState returns a copy', () => {
    const service = setup();
    service.showModal('NoInternet');
    service.getStore().getState().pop();
    expect(service.isOpened('NoInternet')).toBe(true);
  });

  // Registering replaces the store object, so a subscription stays with the old one. The
  // listener's single call comes from the showing before the second registration; whoever needs
  // later changes must call `getStore` and subscribe again.
  it('registerModals starts a new, empty stack and drops old subscribers', () => {
    const service = setup();
    const listener = jest.fn();
    service.getStore().subscribe(listener);
    service.showModal('NoInternet');
    service.registerModals(registry);
    expect(service.getStore().getState()).toEqual([]);
    service.showModal('NoInternet');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('createModalRegistry hands back the same table', () => {
    const service = new ModalServiceClass();
    expect(service.createModalRegistry(registry)).toBe(registry);
  });
});
