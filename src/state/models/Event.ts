/*
 * Models one event in the state tree and the operations that load, pause, favourite and delete it.
 * Incoming snapshots are normalised first, then views derive display text and plain rows from the
 * nested category, attribute, ticket and group lists, and synchronous actions edit those lists.
 * The asynchronous operations at the end call the API and write their results back through the
 * merge or those same actions. Some members reach past the event through the root: the viewer
 * decides ownership, the search feed picks a group price, and a status change or removal also
 * touches occurrences and lists held elsewhere.
 */
import { format } from 'date-fns';
import {
  getIdentifier,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { priceFormat, VIRTUAL_EXPERIENCE_TITLES } from '@/core/constants';
import { CategoryList } from '@/state/lists/CategoryList';
import { EventsList } from '@/state/lists/EventsList';
import { AttributeList, GroupTemplateList, TicketsTemplateList } from '@/state/lists/TemplateLists';
import { TemplateEventScheme } from '@/state/schemas';
import { allOf, type RefList, rootOf, type RootView } from '@/state/rootView';
import { asyncAction, customTypes, helpers } from '@/state/toolkit';

import { DateItem } from './DateItem';
import { changeOptimistically, fetchRecommended, removeOptimistically, takeOut, type Removed } from './eventShared';
import { numOrText, text } from './fieldTypes';
import { Reviews } from './Reviews';
import { TemplateGalleryItem } from './TemplateGalleryItem';
import { Terms } from './Terms';

const { maybe } = customTypes;

const TITLES_SHOWN = 3;

/**
 * The default replaces only a missing value. An explicit null matches the union and stays null, so
 * code reading these fields still has to handle null.
 */
const textWithDefault = (value: string) => types.optional(types.union(types.string, types.null), value);

/**
 * A list the server may send as null, or leave out: either way it reads as
 * empty, on creation and on every later merge, so the wizard's actions always
 * have a list to work on.
 */
function emptyWhenNull<T extends IAnyType>(type: T) {
  return types.snapshotProcessor(type, {
    preProcessor: (snapshot: unknown) => (snapshot ?? []) as never,
  });
}

/**
 * Covers categories and tags alike. A tag is shown by `tagName` and a category by `title`, while
 * `isTag` and `is_tag` are two forms of the same flag, resolved in `addOrRemoveCategory`.
 */
interface CategoryEntry {
  category_id: string;
  title?: string | null;
  tagName?: string;
  isTag?: boolean;
  is_tag?: string | null;
}

interface AttributeEntry {
  attribute_id: string;
}

/**
 * The view that reads these rows casts to this shape, so the compiler does not check it against
 * the list's own model. A field renamed there must be renamed here too.
 */
interface GroupRow {
  event_template_pricing_id: string;
  min_group_size?: string | null;
  max_group_size?: string | null;
  price?: string | null;
  description?: string | null;
  type?: string | null;
  isValid: boolean;
  setCurrencyCode(code: string): void;
}

interface TicketRow {
  event_template_ticket_id: string;
  ticket_name?: string | null;
  qty?: string | null;
  price?: string | null;
  description?: string | null;
  isValid: boolean;
  setCurrencyCode(code: string): void;
}

/**
 * Drops undefined and null while keeping the order, so the views below can read fields without
 * checking each entry. The result is a new array, which also makes it fit for loops that remove
 * rows from the list.
 */
function present<T>(items: readonly (T | undefined)[]): T[] {
  return items.filter((item): item is T => item !== undefined && item !== null);
}

/**
 * Decided by title and not by id. Such an entry stays in its list but is left out of the ids and
 * titles the views give.
 */
function isVirtual(entry: CategoryEntry): boolean {
  return VIRTUAL_EXPERIENCE_TITLES.includes(entry.title ?? '');
}

/** The first three lines, then "..." when more follow. */
function shortList(lines: string[]): string {
  if (lines.length === 0) return '';
  const shown = lines.slice(0, TITLES_SHOWN);
  // `slice` made a copy, so this push does not alter the caller's array. Five titles give four
  // lines, the last being "..."; exactly three titles give three lines and no dots.
  if (lines.length > TITLES_SHOWN) shown.push('...');
  return shown.join('\n');
}

/**
 * A live node belongs to one place in the tree, so putting it into a second place would throw. Its
 * snapshot can be used to build a separate node; values that are not nodes pass through as they
 * are.
 */
function plain<T>(value: T): T {
  return (isStateTreeNode(value) ? getSnapshot(value) : value) as T;
}

/**
 * Kept apart from `Event` so that the asynchronous operations can name the type of `self` without
 * referring to the model they are part of.
 */
const EventData = types
  .model('Event', {
    event_id: types.identifier,
    host_user_id: text,
    main_photo_id: text,
    main_photo_url: text,
    title: text,
    category_id: text,
    category_ids: emptyWhenNull(types.array(types.string)),
    category_title: text,
    city_id: text,
    region_id: text,
    city_name: textWithDefault(''),
    timezone: text,
    country_name: text,
    country_iso3: text,
    start_date: text,
    end_date: text,
    state_name: text,
    start_time: textWithDefault(''),
    end_time: textWithDefault(''),
    repeat_rule: text,
    dates: emptyWhenNull(types.array(DateItem)),
    active: text,
    completed_step: text,
    host_info: textWithDefault(''),
    min_age: textWithDefault(''),
    description: textWithDefault(''),
    place_id: textWithDefault(''),
    directions: textWithDefault(''),
    attributes: emptyWhenNull(AttributeList),
    gallery: emptyWhenNull(types.array(TemplateGalleryItem)),
    price_format: text,
    ticket_price: emptyWhenNull(TicketsTemplateList),
    fixed_price: emptyWhenNull(GroupTemplateList),
    region_name: textWithDefault(''),
    pay_in_app: text,
    isLocalEvent: false,
    cutoff_time: text,
    cutoff_time_unit: text,
    duration_hours: text,
    is_virtual: text,
    featured: text,
    commission: text,
    currency_code: text,
    currency_id: text,
    day_of_week: text,
    event_schedule_id: text,
    event_ticket_id: text,
    favourite: text,
    occurrence_date: text,
    order_id: text,
    order_status: text,
    price: numOrText,
    price_per_guest: text,
    rating: text,
    status: text,
    thumb: text,
    share_link: text,
    share_text: text,
    price_formatted: text,
    address: text,
    reviews: maybe(Reviews),
    terms: maybe(Terms),
    categories: emptyWhenNull(CategoryList),
    recommended: emptyWhenNull(EventsList),
    host_name: text,
    host_photo_url: text,
    manual_confirmation: text,
    tags: emptyWhenNull(CategoryList),
  })
  .preProcessSnapshot((snapshot) => {
    if (!snapshot) return snapshot;
    // The change is made on a copy because the snapshot belongs to the caller and may be frozen.
    const record = { ...(snapshot as Record<string, unknown>) };
    // An identifier must be a string here, so a numeric id of 42 becomes "42" instead of failing
    // the type check.
    if (typeof record.event_id === 'number') record.event_id = String(record.event_id);
    return record as typeof snapshot;
  })
  .views((self) => ({
    get root(): RootView {
      return rootOf(self);
    },
    get categoryEntries(): CategoryEntry[] {
      return present(self.categories.asArray as readonly (CategoryEntry | undefined)[]);
    },
    get tagEntries(): CategoryEntry[] {
      return present(self.tags.asArray as readonly (CategoryEntry | undefined)[]);
    },
    get groupRows(): GroupRow[] {
      return present(self.fixed_price.asArray as readonly (GroupRow | undefined)[]);
    },
    get ticketRows(): TicketRow[] {
      return present(self.ticket_price.asArray as readonly (TicketRow | undefined)[]);
    },
  }))
  .views((self) => {
    // The currency comes from the event, not from the row, so all groups go out with the same
    // `currency_id`.
    const groupShape = (row: GroupRow) => ({
      min_group_size: row.min_group_size,
      max_group_size: row.max_group_size,
      price: row.price,
      currency_id: self.currency_id,
      description: row.description,
      type: row.type,
    });
    // The later key wins over the spread one: a row of 2 to 8 comes out as 8 to 8, a group of one
    // exact size.
    const fixedShape = (row: GroupRow) => ({ ...groupShape(row), min_group_size: row.max_group_size });

    return {
      get getAttributesIds(): string[] {
        return present(self.attributes.asArray as readonly (AttributeEntry | undefined)[]).map((a) => a.attribute_id);
      },
      // Virtual categories are missing from this result, so it can be shorter than the list. Use
      // the list itself to test whether an entry is present.
      get getCategoryIds(): string[] {
        return self.categoryEntries.filter((entry) => !isVirtual(entry)).map((entry) => entry.category_id);
      },
      get getTagsIds(): string[] {
        return self.tagEntries.filter((entry) => !isVirtual(entry)).map((entry) => entry.category_id);
      },
      get categoryTitles(): string {
        return shortList(self.categoryEntries.filter((entry) => !isVirtual(entry)).map((entry) => entry.title ?? ''));
      },
      // The virtual test still looks at `title`, though the text shown is `tagName`.
      get tagsTitles(): string {
        return shortList(self.tagEntries.filter((entry) => !isVirtual(entry)).map((entry) => entry.tagName ?? ''));
      },
      get getFirstImage() {
        return self.gallery[0];
      },
      get getDates() {
        return self.dates[0];
      },
      // Gives copies of the snapshots, so a caller can change an item's top-level fields without
      // touching the tree.
      get getGallery() {
        return self.gallery.map((item) => ({ ...getSnapshot(item) }));
      },
      get isFavorite() {
        return self.favourite === '1';
      },
      get isEvent() {
        return true;
      },
      get isHostEvent() {
        const userId = self.root.viewer?.user?.user_id;
        // The check for a user id comes first because two missing ids would otherwise compare as
        // equal, and a signed-out viewer would count as the host.
        return !!userId && userId === self.host_user_id;
      },
      get isActive() {
        return self.active === '1';
      },
      get isReviewAllowed() {
        return false;
      },
      get getIsAllTicketsValid() {
        // `every` is true for an empty list, so an event without tickets passes. A caller that
        // needs at least one ticket must check for that separately.
        return self.ticketRows.every((row) => row.isValid);
      },
      get getAllTickets() {
        return self.ticketRows.map((row) => ({
          ticket_name: row.ticket_name,
          qty: row.qty,
          price: row.price,
          currency_id: self.currency_id,
          description: row.description,
        }));
      },
      get getAllGroups() {
        // Leaves out rows that are not valid; `getInitGroups` keeps them, half-filled ones
        // included.
        return self.groupRows.filter((row) => row.isValid).map(groupShape);
      },
      get getInitGroups() {
        return self.groupRows.map(groupShape);
      },
      get getAllFixedGroups() {
        return self.groupRows.filter((row) => row.isValid).map(fixedShape);
      },
      get getInitFixedGroups() {
        return self.groupRows.map(fixedShape);
      },
      get getIsSomeGroupValid() {
        // False when there are no groups, unlike `getIsAllGroupValid`, which is then true.
        return self.groupRows.some((row) => row.isValid);
      },
      get getIsAllGroupValid() {
        return self.groupRows.every((row) => row.isValid);
      },
      get getIsFixedGroup() {
        // Sizes are compared as stored, without conversion, so "5" and "05" count as different.
        // With no groups the answer is true.
        return self.groupRows.every((row) => row.min_group_size === row.max_group_size);
      },
      /** The group price that fits the group size searched for, else the first. */
      get fixedPriceItem(): GroupRow | false {
        const rows = self.groupRows;
        if (rows.length === 0) return false;
        const size = Number(self.root.searchFeed?.searchGroupSize ?? 0);
        // A size of zero, or one that is not a number, means no size to match, so the first row is
        // used.
        if (rows.length === 1 || !size) return rows[0];
        // Both bounds are included and the earliest match wins. With rows 1 to 4 and 5 to 10, a
        // size of 6 gives the second row, while 20 fits neither and falls back to the first.
        return (
          rows.find((row) => Number(row.min_group_size) <= size && size <= Number(row.max_group_size)) ?? rows[0]
        );
      },
      get getEventDates(): string[] {
        const dates = self.dates.map((item) => item.date ?? '');
        // Without dates the result holds today, by the device's local time zone, so callers get at
        // least one entry.
        return dates.length > 0 ? dates : [format(new Date(), 'yyyy-MM-dd')];
      },
      get isFixedPrice() {
        return self.price_format === priceFormat.fixed;
      },
      get isTicketPrice() {
        return self.price_format === priceFormat.ticket;
      },
      get isPaused() {
        return self.status === 'paused';
      },
      get isApproved() {
        return self.status === 'approved';
      },
      get minAge(): string | undefined {
        // An age of "0" means no limit and reads the same as an empty or null one.
        return self.min_age && self.min_age !== '0' ? self.min_age : undefined;
      },
    };
  })
  .actions((self) => ({
    setRegion({ region_id, name }: { region_id?: string | number | null; name?: string | null }) {
      // Null and undefined are stored as given rather than turned into the words "null" and
      // "undefined"; a number such as 12 becomes "12".
      self.region_id = region_id === null || region_id === undefined ? region_id : String(region_id);
      self.region_name = name ?? '';
    },
    setPlaceId(id: string | null | undefined) {
      self.place_id = id ?? '';
    },
    setOrderId(id: string | null | undefined) {
      self.order_id = id;
    },
    setIsActive(value: string | null | undefined) {
      self.active = value;
    },
    setFavorite(value: string | null | undefined) {
      self.favourite = value;
    },
    setPriceFormat(value: string | null | undefined) {
      self.price_format = value;
    },
    setTime(kind: string, value: string) {
      // Any other `kind` changes nothing and raises no error.
      if (kind === 'startTime') self.start_time = value;
      else if (kind === 'endTime') self.end_time = value;
    },
    setGallery(items: readonly unknown[] | null | undefined) {
      // Replaces the whole gallery, so null or undefined empties it. Items may be live nodes from
      // another model, hence the conversion to plain data.
      self.gallery.replace(((items ?? []) as unknown[]).map(plain) as never);
    },
    setMainPhoto(url: string | null | undefined) {
      self.main_photo_url = url;
    },
    setRepeatRule(rule: string | null | undefined) {
      self.repeat_rule = rule;
    },
    setDates(dates: readonly unknown[] | null | undefined) {
      self.dates.replace(((dates ?? []) as unknown[]).map(plain) as never);
    },
    setTerms(terms: unknown) {
      self.terms = (terms ?? undefined) as never;
    },
    setCurrency({ currency_id, abbr }: { currency_id?: string | number | null; abbr?: string | null }) {
      self.currency_id = currency_id === null || currency_id === undefined ? currency_id : String(currency_id);
      self.currency_code = abbr;
      // Each row is handed the code as well as the event, so both must change together. The id is
      // not passed on because the views read it from the event.
      for (const row of self.groupRows) row.setCurrencyCode(abbr ?? '');
      for (const row of self.ticketRows) row.setCurrencyCode(abbr ?? '');
    },
    addOrRemoveId(attribute: AttributeEntry) {
      const id = attribute.attribute_id;
      // An attribute that already lives in the tree is handed over by its identifier, and a plain
      // object as it is.
      const entry = isStateTreeNode(attribute) ? getIdentifier(attribute) : attribute;
      if (self.getAttributesIds.includes(id)) {
        self.attributes.removeById(id);
      } else if (id === '0') {
        // Picking id "0" clears every earlier choice first, so it ends up alone in the list.
        self.attributes.clear();
        self.attributes.add(entry);
      } else {
        self.attributes.add(entry);
      }
    },
    addOrRemoveCategory(item: CategoryEntry) {
      // `isTag` wins whenever it is set, even to false; `is_tag` is consulted only when `isTag` is
      // null or undefined. The comparison binds tighter than `??`.
      const isTag = item.isTag ?? item.is_tag === '1';
      const list = isTag ? self.tags : self.categories;
      // Looked up in the whole list, so a marker category is never added twice.
      if (list.findIndexById(item.category_id) !== -1) {
        list.removeById(item.category_id);
        return;
      }
      // The nested lists are left behind so that the copy carries only the category's remaining
      // fields.
      const { eventsList: _events, bestList: _best, popularList: _popular, ...copy } = plain(item) as CategoryEntry &
        Record<string, unknown>;
      list.add(copy);
    },
    addTicket() {
      self.ticket_price.add({
        event_template_ticket_id: uuidv4(),
        currency_code: self.currency_code,
        currency_id: self.currency_id,
        ticket_name: '',
        qty: '',
        price: '',
        description: '',
      });
    },
    addGroup() {
      self.fixed_price.add({
        event_template_pricing_id: uuidv4(),
        currency_code: self.currency_code,
        min_group_size: '',
        max_group_size: '',
        price: '',
        description: '',
      });
    },
    removeTicket(row: { event_template_ticket_id: string }) {
      self.ticket_price.removeById(row.event_template_ticket_id);
    },
    removeGroup(row: { event_template_pricing_id: string }) {
      self.fixed_price.removeById(row.event_template_pricing_id);
    },
    removeAllNotValidGroups() {
      // `groupRows` is read once and is a separate array, so removing rows during the loop does
      // not make it skip any.
      for (const row of self.groupRows) if (!row.isValid) self.fixed_price.removeById(row.event_template_pricing_id);
    },
    /** Every occurrence of this event follows its status: a paused event takes bookings nowhere. */
    setGlobalStatus(status: string | null | undefined) {
      // Only "paused" disables. Any other status, null included, enables the occurrences.
      const enabled = status === 'paused' ? 'disabled' : 'enabled';
      for (const occurrence of allOf(self.root.entities?.scheduleEvent)) {
        const copy = occurrence as { event_id?: string | null; setEnabledStatus?(value: string): void };
        if (copy.event_id === self.event_id) copy.setEnabledStatus?.(enabled);
      }
    },
  }))
  .actions((self) => ({
    setStatus(status: string | null | undefined) {
      self.status = status;
      // Lets occurrences follow whenever the status is set through this action. Assigning `status`
      // directly would leave them behind.
      self.setGlobalStatus(status);
    },
    /** Takes this event out of the app's lists; returns where it stood, so a refused delete can put it back. */
    removeFromAllLists(): Removed[] {
      const root = self.root;
      const categoryIds: readonly string[] = self.category_ids;
      const isThisEvent = (item: unknown) => (item as { event_id?: unknown }).event_id === self.event_id;
      const lists: (RefList | null | undefined)[] = [];

      for (const group of root.feed?.list?.asArray ?? []) {
        const g = group as { category_id?: string | null; list?: { list?: RefList } };
        // Only feed groups whose category is among this event's own are searched.
        if (g.category_id && categoryIds.includes(g.category_id)) lists.push(g.list?.list);
      }
      for (const category of allOf(root.entities?.category)) {
        if (categoryIds.includes(category.category_id)) lists.push(category.bestList, category.popularList);
      }
      const copies = [...allOf(root.entities?.event), ...allOf(root.entities?.scheduleEvent)] as { recommended?: RefList }[];
      // Any event or occurrence, whatever its category, may recommend this one, so all of them are
      // visited.
      for (const copy of copies) lists.push(copy.recommended);
      lists.push(root.favoritesEvents?.list, root.featuredEvents?.list, root.userEvents?.list);
      // The filtered feed holds groups, not references; nothing there can be put back.
      helpers.removeFromList(root.searchFeed?.list, self.event_id);

      // Lists may be absent at this point, and `takeOut` answers null where there is nothing to
      // restore. Those nulls are dropped, so the caller gets only real positions.
      return lists.map((list) => takeOut(list, isThisEvent)).filter((entry): entry is Removed => entry !== null);
    },
  }));

/**
 * The model before its asynchronous operations are added; those operations use it as the type of
 * `self`.
 */
type Base = Instance<typeof EventData>;

/** The host's event: an entity of the host's list, and the add-experience wizard's working copy. */
export const Event = EventData.props({
  fetchDetails: asyncAction<[], void>(() => async (node, self: Base) => {
    node.start();
    try {
      const { data } = await node.Api.getEventDetails(self.event_id);
      // The merge comes before `success`, so an error thrown while storing the reply is recorded
      // as a failure too.
      node.merge(data.data?.event, TemplateEventScheme);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  changeActivityState: asyncAction<[], void>(() => (node, self: Base) => {
    // Read once, before the status changes, so the new status and the request agree. A paused
    // event becomes "approved" and sends "enable"; any other becomes "paused" and sends "disable".
    const resume = self.isPaused;
    return changeOptimistically(node, {
      from: self.status,
      to: resume ? 'approved' : 'paused',
      show: (status) => self.setStatus(status),
      send: () => node.Api.changeEventActivityState(resume ? 'enable' : 'disable', self.event_id),
    });
  }),

  toggleFavorite: asyncAction<[], void>(() => (node, self: Base) => {
    // Anything but "1", null included, counts as not a favourite, so the first toggle adds it.
    const add = self.favourite !== '1';
    return changeOptimistically(node, {
      from: self.favourite,
      to: add ? '1' : '0',
      show: (value) => self.setFavorite(value),
      send: () => node.Api.setFavorites(add ? 'add' : 'remove', self.event_id),
    });
  }),

  fetchRecommended: fetchRecommended({ rethrow: true, missingAsEmpty: true }),

  deleteEvent: asyncAction<[], void>(() => (node, self: Base) =>
    // The event stays when the delete fails: show it where it was, with the server's reason.
    removeOptimistically(
      node,
      () => self.removeFromAllLists(),
      () => node.Api.deleteEvent(self.event_id),
    ),
  ),
});

export type EventInstance = Instance<typeof Event>;
/**
 * The shape accepted on creation, where fields with a default may be left out; `EventInstance` is
 * the live node.
 */
export type EventSnapshot = SnapshotIn<typeof Event>;
