// A small state tree that exercises the toolkit the way the app's stores do,
// with two entity kinds filed under the app's own schema keys.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CategoryItemsScheme, ScheduleEventList } from '@/state/schemas';
import {
  asyncAction,
  createCollectionStore,
  createEntitiesStore,
  createListModel,
  customTypes,
  safeReference,
} from '@/state/toolkit';

const { maybe, maybeNumSt } = customTypes;

export const Tag = types.model('Tag', {
  category_id: types.identifier,
  title: maybe(types.string),
});

/**
 * Pages hold six items, and tags are identified by category_id, matching the identifier of Tag.
 */
export const TagList = createListModel('TagList', {
  of: safeReference(Tag),
  idAttribute: 'category_id',
  schema: CategoryItemsScheme,
  pageSize: 6,
});

export const Occurrence = types
  .model('Occurrence', {
    event_schedule_id: types.identifier,
    event_id: maybe(types.string),
    title: maybe(types.string),
    status: maybe(types.string),
    price: maybeNumSt(),
    last_chat_datetime: maybe(types.string),
    tags: maybe(TagList),
    fetchDetails: asyncAction(() => async () => 'details', true),
  })
  .actions((self) => ({
    setTitle(title: string) {
      // Nodes can be changed only inside actions, so tests rename an occurrence through this one.
      self.title = title;
    },
  }));
export type OccurrenceInstance = Instance<typeof Occurrence>;

export const OccurrenceList = createListModel('OccurrenceList', {
  of: safeReference(Occurrence),
  idAttribute: 'event_schedule_id',
  schema: ScheduleEventList,
  pageSize: 6,
});

/**
 * The body of `getById` resolves to undefined and adds no record itself.
 */
export const OccurrenceCollectionStore = createCollectionStore('OccurrenceCollectionStore', Occurrence, {
  getById: asyncAction(() => async () => undefined, true),
});

/**
 * Tags are given as a plain model, while occurrences bring their own collection store so that it
 * can carry `getById`.
 */
export const Entities = createEntitiesStore({ category: Tag }, { scheduleEvent: OccurrenceCollectionStore });

const Auth = types.model('Auth', { isAuthorized: false }).actions((self) => ({
  setAuthorized(value: boolean) {
    self.isAuthorized = value;
  },
}));

const Announcements = types
  .model('Announcements', {})
  .volatile(() => ({ received: [] as unknown[] }))
  .actions((self) => ({
    setAnnouncements(source: unknown) {
      self.received.push(source);
    },
  }));

/**
 * TestRoot builds the feed from {}, so `list` has to work without a snapshot; `favourites` stays
 * undefined until a test supplies it.
 */
const Feed = types.model('Feed', {
  list: OccurrenceList,
  favourites: maybe(OccurrenceList),
});

export const TestRoot = types.model('TestRoot', {
  entities: types.optional(Entities, {}),
  auth: types.optional(Auth, {}),
  announcements: types.optional(Announcements, {}),
  feed: types.optional(Feed, {}),
});
export type TestRootInstance = Instance<typeof TestRoot>;

export function createTestRoot(snapshot: SnapshotIn<typeof TestRoot> = {}, env: Record<string, unknown> = {}) {
  // The environment is empty unless given, so a test whose code reads a service from it must pass
  // that service in.
  return TestRoot.create(snapshot, env);
}

/**
 * `fields` is spread last and so overrides the defaults, the id included.
 */
export const occurrence = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  title: `Event ${id}`,
  ...fields,
});

/**
 * Ids run upward from `from`: page(7, 3) gives E7, E8 and E9, and a count of 0 gives an empty
 * list. With the page size of 6, page(1, 6) and page(7, 6) are two full pages that don't overlap.
 */
export const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => occurrence(`E${from + i}`));
