// Regions and cities, categories, tags, interests and attributes, the home feed
// and its groups, the filtered feed with its count, search and featured events.
import type { FastifyRequest } from 'fastify';

import type { Context, Routes } from '../context';
import { bodyOf, idField, intField, invalid, notFound, pageOf, paged, pathId, queryText, type Query } from '../http';
import type { CategoryRecord, RegionRecord } from '../model';
import { missing, type Occurrence } from '../state';
import type { Coords } from '../views';

/**
 * The values that POST /feed/views accepts as the reason in its body. They are compared exactly,
 * and the list is also quoted in the error text, so a new reason needs adding only here.
 */
const FEED_REASONS = ['every_10_groups', 'end_of_feed', '30s_timeout'];

/** Coordinates from the `latitude` and `longitude` headers; the text "false" means none. */
function coordsOf(request: FastifyRequest): Coords | null {
  // An absent header becomes NaN through Number(undefined), just as the text "false" does, so both
  // end at the finite check below.
  const latitude = Number(request.headers.latitude);
  const longitude = Number(request.headers.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  // One coordinate out of range drops the pair as a whole, so callers get both values or null. The
  // limits themselves, such as latitude -90 or longitude 180, are accepted.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The match is case-sensitive, so "TRUE" or "yes" counts as false.
 */
const isTrue = (value: string) => value === 'true' || value === '1';

/**
 * The result is in squared degrees and serves only to rank regions against each other. A region 3
 * degrees off in latitude and 4 in longitude scores 9 + 16 = 25.
 */
function distance(a: Coords, region: RegionRecord): number {
  return (a.latitude - Number(region.latitude)) ** 2 + (a.longitude - Number(region.longitude)) ** 2;
}

/** The day part of a date parameter ("yyyy-MM-dd" or an ISO date-time); empty when unset or unreadable. */
function dayOf(value: string): string {
  // Cutting to ten characters turns "2024-05-01T18:30:00Z" into "2024-05-01". The pattern then
  // insists on that fixed-width shape, which the string comparisons in filtered depend on.
  const day = value.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : '';
}

/**
 * An empty string or a group_size of 0 switches that condition off. The days from and to are both
 * inclusive, and search is expected trimmed and in lower case, because filtered compares it with
 * lower-cased titles.
 */
export interface Filters {
  region_id: string;
  category_id: string;
  from: string;
  to: string;
  group_size: number;
  search: string;
}

/**
 * Passing an empty query gives a Filters with every condition off. Several routes spread that and
 * set just region_id, so their other query parameters have no effect on the result. The names
 * argument lets a caller read the region or category from differently named parameters.
 */
export function filtersOf(query: Query, names: { region?: string; category?: string } = {}): Filters {
  // parseInt takes leading digits, so "4 people" gives 4. Text without a number, zero and negative
  // values all end up as 0, meaning no size filter.
  const size = Number.parseInt(queryText(query, 'group_size'), 10);
  return {
    region_id: queryText(query, names.region ?? 'region_id'),
    category_id: queryText(query, names.category ?? 'category_id'),
    from: dayOf(queryText(query, 'from_date')),
    to: dayOf(queryText(query, 'to_date')),
    group_size: Number.isFinite(size) && size > 0 ? size : 0,
    search: queryText(query, 'search').trim().toLowerCase(),
  };
}

/** Upcoming occurrences that pass the filters; a tag's title as search text matches its events too. */
export function filtered(ctx: Context, filters: Filters): Occurrence[] {
  const { state } = ctx;
  // The scope is a set of region ids, so one requested region can take in events filed under
  // others. Null means no region limit.
  const scope = filters.region_id ? state.regionScope(filters.region_id) : null;
  // The whole title must equal the search text here, while event titles need only contain it.
  // Searching "jazz" brings in the events of a category titled "Jazz"; searching "jaz" does not,
  // and matches on event titles alone. Categories that are not tags take part as well.
  const tagIds = filters.search
    ? state.data.categories.filter((c) => c.title.toLowerCase() === filters.search).map((c) => c.category_id)
    : [];
  // Filtering keeps the order of state.upcoming(), and callers that take the first occurrence of
  // an event rely on that order.
  return state.upcoming().filter(({ event, day }) => {
    if (scope && !scope.has(event.region_id)) return false;
    if (filters.category_id && !event.category_ids.includes(filters.category_id)) return false;
    // Plain string comparison works because yyyy-MM-dd text sorts in date order.
    if (filters.from && day < filters.from) return false;
    if (filters.to && day > filters.to) return false;
    if (filters.group_size) {
      // Ticketed events fit a party of any size. Others need one group whose inclusive range holds
      // the size: for 4 people a 2 to 4 group fits and a 5 to 8 group does not. An event with no
      // groups that is not ticketed drops out.
      const fits =
        event.price_format === 'ticket' ||
        event.groups.some((g) => Number(g.min_group_size) <= filters.group_size && filters.group_size <= Number(g.max_group_size));
      if (!fits) return false;
    }
    if (filters.search) {
      const byTitle = event.title.toLowerCase().includes(filters.search);
      if (!byTitle && !tagIds.some((id) => event.category_ids.includes(id))) return false;
    }
    return true;
  });
}

/**
 * Top-level means neither a tag nor a child of another category. The filter also returns a new
 * array, so callers can sort it without reordering the stored list.
 */
const topCategories = (categories: CategoryRecord[]) => categories.filter((c) => c.is_tag === '0' && !c.parent_id);

export const discoveryRoutes: Routes = (app, ctx) => {
  const { state, views } = ctx;

  // ——— Regions ———

  app.get('/regions', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const coords = coordsOf(request);
    const search = queryText(query, 'search').trim().toLowerCase();
    const exclude = queryText(query, 'exclude_id');
    const field = queryText(query, 'sort_field');
    const descending = queryText(query, 'sort_order').toLowerCase() === 'desc';
    // Status, exclusion and search narrow the list before any ordering is chosen, so the recent
    // list below cannot bring back a region removed here.
    let regions = state.data.regions.filter((r) => r.status === '1' && r.region_id !== exclude);
    if (search) regions = regions.filter((r) => r.name.toLowerCase().includes(search));
    const recent = viewer ? (state.data.recentRegions[viewer] ?? []) : [];
    // Recent order takes precedence over sort_field, but only when the viewer has a history.
    // Guests and new users fall through to the ordinary sorting.
    if (isTrue(queryText(query, 'recent')) && recent.length > 0) {
      // Walking the recent ids rather than the regions keeps the latest visit first. Ids that the
      // narrowing above removed find nothing and are dropped.
      regions = recent.map((id) => regions.find((r) => r.region_id === id)).filter((r): r is RegionRecord => !!r);
    } else if (field === 'subscribed') {
      const follows = viewer ? (state.data.follows[viewer] ?? []) : [];
      const rank = (r: RegionRecord) => (follows.includes(r.region_id) ? 1 : 0);
      // Followed regions rank 1 and others 0, so "desc" puts the followed ones first and the
      // default puts them last. Ties keep the ascending stored order in both directions.
      regions = [...regions].sort((a, b) => (descending ? rank(b) - rank(a) : rank(a) - rank(b)) || Number(a.order) - Number(b.order));
    } else if (coords && (field === '' || field === 'distance')) {
      // Distance is also the default when coordinates are present and no sort_field is given,
      // nearest first unless "desc" is asked for.
      regions = [...regions].sort((a, b) => (descending ? -1 : 1) * (distance(coords, a) - distance(coords, b)));
    } else {
      regions = [...regions].sort((a, b) => Number(a.order) - Number(b.order));
    }
    const page = paged(regions, pageOf(query, 10));
    return ctx.reply(request, { regions: page.map((r) => views.region(r, viewer, coords)) });
  });

  app.get('/regions/:id', async (request) => {
    const viewer = ctx.viewer(request);
    const region = state.region(pathId((request.params as { id: string }).id, missing.region));
    // Reading a region also records the visit for a known viewer. The id is removed from its old
    // place before going to the front, so it never appears twice: visiting B with history A, B, C
    // leaves B, A, C. The list stops at ten.
    if (viewer) {
      const recent = (state.data.recentRegions[viewer] ?? []).filter((id) => id !== region.region_id);
      state.data.recentRegions[viewer] = [region.region_id, ...recent].slice(0, 10);
    }
    return ctx.reply(request, { region: views.region(region, viewer, coordsOf(request)) });
  });

  app.put('/regions/:follow/:id', async (request) => {
    const viewer = ctx.user(request);
    const { follow, id } = request.params as { follow: string; id: string };
    // The first path segment is a parameter, so any word reaches this handler and must be rejected
    // unless it is one of the two verbs.
    if (follow !== 'follow' && follow !== 'unfollow') throw notFound();
    const region = state.region(pathId(id, missing.region));
    // Removing the id first makes both verbs repeatable: following twice leaves one entry, and
    // unfollowing a region that was not followed changes nothing.
    const follows = (state.data.follows[viewer] ?? []).filter((r) => r !== region.region_id);
    state.data.follows[viewer] = follow === 'follow' ? [...follows, region.region_id] : follows;
    return ctx.reply(request, { region: views.region(region, viewer) });
  });

  app.get('/cities', async (request) => {
    const search = queryText(request.query as Query, 'search').trim().toLowerCase();
    const cities = state.data.cities.filter((c) => !search || c.name.toLowerCase().includes(search));
    return ctx.reply(request, { cities });
  });

  // ——— Categories, tags, interests, attributes ———

  app.get('/categories', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    let list = topCategories(state.data.categories);
    const region = queryText(query, 'region_id');
    if (region) {
      // A category stays if at least one upcoming occurrence in the region's scope carries it.
      const inRegion = filtered(ctx, { ...filtersOf({}), region_id: region });
      list = list.filter((c) => inRegion.some((o) => o.event.category_ids.includes(c.category_id)));
    }
    // The cut to three comes before paging, so a second page of special categories is empty at the
    // default page size.
    if (isTrue(queryText(query, 'special_only'))) list = list.slice(0, 3);
    return ctx.reply(request, { categories: paged(list, pageOf(query, 20)).map((c) => views.category(c, viewer)) });
  });

  app.get('/categories/:id', async (request) => {
    const viewer = ctx.viewer(request);
    const category = state.category(pathId((request.params as { id: string }).id, missing.category));
    return ctx.reply(request, { category: views.category(category, viewer) });
  });

  app.put('/categories/preference', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const category = state.category(idField(body, 'category_id')!);
    const preference = intField(body, 'preference', { min: 0, max: 100 })!;
    // Spreading undefined is harmless, so a user's first preference creates the record. Later ones
    // replace only the entry for this category, and the number is stored as a string.
    state.data.preferences[viewer] = { ...state.data.preferences[viewer], [category.category_id]: String(preference) };
    state.account(viewer)!.user.initial_preferences_set = '1';
    return ctx.reply(request, { category: views.category(category, viewer) });
  });

  app.get('/tags', async (request) => {
    const viewer = ctx.viewer(request);
    const tags = state.data.categories.filter((c) => c.is_tag === '1').map((c) => views.category(c, viewer));
    return ctx.reply(request, { tags });
  });

  app.get('/interests', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const search = queryText(query, 'search').trim().toLowerCase();
    // Child categories are included here, unlike in the /categories list; only tags are left out.
    let list = state.data.categories.filter((c) => c.is_tag === '0');
    if (search) list = list.filter((c) => c.title.toLowerCase().includes(search));
    let interests = list.map((c) => views.category(c, viewer));
    if (queryText(query, 'sort_field') === 'popular') {
      // Descending is the default for popularity. A lower ranking number means more popular, so
      // "descending" sorts the numbers upwards, with ranking 1 ahead of 2.
      const descending = queryText(query, 'sort_order').toLowerCase() !== 'asc';
      interests = [...interests].sort((a, b) => (descending ? 1 : -1) * (Number(a.ranking) - Number(b.ranking)));
    }
    return ctx.reply(request, { interests: paged(interests, pageOf(query, 10)) });
  });

  app.get('/attributes', async (request) =>
    ctx.reply(request, { attributes: state.data.attributes.map((a) => views.attribute(a)) }),
  );

  // ——— Feed ———

  /** The groups of a region's feed: a row per category with events there, and the three browse rows. */
  const feedGroups = (regionId: string, viewer: string | null) => {
    const region = state.region(regionId);
    const events = filtered(ctx, { ...filtersOf({}), region_id: regionId });
    // Guests and categories without a stored preference count as 50, the middle of the 0 to 100
    // range.
    const preference = (id: string) => Number(viewer ? (state.data.preferences[viewer]?.[id] ?? '50') : '50');
    // Rows go by highest preference, then lowest ranking number. Each id packs region and category
    // as region * 100 + category, so region 3 with category 7 gives 307, which /feed/list unpacks.
    // This requires category ids below 100 and clear of 90, 91 and 92, which the browse rows use.
    const rows = topCategories(state.data.categories)
      .filter((c) => events.some((o) => o.event.category_ids.includes(c.category_id)))
      .sort((a, b) => preference(b.category_id) - preference(a.category_id) || Number(a.ranking) - Number(b.ranking))
      .map((c) => ({
        feed_group_id: String(Number(regionId) * 100 + Number(c.category_id)),
        ui_type: 'EVENT',
        group_title: `${c.title} in ${region.name}`,
        category_id: c.category_id,
        preference: String(preference(c.category_id)),
        ranking: c.ranking,
      }));
    const browse = (offset: number, ui_type: string, group_title: string) => ({
      feed_group_id: String(Number(regionId) * 100 + offset),
      ui_type,
      group_title,
      preference: '50',
      ranking: String(offset),
    });
    const groups: Record<string, string>[] = [...rows];
    // The positions are capped by the list length, and the second insertion counts the row added
    // by the first. Five category rows give two rows, CATEGORY, two rows, INTEREST, the fifth row,
    // REGION. With no category rows the three browse rows stand alone.
    groups.splice(Math.min(2, groups.length), 0, browse(90, 'CATEGORY', 'Browse by category'));
    groups.splice(Math.min(5, groups.length), 0, browse(92, 'INTEREST', 'What are you into?'));
    groups.push(browse(91, 'REGION', 'More cities near you'));
    return groups;
  };

  app.get('/feed/groups', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const regionId = pathId(queryText(query, 'region_id'), missing.region);
    const given = Number(queryText(query, 'feed_log_id'));
    // A client that sends back the id it received keeps the same log while paging; an id that is
    // not known gets one from state.feedLogId.
    const feedLogId = state.feedLogs.has(given) ? given : state.feedLogId(regionId, viewer);
    const groups = paged(feedGroups(regionId, viewer), pageOf(query, 6));
    return ctx.reply(request, { groups, feed_log_id: feedLogId });
  });

  app.get('/feed/list', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const groupId = pathId(queryText(query, 'feed_group_id'), missing.feedGroup);
    // Reverses the packing done in feedGroups: 307 gives region 3 and category 7. Both halves must
    // exist, and a tag does not count as a category here.
    const regionId = String(Math.floor(Number(groupId) / 100));
    const categoryId = String(Number(groupId) % 100);
    const known = state.data.regions.some((r) => r.region_id === regionId);
    const category = state.data.categories.find((c) => c.category_id === categoryId && c.is_tag === '0');
    if (!known || !category) throw notFound(missing.feedGroup);
    // Region and category come from the group id and override the query, while dates, group size
    // and search still apply.
    const items = filtered(ctx, { ...filtersOf(query), region_id: regionId, category_id: categoryId });
    return ctx.reply(request, {
      items: paged(items, pageOf(query, 6)).map((o) => views.occurrence(o, viewer)),
      category: views.category(category, viewer),
    });
  });

  app.get('/feed/filter/list', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const filters = filtersOf(query);
    const events = filtered(ctx, filters);
    const region = filters.region_id ? state.data.regions.find((r) => r.region_id === filters.region_id) : undefined;
    // Unlike the home feed, these groups keep the stored category order and report a fixed
    // preference of 50. A category_id naming a tag or a child category yields no groups, since
    // only top-level categories are considered.
    const groups = topCategories(state.data.categories)
      .filter((c) => !filters.category_id || c.category_id === filters.category_id)
      .filter((c) => events.some((o) => o.event.category_ids.includes(c.category_id)))
      .map((c) => ({
        feed_group_id: String(Number(filters.region_id || 0) * 100 + Number(c.category_id)),
        ui_type: 'EVENT',
        group_title: region ? `${c.title} in ${region.name}` : c.title,
        category_id: c.category_id,
        preference: '50',
        ranking: c.ranking,
      }));
    const given = Number(queryText(query, 'feed_log_id'));
    const feedLogId = state.feedLogs.has(given) ? given : state.feedLogId(filters.region_id, viewer);
    return ctx.reply(request, { groups: paged(groups, pageOf(query, 6)), feed_log_id: feedLogId });
  });

  app.get('/feed/filter/count', async (request) => {
    ctx.viewer(request);
    // This counts occurrences, not distinct events, so an event with three matching days adds
    // three.
    return ctx.reply(request, { count: String(filtered(ctx, filtersOf(request.query as Query)).length) });
  });

  app.get('/feed/search', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const eventId = queryText(query, 'event_id');
    // An event_id takes over the whole request, and search text and filters are ignored. A known
    // event with nothing upcoming returns an empty list rather than an error.
    if (eventId) {
      const event = state.event(pathId(eventId, missing.event));
      // The comparison is by object identity, so state.event and state.upcoming() must hand out
      // the same event object.
      const next = state.upcoming().find((o) => o.event === event);
      return ctx.reply(request, { events: next ? [views.occurrence(next, viewer)] : [] });
    }
    const filters = filtersOf(query);
    const page = pageOf(query, 10);
    // Without search text both lists stay empty, instead of returning everything upcoming.
    const events = filters.search ? filtered(ctx, filters) : [];
    const regions = filters.search
      ? state.data.regions.filter((r) => r.type !== 'super' && r.name.toLowerCase().includes(filters.search))
      : [];
    // Matching regions are not paged, so they go out with page 1 only; otherwise each further page
    // of events would repeat them.
    return ctx.reply(request, {
      events: paged(events, page).map((o) => views.occurrence(o, viewer)),
      regions: page.page === 1 ? regions.map((r) => views.region(r, viewer)) : [],
    });
  });

  app.get('/feed/recent', async (request) => {
    ctx.viewer(request);
    const region = queryText(request.query as Query, 'region_id');
    const events = filtered(ctx, { ...filtersOf({}), region_id: region });
    const seen = new Set<string>();
    const suggestions = events
      .filter((o) => !seen.has(o.event.event_id) && seen.add(o.event.event_id))
      .slice(0, 6)
      .map((o) => ({ title: o.event.title, event_id: o.event.event_id }));
    return ctx.reply(request, { 'Popular right now': suggestions });
  });

  app.post('/feed/views', async (request) => {
    ctx.viewer(request);
    const body = bodyOf(request);
    const log = state.feedLogs.get(intField(body, 'feed_log_id', { min: 1, max: 1e9 })!);
    if (!log) throw notFound(missing.feedLog);
    if (typeof body.reason !== 'string' || !FEED_REASONS.includes(body.reason)) {
      throw invalid(`The field reason must be one of ${FEED_REASONS.join(', ')}.`);
    }
    if (!Array.isArray(body.feed_groups) || body.feed_groups.length > 500) {
      throw invalid('The field feed_groups must be a list.');
    }
    // Appending comes after all the checks, so a rejected request leaves the log untouched. The
    // limit of 500 also bounds the number of arguments this spread passes to push.
    log.views.push(...body.feed_groups);
    return ctx.reply(request);
  });

  app.get('/features/', async (request) => {
    const viewer = ctx.viewer(request);
    const region = queryText(request.query as Query, 'region_id');
    const events = filtered(ctx, { ...filtersOf({}), region_id: region }).filter((o) => o.event.featured === '1');
    const seen = new Set<string>();
    // Repeats are removed before the cut to ten, so an event with many dates takes one place,
    // shown by its first upcoming occurrence.
    const firstOfEach = events.filter((o) => !seen.has(o.event.event_id) && seen.add(o.event.event_id));
    return ctx.reply(request, { featured_events: firstOfEach.slice(0, 10).map((o) => views.occurrence(o, viewer)) });
  });

  app.get('/clubs/:id', async (request) => {
    ctx.viewer(request);
    const id = pathId((request.params as { id: string }).id, missing.club);
    const club = state.data.clubs.find((c) => c.club_id === id);
    if (!club) throw notFound(missing.club);
    return ctx.reply(request, { club: views.club(club) });
  });
};
