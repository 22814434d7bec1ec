// Host's events for the hosting tests, and a root snapshot that files them
// (and any entities they refer to) in the entity store.
import type { RootStoreSnapshot } from '@/state/RootStore';

const ENTITY_KEYS = new Set(['category', 'groupItem', 'ticketItem', 'attributeItem', 'scheduleEvent']);

export const hostEvent = (event_id: string, fields: Record<string, unknown> = {}) => ({
  event_id,
  host_user_id: 'h1',
  title: `Event ${event_id}`,
  ...fields,
});

/**
 * `extra` mixes entity collections (category, groupItem, ticketItem,
 * attributeItem, scheduleEvent) with root children (userEvents, searchFeed, …).
 */
export function hostingSnapshot(
  events: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): RootStoreSnapshot {
  const entities: Record<string, unknown> = {
    event: { collection: Object.fromEntries(events.map((event) => [event.event_id as string, event])) },
  };
  const children: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (ENTITY_KEYS.has(key)) entities[key] = value;
    else children[key] = value;
  }
  return { entities, ...children } as RootStoreSnapshot;
}
