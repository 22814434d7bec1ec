// The data set the stand-in starts from: regions and venues in five cities and
// four time zones, 44 events with dated occurrences over the coming weeks, two
// known accounts (a guest and a host) with a cart, cards, orders, tickets,
// chats and announcements. Dates are laid out from the day the stand-in starts.
import { formatInTimeZone } from 'date-fns-tz';

import type {
  Account,
  AnnouncementRecord,
  CardRecord,
  CategoryRecord,
  CommentRecord,
  EventRecord,
  FileRecord,
  Fixtures,
  GroupTemplate,
  IssuedTicket,
  MessageRecord,
  OrderRecord,
  PhotoRecord,
  PlaceRecord,
  RegionRecord,
  RoomRecord,
  TicketTemplate,
  UserRecord,
} from './model';
import { cardFingerprint } from './cards';
import { addDays, isoDay, ruleDates, scheduleId } from './schedule';

/** The accounts to sign in with; printed by `npm run server` and `npm run web`. */
export const GUEST = Object.freeze({
  user_id: '1001',
  email: 'guest@kivora.test',
  password: 'kivora-guest',
  token: '3f6c2a9e7b1d4c8a9e2f5b7d1c3a6e9f0b2d4c6a',
});
/**
 * Its user_id is written out again as '1002' in the host column of EVENT_ROWS, so a new id here
 * has to be carried over there, or the New York events belong to nobody who can sign in. Of the
 * accounts built below, this one and GUEST are the two with a fixed session token.
 */
export const HOST = Object.freeze({
  user_id: '1002',
  email: 'host@kivora.test',
  password: 'kivora-host',
  token: '8d1e4b7a2c5f9e3d6b0a1c4e7f2d5b8a9c3e6f1d',
});
/** A signed-up user who has not chosen interests yet: the app asks for them after the home loads. */
export const NEWCOMER = Object.freeze({
  user_id: '1008',
  email: 'newcomer@kivora.test',
  password: 'kivora-newcomer',
});
/** The chat time zone of the server: chat times are written as its wall time. */
export const SERVER_TIMEZONE = 'US/Eastern';

/**
 * Turns an instant into the chat clock's wall time, with the offset left out. 15:00 UTC on 15
 * January becomes "10:00:00" of that day, on 15 July "11:00:00", because New York is five hours
 * behind UTC in winter and four in summer.
 */
export function serverTime(date: Date): string {
  // With no offset in the text, two instants an hour apart in the autumn clock change are written
  // alike, so the string can't always be turned back into one instant.
  return formatInTimeZone(date, SERVER_TIMEZONE, 'yyyy-MM-dd HH:mm:ss');
}

/** A user record with the defaults of a finished sign-up; `extra` overrides them. */
export function userRecord(
  user_id: string,
  first_name: string,
  last_name: string,
  email: string,
  extra: Partial<UserRecord> = {},
): UserRecord {
  // The arrays are made anew on each call, so two users share none of these defaults. The spread
  // comes last and wins field by field: user 1005 passes completed_step '3' and gets it instead of
  // '6'. user_name is built from the two name arguments, so a first_name given in `extra` would
  // not change it.
  return {
    user_id,
    first_name,
    last_name,
    email,
    user_name: `${first_name} ${last_name}`,
    country_name: 'United States',
    facebook_id: null,
    phone_prefix: '1',
    phone: '',
    phone_country_id: '228',
    phone_verified: '1',
    completed_step: '6',
    codes: [`KV${user_id}`],
    is_confirmed: '1',
    photo_id: null,
    photo_url: `/media/photos/avatar-${user_id}.png`,
    vip: '0',
    roles: ['user'],
    privileges: [],
    points: '0',
    affiliate_toggle: 'false',
    affiliate: null,
    initial_preferences_set: '1',
    ...extra,
  };
}

/**
 * The accounts that use this hold the same object, not copies of it. Code that changes one user's
 * switch has to put a new object on that account; setting the field in place would switch it for
 * the others too.
 */
const SWITCHES_ON = { promotion: '1', billing: '1', followup: '1' } as const;

/**
 * A function and not a constant, so that each buildFixtures call gets user records of its own. The
 * literal ids from '1003' on are used again further down: 1003 and 1004 write chats and comments,
 * 1003 owns orders and a card, and 1006 and 1007 host events.
 */
function accounts(): Account[] {
  // Spread into the three hosts after their phone, where it replaces the plain ['user'] role and
  // the empty privileges of userRecord. The three records end up with the same two arrays, so a
  // privilege is given to one host by replacing the array, not by pushing to it.
  const hostPrivileges = { roles: ['user', 'host'], privileges: ['add_experiences'] };
  // The spread of cases matters to what can be tried: the guest has one switch off, 1004 has both
  // a facebook_id and the matching facebookToken, 1005 stops at step 3, 1007 has a British phone
  // prefix, and the last has its first preferences unset.
  return [
    {
      user: userRecord(GUEST.user_id, 'Maya', 'Brooks', GUEST.email, { phone: '2125550143', points: '2500', vip: '1' }),
      password: GUEST.password,
      token: GUEST.token,
      notifications: { promotion: '1', billing: '1', followup: '0' },
    },
    {
      user: userRecord(HOST.user_id, 'Leo', 'Marquez', HOST.email, { phone: '3055550187', ...hostPrivileges }),
      password: HOST.password,
      token: HOST.token,
      notifications: SWITCHES_ON,
    },
    {
      user: userRecord('1003', 'Priya', 'Shah', 'priya@kivora.test', { phone: '3125550110' }),
      password: 'kivora-demo',
      notifications: SWITCHES_ON,
    },
    {
      user: userRecord('1004', 'Sam', 'Okafor', 'sam@kivora.test', { phone: '3105550122', facebook_id: '7711002200' }),
      password: 'kivora-demo',
      facebookToken: 'facebook-token-sam',
      notifications: SWITCHES_ON,
    },
    {
      // Signed up but never finished the last step.
      user: userRecord('1005', 'Jordan', 'Lee', 'pending@kivora.test', { phone: '6465550199', completed_step: '3' }),
      password: 'kivora-pending',
      notifications: SWITCHES_ON,
    },
    {
      user: userRecord('1006', 'Nora', 'Castillo', 'nora@kivora.test', { phone: '7865550133', ...hostPrivileges }),
      password: 'kivora-demo',
      notifications: SWITCHES_ON,
    },
    {
      user: userRecord('1007', 'James', 'Whitfield', 'james@kivora.test', {
        phone: '2075550144',
        phone_prefix: '44',
        phone_country_id: '76',
        country_name: 'United Kingdom',
        ...hostPrivileges,
      }),
      password: 'kivora-demo',
      notifications: SWITCHES_ON,
    },
    {
      user: userRecord(NEWCOMER.user_id, 'Ella', 'Novak', NEWCOMER.email, { phone: '2125550177', initial_preferences_set: '0' }),
      password: NEWCOMER.password,
      notifications: SWITCHES_ON,
    },
  ];
}

/**
 * Fills in what an ordinary city in the United States needs, so that a row states only what
 * differs. The sort order and the photo id come from the region id: region '2' gets order '2' and
 * photo_id '202' unless `extra` says otherwise.
 */
function region(
  region_id: string,
  name: string,
  latitude: string,
  longitude: string,
  timezone: string,
  extra: Partial<RegionRecord> = {},
): RegionRecord {
  // `extra` is spread last because the country-wide region has to replace both the type and the
  // order derived from its id, and London the country fields.
  return {
    region_id,
    name,
    latitude,
    longitude,
    status: '1',
    type: 'region',
    special: '0',
    order: region_id,
    photo_id: `20${region_id}`,
    country_name: 'United States',
    country_iso3: 'USA',
    timezone,
    ...extra,
  };
}

/**
 * Region 5 contains the others by listing their ids in `holds`; London is left out, being in
 * another country. Its order '0' puts it before the cities, whose order equals their id. The ids
 * are the keys of CITY_OF and the region column of the place and event rows, so renumbering one
 * means changing it in each of these.
 */
const REGIONS: RegionRecord[] = [
  region('5', 'United States', '39.8283', '-98.5795', 'America/Chicago', {
    type: 'super',
    order: '0',
    holds: ['1', '2', '3', '6'],
  }),
  region('1', 'New York', '40.7128', '-74.0060', 'America/New_York'),
  region('2', 'Miami', '25.7617', '-80.1918', 'America/New_York', { special: '1' }),
  region('3', 'Los Angeles', '34.0522', '-118.2437', 'America/Los_Angeles'),
  region('6', 'Chicago', '41.8781', '-87.6298', 'America/Chicago'),
  region('4', 'London', '51.5074', '-0.1278', 'Europe/London', {
    special: '1',
    country_name: 'United Kingdom',
    country_iso3: 'GBR',
  }),
];

/**
 * The region comes last and must be a key of CITY_OF, where places() looks up the city and
 * country. The postal code stands before the coordinates, and since each of them is a string, the
 * compiler does not notice two swapped columns.
 */
type PlaceRow = [id: string, name: string, address: string, zip: string, lat: string, lng: string, region: string];

/**
 * The address parts that the venues of one region share, by region id. Region 5 has no entry
 * because no venue belongs to it directly; a place row that named it would make places() throw
 * when it unpacks the missing tuple.
 */
const CITY_OF: Record<string, [city: string, state: string, country: string, iso2: string, iso3: string]> = {
  '1': ['New York', 'New York', 'United States', 'US', 'USA'],
  '2': ['Miami', 'Florida', 'United States', 'US', 'USA'],
  '3': ['Los Angeles', 'California', 'United States', 'US', 'USA'],
  '4': ['London', 'England', 'United Kingdom', 'GB', 'GBR'],
  '6': ['Chicago', 'Illinois', 'United States', 'US', 'USA'],
};

/**
 * The ids are referred to by plain strings: EVENT_ROWS and CLUB_PLACES name them, and card() uses
 * place_ny_harlem as the billing place. A renamed id has to be changed there as well, since the
 * type check sees only strings.
 */
const PLACE_ROWS: PlaceRow[] = [
  ['place_ny_skyline', 'Skyline Terrace', '230 Fifth Avenue', '10001', '40.7440', '-73.9881', '1'],
  ['place_ny_blueroom', 'The Blue Room', '131 West 3rd Street', '10012', '40.7308', '-74.0005', '1'],
  ['place_ny_lumen', 'Club Lumen', '511 West 25th Street', '10001', '40.7496', '-74.0047', '1'],
  ['place_ny_pier', 'Pier 84', '555 12th Avenue', '10036', '40.7635', '-73.9990', '1'],
  ['place_ny_harlem', 'Sylvia Hall', '328 Lenox Avenue', '10027', '40.8083', '-73.9447', '1'],
  ['place_ny_warehouse', 'Bushwick Yards', '99 Scott Avenue', '11237', '40.7094', '-73.9262', '1'],
  ['place_mia_shore', 'Shore Club Pool', '1901 Collins Avenue', '33139', '25.7951', '-80.1280', '2'],
  ['place_mia_mango', 'Club Mango', '900 Ocean Drive', '33139', '25.7797', '-80.1310', '2'],
  ['place_mia_wynwood', 'Wynwood Walls', '2520 NW 2nd Avenue', '33127', '25.8010', '-80.1994', '2'],
  ['place_mia_bayside', 'Bayside Marina', '401 Biscayne Boulevard', '33132', '25.7785', '-80.1868', '2'],
  ['place_la_skybar', 'Sky Bar', '8440 Sunset Boulevard', '90069', '34.0957', '-118.3722', '3'],
  ['place_la_echo', 'The Echo Room', '1822 Sunset Boulevard', '90026', '34.0777', '-118.2606', '3'],
  ['place_la_malibu', 'Zuma Beach', '30000 Pacific Coast Highway', '90265', '34.0159', '-118.8229', '3'],
  ['place_la_observatory', 'Griffith Lawn', '2800 East Observatory Road', '90027', '34.1184', '-118.3004', '3'],
  ['place_ldn_soho', 'The Soho Vault', '21 Greek Street', 'W1D 4DJ', '51.5136', '-0.1312', '4'],
  ['place_ldn_mayfair', 'Mayfair Lounge', '12 Berkeley Square', 'W1J 6BX', '51.5099', '-0.1459', '4'],
  ['place_ldn_shoreditch', 'Shoreditch Arches', '8 Rivington Street', 'EC2A 3DU', '51.5265', '-0.0795', '4'],
  ['place_ldn_camden', 'Camden Lock Hall', '54 Camden Lock Place', 'NW1 8AF', '51.5413', '-0.1466', '4'],
  ['place_chi_green', 'Green Note Lounge', '4802 North Broadway', '60640', '41.9693', '-87.6595', '6'],
  ['place_chi_rivernorth', 'Halo River North', '416 North Clark Street', '60654', '41.8895', '-87.6313', '6'],
  ['place_chi_navy', 'Navy Pier Dock', '600 East Grand Avenue', '60611', '41.8917', '-87.6086', '6'],
  ['place_chi_wrigley', 'Clark Street Yard', '3600 North Clark Street', '60613', '41.9471', '-87.6565', '6'],
];

/**
 * Joins each short row with the city data of its region into a full record. New objects come out
 * of every call, so changes made to the places during a run leave PLACE_ROWS as it was.
 */
function places(): PlaceRecord[] {
  return PLACE_ROWS.map(([place_id, name, address, zip, latitude, longitude, region_id]) => {
    // A region id without an entry gives undefined here, and unpacking it throws at startup
    // instead of producing a venue without a city.
    const [city_name, state_name, country_name, country_iso2, country_iso3] = CITY_OF[region_id];
    return { place_id, name, address, city_name, state_name, country_name, country_iso2, country_iso3, zip, latitude, longitude, region_id };
  });
}

/**
 * The position in this list is the club's identity: the first gets club_id '301' and the sixth
 * '306', both in clubIdOf and in the club list of buildFixtures. Add new clubs at the end, because
 * an insertion moves the ids of those after it. Every place used by a club_section event is in
 * here.
 */
const CLUB_PLACES = ['place_ny_lumen', 'place_ny_blueroom', 'place_mia_mango', 'place_la_skybar', 'place_ldn_mayfair', 'place_chi_rivernorth'];

/**
 * A null parent makes a top-level category; a subcategory passes its parent's id, as Techno does
 * with '2' for Parties. The ranking repeats the id as a string, so the order of categories follows
 * from how they are numbered.
 */
function category(category_id: string, title: string, description: string, parent_id: string | null = null): CategoryRecord {
  return { category_id, title, description, is_tag: '0', parent_id, ranking: category_id };
}

/**
 * Tags are records of the same kind as categories, told apart by is_tag '1', and have neither a
 * parent nor a description. They share one id space with the categories, which is why their
 * numbers start well above, at 101.
 */
function tag(category_id: string, title: string): CategoryRecord {
  return { category_id, title, description: '', is_tag: '1', parent_id: null, ranking: category_id };
}

/**
 * An event row lists ids from both kinds in one array: ['1', '101', '103'] is Nightlife with the
 * tags rooftop and dj. Ids must therefore stay unique over the whole list, and a parent id has to
 * name an entry in it.
 */
const CATEGORIES: CategoryRecord[] = [
  category('1', 'Nightlife', 'Clubs, lounges and late bars'),
  category('2', 'Parties', 'Pool parties, boat parties and block parties'),
  category('3', 'Concerts', 'Live music from jazz cellars to arenas'),
  category('4', 'Dining', 'Supper clubs, tasting menus and brunches'),
  category('5', 'Tours', 'Walks, cruises and after-dark adventures'),
  category('6', 'Wellness', 'Yoga, sound baths and slow mornings'),
  category('11', 'Techno', 'Warehouse nights and underground sound', '2'),
  category('12', 'Jazz', 'Standards, bebop and late sets', '3'),
  category('13', 'Fine dining', 'Chef-led menus', '4'),
  category('14', 'Boat trips', 'Cruises and charters', '5'),
  tag('101', 'rooftop'),
  tag('102', 'live music'),
  tag('103', 'dj'),
  tag('104', 'brunch'),
  tag('105', 'vip'),
  tag('106', 'outdoor'),
  tag('107', 'cocktails'),
  tag('108', 'waterfront'),
];

/**
 * Columns in the order buildFixtures unpacks them: id, title, description, heading and the
 * is_feature flag. `as const` keeps each row a tuple, so that unpacking stays typed by position.
 * The fixture events choose from ids 1 to 6; none carries '0'.
 */
const ATTRIBUTES = [
  ['0', 'None of these', '', 'Included', '1'],
  ['1', 'Welcome drink', 'A drink on arrival', 'Included', '1'],
  ['2', 'Coat check', 'Free coat check', 'Included', '1'],
  ['3', 'Dinner', 'A seated dinner', 'Included', '1'],
  ['4', 'Wheelchair access', 'Step-free entry', 'Accessibility', '0'],
  ['5', 'Dress code', 'Smart casual', 'Good to know', '0'],
  ['6', 'Outdoor space', 'Part of the night is outside', 'Good to know', '0'],
] as const;

/**
 * The third value depends on the row's format. For 'ticket' it is how many tickets there are:
 * ['VIP', '65.00', '30'] means thirty. For 'fixed' it is the smallest group, with the largest in
 * fourth place: ['Main floor', '450.00', '2', '6'] takes 2 to 6 guests. A fixed price without a
 * fourth value takes exactly the third.
 */
type Price = [name: string, price: string, qtyOrMin: string, max?: string];

/**
 * The short form of an event, holding what differs from one to the next. events() derives the ids,
 * photos, fees and rule from it and from its position in EVENT_ROWS.
 */
interface EventRow {
  /**
   * Also the key by which the orders, favourites and thumbs find the event. The lookups take the
   * first match, so titles have to be unique, and a changed title must be changed in those calls
   * too.
   */
  title: string;
  /**
   * Besides placing the event it picks the currency: region '4' is priced in pounds, the others in
   * dollars. The venue has a region of its own in PLACE_ROWS, and nothing compares the two, so
   * keep them equal.
   */
  region: string;
  place: string;
  categories: string[];
  /**
   * More than a label: 'rsvp' adds the table hint and requires a card, 'none' and 'viator' carry a
   * booking fee of 2.50, and the other flows start from a fee of 0.00.
   */
  flow: 'none' | 'club_section' | 'price_quote' | 'viator' | 'rsvp';
  /**
   * Decides how `prices` is read: 'ticket' fills the event's ticket types and leaves its groups
   * empty, 'fixed' does the reverse.
   */
  format: 'ticket' | 'fixed';
  /**
   * The user_id of an account from accounts() with the host role, written out as a string.
   */
  host: string;
  /**
   * Copied into the rule unchanged. The end may be the smaller of the two, as in 22:00:00 to
   * 01:30:00 for a night that runs past midnight, so a length can't be had by plain subtraction.
   */
  time: [start: string, end: string];
  /** Weekday numbers of a weekly rule, or "once" day offsets prefixed with "+". */
  days: string[];
  /**
   * The order counts: ticketOf and groupOf in buildFixtures take the first entry by default, and
   * the sample orders are for that one. An empty list is allowed, as in the draft that has no
   * prices yet.
   */
  prices: Price[];
  description: string;
  /**
   * Spread over the finished record as the last step, so it beats every derived value, the rule
   * included: the draft without dates sets `rule` to null this way.
   */
  extra?: Partial<EventRecord>;
}

/**
 * Lets each row below be written on one line with its values by position. Several neighbouring
 * arguments are plain strings or string arrays, so a swapped pair can pass the type check. Left
 * out, `extra` stays undefined, which spreads as nothing.
 */
const E = (
  title: string,
  region: string,
  place: string,
  categories: string[],
  flow: EventRow['flow'],
  format: EventRow['format'],
  host: string,
  time: [string, string],
  days: string[],
  prices: Price[],
  description: string,
  extra?: Partial<EventRecord>,
): EventRow => ({ title, region, place, categories, flow, format, host, time, days, prices, description, extra });

/**
 * Used by two rows, the rooftop sessions and the pool party. They share only these prices:
 * events() makes separate ticket types for each, 501 and 502 for the first, 513 and 514 for the
 * second.
 */
const GA: Price[] = [
  ['General admission', '25.00', '120'],
  ['VIP', '65.00', '30'],
];

// Hosts: 1002 (the host account) in New York, 1006 in Miami and Los Angeles, 1007 in London and Chicago.
const EVENT_ROWS: EventRow[] = [
  E('Rooftop Sunset Sessions', '1', 'place_ny_skyline', ['1', '101', '103'], 'none', 'ticket', '1002', ['18:00:00', '23:00:00'], ['5', '6'], GA, 'DJs play house and disco as the sun goes down over Midtown.'),
  E('Midnight Jazz at the Blue Room', '1', 'place_ny_blueroom', ['3', '12', '102'], 'none', 'ticket', '1002', ['22:00:00', '01:30:00'], ['4', '6'], [['Table seat', '40.00', '60'], ['Bar stool', '28.00', '40']], 'A late trio set in a low-lit cellar, two drinks minimum.'),
  E('Brooklyn Warehouse Rave', '1', 'place_ny_warehouse', ['2', '11', '103'], 'none', 'ticket', '1002', ['23:00:00', '05:00:00'], ['6'], [['Early bird', '20.00', '2'], ['Standard', '35.00', '300']], 'Eight hours of techno across two rooms in a converted warehouse.', { min_age: '21' }),
  E('VIP Table at Club Lumen', '1', 'place_ny_lumen', ['1', '105'], 'club_section', 'fixed', '1002', ['22:00:00', '04:00:00'], ['5', '6'], [['Main floor', '450.00', '2', '6'], ['Mezzanine', '800.00', '4', '10']], 'Bottle service with a dedicated host and the best view of the booth.', { min_age: '21' }),
  E("Chef's Table Tasting Menu", '1', 'place_ny_skyline', ['4', '13'], 'rsvp', 'fixed', '1002', ['19:00:00', '22:00:00'], ['3', '4', '5'], [['Tasting menu', '145.00', '2', '8']], 'Nine courses at the pass, with the chef talking you through each plate.', { manual_confirmation: '1' }),
  E('Private Yacht Party on the Hudson', '1', 'place_ny_pier', ['2', '14', '108'], 'price_quote', 'fixed', '1002', ['16:00:00', '20:00:00'], ['0', '6'], [['Charter', '2500.00', '10', '40']], 'Charter a 70-foot yacht with crew, bar and your own playlist.'),
  E('Harlem Gospel Brunch', '1', 'place_ny_harlem', ['4', '104', '102'], 'rsvp', 'fixed', '1002', ['11:00:00', '13:30:00'], ['0'], [['Brunch', '55.00', '1', '12']], 'Soul food and a live gospel choir, every Sunday morning.'),
  E('Statue of Liberty Night Cruise', '1', 'place_ny_pier', ['5', '14', '108'], 'viator', 'ticket', '1002', ['20:00:00', '22:00:00'], ['2', '4', '6'], [['Adult', '49.00', '80'], ['Child', '29.00', '40']], 'Two hours on the harbour with the skyline lit up.'),
  E('Speakeasy Cocktail Crawl', '1', 'place_ny_blueroom', ['1', '107'], 'none', 'fixed', '1002', ['19:30:00', '23:30:00'], ['4', '5'], [['Small group', '120.00', '2', '4'], ['Large group', '220.00', '5', '8']], 'Three hidden bars, one guide and a cocktail in each.'),
  E('Sunrise Yoga on the Pier', '1', 'place_ny_pier', ['6', '106'], 'none', 'ticket', '1002', ['06:30:00', '07:45:00'], ['1', '3', '5'], [['Mat', '0.00', '40']], 'A slow flow as the light comes up over the river. Mats provided.'),
  E('Virtual Mixology Class', '1', 'place_ny_skyline', ['1', '107'], 'none', 'ticket', '1002', ['19:00:00', '20:00:00'], ['2'], [['Screen', '15.00', '200']], 'Shake three classics at home with a head bartender on video.', { is_virtual: '1' }),
  E('Candlelight Quartet: Vivaldi', '1', 'place_ny_harlem', ['3', '102'], 'none', 'ticket', '1002', ['20:00:00', '21:15:00'], ['+3', '+10', '+17'], [['Standard', '45.00', '90'], ['Front rows', '70.00', '20']], 'The Four Seasons by string quartet, among a thousand candles.'),
  E('South Beach Pool Party', '2', 'place_mia_shore', ['2', '103', '106'], 'none', 'ticket', '1006', ['13:00:00', '19:00:00'], ['6', '0'], GA, 'Daybeds, a DJ and the ocean a few steps away.'),
  E('Latin Night at Club Mango', '2', 'place_mia_mango', ['1', '105'], 'club_section', 'fixed', '1006', ['22:00:00', '03:00:00'], ['4', '5', '6'], [['Dance floor table', '300.00', '2', '6'], ['Terrace', '500.00', '4', '8']], 'Salsa, reggaeton and a live band on Ocean Drive.'),
  E('Everglades Airboat Adventure', '2', 'place_mia_bayside', ['5', '106'], 'viator', 'ticket', '1006', ['09:00:00', '13:00:00'], ['1', '3', '5', '6'], [['Adult', '79.00', '30'], ['Child', '49.00', '15']], 'Skim the sawgrass and meet the locals, alligators included.'),
  E('Ocean Drive Supper Club', '2', 'place_mia_mango', ['4', '13'], 'rsvp', 'fixed', '1006', ['20:00:00', '23:00:00'], ['4', '5', '6'], [['Dinner', '95.00', '2', '10']], 'A long dinner with a cabaret show between courses.'),
  E('Wynwood Art Walk After Dark', '2', 'place_mia_wynwood', ['5', '106'], 'none', 'ticket', '1006', ['19:00:00', '21:00:00'], ['+2', '+9', '+16', '+23'], [['Walker', '0.00', '60']], 'A guided walk through the murals, with the artists who painted them.'),
  E('Bayfront Fireworks Yacht Charter', '2', 'place_mia_bayside', ['2', '14', '108'], 'price_quote', 'fixed', '1006', ['19:00:00', '23:00:00'], ['+12', '+26'], [['Charter', '3200.00', '8', '30']], 'Watch the fireworks over Biscayne Bay from your own deck.'),
  E('Little Havana Salsa Social', '2', 'place_mia_mango', ['1', '102'], 'none', 'fixed', '1006', ['21:00:00', '01:00:00'], ['3'], [['Pair', '60.00', '2', '2'], ['Group', '140.00', '3', '6']], 'A lesson for beginners, then a live band until late.', { status: 'paused' }),
  E('Drag Brunch Spectacular', '2', 'place_mia_shore', ['4', '104'], 'none', 'ticket', '1006', ['12:00:00', '15:00:00'], ['0'], [['Brunch seat', '60.00', '80']], 'Bottomless mimosas and three queens who own the room.'),
  E('Hollywood Hills Sunset Hike', '3', 'place_la_observatory', ['5', '6', '106'], 'none', 'ticket', '1006', ['17:30:00', '19:30:00'], ['2', '4', '6'], [['Hiker', '20.00', '25']], 'A guided climb to the sign viewpoint for golden hour.'),
  E('Silver Lake Indie Showcase', '3', 'place_la_echo', ['3', '102'], 'none', 'ticket', '1006', ['20:00:00', '23:59:00'], ['3', '5'], [['Standard', '18.00', '250']], 'Four bands you will hear everywhere next year.'),
  E('Sky Bar Bottle Service', '3', 'place_la_skybar', ['1', '105', '101'], 'club_section', 'fixed', '1006', ['21:00:00', '02:00:00'], ['5', '6'], [['Poolside cabana', '600.00', '4', '8'], ['Lounge table', '350.00', '2', '5']], 'A cabana above the Strip with the city spread out below.', { min_age: '21' }),
  E('Malibu Beach Bonfire', '3', 'place_la_malibu', ['2', '106', '108'], 'none', 'fixed', '1006', ['18:00:00', '22:00:00'], ['6'], [['Fire pit', '180.00', '4', '10']], 'Your own fire pit on the sand, with s’mores and blankets.'),
  E('Private Chef Dinner in Venice', '3', 'place_la_malibu', ['4', '13'], 'price_quote', 'fixed', '1006', ['19:00:00', '22:00:00'], ['5', '6'], [['Dinner party', '1200.00', '6', '16']], 'A chef cooks a market menu in a canal-side house.', { booking_fee: '25.00' }),
  E('Universal Backlot Night Tour', '3', 'place_la_echo', ['5'], 'viator', 'ticket', '1006', ['19:00:00', '21:30:00'], ['4', '5', '6'], [['Adult', '89.00', '50']], 'The famous sets after the day crowds have left.'),
  E('Koreatown Karaoke Night', '3', 'place_la_echo', ['1', '102'], 'rsvp', 'fixed', '1006', ['21:00:00', '01:00:00'], ['4', '5'], [['Private room', '40.00', '4', '12']], 'A private room, a thousand songs and Korean fried chicken.'),
  E('Sound Bath at the Observatory', '3', 'place_la_observatory', ['6'], 'none', 'ticket', '1006', ['20:30:00', '21:30:00'], ['0', '3'], [['Mat', '30.00', '35']], 'Gongs and crystal bowls under the stars.'),
  E('Soho Cocktail Masterclass', '4', 'place_ldn_soho', ['1', '107'], 'none', 'ticket', '1007', ['18:30:00', '20:30:00'], ['3', '4'], [['Seat', '45.00', '20']], 'Learn four London classics from an award-winning bar team.'),
  E('Thames Disco Boat', '4', 'place_ldn_camden', ['2', '14', '103', '108'], 'none', 'ticket', '1007', ['19:00:00', '23:00:00'], ['5', '6'], [['Deck', '35.00', '150']], 'Seventies and eighties on the river, past every landmark.'),
  E('Shoreditch Techno Night', '4', 'place_ldn_shoreditch', ['2', '11', '103'], 'none', 'ticket', '1007', ['22:00:00', '06:00:00'], ['6'], [['Standard', '22.00', '400']], 'Resident DJs under the railway arches.', { min_age: '18' }),
  E("Mayfair Members' Lounge", '4', 'place_ldn_mayfair', ['1', '105'], 'club_section', 'fixed', '1007', ['21:00:00', '03:00:00'], ['4', '5', '6'], [['Booth', '700.00', '4', '8'], ['Bar table', '350.00', '2', '4']], 'A booth in a members’ club, no membership needed tonight.', { min_age: '21' }),
  E('Jack the Ripper Walking Tour', '4', 'place_ldn_shoreditch', ['5'], 'viator', 'ticket', '1007', ['19:30:00', '21:30:00'], ['1', '3', '5'], [['Adult', '18.00', '30']], 'The East End after dark, with a historian as your guide.'),
  E('Borough Market Supper', '4', 'place_ldn_soho', ['4', '13'], 'rsvp', 'fixed', '1007', ['19:00:00', '22:00:00'], ['4'], [['Supper', '75.00', '2', '10']], 'Five courses from the market’s own traders.', { manual_confirmation: '1' }),
  E('Private Gin Distillery Tour', '4', 'place_ldn_camden', ['5', '107'], 'price_quote', 'fixed', '1007', ['15:00:00', '17:00:00'], ['6'], [['Group tour', '600.00', '6', '20']], 'Make your own bottle with a master distiller.'),
  E('Camden Live Sessions', '4', 'place_ldn_camden', ['3', '102'], 'none', 'ticket', '1007', ['20:00:00', '23:00:00'], ['2', '5'], [['Standard', '15.00', '200']], 'Three new acts a night in a former horse hospital.'),
  E('Chicago Blues Late Set', '6', 'place_chi_green', ['3', '12', '102'], 'none', 'ticket', '1007', ['21:30:00', '00:30:00'], ['4', '5', '6'], [['Standard', '25.00', '100']], 'Electric blues the way the South Side invented it.'),
  E('River North Club Night', '6', 'place_chi_rivernorth', ['1', '105', '103'], 'club_section', 'fixed', '1007', ['22:00:00', '04:00:00'], ['5', '6'], [['Floor table', '400.00', '2', '6'], ['Skybox', '900.00', '6', '12']], 'Chicago house on a sound system built for it.', { min_age: '21' }),
  E('Architecture River Cruise', '6', 'place_chi_navy', ['5', '14', '108'], 'viator', 'ticket', '1007', ['11:00:00', '12:30:00'], ['0', '2', '4', '6'], [['Adult', '52.00', '120'], ['Senior', '45.00', '40']], 'Ninety minutes past the towers that made the skyline.'),
  E('Deep Dish Pizza Crawl', '6', 'place_chi_wrigley', ['4', '5'], 'none', 'fixed', '1007', ['17:00:00', '20:00:00'], ['6'], [['Crew', '110.00', '2', '5']], 'Four pizzerias, four styles, one verdict.'),
  E('Wrigleyville Block Party', '6', 'place_chi_wrigley', ['2', '106', '102'], 'none', 'ticket', '1007', ['14:00:00', '22:00:00'], ['+5', '+19', '+33'], [['Wristband', '30.00', '500']], 'A street-long party with bands, food trucks and a beer garden.'),
  E('Lakefront Yacht Brunch', '6', 'place_chi_navy', ['4', '14', '104'], 'price_quote', 'fixed', '1007', ['10:30:00', '13:30:00'], ['0'], [['Charter', '1800.00', '8', '24']], 'Brunch on the lake with the skyline as the backdrop.'),
  E('Speakeasy Jazz Supper', '6', 'place_chi_green', ['4', '12'], 'rsvp', 'fixed', '1007', ['19:00:00', '22:00:00'], ['3', '5'], [['Supper', '65.00', '2', '8']], 'Supper and a quartet in a Prohibition-era back room.'),
  // A past one-off, so the booking lists have an archived evening.
  E('Harbour Lights Gala', '1', 'place_ny_pier', ['2', '108'], 'none', 'ticket', '1002', ['19:00:00', '23:00:00'], ['+-9'], [['Standard', '85.00', '150']], 'A black-tie evening on the pier, once a year.'),
  // The host's draft saved up to its prices: dates and times, title, cut-off and terms still to come.
  E('Lantern Garden Dinner', '1', 'place_ny_harlem', ['4', '13'], 'none', 'ticket', '1002', ['19:00:00', '22:00:00'], ['4'], [['Seat', '60.00', '40']], 'Dinner under paper lanterns in a hidden courtyard.', { status: 'editing', completed_step: '8', featured: '0' }),
  // Half-way through the host's wizard: never listed, never booked.
  E('Gallery Night in Chelsea', '1', 'place_ny_harlem', ['5'], 'none', 'ticket', '1002', ['19:00:00', '22:00:00'], ['4'], [['Standard', '20.00', '50']], 'Paintings by three new artists, with wine.', { status: 'editing', completed_step: '5', featured: '0' }),
  // The host's draft, saved up to its photos: prices, dates and the rest still to come.
  E('Rooftop Supper Club', '1', 'place_ny_skyline', ['4', '13'], 'none', 'ticket', '1002', ['19:00:00', '22:00:00'], [], [], 'A long table under the stars, one menu and the city below.', { status: 'editing', completed_step: '6', rule: null }),
];

/** Fixture events: ids from 11 upwards, each with three photos. */
function events(today: string): { events: EventRecord[]; photos: PhotoRecord[] } {
  // Filled as a side effect of the map below, so the photo records and the ids that events hold
  // come from the same step and can't drift apart.
  const photos: PhotoRecord[] = [];
  // Counts on across all events and is raised before use, so the first ticket type is 501. Ids
  // depend on the order of the rows: one inserted in the middle renumbers the ticket types of the
  // rows behind it.
  let ticketId = 500;
  // A separate count for group prices, the first being 701. It starts apart from the ticket types,
  // so with the present rows the two kinds have no id in common.
  let priceId = 700;
  // The position in the list drives the event id, the photo ids, the choice of attributes, which
  // events are featured and, later, how many comments each one gets. Appending a row keeps the
  // existing events as they are; inserting one shifts them.
  const list = EVENT_ROWS.map((row, index): EventRecord => {
    // The first row becomes event '11'. eventIdOf repeats this sum to find an id from a title, so
    // both have to change together.
    const event_id = String(11 + index);
    const photo_ids = [1, 2, 3].map((n) => {
      // Three consecutive numbers for each event without gaps or overlaps: the first event has
      // 9001 to 9003, and photo 2 of the second is 9000 + 3 + 2 = 9005. More photos per event
      // would need a larger factor than 3.
      const photo_id = String(9000 + index * 3 + n);
      photos.push({ photo_id, path: `/media/photos/event-${event_id}-${n}.png` });
      return photo_id;
    });
    // Only the first entry is looked at, so a row must not mix weekday numbers with "+" offsets.
    // With no days at all this is undefined and the rule would come out weekly with no dates; the
    // one row like that replaces its rule with null.
    const once = row.days[0]?.startsWith('+');
    // The ids are taken only when the row sells tickets, so a row with fixed prices uses up none.
    // The quantity stays the string it was in the row.
    const tickets: TicketTemplate[] =
      row.format === 'ticket'
        ? row.prices.map(([ticket_name, price, qty]) => ({
            event_template_ticket_id: String((ticketId += 1)),
            ticket_name,
            qty,
            price,
            description: `${ticket_name} entry`,
          }))
        : [];
    // A missing largest size falls back to the smallest, in the number and in the text alike. The
    // first entry of the club table row reads "Main floor, 2 to 6 guests".
    const groups: GroupTemplate[] =
      row.format === 'fixed'
        ? row.prices.map(([type, price, min, max]) => ({
            event_template_pricing_id: String((priceId += 1)),
            min_group_size: min,
            max_group_size: max ?? min,
            price,
            description: `${type}, ${min} to ${max ?? min} guests`,
            type,
          }))
        : [];
    // Offsets lose their plus sign before they are read as numbers: '+12' is twelve days ahead,
    // and '+-9' becomes -9, nine days ago. The rule starts 35 days back, early enough to take in
    // that past evening. `extra` comes last for a reason: the gallery draft is at index 45, a
    // multiple of 5, and would be featured if its own '0' did not win.
    return {
      event_id,
      host_user_id: row.host,
      title: row.title,
      description: row.description,
      host_info: 'Hosts who have run nights in this city for over ten years.',
      min_age: row.extra?.min_age ?? '',
      category_ids: row.categories,
      region_id: row.region,
      place_id: row.place,
      club_id: row.flow === 'club_section' || CLUB_PLACES.includes(row.place) ? clubIdOf(row.place) : '0',
      directions: 'Ask for the host at the door.',
      is_virtual: '0',
      attribute_ids: index % 3 === 0 ? ['1', '2', '5'] : index % 3 === 1 ? ['3', '4'] : ['6'],
      photo_ids,
      price_format: row.format,
      pay_in_app: '1',
      tickets,
      groups,
      currency_id: row.region === '4' ? '2' : '1',
      rule: {
        start_date: addDays(today, -35),
        start_time: row.time[0],
        end_time: row.time[1],
        repeat_rule: once ? 'once' : 'weekly',
        dates: once ? row.days.map((offset) => addDays(today, Number(offset.slice(1)))) : row.days,
      },
      duration_hours: '',
      cutoff_time: '1',
      cutoff_time_unit: 'hour',
      manual_confirmation: '0',
      required_flow: row.flow,
      status: 'approved',
      completed_step: '12',
      featured: index % 5 === 0 ? '1' : '0',
      booking_fee: row.flow === 'none' || row.flow === 'viator' ? '2.50' : '0.00',
      rsvp_hint: row.flow === 'rsvp' ? 'Tables are held for 15 minutes.' : '',
      card_required: row.flow === 'rsvp' ? '1' : '0',
      created_on: `${addDays(today, -60)} 10:00:00`,
      ...row.extra,
    };
  });
  return { events: list, photos };
}

/**
 * Club id by position in CLUB_PLACES: place_ny_blueroom, the second, gives '302'. The clubs in
 * buildFixtures are numbered by the same sum, so the two must agree for an event's club_id to name
 * an existing club.
 */
function clubIdOf(place: string): string {
  const index = CLUB_PLACES.indexOf(place);
  // '0' stands for no club, the same value events() gives to an event outside the club venues.
  return index === -1 ? '0' : String(301 + index);
}

/**
 * Works from EVENT_ROWS and not from the built records, so it needs the same base of 11 as
 * events(). A title that matches no row gives index -1 and thus '10', an id below that of the
 * first event, without throwing; copy titles exactly.
 */
const eventIdOf = (title: string) => String(11 + EVENT_ROWS.findIndex((row) => row.title === title));

/** The first occurrence of an event on or after `from` (or on or before it, going back). */
function occurrenceOf(list: EventRecord[], title: string, from: string, back = false): string {
  // The title must exist and the event must have a rule: both are asserted, so a misspelled title
  // or the draft without dates ends in an exception while the fixtures are built.
  const event = list.find((item) => item.title === title)!;
  // Looks 40 days ahead of `from`, or 40 days back up to it. That is more than a week, so a weekly
  // event running over that time has a date inside whatever day it is; for one-off events the
  // offsets in the row must fall within the window.
  const days = ruleDates(event.rule!, back ? addDays(from, -40) : from, back ? from : addDays(from, 40));
  // The date closest to `from` is wanted in both directions: the first of the list going forward,
  // the last going back. This relies on the dates being in ascending order.
  const day = back ? days[days.length - 1] : days[0];
  // Orders, tickets and chat rooms refer to an evening by this combined id of event and day, not
  // by the event alone.
  return scheduleId(event.event_id, day);
}

/** An order line, a cart line unless `extra` says otherwise. */
export function orderRecord(order_id: string, user_id: string, event_schedule_id: string, extra: Partial<OrderRecord>): OrderRecord {
  // Starts as a cart line for one guest with nothing chosen. The caller adds either ticket lines
  // or an event_price_id, to match the event's format, and a later stage sets order_status and
  // order_type together, such as 'paid' with 'booking'.
  return {
    order_id,
    user_id,
    event_schedule_id,
    order_status: 'cart',
    order_type: 'cart',
    tickets: [],
    event_price_id: null,
    guest_count: '1',
    arrival_time: null,
    rsvp_name: null,
    quote_status: null,
    quote_price: null,
    price_from: null,
    price_to: null,
    added_on: '',
    ...extra,
  };
}

/**
 * The id of a ticket type or group price on one date: the template id followed
 * by the date's digits. A template id of up to 8 digits (the run's own ids
 * included) keeps it within a safe integer, which the id check takes.
 */
export function datedId(templateId: string, event_schedule_id: string): string {
  // Takes the last eight characters of the schedule id. Template '503' on an evening whose id ends
  // in 20300117 becomes '50320300117', so one ticket type has a different id on each date while
  // the template can still be read from the front.
  return `${templateId}${event_schedule_id.slice(-8)}`;
}

/**
 * Builds the whole data set from one moment, in order of dependence: events first, then the
 * evenings that orders and chats refer to, then those records, with the rest gathered in the
 * return value. A fixed `now` gives the same ids and dates again; the card fingerprints still
 * differ between runs, because their key is random.
 */
export function buildFixtures(now: Date = new Date()): Fixtures {
  // Every relative date below counts from this one string, so a build that runs across midnight
  // doesn't mix two days.
  const today = isoDay(now);
  // A plain date and time with no time zone conversion, unlike `t` further down for chats. If
  // today is 2030-01-15, stamp(-1, '12:05:00') is "2030-01-14 12:05:00".
  const stamp = (days: number, time = '12:00:00') => `${addDays(today, days)} ${time}`;
  // Has to come before the lookups below, which search this list by title.
  const { events: eventList, photos } = events(today);
  // `n` picks the ticket type by its place in the row, the first by default. It suits 'ticket'
  // events only: on a 'fixed' one the list is empty and reading the id throws.
  const ticketOf = (title: string, n = 0) => eventList.find((e) => e.title === title)!.tickets[n].event_template_ticket_id;
  // The counterpart for 'fixed' events, with the same rule the other way round: a ticket event has
  // no groups, so the lookup throws.
  const groupOf = (title: string, n = 0) =>
    eventList.find((e) => e.title === title)!.groups[n].event_template_pricing_id;

  // The search starts tomorrow at the earliest, so these bookings are still ahead whatever the
  // hour of the start. The sessions run on Fridays and Saturdays: started on a Monday, this finds
  // that week's Friday; started on a Friday, the Saturday.
  const rooftop = occurrenceOf(eventList, 'Rooftop Sunset Sessions', addDays(today, 1));
  const crawl = occurrenceOf(eventList, 'Speakeasy Cocktail Crawl', addDays(today, 1));
  const jazz = occurrenceOf(eventList, 'Midnight Jazz at the Blue Room', addDays(today, 2));
  const chef = occurrenceOf(eventList, "Chef's Table Tasting Menu", addDays(today, 3));
  const yacht = occurrenceOf(eventList, 'Private Yacht Party on the Hudson', addDays(today, 4));
  // Goes backwards from today, because the gala's only date is nine days ago. Without the last
  // argument the window would hold no date.
  const gala = occurrenceOf(eventList, 'Harbour Lights Gala', today, true);
  const blues = occurrenceOf(eventList, 'Chicago Blues Late Set', addDays(today, 1));
  const cruise = occurrenceOf(eventList, 'Statue of Liberty Night Cruise', addDays(today, 5));

  // Each stage has an example: two cart lines, paid bookings ahead and past, a reservation
  // awaiting the host, a quote with its price set, a shared payment and an affiliate sale. The ids
  // are repeated as strings elsewhere: tickets use 803, 806 and 808, chat rooms 803 and 805, split
  // payments 807 and 808.
  const orders: OrderRecord[] = [
    orderRecord('801', GUEST.user_id, rooftop, {
      tickets: [{ event_ticket_id: datedId(ticketOf('Rooftop Sunset Sessions'), rooftop), quantity: 2 }],
      added_on: stamp(-1),
    }),
    orderRecord('802', GUEST.user_id, crawl, {
      event_price_id: datedId(groupOf('Speakeasy Cocktail Crawl'), crawl),
      guest_count: '3',
      added_on: stamp(-1, '12:05:00'),
    }),
    orderRecord('803', GUEST.user_id, jazz, {
      order_status: 'paid',
      order_type: 'booking',
      tickets: [{ event_ticket_id: datedId(ticketOf('Midnight Jazz at the Blue Room'), jazz), quantity: 2 }],
      added_on: stamp(-4),
    }),
    orderRecord('804', GUEST.user_id, chef, {
      order_status: 'pending',
      order_type: 'reservation',
      guest_count: '2',
      // A time of day, as the reservation form sends it.
      arrival_time: '19:00:00',
      rsvp_name: 'Maya Brooks',
      added_on: stamp(-2),
    }),
    orderRecord('805', GUEST.user_id, yacht, {
      order_status: 'pending',
      order_type: 'quote',
      guest_count: '14',
      quote_status: 'price_set',
      quote_price: '2800.00',
      added_on: stamp(-3),
    }),
    orderRecord('806', GUEST.user_id, gala, {
      order_status: 'paid',
      order_type: 'booking',
      tickets: [{ event_ticket_id: datedId(ticketOf('Harbour Lights Gala'), gala), quantity: 1 }],
      added_on: stamp(-20),
    }),
    // Priya's booking, paid with a split share that the guest still owes.
    orderRecord('807', '1003', blues, {
      order_status: 'pending',
      order_type: 'booking',
      tickets: [{ event_ticket_id: datedId(ticketOf('Chicago Blues Late Set'), blues), quantity: 2 }],
      added_on: stamp(-1),
      split_payment_id: '901',
    }),
    // Booked through the guest's affiliate link.
    orderRecord('808', '1003', cruise, {
      order_status: 'paid',
      order_type: 'booking',
      tickets: [{ event_ticket_id: datedId(ticketOf('Statue of Liberty Night Cruise'), cruise), quantity: 2 }],
      added_on: stamp(-2),
      affiliate_id: GUEST.user_id,
      bounty_percent: '10.00',
    }),
  ];

  // Only orders with status 'paid' have tickets here. The order_ticket_id is the order id followed
  // by a running number, so 803 has 8031 and 8032. The names are written out and must match the
  // ticket type the order chose, the first of its event in each case.
  const tickets: IssuedTicket[] = [
    { order_ticket_id: '8031', order_id: '803', ticket_id: '40311', ticket_name: 'Table seat', hash: 'KV-803-1-5c1e9a', created_on: stamp(-4) },
    { order_ticket_id: '8032', order_id: '803', ticket_id: '40312', ticket_name: 'Table seat', hash: 'KV-803-2-a2f07b', created_on: stamp(-4) },
    { order_ticket_id: '8061', order_id: '806', ticket_id: '40611', ticket_name: 'Standard', hash: 'KV-806-1-77d3c0', created_on: stamp(-20) },
    { order_ticket_id: '8081', order_id: '808', ticket_id: '40811', ticket_name: 'Adult', hash: 'KV-808-1-0be4d2', created_on: stamp(-2) },
  ];

  // Each owner has exactly one default card, and a card added here should keep it so. The full
  // numbers go no further than card(), which stores their last digits and a fingerprint.
  const cards: CardRecord[] = [
    card('601', GUEST.user_id, 'visa', '4242424242424242', 'Maya Brooks', '1', false),
    card('602', GUEST.user_id, 'mastercard', '5555555555554444', 'Maya Brooks', '0', false),
    // Accepted when saved; every charge to it is refused.
    card('603', GUEST.user_id, 'visa', '4000000000000002', 'Maya Brooks', '0', true),
    card('604', HOST.user_id, 'amex', '378282246310005', 'Leo Marquez', '1', false),
    card('605', '1003', 'visa', '4012888888881881', 'Priya Shah', '1', false),
  ];

  // Reads the given time as UTC and writes it on the server's clock, as chat times are kept: t(-4,
  // '15:00:00') ends in 10:00:00 in winter and 11:00:00 in summer. A time in the first hours of
  // the UTC day would fall on the day before.
  const t = (days: number, time: string) => serverTime(new Date(Date.parse(`${addDays(today, days)}T${time}Z`)));
  // Two rooms belong to an order, two are questions about an evening without one, and the last is
  // the support chat, which has neither host nor event. room() sets support to false, so that flag
  // is overridden after the spread. Each created_on equals the time of the room's first message
  // below.
  const rooms: RoomRecord[] = [
    room('501', GUEST.user_id, HOST.user_id, jazz, '803', t(-4, '15:00:00')),
    room('502', GUEST.user_id, HOST.user_id, yacht, '805', t(-3, '16:00:00')),
    room('503', '1003', HOST.user_id, rooftop, null, t(-2, '17:00:00')),
    room('504', '1004', HOST.user_id, rooftop, null, t(-1, '18:00:00')),
    { ...room('505', GUEST.user_id, null, null, null, t(-6, '10:00:00')), support: true },
  ];
  // The id appears three times: here, in the path and in the file_ids of the message that sends
  // the menu. The time is that message's time as well.
  const files: FileRecord[] = [
    {
      file_id: '5201',
      file_name: 'yacht-menu.pdf',
      file_type: 'application/pdf',
      file_size: '1480',
      path: '/media/files/5201/yacht-menu.pdf',
      created_on: t(-3, '16:10:00'),
    },
  ];
  // Raised before use, so the first message is 70001.
  let chatId = 70000;
  // Ids follow the order of the calls, so the messages of a room have to be written oldest first
  // for ids and times to rise together. Across rooms they don't: the second room's first message
  // has a higher id than a later one in the first room. By default a message counts as read the
  // moment it was sent; read_on null leaves it unread.
  const message = (
    chat_room_id: string,
    author_id: string,
    chat: string | null,
    created_on: string,
    extra: Partial<MessageRecord> = {},
  ): MessageRecord => ({
    chat_id: String((chatId += 1)),
    chat_room_id,
    author_id,
    type: 'message',
    chat,
    image_paths: [],
    file_ids: [],
    created_on,
    read_on: created_on,
    ...extra,
  });
  // The rooms tied to an order open with an 'object' message that has no text. Unread messages
  // wait on both sides: for the guest at the end of rooms 501 and 502, for the host in 503 and
  // 504. Author '1' in the support room is the representative returned below, not one of the
  // accounts.
  const messages: MessageRecord[] = [
    message('501', GUEST.user_id, null, t(-4, '15:00:00'), { type: 'object' }),
    message('501', HOST.user_id, 'Thanks for booking! Your table is by the stage.', t(-4, '15:05:00')),
    message('501', GUEST.user_id, 'Amazing, can we bring a birthday cake?', t(-4, '15:20:00')),
    message('501', HOST.user_id, 'Of course. Here is the room last week:', t(-4, '15:22:00'), {
      image_paths: ['/media/photos/chat-501-1.png', '/media/photos/chat-501-2.png'],
    }),
    message('501', HOST.user_id, 'See you Thursday!', t(-1, '09:30:00'), { read_on: null }),
    message('502', GUEST.user_id, null, t(-3, '16:00:00'), { type: 'object' }),
    message('502', GUEST.user_id, 'Hi! We are 14 people, can you do a sunset cruise?', t(-3, '16:02:00')),
    message('502', HOST.user_id, 'Here is our menu for charters.', t(-3, '16:10:00'), { file_ids: ['5201'] }),
    message('502', HOST.user_id, 'The price for your group is set.', t(-3, '17:00:00'), { type: 'action', read_on: null }),
    message('503', '1003', 'Is there a dress code on the roof?', t(-2, '17:00:00'), { read_on: null }),
    message('504', '1004', 'Can I bring my own speaker? Kidding. What time do the DJs start?', t(-1, '18:00:00'), {
      read_on: null,
    }),
    message('505', '1', 'Hi Maya, I am Alex from the support team. How can I help?', t(-6, '10:00:00')),
    message('505', GUEST.user_id, 'Just checking how points work.', t(-6, '10:04:00')),
    message('505', '1', 'You earn 100 points for every booking; 100 points are worth $1 at checkout.', t(-6, '10:06:00')),
  ];

  const comments: CommentRecord[] = [];
  let commentId = 3000;
  // As many people as the largest comment count of an event. The loop below steps through them one
  // at a time, so nobody comments twice on the same event.
  const reviewers = ['1003', '1004', GUEST.user_id];
  // Goes with the rating by position: the first line comes with 5, the second with 4 and the
  // third, which has a reservation, with 3. Reordering the lines would put praise beside the
  // lowest rating.
  const lines = ['Unforgettable night, we are coming back.', 'Great crowd and a brilliant host.', 'Good, but it got very busy after ten.'];
  eventList.forEach((event, index) => {
    // Gives 0, 1, 2 or 3 comments in turn, so events without any and with several are both
    // present.
    const count = index % 4;
    // Author, text and rating come from the same remainder. For the event at index 2, n = 0 gives
    // remainder 2: the guest, the third line and rating 3, dated three days ago. n = 1 gives
    // remainder 0: user 1003, the first line and rating 5, a day earlier.
    for (let n = 0; n < count; n += 1) {
      comments.push({
        event_comment_id: String((commentId += 1)),
        event_id: event.event_id,
        user_id: reviewers[(index + n) % reviewers.length],
        message: lines[(index + n) % lines.length],
        rating: String(5 - ((index + n) % 3)),
        created_on: stamp(-3 - n),
      });
    }
  });

  // Neither read nor dismissed, so it is still open when the guest signs in. The 2,500 points in
  // the text repeat the guest's points from accounts(), and both need the same change.
  const announcements: AnnouncementRecord[] = [
    {
      announcement_id: '41',
      user_id: GUEST.user_id,
      title: 'Welcome back, Maya',
      announcement: 'Your 2,500 booking points are waiting: use them at checkout.',
      type: '0',
      created_on: stamp(-1),
      read_on: null,
      dismissed_on: null,
    },
  ];

  // The module's constant lists are copied record by record, so a run that edits a region or
  // category leaves the constants alone. Those copies are shallow: the `holds` list of region 5 is
  // still shared. The split shares are half of their orders: 25.00 of two tickets at 25.00, still
  // owed, and 49.00 of two at 49.00, paid.
  return {
    accounts: accounts(),
    representative: { user_id: '1', first_name: 'Alex', last_name: 'Rivera' },
    membershipQuestion: { membership_question_id: '1', membership_question_text: 'What is your ideal night out?' },
    regions: REGIONS.map((r) => ({ ...r })),
    cities: [
      { city_id: '71', name: 'New York', state_name: 'New York', country_name: 'United States', region_id: '1' },
      { city_id: '72', name: 'Brooklyn', state_name: 'New York', country_name: 'United States', region_id: '1' },
      { city_id: '73', name: 'Miami Beach', state_name: 'Florida', country_name: 'United States', region_id: '2' },
      { city_id: '74', name: 'Los Angeles', state_name: 'California', country_name: 'United States', region_id: '3' },
      { city_id: '75', name: 'Santa Monica', state_name: 'California', country_name: 'United States', region_id: '3' },
      { city_id: '76', name: 'London', state_name: 'England', country_name: 'United Kingdom', region_id: '4' },
      { city_id: '77', name: 'Chicago', state_name: 'Illinois', country_name: 'United States', region_id: '6' },
    ],
    places: places(),
    clubs: CLUB_PLACES.map((place_id, index) => ({
      club_id: String(301 + index),
      title: PLACE_ROWS.find((row) => row[0] === place_id)![1],
      place_id,
    })),
    categories: CATEGORIES.map((c) => ({ ...c })),
    attributes: ATTRIBUTES.map(([attribute_id, title, description, parent_title, is_feature]) => ({
      attribute_id,
      title,
      description,
      parent_title,
      is_feature,
    })),
    currencies: [
      { currency_id: '1', label: 'US Dollar', abbr: 'USD', symbol: '$' },
      { currency_id: '2', label: 'Pound Sterling', abbr: 'GBP', symbol: '£' },
      { currency_id: '3', label: 'Euro', abbr: 'EUR', symbol: '€' },
    ],
    photos,
    events: eventList,
    comments,
    reportReasons: [
      { report_reason_id: '1', reason: 'The event did not happen' },
      { report_reason_id: '2', reason: 'I was charged the wrong amount' },
      { report_reason_id: '3', reason: 'The host was rude or unsafe' },
      // The form asks for a message with this one only.
      { report_reason_id: '4', reason: 'Other' },
    ],
    // The celebration types of a reservation, as the app lists and sends them.
    reservationTypes: [
      { slug: 'birthday', type: 'Birthday' },
      { slug: 'anniversary', type: 'Anniversary' },
      { slug: 'bachelor', type: 'Bachelor or bachelorette' },
      { slug: 'corporate', type: 'Corporate' },
      { slug: 'just_because', type: 'Just because' },
    ],
    terms: {
      general:
        '<h2>Terms of use</h2><p>Bookings are made with the host of each experience. ' +
        'Kivora takes payment on the host’s behalf and charges a service fee shown at checkout.</p>' +
        '<p>Cancellations follow the host’s own terms, shown on each event.</p>',
      affiliate:
        '<h2>Affiliate terms</h2><p>You earn a commission on every paid booking made through your invite link ' +
        'for 12 months after the guest signs up.</p>',
      event:
        '<h2>Host terms</h2><p>By publishing you confirm that you hold every licence the venue needs and ' +
        'that the photos are yours to use.</p>',
    },
    cards,
    orders,
    tickets,
    splitPayments: [
      {
        split_payment_id: '901',
        owner_id: '1003',
        order_ids: ['807'],
        shares: [{ user_id: GUEST.user_id, amount: '25.00', paid: false }],
      },
      {
        split_payment_id: '902',
        owner_id: '1003',
        order_ids: ['808'],
        shares: [{ user_id: GUEST.user_id, amount: '49.00', paid: true }],
      },
    ],
    rooms,
    files,
    messages,
    announcements,
    favourites: { [GUEST.user_id]: [eventIdOf('Midnight Jazz at the Blue Room'), eventIdOf('South Beach Pool Party')] },
    thumbs: { [GUEST.user_id]: { [eventIdOf('Rooftop Sunset Sessions')]: 'up' } },
    follows: { [GUEST.user_id]: ['1', '2'], [HOST.user_id]: ['1'] },
    recentRegions: { [GUEST.user_id]: ['1', '4'] },
    preferences: { [GUEST.user_id]: { '1': '75', '3': '100', '4': '50' } },
  };
}

/** A saved card of one of the networks' test numbers; like a saved one, it keeps only the last four digits and the fingerprint. */
function card(
  user_card_id: string,
  user_id: string,
  card_type: string,
  number: string,
  card_name: string,
  is_default: '0' | '1',
  declines: boolean,
): CardRecord {
  // The fingerprint has to be made here from the whole number, since afterwards only the last four
  // digits remain. It uses the key of this run, so the same number saved again during the run
  // gives an equal fingerprint. The number must be bare digits, because a space or hyphen would
  // change the hash.
  return {
    user_card_id,
    user_id,
    card_type,
    last_four: number.slice(-4),
    fingerprint: cardFingerprint(number),
    card_name,
    exp_year: '2030',
    exp_month: '08',
    place_id: 'place_ny_harlem',
    is_default,
    declines,
  };
}

function room(
  chat_room_id: string,
  user_id: string,
  host_user_id: string | null,
  event_schedule_id: string | null,
  order_id: string | null,
  created_on: string,
): RoomRecord {
  // These defaults describe an ordinary active chat between a guest and a host. An event and an
  // order are optional and stay null when the chat isn't about one.
  return { chat_room_id, user_id, host_user_id, event_schedule_id, order_id, support: false, escalated: '0', status: 'active', created_on };
}
