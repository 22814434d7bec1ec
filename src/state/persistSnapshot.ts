// The part of the root snapshot that survives restarts: what the first
// screens need to show at once. Sign-in state, chat, cards, the host's events
// and every operation's flags start from their defaults on each launch.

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

/** The persisted object of a full root snapshot. */
export function serialize(snapshot: unknown): Json {
  const persisted: Json = {};
  for (const path of PERSISTED_PATHS) {
    const value = read(snapshot, path);
    if (value === undefined) continue;
    write(persisted, path, path === 'entities.users.collection' ? withoutSecrets(value) : value);
  }
  return persisted;
}
