// The stand-in's records. Values travel as text and flags as "1"/"0", as the
// app's entity models read them; what only the server knows (passwords, which
// card declines, who follows what) stays in these records and never goes out.

export type Flag = '0' | '1';

export interface UserRecord {
  user_id: string;
  first_name: string;
  last_name: string;
  email: string;
  user_name: string;
  country_name: string;
  facebook_id: string | null;
  phone_prefix: string;
  phone: string;
  phone_country_id: string;
  phone_verified: Flag;
  completed_step: string;
  codes: string[];
  is_confirmed: string;
  photo_id: string | null;
  photo_url: string | null;
  vip: Flag;
  roles: string[];
  privileges: string[];
  points: string;
  affiliate_toggle: string;
  affiliate: Record<string, string | null> | null;
  initial_preferences_set: Flag;
}

export interface Account {
  user: UserRecord;
  password: string;
  /** A fixed sign-in token, so tests and the browser walk can start signed in. */
  token?: string;
  /** Social sign-in: the provider token that names this account. */
  facebookToken?: string;
  appleToken?: string;
  notifications: { promotion: Flag; billing: Flag; followup: Flag };
}

export interface RegionRecord {
  region_id: string;
  name: string;
  latitude: string;
  longitude: string;
  status: string;
  /** "super" for a region that holds others and is never taken as the current one. */
  type: string;
  special: Flag;
  order: string;
  photo_id: string;
  country_name: string;
  country_iso3: string;
  timezone: string;
  /** Regions a "super" region holds. */
  holds?: string[];
}

export interface CityRecord {
  city_id: string;
  name: string;
  state_name: string;
  country_name: string;
  region_id: string;
}

export interface PlaceRecord {
  place_id: string;
  name: string;
  address: string;
  city_name: string;
  state_name: string;
  country_name: string;
  country_iso2: string;
  country_iso3: string;
  zip: string;
  latitude: string;
  longitude: string;
  region_id: string;
}

export interface ClubRecord {
  club_id: string;
  title: string;
  place_id: string;
}

export interface CategoryRecord {
  category_id: string;
  title: string;
  description: string;
  is_tag: Flag;
  parent_id: string | null;
  ranking: string;
}

export interface AttributeRecord {
  attribute_id: string;
  title: string;
  description: string;
  parent_title: string;
  is_feature: Flag;
}

export interface CurrencyRecord {
  currency_id: string;
  label: string;
  abbr: string;
  symbol: string;
}

export interface TicketTemplate {
  event_template_ticket_id: string;
  ticket_name: string;
  qty: string;
  price: string;
  description: string;
}

export interface GroupTemplate {
  event_template_pricing_id: string;
  min_group_size: string;
  max_group_size: string;
  price: string;
  description: string;
  /** A section of a venue ("Main floor", "Balcony") or a group kind. */
  type: string;
}

export interface EventRule {
  start_date: string;
  start_time: string;
  end_time: string;
  /** "once", "everyday", "weekly" or "monthly". */
  repeat_rule: string;
  /** Dates for "once", weekday numbers (0 Sunday) for "weekly", days of the month for "monthly". */
  dates: string[];
}

export interface EventRecord {
  event_id: string;
  host_user_id: string;
  title: string;
  description: string;
  host_info: string;
  min_age: string;
  /** Categories and tags. */
  category_ids: string[];
  region_id: string;
  place_id: string;
  club_id: string;
  directions: string;
  is_virtual: Flag;
  attribute_ids: string[];
  /** Photo ids, the main photo first. */
  photo_ids: string[];
  price_format: string;
  pay_in_app: Flag;
  tickets: TicketTemplate[];
  groups: GroupTemplate[];
  currency_id: string;
  rule: EventRule | null;
  duration_hours: string;
  cutoff_time: string;
  cutoff_time_unit: string;
  manual_confirmation: Flag;
  required_flow: string;
  /** "approved", "paused" (the host stopped bookings), or "editing" while the wizard is unfinished. */
  status: string;
  completed_step: string;
  featured: Flag;
  booking_fee: string;
  rsvp_hint: string;
  card_required: Flag;
  created_on: string;
}

export interface PhotoRecord {
  photo_id: string;
  /** Path of the picture under the stand-in's origin. */
  path: string;
}

export interface CommentRecord {
  event_comment_id: string;
  event_id: string;
  user_id: string;
  message: string;
  rating: string;
  created_on: string;
}

export interface CardRecord {
  user_card_id: string;
  user_id: string;
  card_type: string;
  last_four: string;
  card_name: string;
  exp_year: string;
  exp_month: string;
  place_id: string;
  is_default: Flag;
  /** Charges to this card are refused ("Payment failed"). */
  declines: boolean;
  /** A keyed hash of the number, for telling the same card saved twice. */
  fingerprint?: string;
}

export interface TicketLine {
  event_ticket_id: string;
  quantity: number;
}

/** A line of a cart, an order once paid or requested. */
export interface OrderRecord {
  order_id: string;
  user_id: string;
  event_schedule_id: string;
  /** "cart", "booked", "paid", "pending", "canceled", "suspended". */
  order_status: string;
  order_type: string;
  tickets: TicketLine[];
  event_price_id: string | null;
  guest_count: string;
  arrival_time: string | null;
  rsvp_name: string | null;
  quote_status: string | null;
  quote_price: string | null;
  price_from: string | null;
  price_to: string | null;
  added_on: string;
  archived_deleted?: boolean;
  split_payment_id?: string;
  /** The user whose affiliate link the booking came through, and that user's share in percent. */
  affiliate_id?: string;
  bounty_percent?: string;
}

export interface IssuedTicket {
  order_ticket_id: string;
  order_id: string;
  ticket_id: string;
  ticket_name: string;
  hash: string;
  created_on: string;
}

export interface SplitPaymentRecord {
  split_payment_id: string;
  owner_id: string;
  order_ids: string[];
  shares: { user_id: string; amount: string; paid: boolean }[];
}

export interface RoomRecord {
  chat_room_id: string;
  /** The guest. */
  user_id: string;
  host_user_id: string | null;
  event_schedule_id: string | null;
  order_id: string | null;
  /** The conversation of a user with the service's representative. */
  support: boolean;
  escalated: Flag;
  status: string;
  created_on: string;
}

export interface FileRecord {
  file_id: string;
  file_name: string;
  file_type: string;
  file_size: string;
  path: string;
  created_on: string;
}

export interface MessageRecord {
  chat_id: string;
  chat_room_id: string;
  /** Who wrote it. */
  author_id: string;
  type: string;
  chat: string | null;
  image_paths: string[];
  file_ids: string[];
  created_on: string;
  read_on: string | null;
}

export interface AnnouncementRecord {
  announcement_id: string;
  user_id: string;
  title: string;
  announcement: string;
  type: string;
  created_on: string;
  read_on: string | null;
  dismissed_on: string | null;
}

export interface Fixtures {
  accounts: Account[];
  representative: { user_id: string; first_name: string; last_name: string };
  membershipQuestion: { membership_question_id: string; membership_question_text: string };
  regions: RegionRecord[];
  cities: CityRecord[];
  places: PlaceRecord[];
  clubs: ClubRecord[];
  categories: CategoryRecord[];
  attributes: AttributeRecord[];
  currencies: CurrencyRecord[];
  photos: PhotoRecord[];
  events: EventRecord[];
  comments: CommentRecord[];
  reportReasons: { report_reason_id: string; reason: string }[];
  reservationTypes: { slug: string; type: string }[];
  terms: { general: string; affiliate: string; event: string };
  cards: CardRecord[];
  orders: OrderRecord[];
  tickets: IssuedTicket[];
  splitPayments: SplitPaymentRecord[];
  rooms: RoomRecord[];
  files: FileRecord[];
  messages: MessageRecord[];
  announcements: AnnouncementRecord[];
  /** Per user: favourite event ids, thumbs, followed and recent regions, interest levels. */
  favourites: Record<string, string[]>;
  thumbs: Record<string, Record<string, string>>;
  follows: Record<string, string[]>;
  recentRegions: Record<string, string[]>;
  preferences: Record<string, Record<string, string>>;
}
