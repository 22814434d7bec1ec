/*
 * Runs the review screen inside the mounted app, with a fake server and recorded alerts.
 * `openScreen` prepares three stored copies of one event, mounts the app and opens the screen;
 * `rate`, `write` and `send` then act as the user would. The tests follow a review from the
 * enabled button through the request to the stored ratings, the alert and the way back, and cover
 * server, network and offline failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { normalize } from 'normalizr';

import { ModalService, NavigationService } from '@/core/services';
import { OrderScheme, ScheduleEventList } from '@/state/schemas';

import { recordAlerts } from '../../../../test/appHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { current } from '../../../../test/navigationHarness';
import { body, occurrence, type Answer } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the review.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * The event's new total, 4.5, differs from the reviewer's own 4, so the tests can tell which of
 * the two ends up in the store.
 */
const posted = body({ total_rating: '4.5', count: '12', comment: { event_comment_id: '31', message: 'Great night', rating: '4' } });

/**
 * `answer` is the reply to `/comments` alone; every other request gets an empty body. The returned
 * `posts` filters the request log anew at each call, so it can be read again after a later send.
 */
async function openScreen(answer: Answer = posted, { online = true } = {}) {
  const home = await mountHome({ signedIn: true });
  const { store, server } = home;
  // Two occurrences of event 5, both rated 3 at first. With the order added next, that makes three
  // stored copies which one review has to update.
  store.entities.merge(
    normalize([occurrence('E5D1', { event_id: '5', rating: '3' }), occurrence('E5D2', { event_id: '5', rating: '3' })], ScheduleEventList)
      .entities as never,
  );
  store.entities.merge(normalize([{ ...occurrence('E5D1', { event_id: '5' }), order_id: '77' }], [OrderScheme]).entities as never);
  server.answerWith((request) => (pathOf(request) === '/comments' ? answer : body({})));
  // The connection is dropped only after the app has mounted, so being offline affects the review
  // and not the start.
  if (!online) act(() => setOnline(store, false));
  // Empties the log in place, as the fake server goes on writing to this same array. Requests made
  // while mounting are thereby left out of the counts.
  server.requests.length = 0;
  await act(async () => {
    NavigationService.navigate('CommentAndRate', { eventID: '5', eventTitle: 'Blue Night' });
    jest.advanceTimersByTime(10);
  });
  await flush();
  return { ...home, posts: () => server.requests.filter((request) => request.method === 'POST') };
}

const submit = () => screen.getByRole('button', { name: 'submit' });
/**
 * A button that reports no disabled state counts as enabled.
 */
const isEnabled = () => !submit().props.accessibilityState?.disabled;
const rate = async (stars: number) => {
  // The label is singular for one star, '1 star', and plural otherwise, '3 stars'.
  act(() => fireEvent.press(screen.getByRole('button', { name: `${stars} ${stars === 1 ? 'star' : 'stars'}` })));
  await flush(2);
};
const write = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Your review'), text);
  fireEvent(screen.getByLabelText('Your review'), 'blur');
  await flush(2);
};
const send = async () => {
  act(() => fireEvent.press(submit()));
  await flush();
};

let alerts: ReturnType<typeof recordAlerts>;
setUpFeedTestClock();
// A new recorder for each test, so alerts from an earlier one are not counted.
beforeEach(() => {
  alerts = recordAlerts();
});
// An open modal would otherwise stay in the service and show up among the next test's open modals.
afterEach(() => act(() => ModalService.hideAll()));

describe('CommentAndRateScreen', () => {
  it('shows its title and the event title, with submit disabled', async () => {
    await openScreen();
    expect(screen.getByText('COMMENT & RATE')).toBeTruthy();
    expect(screen.getByText('Blue Night')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  // The limit applies to the trimmed text: 1000 letters with two blanks at each end are 1004
  // characters but still pass, while 1001 letters do not. Four blanks trim to nothing, so they
  // count as no message.
  it.each([
    ['stars alone', 4, '', false],
    ['a message alone', 0, 'Great', false],
    ['stars and a message', 4, 'Great', true],
    ['stars and blanks only', 4, '    ', false],
    ['1000 characters once trimmed', 5, `  ${'a'.repeat(1000)}  `, true],
    ['1001 characters', 5, 'a'.repeat(1001), false],
  ])('enables submit for %s', async (_name, stars, message, enabled) => {
    await openScreen();
    // 0 stars and an empty message mean that the step is skipped, leaving that part of the form
    // untouched.
    if (stars) await rate(stars);
    if (message) await write(message);
    expect(isEnabled()).toBe(enabled);
  });

  it('posts the stars as text and the trimmed message once, updates every copy of the event, and goes back on OK', async () => {
    const { store, server, posts } = await openScreen();
    await rate(4);
    await write('  Great night  ');
    // Holding the answer back keeps the request in flight, so the loading state can be examined.
    server.hold();
    await send();
    // In its loading state the button takes no second press.
    expect(submit().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The message has lost its outer blanks and the 4 has become text. The whole list is compared,
    // so a second post would fail here.
    expect(posts()).toEqual([expect.objectContaining({ url: '/comments', body: { message: 'Great night', rating: '4', event_id: '5' } })]);
    // `splice(0)` takes every held request out of the list while answering it, so none is answered
    // twice.
    await act(async () => server.held.splice(0).forEach((held) => held.answer()));
    await flush();

    const ratings = ['E5D1', 'E5D2'].map((id) => store.entities.scheduleEvent.get(id)?.rating);
    // All three copies take the server's new total, not the 4 just given.
    expect([...ratings, store.entities.order.get('77')?.rating]).toEqual(['4.5', '4.5', '4.5']);
    expect(alerts.alerts).toEqual([
      expect.objectContaining({ title: 'Your review has been submitted successfully', message: '' }),
    ]);
    await alerts.press('OK');
    // Lets the move back finish before the open screens are read.
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    expect(current()).not.toContain('CommentAndRate');
  });

  it('closes nothing on OK when another screen has come on top', async () => {
    await openScreen();
    await rate(5);
    await write('Great');
    await send();
    // The review was sent and its alert is still open when the other screen arrives, so OK is
    // pressed with `Reviews` on top.
    await act(async () => {
      NavigationService.navigate('Reviews', { eventId: '5' });
      jest.advanceTimersByTime(1200);
    });
    await alerts.press('OK');
    await act(async () => {
      jest.advanceTimersByTime(1200);
    });
    // Both screens are still there in the same order: OK neither went back from `Reviews` nor
    // removed the review screen under it.
    expect(current().slice(-2)).toEqual(['CommentAndRate', 'Reviews']);
  });

  it('shows the something-went-wrong alert on a server failure and keeps the values', async () => {
    const { posts } = await openScreen({ status: 500 });
    await rate(3);
    await write('Fine');
    await send();
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong' })]);
    expect(screen.getByLabelText('Your review').props.value).toBe('Fine');
    expect(screen.getByRole('button', { name: '3 stars' }).props.accessibilityState?.selected).toBe(true);
    // Stars and message survive the failure, so the form is still complete and can be sent again
    // at once.
    expect(isEnabled()).toBe(true);
    await send();
    // One post from the failed attempt and one from the retry.
    expect(posts()).toHaveLength(2);
  });

  // Both cases end in the same modal, and the number of posts tells them apart: 0 when the app
  // already knows it is offline, 1 when the request goes out and fails on the way.
  it.each([
    ['offline at submit: the no-internet modal and no request', false, { networkError: true } as Answer, 0],
    ['a network failure: the no-internet modal and no alert', true, { networkError: true } as Answer, 1],
  ])('%s', async (_name, online, answer, requests) => {
    const { posts } = await openScreen(answer, { online });
    await rate(4);
    await write('Great');
    await send();
    expect(posts()).toHaveLength(requests);
    expect(openModalNames()).toContain('NoInternet');
    // The modal is the only message; the general error alert belongs to server failures.
    expect(alerts.alerts).toEqual([]);
  });
});
