// `npm run profile:home`: where the signed-in home's load spends the main
// thread. Exports the web build with source maps, loads the home route with a
// stored sign-in in Chromium at Lighthouse's mobile CPU throttle (4x) and
// samples the JavaScript for the first seconds. For each long task the page
// reports it prints what ran in it: the chunk it started in, the modules of the
// app and the packages by their own time, and the app's modules by time spent
// in them or below them.
// A profile that prints, not a test that fails.
//
// Settings: PROFILE_SKIP_EXPORT=1 profiles the build of the last run again;
// PROFILE_MS (default 8000) is how long the load is sampled; PROFILE_RUNS (default 1).
import { appPath, chunkOf, cpuProfile, packageOf, withProfiledBuild, type CallFrame, type Profile, type SourcePlaces } from './profiling';

const SAMPLE_MS = Number(process.env.PROFILE_MS ?? 8000);
const RUNS = Number(process.env.PROFILE_RUNS ?? 1);
const LONG_TASK_MS = 50;

const places = new Map<string, { module: string; file: string }>();
/** Where a frame ran: its module (`src/…` for the app, the package for a dependency) and its file. */
function placeOf(sources: SourcePlaces, frame: CallFrame): { module: string; file: string } {
  if (!frame.url || !frame.url.startsWith('http')) {
    const name = frame.url || frame.functionName || '(native)';
    return { module: name, file: name };
  }
  const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
  let place = places.get(key);
  if (place) return place;
  const { source } = sources.original(frame);
  if (!source) place = { module: chunkOf(frame.url), file: chunkOf(frame.url) };
  else {
    const dependency = packageOf(source);
    const app = appPath(source);
    place = dependency ? { module: dependency, file: `${dependency}/${source.slice(source.lastIndexOf(`${dependency}/`) + dependency.length + 1)}` } : { module: app, file: app };
  }
  places.set(key, place);
  return place;
}

/** A frame's function by its name in the source, where the map knows it. */
function functionName(sources: SourcePlaces, frame: CallFrame): string {
  const original = sources.original(frame);
  return original.name || frame.functionName || `line ${original.line ?? frame.lineNumber}`;
}

const ms = (us: number) => `${Math.round(us / 1000)} ms`;

function top(totals: Map<string, number>, count: number): string {
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => `${name} ${ms(us)}`)
    .join(', ');
}

function add(totals: Map<string, number>, key: string, us: number) {
  totals.set(key, (totals.get(key) ?? 0) + us);
}

/** The name of the function the page runs to tie the profile's clock to its own. */
const CLOCK_MARK = 'profileClockMark';

/** What ran in each long task the page reported, `tasks` as [start, duration] in the page's milliseconds. */
function printTasks(sources: SourcePlaces, profile: Profile, tasks: [number, number][], markAt: number) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  for (const node of profile.nodes) for (const child of node.children ?? []) byId.get(child)!.parent = node.id;
  const stackOf = (id: number) => {
    const frames: CallFrame[] = [];
    for (let at: number | undefined = id; at !== undefined; at = byId.get(at)!.parent) frames.push(byId.get(at)!.callFrame);
    return frames;
  };

  // Sample times in the page's milliseconds.
  const times: number[] = [];
  let time = profile.startTime;
  for (const delta of profile.timeDeltas) {
    time += delta;
    times.push(time);
  }
  const marked = profile.samples.findIndex((sample) => stackOf(sample).some((frame) => frame.functionName === CLOCK_MARK));
  if (marked < 0) throw new Error('The clock mark is not in the profile');
  const offset = times[marked] / 1000 - markAt;

  let blocking = 0;
  for (const [, duration] of tasks) blocking += Math.max(0, duration - LONG_TASK_MS);
  console.log(`long tasks: ${tasks.length}, blocking ${Math.round(blocking)} ms (4x throttle, not simulated)`);
  for (const [start, duration] of tasks) {
    const own = new Map<string, number>();
    const ownFiles = new Map<string, number>();
    const inside = new Map<string, number>();
    const entry = new Map<string, number>();
    const functions = new Map<string, number>();
    profile.samples.forEach((sample, index) => {
      const at = times[index] / 1000 - offset;
      if (at < start || at > start + duration) return;
      const us = (times[index + 1] ?? times[index]) - times[index];
      const frames = stackOf(sample);
      const here = placeOf(sources, frames[0]);
      add(own, here.module, us);
      add(ownFiles, here.file, us);
      const seen = new Set<string>();
      for (const frame of frames) {
        const { module } = placeOf(sources, frame);
        if (!module.startsWith('src/')) continue;
        const name = `${module.replace(/^.*\//, '')}:${functionName(sources, frame)}`;
        if (!seen.has(name)) {
          seen.add(name);
          add(functions, name, us);
        }
        if (!seen.has(module)) {
          seen.add(module);
          add(inside, module, us);
        }
      }
      const outer = [...frames].reverse().find((frame) => frame.url.startsWith('http'));
      add(entry, outer ? chunkOf(outer.url) : frames[frames.length - 1].functionName, us);
    });
    console.log(`\n${Math.round(start)} ms +${Math.round(duration)} ms  started in ${top(entry, 3)}`);
    console.log(`  own time: ${top(own, 8)}`);
    console.log(`  own time by file: ${top(ownFiles, 6)}`);
    console.log(`  app modules, with what they call: ${top(inside, 10)}`);
    console.log(`  app functions, with what they call: ${top(functions, 12)}`);
  }
}

// Long tasks from the page's start. Written as text: the compiled form of a function would carry helpers the page lacks.
const TASK_PROBE = `(() => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
})()`;

withProfiledBuild('profile-home', async ({ browser, url, chunks, sources }) => {
  console.log(`profiling ${url} (${chunks} chunks)`);
  for (let run = 0; run < RUNS; run += 1) {
    // Mobile-sized, as Lighthouse loads it, and opened before so the stored sign-in is used.
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
    await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
    await context.addInitScript(TASK_PROBE);
    const page = await context.newPage();
    let markAt = 0;
    const profile = await cpuProfile(
      page,
      200,
      async () => {
        await page.goto(url);
        await page.waitForTimeout(SAMPLE_MS);
        markAt = await page.evaluate<number>(
          `(function ${CLOCK_MARK}() { const at = performance.now(); while (performance.now() - at < 20); return at; })()`,
        );
      },
      { throttle: 4 },
    );
    const tasks = await page.evaluate<[number, number][]>('window.__longTasks');
    console.log(`\nrun ${run + 1}`);
    printTasks(sources, profile, tasks, markAt);
    await context.close();
  }
}).catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
