// The event page over the real root store and a recorded transport, opened
// from the home under the drawer, with an occurrence and an order as the
// details replies send them. A test file that mounts it replaces the home:
// jest.mock('@/screens/discovery/HomeScreen', ...) as the page's tests do.
import { act, screen, within } from '@testing-library/react-native';
import { normalize } from 'normalizr';
import Modal from 'react-native-modal';

import { NavigationService } from '@/core/services';
import { OrderScheme, ScheduleEventList } from '@/state/schemas';

import { flush, mountHome, pathOf } from './homeScreen';
import { body, type Answer, type SentRequest } from './state/discoveryRoot';
import { occurrence, setOnline } from './state/occurrenceRoot';

export const ID = 'E5D20300105';
export const LATER = 1900000000;
export const EARLIER = 1600000000;

/** An occurrence as the details reply sends it: bookable, ticket-priced, of another host. */
export const event = (fields: Record<string, unknown> = {}) =>
  occurrence(ID, {
    event_id: '5',
    title: 'Blue Night',
    category_title: 'Jazz',
    main_photo_url: 'https://img.test/main.jpg',
    host_user_id: 'h9',
    host_name: 'Hal',
    host_info: 'Plays on Fridays',
    venue_name: 'Blue Room',
    city_name: 'Austin',
    country_iso3: 'USA',
    occurrence_date: '2030-01-05',
    day_of_week: 'Sat',
    start_time: '21:00',
    end_time: '23:00',
    dates: [{ date: '2030-01-05' }],
    price_formatted: '$20',
    price_format: 'ticket',
    required_flow: 'none',
    status: 'enabled',
    type: 'upcoming',
    timestamp_end: LATER,
    ...fields,
  });

export const order = (fields: Record<string, unknown> = {}) => ({
  ...event(),
  order_id: '77',
  order_status: 'paid',
  chat_room_id: null,
  ...fields,
});

export interface OpenOptions {
  signedIn?: boolean;
  online?: boolean;
  /** Occurrences and orders in the store before the page opens. */
  stored?: { events?: Record<string, unknown>[]; orders?: Record<string, unknown>[] };
  /** Answers by path; any other path gets an empty reply. */
  answers?: Record<string, Answer | ((request: SentRequest) => Answer)>;
  hold?: boolean;
  /** Leave the page as its first frame drew it, without the rows that follow. */
  firstFrameOnly?: boolean;
}

export async function openPage(params: Record<string, unknown> | undefined, options: OpenOptions = {}) {
  const { signedIn = true, online = true, stored = {}, answers = {}, hold = false, firstFrameOnly = false } = options;
  const made = await mountHome({ signedIn });
  const { store, server } = made;
  if (stored.events) store.entities.merge(normalize(stored.events, ScheduleEventList).entities as never);
  if (stored.orders) store.entities.merge(normalize(stored.orders, [OrderScheme]).entities as never);
  server.answerWith((request) => {
    const answer = answers[pathOf(request)];
    if (typeof answer === 'function') return answer(request);
    return answer ?? body({});
  });
  if (!online) act(() => setOnline(store, false));
  if (hold) server.hold();
  server.requests.length = 0;
  await act(async () => {
    NavigationService.navigate('EventInsideScreen', params);
    jest.advanceTimersByTime(10);
  });
  await flush();
  if (!firstFrameOnly) await drawRows();
  return made;
}

/** Lets the frames pass in which the page draws its rows under the first screen, one a frame. */
export async function drawRows(frames = 20) {
  for (let i = 0; i < frames; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
  }
}

export const details = (fields: Record<string, unknown> = {}) => ({
  [`/events/schedules/${ID}`]: body({ event: event(fields) }),
  '/events/schedules/recommend': body({ events: [] }),
});

/** Which rows the page draws, in order. */
export const rows = () => screen.queryAllByTestId(/^row-/).map((node) => (node.props.testID as string).slice(4));
export const button = (name: string) => screen.getByRole('button', { name });
export const isEnabled = (name: string) => !button(name).props.accessibilityState?.disabled;
export const header = () => within(screen.getByTestId('event-header'));
export const headerButtons = () =>
  ['Back', 'DELETE FROM ARCHIVE', 'Share', 'Favorite', 'TICKETS'].filter((name) => header().queryByRole('button', { name }));

/** Ends the fade-out of the closed modals one at a time: ending one redraws the rest. */
export function endModalExits() {
  for (;;) {
    const closing = screen.UNSAFE_queryAllByType(Modal).find((presenter) => !presenter.props.isVisible);
    if (!closing) return;
    act(() => closing.props.onModalHide());
  }
}

/** The replies that refresh what the store holds: the same records again, and no other events. */
export function refreshOf(stored: OpenOptions['stored'] = {}): OpenOptions['answers'] {
  const answers: NonNullable<OpenOptions['answers']> = { '/events/schedules/recommend': body({ events: [] }) };
  for (const record of stored.events ?? []) answers[`/events/schedules/${record.event_schedule_id}`] = body({ event: record });
  for (const record of stored.orders ?? []) answers[`/orders/${record.order_id}`] = body({ order: record });
  return answers;
}
