// Events and their dated occurrences, prices, favourites, thumbs, reviews,
// reports, and the host's twelve-step event wizard.
import type { FastifyRequest } from 'fastify';

import type { Routes } from '../context';
import { bodyOf, fail, idField, idText, intField, invalid, notFound, pageOf, paged, pathId, queryText, required, text, texts, type Body, type Query } from '../http';
import type { EventRecord, EventRule } from '../model';
import { parseScheduleId } from '../schedule';
import { missing } from '../state';
import { filtered, filtersOf } from './discovery';

/**
 * Shared refusal messages of the wizard and the ownership check. The object is frozen, so code
 * that imports it can read the wording but not change it for the handlers here.
 */
export const wizardTexts = Object.freeze({
  notYours: 'This event belongs to another host',
  notHost: 'Only hosts can add experiences',
  noRegion: 'The field region_id is required.',
  noCategory: 'Choose at least one category',
  noHostInfo: 'The field host_info is required.',
  noDescription: 'The field description is required.',
  badAge: 'The minimum age must be a whole number from 1 to 98',
  noPlace: 'Choose the address of the event',
  longDirections: 'The directions may not be longer than 140 characters.',
  noPhotos: 'Add at least one photo',
  badFormat: 'The field price_format must be fixed or ticket.',
  noPrices: 'Add at least one price',
  badPrice: 'Every price needs a name, a quantity and a price',
  badGroup: 'Every group needs sizes from 1 and a price, the smallest size first',
  badCurrency: 'No such currency',
  mixedCurrencies: 'All prices of an event are in one currency',
  badRule: 'Choose the dates and times of the event',
  noTitle: 'The field title is required.',
  longTitle: 'The title may not be longer than 32 characters.',
  badCutoff: 'The cut-off time must be a whole number and its unit minute, hour, day or week',
  incomplete: 'Complete every step before creating the event',
  stepMissing: 'No such step',
});

const REPEAT_RULES = ['once', 'everyday', 'weekly', 'monthly'];
const CUTOFF_UNITS = ['minute', 'hour', 'day', 'week'];
const SCHEDULE_STATUSES = ['enabled', 'disabled', 'sellable', 'soldout'];
/**
 * Accepts "09:30" and "09:30:00" but not "24:00" or "9:30". Step 9 later brings both accepted
 * forms to the long one.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Reads a nested object from the body. Arrays need their own test because typeof reports them as
 * "object" too; null already fails the first test.
 */
function record(body: Body, name: string): Body {
  const value = body[name];
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw invalid(`The field ${name} is required.`);
  return value as Body;
}

/**
 * The maximum is inclusive and an empty list passes, so callers that need at least one entry must
 * test for it themselves.
 */
function list(body: Body, name: string, max = 100): unknown[] {
  const value = body[name];
  if (!Array.isArray(value) || value.length > max) throw invalid(`The field ${name} must be a list.`);
  return value;
}

/**
 * One unreadable id refuses the whole list. Order and duplicates are kept as they were sent.
 */
function idList(body: Body, name: string): string[] {
  return list(body, name).map((item) => {
    const id = idText(item);
    if (id === undefined) throw invalid(`The field ${name} must be a list of ids.`);
    return id;
  });
}

/**
 * Turns a price into text with two decimals, or null when it can not be one: "12.5" becomes
 * "12.50", 0 becomes "0.00", -1 and 10000000 give null. Blank text is held back from Number, which
 * would read it as 0 and make the item free.
 */
function amount(value: unknown): string | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 && number < 1e7 ? number.toFixed(2) : null;
}

/**
 * Registers the handlers on the app. They work straight on the objects in state.data, so assigning
 * to a field of an event is the whole update. Some helpers, such as currencyOf and draft, are
 * constants declared below the code that uses them; that works because handlers run after this
 * function has finished.
 */
export const eventRoutes: Routes = (app, ctx) => {
  const { state, views } = ctx;

  // Finds an event for a handler that is about to change it, and refuses with 403 unless the user
  // hosts it. Callers edit or remove the very object it returns, so it has to stay the stored
  // record and not become a copy.
  const ownEvent = (userId: string, id: string): EventRecord => {
    const event = state.event(pathId(id, missing.event));
    if (event.host_user_id !== userId) throw fail(403, wizardTexts.notYours);
    return event;
  };

  // ——— Events ———

  app.get('/events', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const host = queryText(query, 'host_user_id');
    if (host) {
      // The host's own list, drafts included.
      if (host !== viewer) throw fail(401, texts.unauthorized);
      // filter makes a new array, so reverse does not disturb the stored order. Step 1 appends new
      // events at the end, which puts the latest first here.
      const own = state.data.events.filter((e) => e.host_user_id === host).reverse();
      return ctx.reply(request, { events: paged(own, pageOf(query, 5)).map((e) => views.event(e, viewer)) });
    }
    const search = queryText(query, 'search').trim().toLowerCase();
    // Drafts are left out, while paused events stay in. An empty search matches every title;
    // otherwise the match ignores case and may fall anywhere in the title.
    const found = state.data.events.filter((e) => e.status !== 'editing' && (!search || e.title.toLowerCase().includes(search)));
    return ctx.reply(request, { events: paged(found, pageOf(query, 20)).map((e) => views.event(e, viewer)) });
  });

  // The fixed paths under /events, such as /events/schedules, are not caught by this one: the
  // router prefers a static segment to a parameter, whatever the order of registration.
  app.get('/events/:id', async (request) => {
    const viewer = ctx.viewer(request);
    const event = state.event(pathId((request.params as { id: string }).id, missing.event));
    // Another user's draft gets the same answer as an event that does not exist, so the reply does
    // not tell that the draft is there.
    if (event.status === 'editing' && event.host_user_id !== viewer) throw notFound(missing.event);
    return ctx.reply(request, { event: views.event(event, viewer) });
  });

  app.delete('/events/:id', async (request) => {
    const event = ownEvent(ctx.user(request), (request.params as { id: string }).id);
    // Schedule ids begin with E, the event id and D. The closing D matters: "E1D" does not match
    // an id that starts with "E12D", so event 1 is not held back by the orders of event 12.
    const booked = state.data.orders.some(
      (o) => o.event_schedule_id.startsWith(`E${event.event_id}D`) && ['paid', 'booked', 'pending'].includes(o.order_status),
    );
    if (booked) throw invalid('This event has bookings and can not be deleted');
    state.data.events.splice(state.data.events.indexOf(event), 1);
    // Orders left at this point have none of the three statuses tested above; they go together
    // with their event. The list is replaced by a new array, so code must read state.data.orders
    // afresh and not hold on to the old one.
    state.data.orders = state.data.orders.filter((o) => !o.event_schedule_id.startsWith(`E${event.event_id}D`));
    return ctx.reply(request);
  });

  app.put('/events/:state/:id', async (request) => {
    const { state: change, id } = request.params as { state: string; id: string };
    if (change !== 'enable' && change !== 'disable') throw notFound();
    const event = ownEvent(ctx.user(request), id);
    // A draft may leave the editing status only through step 12, which checks that it is complete.
    // Without this line, enabling it would publish a half-filled event.
    if (event.status === 'editing') throw invalid(wizardTexts.incomplete);
    event.status = change === 'enable' ? 'approved' : 'paused';
    return ctx.reply(request, { event: views.event(event, event.host_user_id) });
  });

  // ——— Occurrences ———

  app.get('/events/schedules/:id', async (request) => {
    const viewer = ctx.viewer(request);
    const occurrence = state.occurrence((request.params as { id: string }).id);
    return ctx.reply(request, { event: views.occurrence(occurrence, viewer) });
  });

  app.put('/events/schedules/status', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const id = required(body, 'event_schedule_id', { max: 30 });
    const status = required(body, 'status', { max: 20 });
    if (!SCHEDULE_STATUSES.includes(status)) throw invalid(`The field status must be one of ${SCHEDULE_STATUSES.join(', ')}.`);
    if (!parseScheduleId(id)) throw notFound(missing.event);
    const occurrence = state.occurrence(id);
    if (occurrence.event.host_user_id !== viewer) throw fail(403, wizardTexts.notYours);
    // Each occurrence has two independent switches in one entry. "enabled" and "disabled" write
    // status, "sellable" and "soldout" write sold_out, and the other switch keeps its value:
    // "disabled" followed by "soldout" leaves both in force.
    const current = state.scheduleStatus.get(id) ?? {};
    if (status === 'enabled' || status === 'disabled') current.status = status;
    else current.sold_out = status === 'soldout' ? '1' : '0';
    state.scheduleStatus.set(id, current);
    // The reply asks state for the resulting condition and does not echo the request, so the entry
    // must be stored before this point.
    return ctx.reply(request, {
      event_schedule: {
        event_schedule_id: id,
        status: state.isEnabled(occurrence) ? 'enabled' : 'disabled',
        sold_out: state.isSoldOut(occurrence) ? '1' : '0',
      },
    });
  });

  app.get('/events/schedules', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const filters = filtersOf(query);
    let found = filtered(ctx, filters);
    const club = queryText(query, 'club_id');
    if (club) found = found.filter((o) => o.event.club_id === club);
    const template = queryText(query, 'event_template_id');
    if (template) found = found.filter((o) => o.event.event_id === template);
    // The category is looked up apart from the filtering, because the reply carries it beside the
    // occurrences. An unknown id is answered with not found, where filtering alone could not tell
    // it from a category without events.
    const category = filters.category_id ? state.data.categories.find((c) => c.category_id === filters.category_id) : undefined;
    if (filters.category_id && !category) throw notFound(missing.category);
    return ctx.reply(request, {
      scheduled_events: paged(found, pageOf(query, 6)).map((o) => views.occurrence(o, viewer)),
      ...(category ? { category: views.category(category, viewer) } : {}),
    });
  });

  // Builds the handler for both rankings. Popular counts the orders of the whole event, whatever
  // their status, so two dates of one event score the same; best uses the rating shown in the
  // occurrence view.
  const ranked = (popular: boolean) => async (request: FastifyRequest) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const found = filtered(ctx, filtersOf(query));
    const score = (o: (typeof found)[number]) =>
      popular
        ? state.data.orders.filter((order) => order.event_schedule_id.startsWith(`E${o.event.event_id}D`)).length
        : Number(views.occurrence(o, null).rating);
    // Sorts a copy, highest score first. The sort is stable, so equal scores keep the order in
    // which the filter returned them.
    const sorted = [...found].sort((a, b) => score(b) - score(a));
    return ctx.reply(request, { events: paged(sorted, pageOf(query, 6)).map((o) => views.occurrence(o, viewer)) });
  };
  app.get('/events/schedules/best', ranked(false));
  app.get('/events/schedules/popular', ranked(true));

  app.get('/events/schedules/recommend', async (request) => {
    const viewer = ctx.viewer(request);
    const query = request.query as Query;
    const event = state.event(pathId(queryText(query, 'event_id'), missing.event));
    // Starts with the event itself, so it is not recommended next to itself.
    const seen = new Set<string>([event.event_id]);
    // Keeps one occurrence per event, the first that upcoming() yields. Set.add returns the set,
    // which is truthy, so the last condition both records the event and lets it through. It must
    // stay last, or events from other regions would be marked as seen too.
    const near = state
      .upcoming()
      .filter((o) => o.event.region_id === event.region_id && !seen.has(o.event.event_id) && seen.add(o.event.event_id));
    return ctx.reply(request, { events: paged(near, pageOf(query, 6)).map((o) => views.occurrence(o, viewer)) });
  });

  app.get('/events/prices', async (request) => {
    ctx.viewer(request);
    const occurrence = state.occurrence(queryText(request.query as Query, 'event_schedule_id'));
    return ctx.reply(request, { event_prices: views.groupPrices(occurrence) });
  });

  app.get('/events/tickets', async (request) => {
    ctx.viewer(request);
    const occurrence = state.occurrence(queryText(request.query as Query, 'event_schedule_id'));
    return ctx.reply(request, { event_tickets: views.ticketPrices(occurrence) });
  });

  // ——— Favourites, thumbs, reviews, reports ———

  app.get('/favourites', async (request) => {
    const viewer = ctx.user(request);
    const ids = state.data.favourites[viewer] ?? [];
    const upcoming = state.upcoming();
    // Favourites are stored as event ids but shown as occurrences, so each id takes its first
    // match among the upcoming ones. An event with no upcoming date is missing from the reply yet
    // stays in the stored list.
    const favourites = ids
      .map((id) => upcoming.find((o) => o.event.event_id === id))
      .filter((o): o is NonNullable<typeof o> => !!o);
    return ctx.reply(request, {
      favourites: paged(favourites, pageOf(request.query as Query, 10)).map((o) => views.occurrence(o, viewer)),
    });
  });

  app.put('/favourites/:action/:id', async (request) => {
    const viewer = ctx.user(request);
    const { action, id } = request.params as { action: string; id: string };
    if (action !== 'add' && action !== 'remove') throw notFound();
    const event = state.event(pathId(id, missing.event));
    // The id is taken out first for both actions, so adding twice leaves no duplicate. Adding 3 to
    // [3, 5] gives [5, 3]: it moves to the end. Removing an id that is not there changes nothing.
    const ids = (state.data.favourites[viewer] ?? []).filter((e) => e !== event.event_id);
    state.data.favourites[viewer] = action === 'add' ? [...ids, event.event_id] : ids;
    return ctx.reply(request);
  });

  app.put('/thumbs', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const direction = required(body, 'direction', { max: 10 });
    if (!['up', 'down', 'none'].includes(direction)) throw invalid('The field direction must be up, down or none.');
    const event = state.event(idField(body, 'event_id')!);
    // A user has one thumb per event, and a new one replaces the old. "none" is stored as a value;
    // the entry is not deleted. Spreading a missing record is harmless, so the first thumb needs
    // no setup.
    state.data.thumbs[viewer] = { ...state.data.thumbs[viewer], [event.event_id]: direction };
    return ctx.reply(request);
  });

  app.get('/comments', async (request) => {
    ctx.viewer(request);
    const query = request.query as Query;
    const event = state.event(pathId(queryText(query, 'event_id'), missing.event));
    const comments = state.data.comments.filter((c) => c.event_id === event.event_id).reverse();
    return ctx.reply(request, { comments: paged(comments, pageOf(query, 10)).map((c) => views.comment(c)) });
  });

  app.post('/comments', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const event = state.event(idField(body, 'event_id')!);
    const rating = intField(body, 'rating', { min: 1, max: 5 })!;
    const message = required(body, 'message', { max: 2000 });
    // A review needs an order of this user for any date of the event, with status paid or booked.
    // A pending order is not enough.
    const attended = state.data.orders.some(
      (o) => o.user_id === viewer && o.event_schedule_id.startsWith(`E${event.event_id}D`) && ['paid', 'booked'].includes(o.order_status),
    );
    if (!attended) throw invalid('Only guests who booked this event can review it');
    const comment = { event_comment_id: state.id(), event_id: event.event_id, user_id: viewer, message, rating: String(rating), created_on: views.stamp() };
    state.data.comments.push(comment);
    // The average includes the new review because it was pushed first, which also means the list
    // is not empty and the division holds. Ratings are stored as text, hence Number: "4", "5" and
    // "5" add up to 14, and 14 / 3 is returned as "4.7".
    const all = state.data.comments.filter((c) => c.event_id === event.event_id);
    const total = all.reduce((sum, c) => sum + Number(c.rating), 0) / all.length;
    return ctx.reply(request, { total_rating: total.toFixed(1), count: String(all.length), comment: views.comment(comment) });
  });

  app.get('/reports/reasons', async (request) => ctx.reply(request, { report_reasons: state.data.reportReasons }));

  app.post('/reports', async (request) => {
    ctx.user(request);
    const body = bodyOf(request);
    const reasonId = idField(body, 'report_reason_id')!;
    const reason = state.data.reportReasons.find((r) => r.report_reason_id === reasonId);
    if (!reason) throw invalid('Choose a reason');
    // Only "Other" needs the user's own words; the listed reasons speak for themselves.
    if (reason.reason === 'Other') required(body, 'message', { max: 5000 });
    else text(body, 'message', { max: 5000 });
    const eventId = idField(body, 'event_id', { optional: true });
    if (eventId) state.event(eventId);
    const orderId = idField(body, 'order_id', { optional: true });
    if (orderId) state.order(orderId);
    return ctx.reply(request, { message: 'Thank you, our team will look into it.' });
  });

  // ——— The host's wizard ———

  const steps: Record<number, (event: EventRecord, step: Body) => void> = {
    // Step 1 does its checks before the first assignment, so a refusal leaves the event unchanged.
    // It is also the step that can create an event, whose draft is stored only after this function
    // returns.
    1: (event, step) => {
      const region = idField(step, 'region_id', { optional: true });
      if (!region) throw invalid(wizardTexts.noRegion);
      state.region(region);
      const ids = idList(step, 'category_ids');
      // Tags share the id list with categories but do not count here: at least one id must belong
      // to an entry whose is_tag is "0".
      if (!ids.some((id) => state.data.categories.some((c) => c.category_id === id && c.is_tag === '0'))) {
        throw invalid(wizardTexts.noCategory);
      }
      for (const id of ids) state.category(id);
      event.region_id = region;
      event.category_ids = ids;
    },
    2: (event, step) => {
      // Text of spaces alone trims to nothing and is refused like a missing field. fails throws,
      // so the assignment does not happen in that case.
      event.host_info = text(step, 'host_info', { max: 2000 })?.trim() || fails(wizardTexts.noHostInfo);
    },
    3: (event, step) => {
      // The age is optional: null, undefined and "" clear it to "". Otherwise it must arrive as a
      // number, so 18 is stored as "18" while the text "18" is refused.
      const age = step.min_age;
      if (age !== null && age !== undefined && age !== '') {
        if (typeof age !== 'number' || !Number.isInteger(age) || age < 1 || age > 98) throw invalid(wizardTexts.badAge);
      }
      event.min_age = age === null || age === undefined || age === '' ? '' : String(age);
      event.description = text(step, 'description', { max: 5000 })?.trim() || fails(wizardTexts.noDescription);
    },
    4: (event, step) => {
      const virtual = step.is_virtual === '1';
      const place = text(step, 'place_id', { max: 200 }) ?? '';
      // A virtual event may go without a place; any other needs one that state knows.
      if (!virtual && !state.place(place)) throw invalid(wizardTexts.noPlace);
      // The read allows more than the real limit of 140, so that directions of, say, 200
      // characters get the message made for them on the next line.
      const directions = text(step, 'directions', { max: 1000 }) ?? '';
      if (directions.length > 140) throw invalid(wizardTexts.longDirections);
      event.place_id = place;
      event.directions = directions;
      event.is_virtual = virtual ? '1' : '0';
      // The club is not asked for but derived from the place. "0" stands for no club, as in a new
      // draft, and saving another place works it out again.
      event.club_id = state.data.clubs.find((c) => c.place_id === place)?.club_id ?? '0';
    },
    5: (event, step) => {
      const ids = idList(step, 'attribute_ids');
      for (const id of ids) {
        if (!state.data.attributes.some((a) => a.attribute_id === id)) throw invalid('No such attribute');
      }
      event.attribute_ids = ids;
    },
    6: (event, step) => {
      const ids = idList(step, 'photo_ids');
      if (ids.length === 0) throw invalid(wizardTexts.noPhotos);
      for (const id of ids) if (!state.data.photos.some((p) => p.photo_id === id)) throw invalid('The photo was not uploaded');
      // The main photo is whichever stands first in photo_ids. With ids [7, 8, 9] and main 8 the
      // result is [8, 7, 9]; without a main photo the first id keeps its place. The filter
      // prevents the main one from appearing twice.
      const main = idField(step, 'main_photo_id', { optional: true }) ?? ids[0];
      event.photo_ids = [main, ...ids.filter((id) => id !== main)];
    },
    // Saves the prices as either tickets or group prices. There is no entry for 7 in this table,
    // so a request for that step is answered with stepMissing.
    8: (event, step) => {
      const format = text(step, 'price_format', { max: 10 });
      if (format !== 'fixed' && format !== 'ticket') throw invalid(wizardTexts.badFormat);
      // Read before anything changes: a refused currency leaves the event as it was.
      const currency = currencyOf(list(step, format === 'ticket' ? 'tickets' : 'fixed_prices', 50), event.currency_id);
      if (format === 'ticket') {
        const rows = list(step, 'tickets', 50);
        if (rows.length === 0) throw invalid(wizardTexts.noPrices);
        // The new list is assigned only once map has passed every row, so one bad row leaves the
        // earlier tickets in place. Each save takes new ids from state.id() and does not reuse
        // those in the request.
        event.tickets = rows.map((row) => {
          // A null row becomes an empty object, which then fails the checks below with a proper
          // message instead of a type error.
          const r = (row ?? {}) as Body;
          const name = typeof r.ticket_name === 'string' ? r.ticket_name.trim() : '';
          const qty = Number(r.qty);
          const price = amount(r.price);
          if (!name || name.length > 60 || !Number.isInteger(qty) || qty < 1 || qty > 100_000 || price === null) {
            throw invalid(wizardTexts.badPrice);
          }
          return {
            event_template_ticket_id: state.id(),
            ticket_name: name,
            qty: String(qty),
            price,
            description: typeof r.description === 'string' ? r.description.slice(0, 500) : '',
          };
        });
        // Emptying the other kind keeps an event from holding both. The same happens to tickets in
        // the other branch.
        event.groups = [];
      } else {
        const rows = list(step, 'fixed_prices', 50);
        if (rows.length === 0) throw invalid(wizardTexts.noPrices);
        event.groups = rows.map((row) => {
          const r = (row ?? {}) as Body;
          const min = Number(r.min_group_size);
          const max = Number(r.max_group_size);
          const price = amount(r.price);
          // Sizes 2 to 4 pass, and so does 4 to 4, but 4 to 2 is refused. The largest size allowed
          // is 1000.
          if (!Number.isInteger(min) || !Number.isInteger(max) || min < 1 || max < min || max > 1000 || price === null) {
            throw invalid(wizardTexts.badGroup);
          }
          const type = typeof r.type === 'string' && r.type.trim() ? r.type.trim().slice(0, 60) : 'Group';
          return {
            event_template_pricing_id: state.id(),
            min_group_size: String(min),
            max_group_size: String(max),
            price,
            description: typeof r.description === 'string' ? r.description.slice(0, 500) : '',
            type,
          };
        });
        event.tickets = [];
      }
      event.price_format = format;
      // Paying in the app is the default: a missing field gives "1", and "0" has to be sent to
      // turn it off.
      event.pay_in_app = step.pay_in_app === '0' ? '0' : '1';
      event.currency_id = currency;
    },
    9: (event, step) => {
      const rule = record(step, 'event_rule');
      const start_date = typeof rule.start_date === 'string' ? rule.start_date : '';
      const start_time = typeof rule.start_time === 'string' ? rule.start_time : '';
      const end_time = typeof rule.end_time === 'string' ? rule.end_time : '';
      const repeat_rule = typeof rule.repeat_rule === 'string' ? rule.repeat_rule : '';
      // Entries become text so that the patterns below can test numbers as well: 3 and "3" both
      // pass for a weekly rule.
      const dates = Array.isArray(rule.dates) ? rule.dates.map(String) : null;
      if (!DAY.test(start_date) || !TIME.test(start_time) || !TIME.test(end_time) || !REPEAT_RULES.includes(repeat_rule) || !dates) {
        throw invalid(wizardTexts.badRule);
      }
      // What dates must hold depends on the repeat rule: full days for once, 0 to 6 for weekly, 1
      // to 31 for monthly, with at least one entry each. For everyday the entries are not examined
      // and the list may be empty.
      const fits =
        repeat_rule === 'everyday' ||
        (repeat_rule === 'once' && dates.length > 0 && dates.every((d) => DAY.test(d))) ||
        (repeat_rule === 'weekly' && dates.length > 0 && dates.every((d) => /^[0-6]$/.test(d))) ||
        (repeat_rule === 'monthly' && dates.length > 0 && dates.every((d) => /^([1-9]|[12]\d|3[01])$/.test(d)));
      if (!fits) throw invalid(wizardTexts.badRule);
      // Stored times have seconds: "19:30" has five characters and becomes "19:30:00", while the
      // longer form is left alone.
      const seconds = (time: string) => (time.length === 5 ? `${time}:00` : time);
      const next: EventRule = { start_date, start_time: seconds(start_time), end_time: seconds(end_time), repeat_rule, dates };
      event.rule = next;
      const hours = step.duration_hours;
      // The duration is optional and does not cause a refusal. "2.50" is stored as "2.5"; zero and
      // text that is not a number both end as "".
      event.duration_hours = hours === null || hours === undefined || hours === '' ? '' : String(Number(hours) || '');
    },
    10: (event, step) => {
      // Trimming comes before the length test, so spaces around a title do not count towards the
      // 32 characters. The wider limit in the read leaves longer titles to the wizard's own
      // message.
      const title = text(step, 'title', { max: 200 })?.trim() ?? '';
      if (!title) throw invalid(wizardTexts.noTitle);
      if (title.length > 32) throw invalid(wizardTexts.longTitle);
      event.title = title;
    },
    11: (event, step) => {
      const time = Number(step.cutoff_time);
      const unit = typeof step.cutoff_time_unit === 'string' ? step.cutoff_time_unit : '';
      // Zero is allowed. A missing time turns into NaN and fails the integer test.
      if (!Number.isInteger(time) || time < 0 || time > 1000 || !CUTOFF_UNITS.includes(unit)) throw invalid(wizardTexts.badCutoff);
      event.cutoff_time = String(time);
      event.cutoff_time_unit = unit;
      event.manual_confirmation = step.manual_confirmation === '1' || step.manual_confirmation === 1 ? '1' : '0';
    },
  };

  /**
   * The currency the prices carry: the app puts the draft's on every row, or on
   * none while the host has not chosen one, which keeps the event's. One event
   * has one currency, so rows that disagree are refused.
   */
  const currencyOf = (rows: unknown[], kept: string): string => {
    // Rows without a currency are skipped and not counted as a disagreement: if one row names a
    // currency and the others none, that one holds for the event.
    const named = rows.map((row) => ((row ?? {}) as Body).currency_id).filter((value) => value !== undefined && value !== null && value !== '');
    if (named.length === 0) return kept;
    const ids = new Set(named.map((value) => idText(value) ?? ''));
    if (ids.size > 1) throw invalid(wizardTexts.mixedCurrencies);
    // The set has exactly one member here, since the empty and the mixed cases have already left
    // the function.
    const [id] = ids;
    if (!state.data.currencies.some((c) => c.currency_id === id)) throw invalid(wizardTexts.badCurrency);
    return id;
  };

  // Tests what a finished event must have; step 12 relies on it, not on completed_step. A place is
  // needed unless the event is virtual, and either kind of price will do. The cut-off is not
  // tested because a draft starts with one.
  const complete = (event: EventRecord) =>
    !!event.region_id && !!event.host_info && !!event.description && (event.is_virtual === '1' || !!event.place_id) &&
    event.photo_ids.length > 0 && (event.tickets.length > 0 || event.groups.length > 0) && !!event.rule && !!event.title;

  app.post('/events/step/:step', async (request) => {
    const viewer = ctx.user(request);
    const account = state.account(viewer)!;
    if (!account.user.privileges.includes('add_experiences')) throw fail(403, wizardTexts.notHost);
    const n = Number((request.params as { step: string }).step);
    const body = bodyOf(request);
    const given = idField(body, 'event_id', { optional: true });
    // Step 12 has no entry in steps: it takes no data, checks the whole event and publishes it.
    // Only a draft changes status, so repeating the step on a paused event leaves it paused.
    if (n === 12) {
      if (!given) throw invalid('The field event_id is required.');
      const event = ownEvent(viewer, given);
      if (!complete(event)) throw invalid(wizardTexts.incomplete);
      event.completed_step = '12';
      if (event.status === 'editing') event.status = 'approved';
      return ctx.reply(request, { event_id: event.event_id, event: views.event(event, viewer) });
    }
    const save = steps[n];
    if (!save || !Number.isInteger(n)) throw notFound(wizardTexts.stepMissing);
    // The fields of a step sit under its own key, for example step4 for /events/step/4, with
    // event_id beside it.
    const step = record(body, `step${n}`);
    let event: EventRecord;
    if (given) {
      event = ownEvent(viewer, given);
    } else if (n === 1) {
      event = draft(viewer);
    } else {
      throw invalid('The field event_id is required.');
    }
    save(event, step);
    // Keeps the highest step reached. Going back to step 3 after step 8 leaves "8". The value is
    // text, so it is compared as a number; as text, "10" would sort before "9".
    if (Number(event.completed_step) < n) event.completed_step = String(n);
    // A new draft is stored only after its first step was accepted, so a refused request leaves no
    // empty event behind.
    if (n === 1 && !given) state.data.events.push(event);
    return ctx.reply(request, { event_id: event.event_id, event: views.event(event, viewer) });
  });

  app.get('/events/step/:id/12', async (request) => {
    const event = ownEvent(ctx.user(request), (request.params as { id: string }).id);
    return ctx.reply(request, {
      step12: { terms: { terms_id: `t${event.event_id}`, content: state.data.terms.event, created_on: event.created_on, active: '1' } },
    });
  });

  // Builds a new event without storing it. The editing status keeps it out of the public list, and
  // completed_step "0" lets the first saved step count. Fields that complete() does not test, such
  // as the cut-off, start with usable values.
  const draft = (host: string): EventRecord => ({
    event_id: state.id(),
    host_user_id: host,
    title: '',
    description: '',
    host_info: '',
    min_age: '',
    category_ids: [],
    region_id: '',
    place_id: '',
    club_id: '0',
    directions: '',
    is_virtual: '0',
    attribute_ids: [],
    photo_ids: [],
    price_format: 'ticket',
    pay_in_app: '1',
    tickets: [],
    groups: [],
    currency_id: '1',
    rule: null,
    duration_hours: '',
    cutoff_time: '1',
    cutoff_time_unit: 'hour',
    manual_confirmation: '0',
    required_flow: 'none',
    status: 'editing',
    completed_step: '0',
    featured: '0',
    booking_fee: '2.50',
    rsvp_hint: '',
    card_required: '0',
    created_on: views.stamp(),
  });
};

/**
 * A throw in the form of a call, so that it can stand after || in an expression. The never return
 * type lets the compiler treat the result of such an expression as a plain string.
 */
function fails(message: string): never {
  throw invalid(message);
}
