// What the persisted snapshot costs as use grows: the app has merged 1,000 or
// 20,000 dated events (feed pages, searches, category pages), while the lists
// it keeps across restarts show a few dozen of them. Prints the size of the
// stored text, the time one write takes (snapshot to text) and the time the
// start-up restore takes (read, check and apply), medians of several runs.
//
// Run: npm run bench:restore
import { normalize } from 'normalizr';
import { getSnapshot } from 'mobx-state-tree';

import type { TextStore } from '@/core/storage/jsonStore';
import { createStore } from '@/state/createStore';
import { PERSIST_KEY } from '@/state/persist';
import { serialize } from '@/state/persistSnapshot';
import type { RootEnvironment } from '@/state/RootStore';
import { ScheduleEventList } from '@/state/schemas';

import { occurrenceRecord } from './bench-fixtures';

const SIZES = [
  { count: 1000, runs: 7 },
  { count: 20000, runs: 3 },
];
const FEED_GROUPS = 6;
const GROUP_SIZE = 6;
const FEATURED = 10;

function memoryStorage(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

function environment(storage: TextStore): RootEnvironment {
  return { storage, Api: {} as RootEnvironment['Api'], Ws: { on() {}, init() {} } as unknown as RootEnvironment['Ws'] };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function ms(start: bigint): number {
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A store that has seen `count` events, of which the feed and the featured list show a few. */
async function usedStore(count: number) {
  const storage = memoryStorage();
  const { store } = createStore({}, environment(storage));
  const records = Array.from({ length: count }, (_, i) => occurrenceRecord(i));
  const { entities, result } = normalize(records, ScheduleEventList);
  store.entities.merge(entities as never);
  const ids = result as string[];
  store.feed.list.set(
    Array.from({ length: FEED_GROUPS }, (_, g) => ({
      group_title: `Group ${g}`,
      feed_group_id: String(g + 1),
      ui_type: 'EVENT',
      list: { list: ids.slice(g * GROUP_SIZE, (g + 1) * GROUP_SIZE) },
    })),
  );
  store.featuredEvents.list.set(records.slice(count - FEATURED));
  await settle();
  return { store, storage };
}

async function run(count: number) {
  const { store, storage } = await usedStore(count);
  const snapshot = getSnapshot(store);
  let start = process.hrtime.bigint();
  JSON.stringify(serialize(snapshot));
  const write = ms(start);
  const text = storage.items.get(PERSIST_KEY) ?? '';

  const restored = createStore({}, environment(storage));
  start = process.hrtime.bigint();
  await restored.persist.rehydrate();
  const restore = ms(start);
  const shown = restored.store.feed.list.asArray.length + restored.store.featuredEvents.list.count;
  if (shown !== FEED_GROUPS + FEATURED || !restored.store.featuredEvents.list.first?.title) {
    throw new Error('the restored lists lost what they showed');
  }
  return { write, restore, size: text.length, kept: restored.store.entities.scheduleEvent.collection.size };
}

async function main() {
  console.log(`Persisted snapshot (NODE_ENV=${process.env.NODE_ENV}, Node ${process.version})`);
  for (const { count, runs } of SIZES) {
    await run(count); // warm-up
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await run(count));
    const { size, kept } = results[0];
    console.log(
      `${String(count).padStart(6)} events merged: stored ${(size / 1e6).toFixed(2)} MB holding ${kept} events, ` +
        `write ${median(results.map((r) => r.write)).toFixed(1)} ms, ` +
        `restore ${median(results.map((r) => r.restore)).toFixed(1)} ms (median of ${runs})`,
    );
  }
}

void main();
