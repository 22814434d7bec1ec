/**
 * @jest-environment node
 */
// The replies the screens read, taken through the app's own schemas and
// models: each record normalised and merged into a root store as a screen's
// load would, then held to the fields its screen reads. A field a screen reads
// that the stand-in leaves out, or sends in another kind or form, fails here.
import type { AxiosResponse } from 'axios';
import { normalize, type Schema } from 'normalizr';

import type { NormalizedEntities } from '@/state/toolkit';
import {
  CardCollection,
  CartCollection,
  ChatRoomListScheme,
  InterestsListSchema,
  MessagesListSchema,
  OrderListSchema,
  ScheduleEvent,
  ScheduleEventList,
} from '@/state/schemas';

import { createTestStore } from '../state/rootStore';
import { standInClients } from '../standInClients';

const clients = standInClients();

/** Fields a record must carry as text (or a number where the app takes either), with the form some must have. */
type Fields = Record<string, RegExp | 'text'>;

const TEXT = 'text';
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const WEEKDAY = /^[A-Za-z]{3}$/;

const occurrence: Fields = {
  event_schedule_id: TEXT,
  event_id: TEXT,
  title: TEXT,
  occurrence_date: DAY,
  day_of_week: WEEKDAY,
  start_time: TIME,
  end_time: TIME,
  city_name: TEXT,
  price_format: /^(fixed|ticket)$/,
  required_flow: /^(none|club_section|price_quote|viator|rsvp)$/,
};

type Case = {
  name: string;
  load: () => Promise<AxiosResponse>;
  /** Where the records sit in the payload. */
  at: string;
  schema: Schema;
  fields: Fields;
  /** Fields that may be null or left out, but have their form when set. */
  optional?: Fields;
};

const next = (title: string) => clients.standIn.state.upcoming().find((o) => o.event.title === title)!.event_schedule_id;

const cases: Case[] = [
  {
    name: "a feed row's events",
    load: async () => {
      const groups = await clients.guest.getFeedGroups({ page: 1, perPage: 6, regionId: '1' });
      const group = groups.data.data.groups.find((g: { ui_type: string }) => g.ui_type === 'EVENT');
      return clients.guest.getFeedList({ page: 1, perPage: 6, feedLogId: groups.data.data.feed_log_id, feedGroupId: group.feed_group_id });
    },
    at: 'items',
    schema: ScheduleEventList,
    fields: occurrence,
  },
  {
    name: 'an event page',
    load: () => clients.guest.getScheduleEventDetails(next('Rooftop Sunset Sessions')),
    at: 'event',
    schema: ScheduleEvent,
    fields: { ...occurrence, description: TEXT, host_user_id: TEXT },
  },
  {
    name: 'the upcoming bookings',
    load: () => clients.guest.getBookingList({ orderType: 'upcoming', page: 1, perPage: 10 }),
    at: 'orders',
    schema: OrderListSchema,
    fields: { order_id: TEXT, title: TEXT, order_status: TEXT, occurrence_date: DAY, day_of_week: WEEKDAY, start_time: TIME },
    optional: { arrival_time: TIME, guest_count: /^\d+$/ },
  },
  {
    name: 'the cart',
    load: () => clients.guest.getCartList(),
    at: 'cart_events',
    schema: CartCollection,
    fields: { order_id: TEXT, event_schedule_id: TEXT, title: TEXT, currency_code: /^[A-Z]{3}$/, occurrence_date: DAY, day_of_week: WEEKDAY },
  },
  {
    name: 'the inbox rooms',
    load: () => clients.guest.getConversationsRooms({ type: 'inbox', page: 1, per_page: 20 }),
    at: 'rooms',
    schema: ChatRoomListScheme,
    fields: { chat_room_id: TEXT, user_id: TEXT, user_name: TEXT },
  },
  {
    name: "a room's messages",
    load: () => clients.guest.getChatRoomData({ chat_room_id: '501', perPage: 20, chatId: '' }),
    at: 'messages',
    schema: MessagesListSchema,
    fields: { chat_id: TEXT, chat_room_id: TEXT, created_on: TEXT, user_id: TEXT, user_name: TEXT },
  },
  {
    name: 'the saved cards',
    load: () => clients.guest.getAllCards(),
    at: 'cards',
    schema: CardCollection,
    fields: { user_card_id: TEXT, last_four: /^\d{4}$/, card_type: TEXT, exp_month: /^\d{1,2}$/, exp_year: /^\d{2,4}$/ },
  },
  {
    name: 'the interests',
    load: () => clients.guest.getInterests({ page: 1, perPage: 99 }),
    at: 'interests',
    schema: InterestsListSchema,
    fields: { category_id: TEXT, title: TEXT },
  },
];

/** What is wrong with one record against the fields its screen reads. */
function faultsOf(record: Record<string, unknown>, fields: Fields, optional: Fields = {}): string[] {
  const set = Object.entries(optional).filter(([key]) => record[key] !== null && record[key] !== undefined);
  return [...Object.entries(fields), ...set].flatMap(([key, form]) => {
    const value = record[key];
    if (typeof value !== 'string' && typeof value !== 'number') return [`${key} is ${value === undefined ? 'missing' : typeof value}`];
    if (form !== TEXT && !form.test(String(value))) return [`${key} "${String(value)}" is not in its form`];
    return [];
  });
}

describe.each(cases)('$name', ({ load, at, schema, fields, optional }) => {
  it('merges into the entity store and carries every field its screen reads, in its form', async () => {
    const { data } = await load();
    const records = data.data[at];
    expect(Array.isArray(records) ? records.length : 1).toBeGreaterThan(0);
    const { entities } = normalize(records, schema);
    const { store } = createTestStore();
    // The state tree refuses a value of the wrong kind for any field its models type.
    expect(() => store.entities.merge(entities as NormalizedEntities)).not.toThrow();
    const faults = (Array.isArray(records) ? records : [records]).flatMap((record: Record<string, unknown>) =>
      faultsOf(record, fields, optional).map((fault) => `${String(Object.values(record)[0])}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});

it("names a message after its sender, as the app names its own", async () => {
  const { messages } = (await clients.guest.getChatRoomData({ chat_room_id: '501', perPage: 20, chatId: '' })).data.data;
  const names = new Set(
    messages.map((m: { host_user_id: string | null; host_user_name: string | null; user_name: string }) =>
      m.host_user_id ? m.user_name === m.host_user_name : m.user_name === 'Maya Brooks',
    ),
  );
  expect(names).toEqual(new Set([true]));
});
