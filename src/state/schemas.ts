import { schema } from 'normalizr';

// Entity schemas: the key each kind is filed under in the entity store, and its
// identifier. Nested relations are replaced by identifiers and filed apart.

export const User = new schema.Entity('users', {}, { idAttribute: 'user_id' });
export const FollowedCities = new schema.Entity('followedCities', {}, { idAttribute: 'region_id' });
export const Club = new schema.Entity('club', {}, { idAttribute: 'club_id' });
export const Cards = new schema.Entity('cards', {}, { idAttribute: 'user_card_id' });
export const Carts = new schema.Entity('cart', {}, { idAttribute: 'order_id' });
export const Currency = new schema.Entity('currency', {}, { idAttribute: 'currency_id' });
export const AttributesItemEntityScheme = new schema.Entity('attributeItem', {}, { idAttribute: 'attribute_id' });
export const TicketsTemplateEntityScheme = new schema.Entity(
  'ticketItem',
  {},
  { idAttribute: 'event_template_ticket_id' },
);
export const GroupTemplateEntityScheme = new schema.Entity(
  'groupItem',
  {},
  { idAttribute: 'event_template_pricing_id' },
);
/** A category or tag as it rides inside events and orders. */
export const CategoryItem = new schema.Entity('category', {}, { idAttribute: 'category_id' });
export const TemplateEventScheme = new schema.Entity(
  'event',
  {
    attributes: [AttributesItemEntityScheme],
    ticket_price: [TicketsTemplateEntityScheme],
    fixed_price: [GroupTemplateEntityScheme],
    categories: [CategoryItem],
    tags: [CategoryItem],
  },
  { idAttribute: 'event_id' },
);
export const ScheduleEvent = new schema.Entity(
  'scheduleEvent',
  { tags: [CategoryItem] },
  { idAttribute: 'event_schedule_id' },
);
/** A category with its page of events; files into the same collection as `CategoryItem`. */
export const CategorySchema = new schema.Entity(
  'category',
  { scheduled_events: [ScheduleEvent] },
  { idAttribute: 'category_id' },
);
// Interests share the categories' identifier but not their key: an interest and
// a category with the same id are two entities.
export const InterestScheme = new schema.Entity('interest', {}, { idAttribute: 'category_id' });
export const OrderScheme = new schema.Entity('order', { tags: [CategoryItem] }, { idAttribute: 'order_id' });
export const ChatRoomScheme = new schema.Entity('chatRoom', {}, { idAttribute: 'chat_room_id' });
export const HostingChatScheme = new schema.Entity('hostingChat', {}, { idAttribute: 'event_schedule_id' });
export const MessageScheme = new schema.Entity('message', {}, { idAttribute: 'chat_id' });
/** A region of the regions store, filed into the entity store's `regions` collection. */
export const RegionScheme = new schema.Entity('regions', {}, { idAttribute: 'region_id' });

// List schemas. Given an object instead of a list, they take its values as the items.

export const UserCollection = new schema.Array(User);
export const FollowedCitiesCollection = new schema.Array(FollowedCities);
export const CardCollection = new schema.Array(Cards);
export const CartCollection = new schema.Array(Carts);
export const CurrenciesCollectionScheme = new schema.Array(Currency);
export const AttributeItemCollectionScheme = new schema.Array(AttributesItemEntityScheme);
export const TicketTemplateCollectionScheme = new schema.Array(TicketsTemplateEntityScheme);
export const GroupTemplateCollectionScheme = new schema.Array(GroupTemplateEntityScheme);
export const ScheduleEventList = new schema.Array(ScheduleEvent);
export const UserEventsListSchema = new schema.Array(TemplateEventScheme);
export const CategoryItemsScheme = new schema.Array(CategoryItem);
export const CategoryListScheme = new schema.Array(CategorySchema);
export const InterestsListSchema = new schema.Array(InterestScheme);
export const OrderListSchema = new schema.Array(OrderScheme);
export const ChatRoomListScheme = new schema.Array(ChatRoomScheme);
export const HostingChatListScheme = new schema.Array(HostingChatScheme);
export const MessagesListSchema = new schema.Array(MessageScheme);
export const RegionListScheme = new schema.Array(RegionScheme);
