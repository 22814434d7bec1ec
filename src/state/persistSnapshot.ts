import type { IAnyType } from 'mobx-state-tree';

import { RootStore } from './RootStore';
import { flatSnapshot } from './toolkit/recordFields';
import { forEachReference, itemTypeOf, typeAt } from './toolkit/references';

// The part of the root snapshot that survives restarts: what the first
// screens need to show at once. Sign-in state, chat, cards, the host's events
// and every operation's flags start from their defaults on each launch.
//
// The entity collections keep only the entities that the persisted lists and
// fields point at (and what those point at in turn), never everything ever
// merged, so the stored text and the start-up restore stay small however long
// the app has been used.

/** Dotted paths into the root snapshot, each written whole. */
export const PERSISTED_PATHS = [
  'entities.scheduleEvent.collection',
  'entities.category.collection',
  'entities.followedCities.collection',
  'entities.attributeItem.collection',
  'entities.cart.collection',
  'entities.interest.collection',
  'entities.order.collection',
  'entities.users.collection',
  'upcomingBookedEvents.list',
  'affiliateBookedEvents.list',
  'archiveBookedEvents.list',
  'featuredEvents.list',
  'feed.list',
  'feed.feedLogId',
  'interests.list',
  'followedCities.list',
  'regions.list',
  'regions.initialRegion',
  'cart.list',
  'cart.checkout',
  'cart.count',
  'viewer.user',
  'viewer.ageConfirmedIds',
  'viewer.personalInviteLink',
] as const;

/** Affiliate fields that never go to the plain storage: tax ids (SSNs among them) and signatures. */
const SENSITIVE_AFFILIATE_FIELDS = ['tax_id', 'signature'];

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function read(source: unknown, path: string): unknown {
  let value = source;
  for (const key of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

function write(target: Json, path: string, value: unknown) {
  const keys = path.split('.');
  let node = target;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(node[key])) node[key] = {};
    node = node[key] as Json;
  }
  node[keys[keys.length - 1]] = value;
}

/** Users without the affiliate fields that must stay on the server. */
function withoutSecrets(users: unknown): unknown {
  if (!isRecord(users)) return users;
  const scrubbed: Json = {};
  for (const [id, user] of Object.entries(users)) {
    if (isRecord(user) && isRecord(user.affiliate)) {
      const affiliate = { ...user.affiliate };
      for (const field of SENSITIVE_AFFILIATE_FIELDS) delete affiliate[field];
      scrubbed[id] = { ...user, affiliate };
    } else {
      scrubbed[id] = user;
    }
  }
  return scrubbed;
}

const ENTITIES = 'entities.';
const COLLECTION = '.collection';

/** Fields that name an entity by its id instead of a reference: kind → field → kind named. */
const ID_FIELDS: Record<string, Record<string, string>> = {
  cart: { event_schedule_id: 'scheduleEvent' },
};

interface Plan {
  /** The persisted paths outside the entity store, with their types. */
  fields: { path: string; type: IAnyType }[];
  /** Persisted entity kinds and the model of each. */
  kinds: { kind: string; type: IAnyType }[];
  kindOf(type: IAnyType): string | undefined;
}

let plan: Plan | undefined;

function planOf(): Plan {
  if (plan) return plan;
  const fields: Plan['fields'] = [];
  const kinds: Plan['kinds'] = [];
  for (const path of PERSISTED_PATHS) {
    const type = typeAt(RootStore, path);
    if (!type) throw new Error(`No type at the persisted path ${path}`);
    if (path.startsWith(ENTITIES) && path.endsWith(COLLECTION)) {
      const entity = itemTypeOf(type);
      if (!entity) throw new Error(`${path} is not a collection`);
      kinds.push({ kind: path.slice(ENTITIES.length, -COLLECTION.length), type: entity });
    } else {
      fields.push({ path, type });
    }
  }
  const byType = new Map(kinds.map(({ kind, type }) => [type, kind]));
  const byName = new Map(kinds.map(({ kind, type }) => [type.name, kind]));
  plan = { fields, kinds, kindOf: (type) => byType.get(type) ?? byName.get(type.name) };
  return plan;
}

/** The ids of each persisted kind that the persisted fields reach, directly or through other entities. */
function reachedIds(snapshot: unknown, { fields, kinds, kindOf }: Plan): Map<string, Set<string>> {
  const collections = new Map(kinds.map(({ kind }) => [kind, read(snapshot, `${ENTITIES}${kind}${COLLECTION}`)]));
  const models = new Map(kinds.map(({ kind, type }) => [kind, type]));
  const reached = new Map<string, Set<string>>();
  const waiting: [string, string][] = [];
  const reach = (kind: string, id: string) => {
    let ids = reached.get(kind);
    if (!ids) reached.set(kind, (ids = new Set()));
    if (ids.has(id)) return;
    ids.add(id);
    waiting.push([kind, id]);
  };
  const visit = (target: IAnyType, id: string) => {
    const kind = kindOf(target);
    if (kind) reach(kind, id);
  };

  for (const { path, type } of fields) forEachReference(type, read(snapshot, path), visit);
  while (waiting.length > 0) {
    const [kind, id] = waiting.pop() as [string, string];
    const collection = collections.get(kind);
    const entity = isRecord(collection) ? collection[id] : undefined;
    if (!isRecord(entity)) continue;
    forEachReference(models.get(kind) as IAnyType, entity, visit);
    for (const [field, named] of Object.entries(ID_FIELDS[kind] ?? {})) {
      const value = entity[field];
      if ((typeof value === 'string' && value !== '') || typeof value === 'number') reach(named, String(value));
    }
  }
  return reached;
}

/** The persisted object of a full root snapshot. */
export function serialize(snapshot: unknown): Json {
  const layout = planOf();
  const reached = reachedIds(snapshot, layout);
  const persisted: Json = {};
  for (const path of PERSISTED_PATHS) {
    let value = read(snapshot, path);
    if (value === undefined) continue;
    if (path.startsWith(ENTITIES) && isRecord(value)) {
      const all = value;
      const kind = path.slice(ENTITIES.length, -COLLECTION.length);
      const model = layout.kinds.find((entry) => entry.kind === kind)?.type as IAnyType;
      const kept: Json = {};
      // Stored as the server's flat records, whatever shape the tree keeps them in.
      for (const id of reached.get(kind) ?? []) {
        if (id in all) kept[id] = flatSnapshot(model, all[id]);
      }
      value = path === 'entities.users.collection' ? withoutSecrets(kept) : kept;
    }
    write(persisted, path, value);
  }
  return persisted;
}
