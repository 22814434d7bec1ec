// The records as the app reads them: field names of its entity models, values
// as text, flags as "1"/"0", addresses absolute under the stand-in's origin.
// What a record says about the viewer (favourite, followed, in the cart) is
// worked out for the user asking.
import { serverTime } from './fixtures';
import type {
  AnnouncementRecord,
  CardRecord,
  CategoryRecord,
  ClubRecord,
  CommentRecord,
  EventRecord,
  MessageRecord,
  OrderRecord,
  RegionRecord,
  RoomRecord,
  UserRecord,
} from './model';
import { ruleDays, WEEKDAYS, weekday } from './schedule';
import { money, type Occurrence, type State } from './state';

/** What a chat room repeats of its occurrence. */
const ROOM_EVENT_FIELDS = [
  'event_id',
  'occurrence_date',
  'day_of_week',
  'title',
  'category_id',
  'main_photo_url',
  'main_thumb_photo_url',
  'event_rule_id',
  'start_date',
  'start_time',
  'end_time',
  'repeat_rule',
  'timestamp_start',
  'timestamp_end',
  'is_virtual',
  'exp_place_id',
  'place_id',
  'venue_name',
  'address',
  'city_name',
  'state_name',
  'country_name',
  'country_iso2',
  'country_iso3',
  'timezone',
  'latitude',
  'longitude',
  'zip',
] as const;

/**
 * Picks the named keys and puts null where the record or its value is missing: copied(undefined,
 * ['zip']) gives { zip: null }. Because of ??, an empty string or "0" is kept as it is.
 */
function copied<T extends object, K extends keyof T>(record: T | undefined, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, record?.[key] ?? null])) as { [P in K]: T[P] | null };
}

/**
 * Both values are in degrees; distanceKm turns them into radians.
 */
export interface Coords {
  latitude: number;
  longitude: number;
}

/**
 * The user id of whoever asks, or null for nobody. With null, favourites, follows, orders and
 * rooms are treated as empty.
 */
type Viewer = string | null;

/** A person's full name, or nothing. */
function nameOf(person: { first_name: string; last_name: string } | undefined): string {
  return person ? `${person.first_name} ${person.last_name}` : '';
}

/**
 * Great-circle distance by the haversine formula, with the Earth's mean radius of 6371 km. One
 * degree of latitude along a meridian is 0.01745 radians, which gives about 111.2 km.
 */
function distanceKm(a: Coords, b: Coords): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  // The cosines shrink a difference in longitude away from the equator: at 60 degrees north, one
  // degree of longitude comes to about 55.6 km, half of its length at the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Turns stored records into reply objects and assigns nothing to the state. Small views are built
 * into larger ones: location(), gallery(), reviews() and the price methods feed occurrence(),
 * which line(), room() and hostingChat() use, and line() feeds cartEvent() and order(). Results
 * are worked out on each call, so they follow the current state, clock and origin.
 */
export class Views {
  constructor(
    readonly state: State,
    /** Set once the stand-in's port is bound. */
    public origin: string,
  ) {}

  /**
   * Null, undefined and the empty string give null. An address that already has http or https
   * passes unchanged, and other paths are joined to the origin as they are, so they must begin
   * with a slash.
   */
  url(path: string | null | undefined): string | null {
    if (!path) return null;
    return /^https?:\/\//.test(path) ? path : `${this.origin}${path}`;
  }

  /**
   * The size goes on as a query string before the origin is added, so the path must not carry a
   * query of its own. '/media/photos/photo-7.png' with 'm' ends in 'photo-7.png?size=m'.
   */
  private photo(path: string, size: 'm' | 's' | '' = '') {
    return this.url(size ? `${path}?size=${size}` : path);
  }

  // ——— People ———

  user(record: UserRecord) {
    // The spread makes a new object, so the stored record keeps its relative photo path. Unlike
    // publicUser(), this passes on the whole record.
    return { ...record, photo_url: this.url(record.photo_url) };
  }

  /** What other users see of someone (the split-payment search). */
  publicUser(record: UserRecord) {
    // The fields are named one by one, so a field added to UserRecord stays out of this view until
    // it is listed here.
    const { user_id, first_name, last_name, user_name, photo_url, photo_id } = record;
    return { user_id, first_name, last_name, user_name, photo_id, photo_url: this.url(photo_url) };
  }

  /**
   * The representative's profile together with the state of the viewer's own support conversation.
   * Without a viewer or a support room, the last message is empty text and the unread count is
   * "0".
   */
  representative(viewer: Viewer) {
    const rep = this.state.data.representative;
    const room = viewer ? this.state.data.rooms.find((r) => r.support && r.user_id === viewer) : undefined;
    // Takes the stored room id. The "0" that roomId() hands out for support rooms would match no
    // message unless a room were stored under it.
    const last = room ? this.lastMessage(room.chat_room_id) : undefined;
    return {
      ...rep,
      photo_url: this.url(`/media/photos/avatar-${rep.user_id}.png`),
      order_id: null,
      facebook_id: null,
      last_chat: last?.chat ?? '',
      last_chat_datetime: last?.created_on ?? '',
      new_message_count: room && viewer ? String(this.unreadIn(room, viewer)) : '0',
    };
  }

  // ——— Places ———

  region(region: RegionRecord, viewer: Viewer, coords?: Coords | null) {
    // A viewer with no stored list of follows counts as following nothing.
    const followed = viewer ? (this.state.data.follows[viewer] ?? []).includes(region.region_id) : false;
    // The stored coordinates are text, hence Number(). Without coords the distance is 0, which a
    // reader cannot tell from being at the region's own point. The value goes out as whole
    // kilometres under square_distance.
    const distance = coords
      ? distanceKm(coords, { latitude: Number(region.latitude), longitude: Number(region.longitude) })
      : 0;
    // The picture's path comes from the region's id; photo_id is passed on but plays no part in
    // it.
    const picture = `/media/photos/region-${region.region_id}.png`;
    return {
      region_id: region.region_id,
      name: region.name,
      latitude: region.latitude,
      longitude: region.longitude,
      square_distance: String(Math.round(distance)),
      status: region.status,
      type: region.type,
      special: region.special,
      order: region.order,
      photo_id: region.photo_id,
      photo_url: this.photo(picture),
      m_photo_url: this.photo(picture, 'm'),
      s_photo_url: this.photo(picture, 's'),
      subscribed: followed ? '1' : '0',
      country_name: region.country_name,
      timezone: region.timezone,
    };
  }

  /** The address fields of a place, empty where there is none. */
  private placeFields(place: ReturnType<State['place']>) {
    // Gives the full set of keys even when the place is undefined, so callers can spread it
    // without a check. location() spreads it and then replaces the address.
    return {
      address: place?.address ?? '',
      city_name: place?.city_name ?? '',
      state_name: place?.state_name ?? '',
      country_name: place?.country_name ?? '',
      zip: place?.zip ?? '',
      latitude: place?.latitude ?? '',
      longitude: place?.longitude ?? '',
    };
  }

  /**
   * The address comes from the club's place. The distance is a fixed "0", as no coordinates are
   * passed in here.
   */
  club(club: ClubRecord) {
    return {
      club_id: club.club_id,
      title: club.title,
      ...this.placeFields(this.state.place(club.place_id)),
      square_distance: '0',
      place_id: club.place_id,
    };
  }

  // ——— Catalogue ———

  category(record: CategoryRecord, viewer: Viewer) {
    // A top-level category has no parent to look for. An id that matches no category leaves the
    // parent title null.
    const parent = record.parent_id
      ? this.state.data.categories.find((c) => c.category_id === record.parent_id)
      : undefined;
    // Stays undefined when the viewer has set nothing, which the reply must tell apart from a
    // stored "50" when it works out subscribed.
    const preference = viewer ? this.state.data.preferences[viewer]?.[record.category_id] : undefined;
    const picture = `/media/photos/category-${record.category_id}.png`;
    // An unset preference is sent as "50" but does not count as subscribed; a stored one must be
    // above 50, so "50" gives "0" and "51" gives "1". A missing parent is "0" in parent_id and
    // null in parent_category_id.
    return {
      category_id: record.category_id,
      exp_category_id: record.category_id,
      title: record.title,
      description: record.description,
      category_photo_id: `30${record.category_id}`,
      category_photo_url: this.photo(picture),
      category_m_photo_url: this.photo(picture, 'm'),
      category_s_photo_url: this.photo(picture, 's'),
      parent_id: record.parent_id ?? '0',
      active: '1',
      parent_category_id: record.parent_id,
      parent_category_title: parent?.title ?? null,
      preference: preference ?? '50',
      subscribed: preference !== undefined && Number(preference) > 50 ? '1' : '0',
      is_tag: record.is_tag,
      ranking: record.ranking,
    };
  }

  // ——— Events ———

  private reviews(eventId: string) {
    // Rating and review fields, spread into both occurrence() and event(). Comments belong to the
    // event, so its dates share one rating.
    const comments = this.state.data.comments.filter((c) => c.event_id === eventId);
    // Ratings are stored as text, and without Number() the + would join them as strings. Ratings
    // 5, 4 and 4 sum to 13, and 13 / 3 is sent as "4.3".
    const total = comments.reduce((sum, c) => sum + Number(c.rating), 0);
    // The last in stored order, not by date. With no comments this is undefined and last_comment
    // becomes null.
    const last = comments[comments.length - 1];
    // The average is guarded by the length, since 0 / 0 would give "NaN". The rating and count
    // appear twice, at the top level and inside reviews, and the two must stay equal.
    return {
      rating: comments.length ? (total / comments.length).toFixed(1) : '0',
      reviews_count: String(comments.length),
      reviews: {
        total_rating: comments.length ? (total / comments.length).toFixed(1) : '0',
        count: String(comments.length),
        last_comment: last ? this.comment(last) : null,
      },
    };
  }

  comment(record: CommentRecord) {
    // If the author has no account, the comment is still sent, with an empty name and a null
    // photo.
    const author = this.state.account(record.user_id)?.user;
    return {
      event_comment_id: record.event_comment_id,
      exp_event_comment_id: record.event_comment_id,
      exp_event_id: record.event_id,
      user_id: record.user_id,
      user_name: author ? `${author.first_name} ${author.last_name}` : '',
      user_photo: this.url(author?.photo_url),
      message: record.message,
      rating: record.rating,
      active: '1',
      created_on: record.created_on,
      updated_on: record.created_on,
    };
  }

  /**
   * Keeps the order of photo_ids. Callers use entry 0 as the event's main photo, so reordering the
   * ids changes the cover.
   */
  private gallery(event: EventRecord) {
    return event.photo_ids.map((id) => {
      // A photo id that is not among the stored photos gets a path made from the id, so the
      // gallery has one entry per id and drops none.
      const path = this.state.data.photos.find((p) => p.photo_id === id)?.path ?? `/media/photos/photo-${id}.png`;
      return {
        event_gallery_file_id: id,
        photo_id: id,
        main_photo_url: this.photo(path),
        main_thumb_photo_url: this.photo(path, 'm'),
        main_small_photo_url: this.photo(path, 's'),
      };
    });
  }

  /** The event's categories (is_tag "0") or tags ("1"), in the order the event lists them. */
  private categoriesOf(event: EventRecord, viewer: Viewer, is_tag: '0' | '1' = '0') {
    // Starting from the event's ids keeps its own order. An id that matches no category gives
    // undefined, and the filter removes it along with the records of the other kind.
    return event.category_ids
      .map((id) => this.state.data.categories.find((c) => c.category_id === id))
      .filter((c): c is CategoryRecord => !!c && c.is_tag === is_tag)
      .map((c) => this.category(c, viewer));
  }

  /**
   * Place, region and venue fields of an event, shared by occurrence() and event() so that both
   * treat online events alike.
   */
  private location(event: EventRecord) {
    const place = this.state.place(event.place_id);
    const region = this.state.data.regions.find((r) => r.region_id === event.region_id);
    const virtual = event.is_virtual === '1';
    // The address has to come after the placeFields spread, which also sets one. For a virtual
    // event it is blanked and the venue reads "Online", while city and coordinates still come from
    // the place if there is one.
    return {
      region_id: event.region_id,
      region_name: region?.name ?? '',
      exp_place_id: event.place_id,
      place_id: event.place_id,
      ...this.placeFields(place),
      country_iso2: place?.country_iso2 ?? '',
      country_iso3: place?.country_iso3 ?? '',
      address: virtual ? '' : (place?.address ?? ''),
      directions: event.directions,
      city_id: '',
      venue_name: virtual ? 'Online' : (place?.name ?? ''),
      is_virtual: event.is_virtual,
      club_id: event.club_id,
    };
  }

  private attributeGroups(event: EventRecord) {
    // Filters the stored attributes, so the result follows their order and not the order of the
    // event's attribute_ids.
    const chosen = this.state.data.attributes.filter((a) => event.attribute_ids.includes(a.attribute_id));
    // A Set keeps the first sight of each title, so attributes with parents A, B, A give two
    // groups: A with two items, then B with one.
    const titles = [...new Set(chosen.map((a) => a.parent_title))];
    // Attributes sharing a parent title form one group, and the group's is_feature is taken from
    // its first item.
    return titles.map((title) => {
      const items = chosen.filter((a) => a.parent_title === title);
      return {
        title,
        is_feature: items[0]?.is_feature ?? '0',
        sub_attributes: items.map((a) => ({ attribute_id: a.attribute_id, active: '1', description: a.description, title: a.title })),
      };
    });
  }

  /** The viewer's open orders of an occurrence. */
  private ordersFor(occurrence: Occurrence, viewer: Viewer): OrderRecord[] {
    if (!viewer) return [];
    // Orders are matched by user and occurrence, whatever their status. The callers test
    // order_status themselves.
    return this.state.data.orders.filter((o) => o.user_id === viewer && o.event_schedule_id === occurrence.event_schedule_id);
  }

  /**
   * The tickets on sale for one date. Name, price and qty come from the event's template, while
   * event_ticket_id and remaining_qty belong to the occurrence. ticketSelection() finds an order's
   * tickets by that event_ticket_id.
   */
  ticketPrices(occurrence: Occurrence) {
    const currency = this.state.currencyOf(occurrence.event);
    return this.state.tickets(occurrence).map(({ template, event_ticket_id, remaining }) => ({
      event_ticket_id,
      event_id: occurrence.event.event_id,
      event_template_id: template.event_template_ticket_id,
      ticket_name: template.ticket_name,
      qty: template.qty,
      price: template.price,
      description: template.description,
      currency_id: currency.currency_id,
      currency_code: currency.abbr,
      remaining_qty: String(remaining),
    }));
  }

  /**
   * The group prices of one date, each under its own event_price_id, which groupSelection() looks
   * up.
   */
  groupPrices(occurrence: Occurrence) {
    const currency = this.state.currencyOf(occurrence.event);
    // The club section fields are filled only for this flow and are null for the others. The
    // template's id and type then serve as the section's id and name.
    const club = occurrence.event.required_flow === 'club_section';
    // The status is worked out from the occurrence, so the prices of one date are enabled or
    // disabled together.
    return this.state.groups(occurrence).map(({ template, event_price_id }) => ({
      event_price_id,
      event_id: occurrence.event.event_id,
      event_template_id: template.event_template_pricing_id,
      club_section_id: club ? template.event_template_pricing_id : null,
      min_group_size: template.min_group_size,
      max_group_size: template.max_group_size,
      price: template.price,
      status: this.state.isEnabled(occurrence) ? '1' : '0',
      description: template.description,
      type: template.type,
      currency_code: currency.abbr,
      club_section_name: club ? template.type : null,
      is_restaurant: occurrence.event.required_flow === 'rsvp' ? '1' : '0',
    }));
  }

  /**
   * The lowest price over tickets and groups together: tickets at 40 and 25 with a group at 300
   * give 25.
   */
  private fromPrice(event: EventRecord): number {
    const prices = [...event.tickets.map((t) => Number(t.price)), ...event.groups.map((g) => Number(g.price))];
    // Math.min() without arguments is Infinity, so an event with no prices is given 0 here.
    return prices.length ? Math.min(...prices) : 0;
  }

  /** The rule's days (one per chosen weekday of a weekly rule, and so on), not every occurrence. */
  private dates(event: EventRecord) {
    // An event without a rule has no days and gives an empty list. slice(8) takes the day of the
    // month from a year-month-day string, and Number drops the leading zero, so "07" becomes "7".
    return (event.rule ? ruleDays(event.rule, this.state.today()) : []).map((day) => ({
      event_rule_id: event.event_id,
      date: day,
      day_of_week: WEEKDAYS[weekday(day)],
      weekday: String(weekday(day)),
      day: String(Number(day.slice(8))),
    }));
  }

  /**
   * The full view of one date of an event, joined with what concerns the viewer. Order, cart, room
   * and hosting views are cut from this object, so renaming a field here affects them as well.
   */
  occurrence(occurrence: Occurrence, viewer: Viewer) {
    const { event } = occurrence;
    const host = this.state.account(event.host_user_id)?.user;
    const currency = this.state.currencyOf(event);
    // Read once for three flags: pending, booked and whether a review is allowed.
    const orders = this.ordersFor(occurrence, viewer);
    // Matches the viewer as the room's guest. Someone who is only the host of the room gets a null
    // chat_room_id here.
    const room = viewer
      ? this.state.data.rooms.find((r) => r.user_id === viewer && r.event_schedule_id === occurrence.event_schedule_id)
      : undefined;
    const gallery = this.gallery(event);
    // A lowest price of 0 is shown as "Free"; other prices get the currency's symbol in front.
    const price = this.fromPrice(event);
    // The group limits are the widest over the groups: groups of 2 to 4 and 6 to 10 give a minimum
    // of "2" and a maximum of "10". Without groups both are empty text, which avoids the
    // infinities of an empty min or max.
    const groups = event.groups;
    // A date that ends exactly now already counts as passed. One that has started but not ended is
    // still "upcoming".
    const past = occurrence.end.getTime() <= this.state.now().getTime();
    const enabled = this.state.isEnabled(occurrence);
    // Favourites are kept by event id, so marking one date as favourite shows on the event's other
    // dates too. Thumbs work the same way.
    const favourites = viewer ? (this.state.data.favourites[viewer] ?? []) : [];
    // Timestamps are whole seconds, while getTime() gives milliseconds. A review needs both a date
    // that has passed and a paid or booked order. category_id is the first listed id that belongs
    // to a category and not a tag, and is null if there is none.
    return {
      event_schedule_id: occurrence.event_schedule_id,
      event_id: event.event_id,
      title: event.title,
      description: event.description,
      main_photo_url: gallery[0]?.main_photo_url ?? null,
      main_thumb_photo_url: gallery[0]?.main_thumb_photo_url ?? null,
      ...this.reviews(event.event_id),
      host_name: host ? `${host.first_name} ${host.last_name}` : '',
      host_photo_url: this.url(host?.photo_url),
      host_info: event.host_info,
      host_user_id: event.host_user_id,
      min_age: event.min_age,
      chat_room_id: room?.chat_room_id ?? null,
      ...this.location(event),
      event_rule_id: event.event_id,
      start_time: event.rule?.start_time ?? '',
      end_time: event.rule?.end_time ?? '',
      timestamp_start: String(Math.floor(occurrence.start.getTime() / 1000)),
      timestamp_end: String(Math.floor(occurrence.end.getTime() / 1000)),
      occurrence_date: occurrence.day,
      day_of_week: WEEKDAYS[weekday(occurrence.day)],
      timezone: occurrence.timezone,
      start_date: event.rule?.start_date ?? '',
      end_date: '',
      cutoff_time: event.cutoff_time,
      cutoff_time_unit: event.cutoff_time_unit,
      duration_hours: event.duration_hours,
      repeat_rule: event.rule?.repeat_rule ?? '',
      dates: this.dates(event),
      price_format: event.price_format,
      price: money(price),
      price_formatted: price === 0 ? 'Free' : `${currency.symbol}${money(price)}`,
      event_price_id: null,
      event_ticket_id: null,
      commission: '10',
      sold_out: this.state.isSoldOut(occurrence) ? '1' : '0',
      is_pending: orders.some((o) => o.order_status === 'pending') ? '1' : '0',
      is_booked: orders.some((o) => ['paid', 'booked'].includes(o.order_status)) ? '1' : '0',
      ticket_price: this.ticketPrices(occurrence),
      fixed_price: this.groupPrices(occurrence),
      manual_confirmation: event.manual_confirmation,
      tax_hint: 'Taxes included',
      currency_id: currency.currency_id,
      currency_code: currency.abbr,
      max_group_size: groups.length ? String(Math.max(...groups.map((g) => Number(g.max_group_size)))) : '',
      min_group_size: groups.length ? String(Math.min(...groups.map((g) => Number(g.min_group_size)))) : '',
      booking_fee: event.booking_fee,
      fee_unit: 'fixed',
      fee_currency_id: currency.currency_id,
      fee_currency_code: currency.abbr,
      fee_currency_symbol: currency.symbol,
      fee_payment_time: 'before_set_price',
      required_flow: event.required_flow,
      rsvp_hint: event.rsvp_hint,
      card_required: event.card_required,
      favourite: favourites.includes(event.event_id) ? '1' : '0',
      thumb: (viewer && this.state.data.thumbs[viewer]?.[event.event_id]) || 'none',
      review_allowed: past && orders.some((o) => ['paid', 'booked'].includes(o.order_status)) ? '1' : '0',
      active: '1',
      status: enabled ? 'enabled' : 'disabled',
      type: past ? 'passed' : 'upcoming',
      category_id: event.category_ids.find((id) => this.state.data.categories.some((c) => c.category_id === id && c.is_tag === '0')) ?? null,
      category_ids: event.category_ids,
      category_title: this.categoriesOf(event, viewer)[0]?.title ?? '',
      gallery,
      videos: [],
      attributes: this.attributeGroups(event),
      share_link: `https://www.example.com/events/${occurrence.event_schedule_id}`,
      share_text: `Join me at ${event.title}`,
      tags: this.categoriesOf(event, viewer, '1'),
      terms: { terms_id: `t${event.event_id}`, content: this.state.data.terms.event, created_on: event.created_on, active: '1' },
    };
  }

  /** The host's event, as the host's list and the wizard read it. */
  event(event: EventRecord, viewer: Viewer) {
    // This view is about the event as a whole, so prices come from its ticket and group templates
    // and carry template ids, without per-date ids or remaining counts.
    const currency = this.state.currencyOf(event);
    // The first occurrence that has not ended, in the order the state lists them; one now under
    // way qualifies. When none is left, the weekday, date and schedule id are null.
    const next = this.state.occurrences(event).find((o) => o.end.getTime() > this.state.now().getTime());
    const main = this.gallery(event)[0];
    const price = this.fromPrice(event);
    const favourites = viewer ? (this.state.data.favourites[viewer] ?? []) : [];
    const host = this.state.account(event.host_user_id)?.user;
    // The place fields are taken from location() and not from the place itself, so the address is
    // blank for a virtual event here too.
    const location = this.location(event);
    // An event still being edited is sent as not active. A missing rule gives null for start_date
    // and repeat_rule but empty text for the times. In attributes, selected is set after the
    // spread, because attribute() itself puts "0" there.
    return {
      event_id: event.event_id,
      host_user_id: event.host_user_id,
      host_name: host ? `${host.first_name} ${host.last_name}` : '',
      host_photo_url: this.url(host?.photo_url),
      main_photo_id: event.photo_ids[0] ?? null,
      main_photo_url: main?.main_photo_url ?? null,
      title: event.title,
      category_id: this.categoriesOf(event, viewer)[0]?.category_id ?? null,
      category_ids: event.category_ids,
      category_title: this.categoriesOf(event, viewer)[0]?.title ?? '',
      city_id: '',
      region_id: event.region_id,
      region_name: location.region_name,
      city_name: location.city_name,
      state_name: location.state_name,
      country_name: location.country_name,
      country_iso3: location.country_iso3,
      address: location.address,
      timezone: this.state.timezoneOf(event),
      start_date: event.rule?.start_date ?? null,
      end_date: null,
      start_time: event.rule?.start_time ?? '',
      end_time: event.rule?.end_time ?? '',
      repeat_rule: event.rule?.repeat_rule ?? null,
      dates: this.dates(event),
      active: event.status === 'editing' ? '0' : '1',
      completed_step: event.completed_step,
      host_info: event.host_info,
      min_age: event.min_age,
      description: event.description,
      place_id: event.place_id,
      directions: event.directions,
      is_virtual: event.is_virtual,
      attributes: this.state.data.attributes
        .filter((a) => event.attribute_ids.includes(a.attribute_id))
        .map((a) => ({ ...this.attribute(a), selected: '1' })),
      gallery: event.photo_ids.map((id) => {
        // Uses the same fallback path as gallery(), so a photo has one address in both views. Keep
        // the two in step.
        const path = this.state.data.photos.find((p) => p.photo_id === id)?.path ?? `/media/photos/photo-${id}.png`;
        return { photo_id: id, main_photo_url: this.photo(path), main_thumb_photo_url: this.photo(path, 'm'), main_small_photo_url: this.photo(path, 's') };
      }),
      price_format: event.price_format,
      ticket_price: event.tickets.map((t) => ({
        event_template_ticket_id: t.event_template_ticket_id,
        event_template_id: event.event_id,
        ticket_name: t.ticket_name,
        qty: t.qty,
        price: t.price,
        description: t.description,
        currency_id: currency.currency_id,
        currency_code: currency.abbr,
        isValid: true,
      })),
      fixed_price: event.groups.map((g) => ({
        event_template_pricing_id: g.event_template_pricing_id,
        event_template_id: event.event_id,
        club_section_id: null,
        min_group_size: g.min_group_size,
        max_group_size: g.max_group_size,
        price: g.price,
        description: g.description,
        currency_code: currency.abbr,
        club_section_name: null,
        is_restaurant: event.required_flow === 'rsvp' ? '1' : '0',
        type: g.type,
        isValid: true,
      })),
      pay_in_app: event.pay_in_app,
      cutoff_time: event.cutoff_time,
      cutoff_time_unit: event.cutoff_time_unit,
      duration_hours: event.duration_hours,
      featured: event.featured,
      commission: '10',
      currency_code: currency.abbr,
      currency_id: currency.currency_id,
      day_of_week: next ? WEEKDAYS[weekday(next.day)] : null,
      event_schedule_id: next?.event_schedule_id ?? null,
      event_ticket_id: null,
      favourite: favourites.includes(event.event_id) ? '1' : '0',
      occurrence_date: next?.day ?? null,
      order_id: null,
      order_status: null,
      price: money(price),
      price_per_guest: money(price),
      price_formatted: `${currency.symbol}${money(price)}`,
      ...this.reviews(event.event_id),
      status: event.status,
      thumb: (viewer && this.state.data.thumbs[viewer]?.[event.event_id]) || 'none',
      share_link: `https://www.example.com/experiences/${event.event_id}`,
      share_text: `Join me at ${event.title}`,
      terms: { terms_id: `t${event.event_id}`, content: this.state.data.terms.event, created_on: event.created_on, active: '1' },
      categories: this.categoriesOf(event, viewer),
      tags: this.categoriesOf(event, viewer, '1'),
      manual_confirmation: event.manual_confirmation,
    };
  }

  /**
   * The bare form of an attribute, not selected. event() overrides that flag for the attributes
   * the event has chosen.
   */
  attribute(a: { attribute_id: string; title: string; description: string; parent_title: string }) {
    return {
      attribute_id: a.attribute_id,
      active: '1',
      description: a.description,
      parent_title: a.parent_title,
      exp_attribute_id: a.attribute_id,
      selected: '0',
      title: a.title,
    };
  }

  // ——— Cart and orders ———

  private ticketSelection(order: OrderRecord, occurrence: Occurrence) {
    // An order without ticket lines has no ticket selection. Null tells the reader to look at the
    // group price.
    if (order.tickets.length === 0) return null;
    const prices = this.ticketPrices(occurrence);
    const lines = order.tickets.map((line) => {
      // A ticket the occurrence does not list leaves null here. The line is kept, with its
      // quantity and a total worked out from a price of 0.
      const ticket = prices.find((t) => t.event_ticket_id === line.event_ticket_id) ?? null;
      // The price is text and the quantity a number: a price of "25" with quantity 3 makes a line
      // total of 75 before formatting.
      return { quantity: String(line.quantity), total: money(Number(ticket?.price ?? 0) * line.quantity), ticket };
    });
    // The total comes from state.lineTotal(), the source that line() and order() also use, and not
    // from adding up the lines above.
    return {
      tickets: lines,
      total_price: money(this.state.lineTotal(order)),
      quantity: String(order.tickets.reduce((sum, line) => sum + line.quantity, 0)),
    };
  }

  private groupSelection(order: OrderRecord, occurrence: Occurrence) {
    // Orders by ticket carry no price id, so their group selection is null.
    if (!order.event_price_id) return null;
    const price = this.groupPrices(occurrence).find((g) => g.event_price_id === order.event_price_id);
    // A price id that the occurrence does not list also gives null, so an unknown price is not
    // shown with a total.
    if (!price) return null;
    // The selection names its key id where the price list says event_price_id. The other fields
    // are passed on unchanged.
    const { event_price_id, ...rest } = price;
    return { price: { id: event_price_id, ...rest }, total_price: money(this.state.lineTotal(order)) };
  }

  /** An order line with its event's data, the viewer's selection and its totals. */
  private line(order: OrderRecord, viewer: Viewer) {
    // Not wrapped like safeOccurrence(): if the lookup throws, the error goes on to the caller of
    // cartEvent() or order().
    const occurrence = this.state.occurrence(order.event_schedule_id);
    const data = this.occurrence(occurrence, viewer);
    // Ticket quantities take precedence over the stored guest count: lines of 2 and 1 give "3".
    // Without ticket lines the stored count is used.
    const guests =
      order.tickets.length > 0 ? String(order.tickets.reduce((sum, line) => sum + line.quantity, 0)) : order.guest_count;
    // Returns three parts: the occurrence for further lookups, the event's view, and the order's
    // own fields. total_price includes the fee. added_on is read as UTC, so "1970-01-02 00:00:00"
    // gives "86400"; text that cannot be parsed gives NaN, which || turns into an empty string.
    return {
      occurrence,
      data,
      fields: {
        order_id: order.order_id,
        user_id: order.user_id,
        order_type: order.order_type,
        order_status: order.order_status,
        event_schedule_id: order.event_schedule_id,
        guest_count: guests,
        total_price: money(this.state.lineTotal(order) + this.state.lineFee(order)),
        added_on: order.added_on,
        timestamp: String(Math.floor(Date.parse(`${order.added_on.replace(' ', 'T')}Z`) / 1000) || ''),
        payment_time: 'now',
        arrival_time: order.arrival_time,
      },
    };
  }

  cartEvent(order: OrderRecord, viewer: Viewer) {
    const { occurrence, data, fields } = this.line(order, viewer);
    // Typed by the keys of the event's view, so a misspelt field name fails at type checking and
    // does not end up as undefined in the reply.
    const pick = <K extends keyof typeof data>(...keys: K[]) => Object.fromEntries(keys.map((k) => [k, data[k]]));
    // The plural ticket_prices and fixed_prices list what is on offer, while ticket_price and
    // group_price hold what this order chose. That is why the event's own ticket_price and
    // fixed_price are left out of the picked keys.
    return {
      ...pick(
        'event_id', 'host_user_id', 'main_photo_url', 'main_thumb_photo_url', 'exp_place_id', 'place_id', 'title',
        'state_name', 'address', 'latitude', 'longitude', 'zip', 'event_rule_id', 'repeat_rule', 'dates',
        'timestamp_start', 'timestamp_end', 'category_id', 'category_title', 'city_name', 'venue_name', 'is_virtual',
        'country_name', 'country_iso2', 'country_iso3', 'region_id', 'region_name', 'timezone', 'start_time',
        'end_time', 'occurrence_date', 'day_of_week', 'price_format', 'required_flow', 'currency_id', 'currency_code',
        'share_link', 'share_text', 'booking_fee', 'card_required', 'manual_confirmation',
      ),
      ...fields,
      affiliate_id: null,
      ticket_prices: this.ticketPrices(occurrence),
      fixed_prices: this.groupPrices(occurrence),
      ticket_price: this.ticketSelection(order, occurrence),
      group_price: this.groupSelection(order, occurrence),
      status: order.order_type === 'quote' ? 'quote' : 'cart',
      ticket_types_count: String(occurrence.event.tickets.length),
    };
  }

  /**
   * The same order can be read by its buyer or by another viewer. The contact details come from
   * the order's owner, while flags such as favourite follow the viewer.
   */
  order(order: OrderRecord, viewer: Viewer) {
    const { occurrence, data, fields } = this.line(order, viewer);
    const owner = this.state.account(order.user_id)?.user;
    const affiliate = this.state.account(order.affiliate_id)?.user;
    // A missing or unreadable percentage counts as 0.
    const bounty = Number(order.bounty_percent) || 0;
    const currency = this.state.currencyOf(occurrence.event);
    // Found by the order, not by the viewer, so a viewer who is not the room's guest gets the room
    // id too.
    const room = this.state.data.rooms.find((r) => r.order_id === order.order_id);
    // Takes the price offers out of the event's data, so they are not mistaken for what was
    // bought. Tags are put back below as they are.
    const { ticket_price: _tp, fixed_price: _fp, tags, ...event } = data;
    // Later keys win, so the order of the spreads matters: status ends up as the order's status in
    // place of "enabled" or "disabled", and chat_room_id as the order's own room. net_price leaves
    // the fee out and to_pay_in_app includes it. A bounty of 10 percent on a line total of 200 is
    // 20.
    return {
      ...event,
      ...fields,
      tags,
      user_name: owner ? `${owner.first_name} ${owner.last_name}` : '',
      user_type: 'user',
      user_email: owner?.email ?? '',
      phone_prefix: owner?.phone_prefix ?? '',
      phone: owner?.phone ?? '',
      user_photo_url: this.url(owner?.photo_url),
      affiliate_id: affiliate ? affiliate.user_id : null,
      affiliate_name: affiliate ? `${affiliate.first_name} ${affiliate.last_name}` : null,
      bounty_percent: money(bounty),
      bounty_qty: money((this.state.lineTotal(order) * bounty) / 100),
      currency_symbol: currency.symbol,
      tax_percent: '0',
      gratuity_percent: '0',
      pay_in_app: occurrence.event.pay_in_app,
      to_pay_in_app: money(this.state.lineTotal(order) + this.state.lineFee(order)),
      net_price: money(this.state.lineTotal(order)),
      chat_room_id: room?.chat_room_id ?? null,
      quote_price: order.quote_price,
      price_from: order.price_from,
      price_to: order.price_to,
      quote_status: order.quote_status,
      order_active: ['cancelled', 'canceled', 'suspended'].includes(order.order_status) ? '0' : '1',
      status: order.order_status,
      escalated: room?.escalated ?? '0',
    };
  }

  orderTicket(ticket: { order_ticket_id: string; order_id: string; ticket_id: string; ticket_name: string; hash: string; created_on: string }) {
    // A ticket holds only its order's id, so the date and event are reached through the order.
    const order = this.state.order(ticket.order_id);
    const occurrence = this.state.occurrence(order.event_schedule_id);
    // Read straight from the place, not through location(), so the venue is the place's name, or
    // empty text without a place.
    const place = this.state.place(occurrence.event.place_id);
    // The same rule as in occurrence(): ending exactly now counts as past. The result fills both
    // expired and passed.
    const past = occurrence.end.getTime() <= this.state.now().getTime();
    // The hash is encoded for the picture's address, since characters such as a slash or a
    // question mark would change the path. The hash field itself carries it unencoded.
    return {
      order_ticket_id: ticket.order_ticket_id,
      order_id: ticket.order_id,
      ticket_id: ticket.ticket_id,
      event_title: occurrence.event.title,
      occurrence_date: occurrence.day,
      start_time: occurrence.event.rule?.start_time ?? '',
      end_time: occurrence.event.rule?.end_time ?? '',
      main_photo_url: this.gallery(occurrence.event)[0]?.main_photo_url ?? null,
      venue_name: place?.name ?? '',
      country_iso3: place?.country_iso3 ?? '',
      city_name: place?.city_name ?? '',
      ticket_name: ticket.ticket_name,
      ticket_file: this.url(`/media/passes/${ticket.order_ticket_id}.pkpass`),
      code_file: this.url(`/media/qr/${encodeURIComponent(ticket.hash)}.png`),
      hash: ticket.hash,
      created_on: ticket.created_on,
      expired: past ? '1' : '0',
      passed: past ? '1' : '0',
      share_link: `https://www.example.com/tickets/${ticket.order_ticket_id}`,
      share_text: `My ticket for ${occurrence.event.title}`,
    };
  }

  card(card: CardRecord) {
    // Declines and fingerprint are taken out so that they do not reach the reply. The remaining
    // fields go out as stored, so a new field on CardRecord that should stay on the server must be
    // dropped here too.
    const { declines: _declines, fingerprint: _fingerprint, ...fields } = card;
    return { ...fields, card_number: null, card_photo: null, is_active: '1', is_verified: '1' };
  }

  // ——— Chat ———

  lastMessage(roomId: string): MessageRecord | undefined {
    // Expects the stored room id. "Last" means last in stored order, so messages must be appended
    // as they arrive. A room without messages gives undefined.
    const list = this.state.data.messages.filter((m) => m.chat_room_id === roomId);
    return list[list.length - 1];
  }

  /**
   * Counts messages by others that have no read time; the viewer's own do not count. Of three
   * messages, one the viewer's own and one already read, the result is 1.
   */
  unreadIn(room: RoomRecord, viewer: string): number {
    return this.state.data.messages.filter(
      (m) => m.chat_room_id === room.chat_room_id && m.author_id !== viewer && !m.read_on,
    ).length;
  }

  newMessageCount(viewer: string) {
    let inbox = 0;
    let hosting = 0;
    // The else keeps a room from being counted twice: if the viewer is both guest and host, it
    // goes to the inbox. Rooms in which the viewer is neither are passed over.
    for (const room of this.state.data.rooms) {
      if (room.user_id === viewer) inbox += this.unreadIn(room, viewer);
      else if (room.host_user_id === viewer) hosting += this.unreadIn(room, viewer);
    }
    // The total is the sum of the two parts: 2 unread in the inbox and 3 in hosting give "5", "2"
    // and "3".
    return {
      new_message_count: String(inbox + hosting),
      inbox_message_count: String(inbox),
      hosting_message_count: String(hosting),
    };
  }

  /** The id the viewer knows a room by: the support conversation is always "0". */
  roomId(room: RoomRecord): string {
    // For replies only. Lookups in this class compare the stored chat_room_id, so the result must
    // not be passed to lastMessage().
    return room.support ? '0' : room.chat_room_id;
  }

  /**
   * One chat room with its guest, host, order and event. The viewer decides only the unread count;
   * names and contact details are the same for either side.
   */
  room(room: RoomRecord, viewer: string) {
    const guest = this.state.account(room.user_id)?.user;
    const host = room.host_user_id ? this.state.account(room.host_user_id)?.user : undefined;
    const order = room.order_id ? this.state.data.orders.find((o) => o.order_id === room.order_id) : undefined;
    // A room may have no occurrence, as a support room can, or one that can no longer be found.
    // Both give undefined, and the event's fields then become null.
    const occurrence = room.event_schedule_id ? this.safeOccurrence(room.event_schedule_id) : undefined;
    // Built for the room's guest, whoever is asking. From it are taken the booking fee and the
    // fields named in ROOM_EVENT_FIELDS.
    const event = occurrence ? this.occurrence(occurrence, room.user_id) : undefined;
    const last = this.lastMessage(room.chat_room_id);
    // A room without an occurrence still needs a currency for its fields, so the first stored one
    // is used. The list must not be empty.
    const currency = occurrence ? this.state.currencyOf(occurrence.event) : this.state.data.currencies[0];
    // A last message with null text is shown as "Photo" or "File" after what it carries, pictures
    // first; text that is empty but not null stays empty. A room without messages shows its
    // creation time as the last chat time. order_active is null when there is no order, which
    // differs from "0" for a canceled or suspended one.
    return {
      chat_room_id: this.roomId(room),
      order_id: room.order_id,
      chat_id: last?.chat_id ?? null,
      status: room.status,
      order_status: order?.order_status ?? null,
      reason: null,
      active: '1',
      user_id: room.user_id,
      user_name: guest ? `${guest.first_name} ${guest.last_name}` : '',
      user_photo_url: this.url(guest?.photo_url),
      user_email: guest?.email ?? '',
      phone_prefix: guest?.phone_prefix ?? '',
      phone: guest?.phone ?? '',
      host_user_id: room.host_user_id,
      host_name: host ? `${host.first_name} ${host.last_name}` : '',
      host_photo_url: this.url(host?.photo_url),
      host_email: host?.email ?? '',
      host_info: occurrence?.event.host_info ?? '',
      last_chat: last ? (last.chat ?? (last.image_paths.length ? 'Photo' : last.file_ids.length ? 'File' : '')) : '',
      last_chat_datetime: last?.created_on ?? room.created_on,
      new_message_count: String(this.unreadIn(room, viewer)),
      rsvp_name: order?.rsvp_name ?? null,
      contact_person: order?.rsvp_name ?? null,
      guest_count: order?.guest_count ?? null,
      arrival_time: order?.arrival_time ?? null,
      required_flow: occurrence?.event.required_flow ?? null,
      manual_confirmation: occurrence?.event.manual_confirmation ?? null,
      escalated: room.escalated,
      order_active: order ? (['canceled', 'suspended'].includes(order.order_status) ? '0' : '1') : null,
      quote_status: order?.quote_status ?? null,
      quote_price: order?.quote_price ?? null,
      price_from: order?.price_from ?? null,
      price_to: order?.price_to ?? null,
      total_price: order ? money(this.state.lineTotal(order) + this.state.lineFee(order)) : null,
      booking_fee: event?.booking_fee ?? null,
      tax_percent: '0',
      gratuity_percent: '0',
      currency_id: currency.currency_id,
      currency_code: currency.abbr,
      currency_symbol: currency.symbol,
      added_on: order?.added_on ?? room.created_on,
      payment_time: 'now',
      ...copied(event, ROOM_EVENT_FIELDS),
      event_schedule_id: room.event_schedule_id,
      end_date: null,
    };
  }

  private safeOccurrence(id: string): Occurrence | undefined {
    // Turns an error from the lookup into undefined, so one room whose occurrence cannot be found
    // does not make the whole reply fail.
    try {
      return this.state.occurrence(id);
    } catch {
      return undefined;
    }
  }

  /** A host's date with chats: the occurrence and the unread count over its rooms. */
  hostingChat(occurrence: Occurrence, rooms: RoomRecord[], viewer: string) {
    // No viewer is passed, because the fields taken below do not depend on one. The viewer serves
    // only for the unread count.
    const data = this.occurrence(occurrence, null);
    // Takes the last message of each room, drops rooms without messages and keeps the latest.
    // Comparing the times as text works as long as they share one fixed-width format with the year
    // first. With no messages the result is undefined, and the chat fields are null.
    const last = rooms
      .map((r) => this.lastMessage(r.chat_room_id))
      .filter((m): m is MessageRecord => !!m)
      .sort((a, b) => a.created_on.localeCompare(b.created_on))
      .pop();
    // Unread messages are added up over the rooms passed in, which the caller must already have
    // limited to this date. count stays a number, while new_message_count is text.
    return {
      event_schedule_id: occurrence.event_schedule_id,
      event_id: data.event_id,
      title: data.title,
      occurrence_date: data.occurrence_date,
      day_of_week: data.day_of_week,
      main_photo_url: data.main_photo_url,
      main_thumb_photo_url: data.main_thumb_photo_url,
      start_time: data.start_time,
      end_time: data.end_time,
      address: data.address,
      city_name: data.city_name,
      country_iso3: data.country_iso3,
      country_name: data.country_name,
      is_virtual: data.is_virtual,
      last_chat_datetime: last?.created_on ?? null,
      new_message_count: String(rooms.reduce((sum, r) => sum + this.unreadIn(r, viewer), 0)),
      chat_id: last?.chat_id ?? null,
      count: rooms.length,
    };
  }

  message(message: MessageRecord) {
    // The message's room must exist: the assertion only quiets the type checker, and reading
    // room.user_id below would throw without one.
    const room = this.state.data.rooms.find((r) => r.chat_room_id === message.chat_room_id)!;
    const guest = this.state.account(room.user_id)?.user;
    // Together with byRep this decides who is shown as the sender. A message that is from neither
    // the host nor the representative is named after the guest.
    const byHost = message.author_id === room.host_user_id;
    // The representative is recognised only in a support room; the same author id elsewhere does
    // not set the admin fields.
    const byRep = room.support && message.author_id === this.state.data.representative.user_id;
    const host = room.host_user_id ? this.state.account(room.host_user_id)?.user : undefined;
    const rep = this.state.data.representative;
    const occurrence = room.event_schedule_id ? this.safeOccurrence(room.event_schedule_id) : undefined;
    const order = room.order_id ? this.state.data.orders.find((o) => o.order_id === room.order_id) : undefined;
    // File ids without a stored file are dropped, so the list can be shorter than file_ids. Each
    // file is given the message's chat_id.
    const files = message.file_ids
      .map((id) => this.state.data.files.find((f) => f.file_id === id))
      .filter((f) => !!f)
      .map((f) => ({ chat_id: message.chat_id, file_id: f.file_id, url: this.url(f.path), file_name: f.file_name, file_type: f.file_type, file_size: f.file_size, created_on: f.created_on }));
    // user_id and user_photo stay the guest's whoever wrote the message, while user_name is the
    // sender's. The host and admin fields are null unless that side wrote it. The event card is
    // sent only for a message of type "object" whose occurrence was found.
    return {
      chat_id: message.chat_id,
      message_id: message.chat_id,
      chat: message.chat,
      created_on: message.created_on,
      modified_on: message.created_on,
      user_id: room.user_id,
      // The sender's name, as the app names its own messages; the row prefers the host's and the representative's fields.
      user_name: nameOf(byRep ? rep : byHost ? host : guest),
      user_photo: this.url(guest?.photo_url),
      host_user_id: byHost ? room.host_user_id : null,
      host_user_name: byHost && host ? `${host.first_name} ${host.last_name}` : null,
      host_user_photo: byHost ? this.url(host?.photo_url) : null,
      admin_user_id: byRep ? rep.user_id : null,
      admin_user_name: byRep ? `${rep.first_name} ${rep.last_name}` : null,
      admin_user_photo: byRep ? this.url(`/media/photos/avatar-${rep.user_id}.png`) : null,
      event_id: occurrence?.event.event_id ?? null,
      event_schedule_id: room.event_schedule_id,
      date: occurrence?.day ?? null,
      chat_room_id: this.roomId(room),
      type: message.type,
      read_on: message.read_on,
      images: message.image_paths.map((path) => ({ chat_id: message.chat_id, image_uri: this.url(path), mime: 'image/png' })),
      files,
      links: [],
      event:
        message.type === 'object' && occurrence
          ? {
              title: occurrence.event.title,
              main_photo_url: this.gallery(occurrence.event)[0]?.main_photo_url ?? null,
              main_thumb_photo_url: this.gallery(occurrence.event)[0]?.main_thumb_photo_url ?? null,
              guest_count: order?.guest_count ?? null,
              occurrence_date: occurrence.day,
              arrival_time: order?.arrival_time ?? null,
            }
          : null,
    };
  }

  announcement(record: AnnouncementRecord) {
    // Adds the active flag to a copy, so the stored announcement does not gain it.
    return { ...record, active: '1' };
  }

  /** The signed-in user's announcements not yet read or dismissed, carried by replies. */
  announcements(viewer: string) {
    // Either mark is enough to hold an announcement back: one that was dismissed but not read is
    // left out as well.
    return this.state.data.announcements
      .filter((a) => a.user_id === viewer && !a.read_on && !a.dismissed_on)
      .map((a) => this.announcement(a));
  }

  stamp(): string {
    // Uses the state's clock, the same one that decides whether a date has passed, so stamps and
    // the passed flags agree when that clock is set.
    return serverTime(this.state.now());
  }
}
