// The browser walk: the exported web build against the stand-in, in Chromium.
// Each road is a module of `roads/`; `npm run e2e -- <road> [<road> …]` walks only those.
import { runWalk, type Walk } from './harness';

type Road = () => Promise<{ run: (walk: Walk) => Promise<void> }>;

/** The roads in the order a full walk takes them. */
const ROADS: Record<string, Road> = {
  start: () => import('./roads/start'),
  // Its links are read off the guest's first bookings, before other roads add to them.
  inputs: () => import('./roads/inputs'),
  keyboard: () => import('./roads/keyboard'),
  home: () => import('./roads/home'),
  account: () => import('./roads/account'),
  newcomer: () => import('./roads/newcomer'),
  host: () => import('./roads/host'),
  event: () => import('./roads/event'),
  chats: () => import('./roads/chats'),
  booking: () => import('./roads/booking'),
  parts: () => import('./roads/parts'),
  hostevent: () => import('./roads/hostevent'),
  reliability: () => import('./roads/reliability'),
  history: () => import('./roads/history'),
  keyboardroad: () => import('./roads/keyboard-road'),
};

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(name in ROADS));
if (unknown.length) {
  console.error(`No road named ${unknown.join(', ')}; the roads are: ${Object.keys(ROADS).join(', ')}`);
  process.exit(2);
}
const chosen = asked.length ? asked : Object.keys(ROADS);

void runWalk(async (walk) => {
  for (const name of chosen) {
    const road = await ROADS[name]();
    await road.run(walk);
  }
});
