// How long a list reply of dated events takes to reach the entity store:
// normalised with the occurrence schema and merged, first into a fresh store,
// then once more into the store that already holds them (a refresh of the same
// page), and what the first read of every merged event costs on top. Prints the
// run whose first merge and first read together (what a screen showing the page
// waits, and what the target is for) are the median of several runs, for 100
// and for 1,000 events, and the median of the repeat merges.
//
// Run: npm run bench  (NODE_ENV=development adds the state tree's type checks,
// as in a debug build).
import { normalize } from 'normalizr';
import { types } from 'mobx-state-tree';

import { Category } from '@/state/models/Category';
import { ClubModel } from '@/state/models/ClubModel';
import { Interest } from '@/state/models/Interest';
import { Order } from '@/state/models/Order';
import { ScheduleEvent } from '@/state/models/ScheduleEvent';
import { ScheduleEventList } from '@/state/schemas';
import { createEntitiesStore } from '@/state/toolkit';

import { occurrenceRecord } from './bench-fixtures';

const SIZES = [
  { count: 100, runs: 15, target: 16 },
  { count: 1000, runs: 9, target: 150 },
];

const Entities = createEntitiesStore({
  scheduleEvent: ScheduleEvent,
  category: Category,
  club: ClubModel,
  order: Order,
  interest: Interest,
});
const BenchRoot = types.model('BenchRoot', { entities: types.optional(Entities, {}) });

const reply = (count: number) => Array.from({ length: count }, (_, i) => occurrenceRecord(i));

function merge(root: ReturnType<typeof BenchRoot.create>, page: unknown[]) {
  const { entities } = normalize(page, ScheduleEventList);
  root.entities.merge(entities as never);
}

function time(work: () => void): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function run(count: number) {
  const root = BenchRoot.create({}, { Api: {} });
  // Each merge gets its own copy of the reply, as each arrives fresh from the network.
  const [page, samePage] = [reply(count), reply(count)];
  const first = time(() => merge(root, page));
  // A screen showing the page reads every event: the state tree builds each
  // entity's live object on its first read, not at the merge.
  const read = time(() => {
    for (const entity of root.entities.scheduleEvent.collection.values()) void entity.title;
  });
  const again = time(() => merge(root, samePage));
  if (root.entities.scheduleEvent.collection.size !== count) throw new Error('merge lost or duplicated events');
  return { first, read, again };
}

const format = (ms: number) => `${ms.toFixed(1)} ms`;

console.log(`Entity merge of a list reply (NODE_ENV=${process.env.NODE_ENV}, Node ${process.version})`);
for (const { count, runs, target } of SIZES) {
  run(count); // warm-up: compiled code paths, allocated shapes
  const results = Array.from({ length: runs }, () => run(count));
  // The parts shown are those of the run whose total is the median, so they add up to it.
  const middle = [...results].sort((a, b) => a.first + a.read - (b.first + b.read))[Math.floor(runs / 2)];
  const shown = middle.first + middle.read;
  const again = median(results.map((r) => r.again));
  console.log(
    `${String(count).padStart(5)} events: first merge ${format(middle.first)} + first read ${format(middle.read)} = ${format(shown)} ` +
      `(target ${target} ms) ${shown <= target ? 'OK' : 'OVER TARGET'}, the median run of ${runs} by that total; ` +
      `repeat merge ${format(again)}, median of ${runs}`,
  );
}
