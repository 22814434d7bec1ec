// Field maps of the items list components receive, for development-time checks
// of their props; nothing at run time depends on them.

export type ShapeKind = 'string' | 'number' | 'bool' | 'object' | 'array' | 'func';
/**
 * A field is described by one kind, by a list of alternative kinds, by a nested map, or by a
 * one-element list holding the shape of every array item. A list of strings and a list with one
 * map therefore mean different things: `['string', 'number']` accepts either kind,
 * `[shapeDateItem]` describes an array of dates.
 */
export type Shape = { readonly [field: string]: ShapeKind | readonly ShapeKind[] | Shape | readonly [Shape] };

const S = 'string';
/**
 * `textFields('date', 'day')` gives `{ date: 'string', day: 'string' }`. The names are plain
 * strings, so the compiler does not compare them with the fields of any model.
 */
const textFields = (...names: string[]) => Object.fromEntries(names.map((name) => [name, S])) as Record<string, 'string'>;

/**
 * Serves as the item shape of `gallery` in `shapeScheduleEvent`, so it must be declared above it.
 */
export const shapeGalleryItem: Shape = textFields(
  'event_gallery_file_id',
  'main_photo_url',
  'main_thumb_photo_url',
  'main_small_photo_url',
);

export const shapeDateItem: Shape = textFields('date', 'day_of_week', 'day');

export const shapeAttributeItem: Shape = textFields(
  'attribute_id',
  'active',
  'description',
  'exp_attribute_id',
  'selected',
  'title',
);

export const shapeFixedPriceItem: Shape = textFields(
  'event_price_id',
  'exp_event_price_id',
  'exp_event_id',
  'min_group_size',
  'max_group_size',
  'price',
  'currency_id',
  'created_on',
  'active',
  'currency_code',
);

/**
 * `isValid` is the one field here that is not text, which is why it stands outside the spread.
 */
export const shapeTicketItem: Shape = {
  ...textFields(
    'event_ticket_id',
    'exp_event_id',
    'ticket_name',
    'qty',
    'price',
    'currency_id',
    'created_on',
    'active',
    'currency_code',
  ),
  isValid: 'bool',
};

export const shapeAttributeList: Shape = textFields('idAttribute', 'of', 'schema');

/**
 * The two ids after the spread are listed with both kinds, so 12 and '12' both fit; the parent ids
 * are text alone.
 */
export const shapeInterest: Shape = {
  ...textFields(
    'exp_category_id',
    'title',
    'description',
    'category_photo_url',
    'parent_id',
    'parent_category_id',
    'parent_category_title',
    'active',
    'preference',
    'subscribed',
    'ranking',
  ),
  category_id: ['string', 'number'],
  category_photo_id: ['string', 'number'],
};

/**
 * `scheduleEvent` is described only as an object, without its fields. `shapeScheduleEvent` is a
 * constant declared further down, so naming it here would throw while the module loads.
 */
export const shapeOrder: Shape = {
  ...textFields(
    'order_id',
    'user_id',
    'order_type',
    'event_schedule_id',
    'host_user_id',
    'main_photo_url',
    'title',
    'city_name',
    'timezone',
    'country_name',
    'country_iso3',
    'start_time',
    'end_time',
    'occurrence_date',
    'day_of_week',
    'order_status',
    'added_on',
    'timestamp',
    'bounty_percent',
    'bounty_qty',
    'currency_code',
    'last_chat_datetime',
    'new_message_count',
    'escalated',
  ),
  scheduleEvent: 'object',
};

/**
 * The operations, such as `toggleFavorite`, are objects and not functions, because callers use
 * their `run` and state.
 */
export const shapeScheduleEvent: Shape = {
  ...textFields(
    'event_schedule_id',
    'event_id',
    'host_user_id',
    'main_photo_url',
    'title',
    'category_id',
    'category_title',
    'city_id',
    'region_id',
    'city_name',
    'timezone',
    'country_name',
    'country_iso3',
    'occurrence_date',
    'day_of_week',
    'start_time',
    'end_time',
    'repeat_rule',
    'rating',
    'price_format',
    'event_price_id',
    'event_ticket_id',
    'commission',
    'price_per_guest',
    'currency_id',
    'currency_code',
    'favourite',
    'thumb',
    'order_id',
    'order_status',
    'active',
    'review_allowed',
    'price',
  ),
  event: 'object',
  toggleFavorite: 'object',
  thumbAction: 'object',
  addToCart: 'object',
  attributes: ['object', 'array'],
  gallery: [shapeGalleryItem],
  dates: [shapeDateItem],
  fixed_price: 'array',
  ticket_price: 'array',
};

/**
 * The shapes of the list items of the chat, booking and interest screens. The
 * chat models add theirs (`hostingChat`, `message`, `imageMessage`, `fileMessage`).
 */
export const shapes = { interest: shapeInterest, order: shapeOrder };
