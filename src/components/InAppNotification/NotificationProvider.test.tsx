/*
 * Drives the provider through the real notification service and checks what the user gets:
 * picture, tap, hiding and the back button. Fake timers stand for the banner's duration and its
 * slide, recorded back listeners for the hardware button, and hand-built responder events for a
 * finger. Each test mounts first and shows a notification afterwards, since the provider registers
 * itself with the service on mounting. The modal service is mocked, so calls to it are only
 * counted or put in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { InAppNotificationService, type InAppNotificationContent } from '@/core/services/InAppNotificationService';
import { ModalService } from '@/core/services/ModalService';
import { dimensions } from '@/core/theme';

import { renderWithStore } from '../../../test/renderWithStore';
import NotificationBanner from './NotificationBanner';
import { NotificationProvider } from './NotificationProvider';

type BackListener = () => boolean | null | undefined;
/**
 * Oldest first, in order of registration; the mocked subscription's remove takes a listener out
 * again.
 */
let backListeners: BackListener[] = [];

/** Runs the back handlers newest first, as the platform does; true when one consumed the press. */
function pressBack(): boolean {
  let consumed = false;
  // Listeners set React state, so they run inside act. The search stops at the first one returning
  // true, and older ones are then not called, so the result travels out through the variable.
  act(() => {
    consumed = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return consumed;
}

const show = (content: InAppNotificationContent) => act(() => InAppNotificationService.showNotification(content));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Hidden banners are left out of queries by default; this one reads whichever state it is in.
const isShown = () => screen.getByTestId('notification-banner', { includeHiddenElements: true }).props.pointerEvents !== 'none';
// A touch lands on the card; the rest of the banner's row lets touches through.
const tap = () => fireEvent.press(screen.getByTestId('notification-card', { includeHiddenElements: true }));

/** A finger on the banner as the responder system hands it over; `to` moves it by `dy` from where it began. */
function finger() {
  // This query throws when the banner is hidden, so a finger can only be put down on a banner that
  // is displayed.
  const banner = screen.getByTestId('notification-banner');
  // Position and time of the latest event, which the next event reports as its previous ones. The
  // touch begins at y 60 and time 1, matching the start values in the touch bank.
  let last = { y: 60, t: 1 };
  const event = (y: number, t: number) => ({
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 60,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: last.y,
          previousTimeStamp: last.t,
        },
      ],
    },
  });
  act(() => banner.props.onResponderGrant(event(60, 1)));
  return {
    to(dy: number) {
      // The distance counts from the start, not from the last step: to(-25) and then to(-50) give
      // y 35 and then 10. Time moves on by 16 ms a step, about one frame, so that each move is
      // newer than the last.
      const next = { y: 60 + dy, t: last.t + 16 };
      act(() => banner.props.onResponderMove(event(next.y, next.t)));
      last = next;
    },
    // Repeats the last position and time, so letting go adds no movement and the drag ends at the
    // last dy.
    release: () => act(() => banner.props.onResponderRelease(event(last.y, last.t))),
  };
}

let hideAll: jest.SpyInstance;
let showModal: jest.SpyInstance;

// Fake timers and the recorded back listeners must be in place before a test mounts the provider,
// which starts using both once a banner shows.
beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    // Removal goes by identity, so a provider that stops listening leaves the others' handlers and
    // their order alone.
    return { remove: () => (backListeners = backListeners.filter((item) => item !== listener)) };
  });
  hideAll = jest.spyOn(ModalService, 'hideAll').mockImplementation(() => undefined);
  showModal = jest.spyOn(ModalService, 'showModal').mockImplementation(() => 'id');
  // The service is shared by all tests here, so each starts with an empty list rather than the
  // close functions an earlier test handed over.
  InAppNotificationService.initCloseFunctions([]);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Online unless told otherwise; passing false sets up the offline case.
 */
const mount = (isEnableInternet = true) => renderWithStore(<NotificationProvider />, { isEnableInternet });

describe('the picture', () => {
  // Two rules are crossed here: the address must start with "http" for a picture to show, and the
  // kind then picks avatar or plain image. The relative address has the chat kind, to show that
  // the kind alone brings no picture.
  it.each([
    ['a web picture of a chat', 'https://cdn.example.com/a.jpg', 'APN_CHAT', 'avatar'],
    ['a web picture of an event', 'http://cdn.example.com/a.jpg', 'APN_EVENT_ENTRY', 'image'],
    ['a file address', 'file:///data/a.jpg', 'APN_EVENT_ENTRY', 'none'],
    ['a relative address', '/images/a.jpg', 'APN_CHAT', 'none'],
    ['no picture', undefined, 'APN_EVENT_ENTRY', 'none'],
  ])('%s (%s, %s) shows as: %s', (_name, photoUrl, kind, expected) => {
    mount();
    show({ title: 'Hello', body: 'World', photoUrl, screen: kind });
    const picture = screen.queryByTestId('notification-picture');
    // The box around the picture tells whether there is one; the avatar's own test id then tells
    // the two kinds apart.
    const shownAs = !picture ? 'none' : screen.queryByTestId('avatar-picture') ? 'avatar' : 'image';
    expect(shownAs).toBe(expected);
    const { maxWidth } = StyleSheet.flatten(screen.getByTestId('notification-text').props.style);
    // The text may take 0.85 of the screen's width without a picture and 0.65 beside one.
    // Flattening the style first lets the later, wider limit win as it does on screen.
    expect(maxWidth).toBeCloseTo(dimensions.width * (expected === 'none' ? 0.85 : 0.65));
  });

  it('leaves out the body with onlyTitle', () => {
    mount();
    show({ title: 'Only this', body: 'Not this', onlyTitle: true });
    expect(screen.getByText('Only this')).toBeTruthy();
    expect(screen.queryByText('Not this')).toBeNull();
  });
});

describe('a tap', () => {
  it('closes the modals and the close functions first, then acts and hides', () => {
    // The modal service, the close function and the action write to one list, so their order
    // relative to each other can be checked, not just that each ran.
    const order: string[] = [];
    hideAll.mockImplementation(() => order.push('hideAll'));
    InAppNotificationService.initCloseFunctions([() => order.push('closeSearch')]);
    mount();
    show({ title: 'Event', hideModals: true, onPress: () => order.push('action') });
    tap();
    expect(order).toEqual(['hideAll', 'closeSearch', 'action']);
    // Long enough for the slide to end, and far below the 7000 ms timer, so it is the tap that hid
    // the banner.
    advance(500);
    expect(isShown()).toBe(false);
  });

  it('without hideModals leaves the modals and close functions alone', () => {
    const closeSearch = jest.fn();
    InAppNotificationService.initCloseFunctions([closeSearch]);
    mount();
    show({ title: 'Empty', hideModals: false, onPress: () => {} });
    tap();
    expect(hideAll).not.toHaveBeenCalled();
    expect(closeSearch).not.toHaveBeenCalled();
    advance(500);
    expect(isShown()).toBe(false);
  });

  it('while offline opens the no-internet notice, runs nothing and keeps the banner', () => {
    const onPress = jest.fn();
    mount(false);
    show({ title: 'Event', hideModals: true, onPress });
    tap();
    expect(showModal).toHaveBeenCalledWith('NoInternet');
    expect(onPress).not.toHaveBeenCalled();
    expect(hideAll).not.toHaveBeenCalled();
    // Had the tap hidden the banner, the slide would be over by now; the banner's own timer is
    // still far off.
    advance(500);
    expect(isShown()).toBe(true);
  });

  it('runs the action of the latest notification when a second one replaced the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    mount();
    show({ title: 'First', onPress: first });
    // Less than the 7000 ms duration, so the first notification is still up when the second takes
    // its place.
    advance(3000);
    show({ title: 'Second', onPress: second });
    expect(screen.getByText('Second')).toBeTruthy();
    tap();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('hiding', () => {
  it('hides after 7000 ms, counted again from a replacing notification', () => {
    mount();
    show({ title: 'First' });
    advance(5000);
    show({ title: 'Second' });
    // By now 11999 ms have passed since the first one, whose own timer would have ended 2000 ms
    // after the second appeared. Still being shown proves that the count began again.
    advance(6999);
    expect(isShown()).toBe(true);
    // The last millisecond fires the timer; the other 500 let the banner slide away.
    advance(1 + 500);
    expect(isShown()).toBe(false);
  });

  it('stays up with autohideDisabled', () => {
    mount();
    show({ title: 'Announcement', autohideDisabled: true });
    // More than eight times the normal duration.
    advance(60000);
    expect(isShown()).toBe(true);
  });

  it('takes the back button only while shown: it hides the banner and calls onHide', () => {
    const onHide = jest.fn();
    mount();
    // Nothing listens before the first notification, so the press is left to whatever else handles
    // back.
    expect(pressBack()).toBe(false);
    show({ title: 'Event', onHide });
    expect(pressBack()).toBe(true);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(500);
    expect(isShown()).toBe(false);
    // The listener went with the banner; otherwise back would stay blocked on a page with nothing
    // to hide.
    expect(pressBack()).toBe(false);
  });

  // A drag counts as a dismissal only when it ends more than 50 up: -50 is not enough, -51 is, and
  // a positive value is a drag down.
  it.each([
    [-50, 0],
    [-51, 1],
    [20, 0],
  ])('a drag ending at %d calls onHide %d times', (dy, times) => {
    const onHide = jest.fn();
    mount();
    show({ title: 'Event', onHide });
    // Calls the banner's prop directly, which tests the provider's decision apart from any gesture
    // handling.
    act(() => screen.UNSAFE_getByType(NotificationBanner).props.onDragEnd(dy));
    expect(onHide).toHaveBeenCalledTimes(times);
  });

  // The same boundary as above, reached through touch events, so that the banner's own decision to
  // leave and the provider's onHide call are seen to agree.
  it.each([
    [-50, true, 0],
    [-51, false, 1],
  ])('a finger dragging the banner up by %d and letting go leaves it shown: %s, onHide called %d times', (dy, stays, times) => {
    const onHide = jest.fn();
    mount();
    // Without the timer, only the drag can take the banner away.
    show({ title: 'Event', autohideDisabled: true, onHide });
    const touch = finger();
    // Two steps, as a moving finger would give: for -50 the touch passes y 35 and ends at 10.
    touch.to(dy / 2);
    touch.to(dy);
    touch.release();
    advance(500);
    expect(isShown()).toBe(stays);
    expect(onHide).toHaveBeenCalledTimes(times);
  });

  // Each row hides the banner by another route while the finger is still down.
  it.each([
    ['a tap elsewhere hides it', () => act(() => InAppNotificationService.hideNotification())],
    ['the back button', () => pressBack()],
    ['the timer', () => advance(7000)],
  ])('a drag under way when the banner hides (%s) does not pull it back, and it is not left taking touches', (_why, hide) => {
    const onPress = jest.fn();
    const onHide = jest.fn();
    mount();
    show({ title: 'Event', onPress, onHide });
    const touch = finger();
    touch.to(-20);
    hide();
    // The finger moves on after the hide and lifts at -30, short of a dismissal. A drag that short
    // normally leaves the banner up, so a gesture still in force here could bring it back.
    touch.to(-30);
    touch.release();
    advance(500);
    expect(isShown()).toBe(false);
    // Checked besides the pointer events, since a banner could stop taking touches and still be
    // drawn.
    expect(StyleSheet.flatten(screen.getByTestId('notification-banner', { includeHiddenElements: true }).props.style).opacity).toBe(0);
    tap();
    expect(onPress).not.toHaveBeenCalled();

    // The next one comes up and can be dragged away.
    show({ title: 'Next', onHide });
    // A touch that lifts without moving comes first, then a new one goes to -80, well past the
    // limit. This shows that the interrupted drag left nothing behind that spoils later touches.
    finger().release();
    const touch2 = finger();
    touch2.to(-80);
    touch2.release();
    advance(500);
    expect(isShown()).toBe(false);
  });

  it('once slid away it leaves the page: not displayed, and no button left to reach', () => {
    mount();
    show({ title: 'Event' });
    expect(screen.getByRole('button', { name: 'Event' })).toBeVisible();
    act(() => InAppNotificationService.hideNotification());
    // Partway through the slide; with the 400 ms below it adds up to the 500 after which the
    // banner is gone.
    advance(100);
    // Sliding, it is still drawn.
    expect(screen.getByTestId('notification-banner')).toBeVisible();
    advance(400);
    expect(screen.getByTestId('notification-banner', { includeHiddenElements: true })).not.toBeVisible();
    // Role queries leave out hidden elements, so null here means that a screen reader finds no
    // button either.
    expect(screen.queryByRole('button', { name: 'Event' })).toBeNull();

    show({ title: 'Next' });
    expect(screen.getByRole('button', { name: 'Next' })).toBeVisible();
  });

  it('hideNotification hides the banner and does nothing once the provider is gone', () => {
    const view = mount();
    show({ title: 'Event' });
    act(() => InAppNotificationService.hideNotification());
    advance(500);
    expect(isShown()).toBe(false);
    // Unmounting takes the provider's callbacks out of the service, so both late calls find no
    // banner and must pass quietly.
    view.unmount();
    expect(() => InAppNotificationService.hideNotification()).not.toThrow();
    expect(() => InAppNotificationService.showNotification({ title: 'Late' })).not.toThrow();
  });
});
