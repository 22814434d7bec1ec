/*
 * Runs bookingGuard against a store built by the state helpers and reads back which modals
 * ModalService holds open. Each test makes one occurrence, E1, takes a guard bound to it, runs the
 * guard, then compares modal names and props or calls a modal's own callbacks. The table pins
 * which modal each state leads to, and the later tests follow the callbacks, where the age
 * confirmation is stored and the booking modal is chosen. Open modals live in shared services, so
 * they must be reset before each test.
 */
import { getSnapshot } from 'mobx-state-tree';

import { ModalService } from '@/core/services';
import { t } from '@/core/texts';

import { occurrence, withOccurrences, type OccurrenceRootOptions } from '../../../test/state/occurrenceRoot';
import { openModals, resetServices } from '../../../test/state/services';

import { bookingGuard } from './bookingGuard';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store holding only E1 and a guard for it. The guard reads connection and sign-in from
 * the store each time it is called, not when setUp runs. Called without onGuest it passes
 * undefined, which makes bookingGuard use its default prompt.
 */
function setUp(fields: Record<string, unknown> = {}, options: OccurrenceRootOptions = {}) {
  const made = withOccurrences([occurrence('E1', fields)], options);
  const event = made.get('E1');
  const guard = (onGuest?: () => void) =>
    bookingGuard(event, {
      isOnline: made.store.appState.isEnableInternet,
      isAuthorized: made.store.auth.isAuthorized,
      onGuest,
    });
  return { ...made, event, guard };
}

/**
 * Keeps only name and props, so that toEqual is not upset by anything else an open modal's entry
 * carries.
 */
const shown = () => openModals().map(({ name, props }) => ({ name, props }));
/**
 * The props of the modal opened last; reading them throws when no modal is open, which fails the
 * test at that point.
 */
const lastProps = () => openModals().at(-1)!.props as Record<string, () => void>;
/**
 * The id must match the one setUp gives its occurrence, or the cart rows would test an item that
 * is not in the cart.
 */
const inCart = { snapshot: { cart: { cardItemIds: ['E1'] } } };

describe('bookingGuard', () => {
  // Several rows meet two conditions at once to pin the order of the checks: the offline guest
  // gets NoInternet, not the sign-in prompt, and the booked club event with a minimum age gets the
  // new-booking question, not the age one. An empty props cell accepts whatever props the modal
  // has.
  it.each`
    case                                           | fields                                                        | options                           | modal                     | props
    ${'offline guest'}                             | ${{}}                                                         | ${{ online: false, signedIn: false }} | ${'NoInternet'}      | ${{}}
    ${'online guest'}                              | ${{}}                                                         | ${{ signedIn: false }}            | ${'AuthorizeModal'}       | ${{}}
    ${'quote pending'}                             | ${{ required_flow: 'price_quote', is_pending: '1' }}          | ${{}}                             | ${'ConfirmationModal'}    | ${{ text: t('cart.startNewBooking') }}
    ${'club booked, age not confirmed'}            | ${{ required_flow: 'club_section', is_booked: '1', min_age: '21' }} | ${{}}                       | ${'ConfirmationModal'}    | ${{ text: t('cart.startNewBooking') }}
    ${'rsvp in the cart and pending'}              | ${{ required_flow: 'rsvp', is_pending: '1' }}                 | ${inCart}                         | ${'InfoModal'}            | ${{ title: 'This item is already in cart', message: 'Please check your cart' }}
    ${'viator booked'}                             | ${{ required_flow: 'viator', is_booked: '1' }}                | ${{}}                             | ${'InfoModal'}            | ${{ title: 'You already booked this', message: 'Please check your booking history' }}
    ${'group price pending'}                       | ${{ required_flow: 'none', price_format: 'fixed', is_pending: '1' }} | ${{}}                      | ${'InfoModal'}            | ${{ title: 'You already booked this', message: 'Please use the chat to make changes to your existing booking' }}
    ${'minimum age not confirmed'}                 | ${{ required_flow: 'none', price_format: 'ticket', min_age: '18' }} | ${{}}                       | ${'AgeConfirmationModal'} | ${{ minAge: '18' }}
    ${'ticket price in the cart, with an age'}     | ${{ required_flow: 'none', price_format: 'ticket', min_age: '18' }} | ${inCart}                   | ${'AddTicketTypes'}       | ${{}}
    ${'club flow'}                                 | ${{ required_flow: 'club_section' }}                          | ${{}}                             | ${'AddTicketTypes'}       | ${{}}
    ${'viator flow'}                               | ${{ required_flow: 'viator' }}                                | ${{}}                             | ${'AddTicketTypes'}       | ${{}}
    ${'no flow to confirm'}                        | ${{ required_flow: 'none' }}                                  | ${{}}                             | ${'AddTicketTypes'}       | ${{}}
    ${'rsvp flow'}                                 | ${{ required_flow: 'rsvp' }}                                  | ${{}}                             | ${'RequestRSVP'}          | ${{}}
    ${'quote flow'}                                | ${{ required_flow: 'price_quote' }}                           | ${{}}                             | ${'RequestRSVP'}          | ${{}}
    ${'flow missing'}                              | ${{}}                                                         | ${{}}                             | ${'RequestRSVP'}          | ${{}}
  `('$case: opens $modal alone and changes nothing', ({ fields, options, modal, props }) => {
    const { store, guard } = setUp(fields, options);
    // Taken after the setup, so the comparison below shows that merely opening a modal writes
    // nothing to the store.
    const before = getSnapshot(store);
    guard();
    // The array must match in length, so a second modal opened by a check that failed to return
    // would break this.
    expect(shown()).toEqual([{ name: modal, props: expect.objectContaining(props) }]);
    expect(getSnapshot(store)).toEqual(before);
  });

  it('hands a guest to the caller’s own handler instead of the prompt', () => {
    const onGuest = jest.fn();
    setUp({}, { signedIn: false }).guard(onGuest);
    // The handler replaces the prompt rather than adding to it, hence one call and an empty modal
    // list.
    expect(onGuest).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });

  it('gives the booking modal the occurrence and a close that hides it', () => {
    const { event, guard } = setUp({ required_flow: 'rsvp' });
    guard();
    // Identity, not equality: the modal works on the live occurrence, so later changes to it reach
    // the modal.
    expect(lastProps().event).toBe(event);
    lastProps().onClose();

    // The same occurrence now takes the other branch, whose modal receives it as item instead of
    // event.
    event.merge({ required_flow: 'none' });
    guard();
    expect(lastProps().item).toBe(event);
    lastProps().onClose();
    // Empty only if both close callbacks hid their own modal.
    expect(shown()).toEqual([]);
  });

  it.each`
    flow              | opens
    ${'club_section'} | ${'AddTicketTypes'}
    ${'price_quote'}  | ${'RequestRSVP'}
  `('confirming another $flow booking opens $opens without asking the age', ({ flow, opens }) => {
    // The minimum age of 21 is there to be ignored: without it the test could not tell a skipped
    // age question from one that never applied.
    const { store, guard } = setUp({ required_flow: flow, is_booked: '1', min_age: '21' });
    guard();
    lastProps().onConfirm();
    expect(shown().map(({ name }) => name)).toEqual(['ConfirmationModal', opens]);
    // Skipping the question must not count as answering it, so no id is stored.
    expect(store.viewer.ageConfirmedIds).toEqual([]);
  });

  it('records the age confirmation on confirm only, then opens the booking modal, and asks no more', () => {
    const { store, guard } = setUp({ required_flow: 'club_section', min_age: '18' });
    guard();
    expect(store.viewer.ageConfirmedIds).toEqual([]);

    lastProps().onConfirm();
    // The stored id is ev-E1, not the occurrence's own id E1.
    expect(store.viewer.ageConfirmedIds).toEqual(['ev-E1']);
    expect(shown().map(({ name }) => name)).toEqual(['AgeConfirmationModal', 'AddTicketTypes']);

    // With the id stored the age check no longer applies, so this run goes straight to the booking
    // modal.
    guard();
    expect(shown().at(-1)!.name).toBe('AddTicketTypes');
  });

  it('asks again next time when the age notice is declined', () => {
    const { guard } = setUp({ required_flow: 'club_section', min_age: '18' });
    guard();
    // Declining is hiding the modal without calling onConfirm, so no id is stored and the next run
    // asks again.
    ModalService.hideModal('AgeConfirmationModal');
    guard();
    expect(shown().map(({ name }) => name)).toEqual(['AgeConfirmationModal']);
  });

  it.each([
    ['the age confirmation', { required_flow: 'club_section', min_age: '18' }],
    ['the start-new-booking confirmation', { required_flow: 'club_section', is_pending: '1' }],
  ])('%s picks the booking modal from the flow at the time it is confirmed', (_case, fields) => {
    const { event, guard } = setUp(fields);
    guard();
    // Changed between the question and the answer. At the first run club_section would have led to
    // AddTicketTypes; the callback looks at the flow only when called, so RequestRSVP opens.
    event.merge({ required_flow: 'rsvp' });
    lastProps().onConfirm();
    expect(shown().at(-1)).toEqual({ name: 'RequestRSVP', props: expect.objectContaining({ event }) });
  });
});
