/*
 * Runs small hand-made records through normalizr's `normalize` and checks both halves of what it
 * returns: `result`, the ids in input order, and `entities`, the records filed by kind and id. The
 * first cases cover what nesting, repeated records and shared id fields do to those tables. Two
 * tables of cases then look schemas up by export name, one for the key and id field of single
 * entities, the other for the kind a list holds.
 */
import { normalize, type Schema } from 'normalizr';

import * as schemas from './schemas';

/**
 * The case tables name schemas by string, so the module is read as a plain dictionary. The cast
 * turns off the compiler's check of those names: a misspelt one shows up only when its case runs.
 */
const byName = schemas as unknown as Record<string, Schema>;

describe('entity schemas', () => {
  it('file a schedule event under "scheduleEvent" with its tags as ids under "category"', () => {
    const { result, entities } = normalize(
      { event_schedule_id: 'E1', title: 'Gig', tags: [{ category_id: '4', title: 'Jazz' }, { category_id: '5' }] },
      schemas.ScheduleEvent,
    );
    expect(result).toBe('E1');
    expect(entities.scheduleEvent?.E1).toEqual({ event_schedule_id: 'E1', title: 'Gig', tags: ['4', '5'] });
    // Tag 5 carries nothing but its id and still gets its own record.
    expect(Object.keys(entities.category ?? {})).toEqual(['4', '5']);
  });

  it('file the events of a page of categories apart; both category schemas share one key', () => {
    // The outer record goes through `CategorySchema` and its event's tag through `CategoryItem`,
    // yet ids 1 and 2 must end up in one `category` table.
    const { entities } = normalize(
      [{ category_id: '1', title: 'Music', scheduled_events: [{ event_schedule_id: 'E9', tags: [{ category_id: '2' }] }] }],
      schemas.CategoryListScheme,
    );
    expect(entities.scheduleEvent?.E9).toEqual({ event_schedule_id: 'E9', tags: ['2'] });
    expect(Object.keys(entities.category ?? {}).sort()).toEqual(['1', '2']);
  });

  it('merge an entity that occurs twice in one page field by field, later copies winning', () => {
    const { result, entities } = normalize(
      [
        { event_schedule_id: 'E1', title: 'A', status: 'on' },
        { event_schedule_id: 'E2' },
        { event_schedule_id: 'E1', title: 'B', price: null },
      ],
      schemas.ScheduleEventList,
    );
    // Merging touches the filed records only: the list keeps E1 twice, at its original positions.
    expect(result).toEqual(['E1', 'E2', 'E1']);
    // `status` survives because the later copy lacks it, while a `null` that is present counts as
    // a value and is kept.
    expect(entities.scheduleEvent?.E1).toEqual({ event_schedule_id: 'E1', title: 'B', status: 'on', price: null });
  });

  it("file a host's event with its ticket types, group prices, attributes, categories and tags", () => {
    const { entities } = normalize(
      {
        event_id: '3',
        ticket_price: [{ event_template_ticket_id: 't1' }],
        fixed_price: [{ event_template_pricing_id: 'g1' }],
        attributes: [{ attribute_id: 'a1' }],
        categories: [{ category_id: 'c1' }],
        tags: [{ category_id: 'c2' }],
      },
      schemas.TemplateEventScheme,
    );
    // A partial match, since the filed record also holds `event_id` and the ids of its categories
    // and tags.
    expect(entities.event?.['3']).toMatchObject({ ticket_price: ['t1'], fixed_price: ['g1'], attributes: ['a1'] });
    expect(Object.keys(entities)).toEqual(expect.arrayContaining(['ticketItem', 'groupItem', 'attributeItem', 'category']));
  });

  it('keep interests and categories with the same id apart', () => {
    const interest = normalize([{ category_id: '1' }], schemas.InterestsListSchema).entities;
    const category = normalize([{ category_id: '1' }], schemas.CategoryItemsScheme).entities;
    expect(Object.keys(interest)).toEqual(['interest']);
    expect(Object.keys(category)).toEqual(['category']);
  });

  it("take an object's values as the items of a list", () => {
    // The property name `category` plays no part here; only the value under it becomes an item.
    const { result } = normalize({ category: { category_id: '8' } }, schemas.CategoryListScheme);
    expect(result).toEqual(['8']);
  });

  it.each([
    ['User', 'users', 'user_id'],
    ['FollowedCities', 'followedCities', 'region_id'],
    ['Club', 'club', 'club_id'],
    ['Cards', 'cards', 'user_card_id'],
    ['Carts', 'cart', 'order_id'],
    ['Currency', 'currency', 'currency_id'],
    ['AttributesItemEntityScheme', 'attributeItem', 'attribute_id'],
    ['TicketsTemplateEntityScheme', 'ticketItem', 'event_template_ticket_id'],
    ['GroupTemplateEntityScheme', 'groupItem', 'event_template_pricing_id'],
    ['CategoryItem', 'category', 'category_id'],
    ['TemplateEventScheme', 'event', 'event_id'],
    ['ScheduleEvent', 'scheduleEvent', 'event_schedule_id'],
    ['CategorySchema', 'category', 'category_id'],
    ['InterestScheme', 'interest', 'category_id'],
    ['OrderScheme', 'order', 'order_id'],
    ['ChatRoomScheme', 'chatRoom', 'chat_room_id'],
    ['HostingChatScheme', 'hostingChat', 'event_schedule_id'],
    ['MessageScheme', 'message', 'chat_id'],
    ['RegionScheme', 'regions', 'region_id'],
  ] as const)('%s files under "%s" by %s', (name, key, id) => {
    // For the `Carts` row the input is `{ order_id: 'x1', name: 'n' }`; a schema reading another
    // id field would not return `x1`.
    const { result, entities } = normalize({ [id]: 'x1', name: 'n' }, byName[name]);
    expect(result).toBe('x1');
    expect(entities[key]?.x1).toEqual({ [id]: 'x1', name: 'n' });
  });

  it.each([
    ['UserCollection', 'users'],
    ['FollowedCitiesCollection', 'followedCities'],
    ['CardCollection', 'cards'],
    ['CartCollection', 'cart'],
    ['CurrenciesCollectionScheme', 'currency'],
    ['AttributeItemCollectionScheme', 'attributeItem'],
    ['TicketTemplateCollectionScheme', 'ticketItem'],
    ['GroupTemplateCollectionScheme', 'groupItem'],
    ['ScheduleEventList', 'scheduleEvent'],
    ['UserEventsListSchema', 'event'],
    ['CategoryItemsScheme', 'category'],
    ['CategoryListScheme', 'category'],
    ['InterestsListSchema', 'interest'],
    ['OrderListSchema', 'order'],
    ['ChatRoomListScheme', 'chatRoom'],
    ['HostingChatListScheme', 'hostingChat'],
    ['MessagesListSchema', 'message'],
    ['RegionListScheme', 'regions'],
  ] as const)('%s is a list of "%s" entities', (name, key) => {
    // An empty record is enough, as only the kind's key is compared and not the id it is filed
    // under.
    const { entities } = normalize([{}], byName[name]);
    expect(Object.keys(entities)).toEqual([key]);
  });
});
