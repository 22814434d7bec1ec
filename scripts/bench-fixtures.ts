// Replies the benchmarks feed the stores, shaped as the server sends them.

const TAGS = ['Jazz', 'Rooftop', 'Live music', 'Cocktails', 'Techno', 'Brunch', 'Comedy', 'Outdoor'];
/**
 * Picked by `i % 5`, so record 0 gets 'club_section', record 4 gets 'none' and record 5 starts
 * over.
 */
const FLOWS = ['club_section', 'price_quote', 'viator', 'rsvp', 'none'];

/** One occurrence as a feed or search page sends it: card fields, tags, photos and dates. */
export function occurrenceRecord(i: number): Record<string, unknown> {
  // Three records in a row share an event, as dates of one event do: 0, 1 and 2 give 5000, 3 gives
  // 5001.
  const eventId = String(5000 + Math.floor(i / 3));
  // Runs from 1 to 28 and wraps, so record 27 falls on the 28th and record 28 on the 1st. The
  // second entry of `dates` uses `day + 1`, at most 29, which March still has.
  const day = 1 + (i % 28);
  const date = `2027-03-${String(day).padStart(2, '0')}`;
  // Months count from zero in `Date.UTC`, so 2 is the March written as "03" in `date`. The
  // division turns milliseconds into seconds, which is why `timestamp_end` adds 5 * 3600.
  const start = Date.UTC(2027, 2, day, 21) / 1000;
  // Everything follows from `i`, so a second call gives an equal but separate record, and merging
  // a repeated page must not add events. The trailing `i` in `event_schedule_id` keeps ids
  // distinct when event and day repeat: record 4 is E5001D202703054.
  return {
    event_schedule_id: `E${eventId}D202703${String(day).padStart(2, '0')}${i}`,
    event_id: eventId,
    main_photo_url: `https://cdn.example.com/events/${eventId}/main.jpg`,
    main_thumb_photo_url: `https://cdn.example.com/events/${eventId}/thumb.jpg`,
    title: `Friday Night Session #${i}`,
    description: 'An evening of live sets, a long bar and a terrace over the harbour. '.repeat(3),
    rating: String(3 + (i % 20) / 10),
    reviews_count: String(i % 50),
    reviews: {
      total_rating: '4.3',
      count: '12',
      last_comment: {
        event_comment_id: `c${i}`,
        user_id: String(900 + i),
        user_name: 'Sam Rivera',
        message: 'Great music and friendly staff.',
        rating: '5',
        created_on: '2027-02-11 20:14:00',
      },
    },
    host_name: 'Harbour Nights',
    host_photo_url: 'https://cdn.example.com/hosts/17.jpg',
    host_user_id: String(17 + (i % 5)),
    min_age: i % 4 === 0 ? '21' : '1',
    region_id: '3',
    region_name: 'Miami',
    country_name: 'United States',
    state_name: 'Florida',
    city_name: 'Miami',
    country_iso2: 'US',
    country_iso3: 'USA',
    address: `${100 + i} Ocean Drive`,
    latitude: '25.7781',
    longitude: '-80.1300',
    zip: '33139',
    city_id: '81',
    venue_name: 'The Blue Room',
    is_virtual: '0',
    club_id: String(40 + (i % 7)),
    event_rule_id: String(700 + i),
    start_time: '21:00:00',
    end_time: '02:00:00',
    timestamp_start: start,
    timestamp_end: start + 5 * 3600,
    occurrence_date: date,
    day_of_week: 'Friday',
    timezone: 'America/New_York',
    start_date: '2027-01-01',
    end_date: '2027-12-31',
    repeat_rule: 'weekly',
    dates: [
      { event_rule_id: String(700 + i), date, day_of_week: 'Friday', weekday: '5', day: String(day) },
      { event_rule_id: String(700 + i), date, day_of_week: 'Saturday', weekday: '6', day: String(day + 1) },
    ],
    price_format: i % 2 === 0 ? 'ticket' : 'fixed',
    price: 25 + (i % 10),
    price_formatted: `$${25 + (i % 10)}.00`,
    sold_out: '0',
    is_pending: '0',
    is_booked: '0',
    manual_confirmation: '0',
    currency_id: '1',
    currency_code: 'USD',
    max_group_size: '10',
    min_group_size: '1',
    booking_fee: '2.50',
    required_flow: FLOWS[i % FLOWS.length],
    favourite: i % 3 === 0 ? '1' : '0',
    thumb: 'none',
    review_allowed: '0',
    active: '1',
    status: 'enabled',
    type: 'upcoming',
    category_id: String(10 + (i % 6)),
    category_ids: [String(10 + (i % 6)), String(20 + (i % 4))],
    category_title: 'Nightlife',
    gallery: [0, 1, 2].map((n) => ({
      event_gallery_file_id: `${eventId}-${n}`,
      main_photo_url: `https://cdn.example.com/events/${eventId}/${n}.jpg`,
      main_thumb_photo_url: `https://cdn.example.com/events/${eventId}/${n}-t.jpg`,
      main_small_photo_url: `https://cdn.example.com/events/${eventId}/${n}-s.jpg`,
    })),
    share_link: `https://example.com/e/${eventId}`,
    share_text: 'Join me at Friday Night Session',
    tags: [0, 1].map((n) => {
      // A step of 3 over eight tags never lands on the same one twice in a record: record 6 gets 6
      // and, from 9 % 8, 1.
      const tag = (i + n * 3) % TAGS.length;
      // The id comes from the tag's position, so records with the same tag repeat the same id and
      // title. The "t" keeps these ids apart from the numeric ones in `category_ids`.
      return { category_id: `t${tag}`, title: TAGS[tag], is_tag: '1' };
    }),
  };
}
