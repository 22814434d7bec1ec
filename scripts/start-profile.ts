// `npm run profile:start`: where the main thread's time goes from a
// cold load of the web build until the first route's content is in the page.
// Exports the app with source maps (against the local stand-in, as the web
// benchmark does), samples the CPU over PROFILE_RUNS cold loads (default 5) and
// prints, per package or app folder, the median time spent in its own code
// ("self") and with everything it called ("within": a module's top-level code,
// say, with the library calls it makes to define its types).
// PROFILE_SKIP_EXPORT=1 profiles the build of the last run again; PROFILE_RETURNING=1
// profiles a start with a stored sign-in, up to Home's content. PROFILE_SCRIPT=1
// prints instead what the scripts of the page's first load hold, per package or
// app folder, in KB raw and gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { median, packageOf, withProfiledBuild, type CallFrame, type Profile, cpuProfile, type ProfiledBuild } from './profiling';

const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const RETURNING = process.env.PROFILE_RETURNING === '1';
const CONTENT = RETURNING ? 'text:New York' : '[data-testid="onboarding"]';

/** A package's name, or the app folder two levels under src, for a bundled source path. */
function groupOf(source: string): string {
  const pack = packageOf(source);
  if (pack) return pack;
  const app = source.indexOf('/src/');
  if (app >= 0) return `src/${source.slice(app + 5).split('/').slice(0, 2).join('/')}`;
  return source || '(bundler runtime)';
}

function frameGroup(build: ProfiledBuild, frame: CallFrame): string {
  // The profiler's own entries: "(program)", "(idle)", "(garbage collector)".
  if (!frame.url) return frame.functionName.startsWith('(') ? frame.functionName : '(browser)';
  if (!frame.url.includes('/_expo/')) return '(page)';
  if (!build.sources.mapped(frame.url)) return '(unmapped)';
  return groupOf(build.sources.original(frame).source ?? '');
}

/** Milliseconds per group: in its own frames, and with any of its frames on the stack. */
function attribute(build: ProfiledBuild, profile: Profile): { self: Map<string, number>; within: Map<string, number> } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const groups = new Map<number, string>();
  const groupOfNode = (id: number) => {
    let group = groups.get(id);
    if (group === undefined) groups.set(id, (group = frameGroup(build, byId.get(id)!.callFrame)));
    return group;
  };
  const self = new Map<string, number>();
  const within = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const top = groupOfNode(id);
    if (top === '(idle)' || top === '(program)' || top === '(root)') return;
    self.set(top, (self.get(top) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) seen.add(groupOfNode(at));
    seen.delete('(root)');
    for (const group of seen) within.set(group, (within.get(group) ?? 0) + ms);
  });
  return { self, within };
}

async function profileStart(build: ProfiledBuild) {
  const runs: { self: Map<string, number>; within: Map<string, number>; total: number }[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const context = await build.browser.newContext({ viewport: { width: 390, height: 844 } });
    if (RETURNING) await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
    const page = await context.newPage();
    const profile = await cpuProfile(page, 100, async () => {
      await page.goto(build.url);
      if (CONTENT.startsWith('text:')) await page.getByText(CONTENT.slice(5)).first().waitFor();
      else await page.locator(CONTENT).waitFor();
    });
    await context.close();
    // The first load warms the machine up.
    if (run === 0) continue;
    const { self, within } = attribute(build, profile);
    runs.push({ self, within, total: [...self.values()].reduce((sum, ms) => sum + ms, 0) });
  }

  const groups = new Set(runs.flatMap((r) => [...r.within.keys()]));
  const rows = [...groups]
    .map((group) => ({
      group,
      self: median(runs.map((r) => r.self.get(group) ?? 0)),
      within: median(runs.map((r) => r.within.get(group) ?? 0)),
    }))
    .filter((row) => row.within >= 1)
    .sort((a, b) => b.within - a.within);
  console.log(`Main thread until ${RETURNING ? "Home's" : "the first route's"} content, median of ${RUNS} cold loads`);
  console.log(`busy in all: ${Math.round(median(runs.map((r) => r.total)))} ms`);
  console.log(`${'group'.padEnd(44)}  ${'within'.padStart(7)}  ${'self'.padStart(7)}`);
  for (const row of rows.slice(0, 40)) {
    console.log(`${row.group.padEnd(44)}  ${row.within.toFixed(1).padStart(7)}  ${row.self.toFixed(1).padStart(7)}`);
  }
  console.log(`(${build.chunks} script files in the build)`);
}

/** The bytes of each group in one script, by the source of each mapped stretch of it. */
function scriptGroups(code: string, map: SourceMapConsumer, into: Map<string, string[]>) {
  const lines = code.split('\n');
  let last: { line: number; column: number; group: string } | undefined;
  const take = (to: { line: number; column: number }) => {
    if (!last) return;
    let text = '';
    for (let line = last.line; line <= to.line && line <= lines.length; line += 1) {
      const whole = lines[line - 1];
      text += whole.slice(line === last.line ? last.column : 0, line === to.line ? to.column : undefined) + (line < to.line ? '\n' : '');
    }
    into.set(last.group, [...(into.get(last.group) ?? []), text]);
  };
  map.eachMapping((mapping) => {
    const at = { line: mapping.generatedLine, column: mapping.generatedColumn };
    take(at);
    last = { ...at, group: mapping.source ? groupOf(mapping.source) : '(bundler runtime)' };
  });
  take({ line: lines.length, column: lines[lines.length - 1].length });
}

/** What the page's first load runs: the scripts index.html names. */
function breakdownFirstScript(build: ProfiledBuild) {
  const html = readFileSync(join(build.dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);
  const groups = new Map<string, string[]>();
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const code = readFileSync(join(build.dist, script), 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSync(code).length;
    const map = JSON.parse(readFileSync(join(build.dist, `${script}.map`), 'utf8'));
    scriptGroups(code, new SourceMapConsumer(map), groups);
  }
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(7);
  // Each group packed on its own: their sum exceeds the scripts' gzip, which shares a dictionary.
  const rows = [...groups]
    .map(([group, parts]) => ({ group, raw: Buffer.byteLength(parts.join('')), gzip: gzipSync(parts.join('')).length }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`First load: ${scripts.join(', ')}`);
  console.log(`in all: ${kb(raw)} KB raw, ${kb(gzip)} KB gzip`);
  console.log(`${'group'.padEnd(44)}  ${'raw KB'.padStart(7)}  ${'gzip KB'.padStart(7)}`);
  for (const row of rows.filter((row) => row.gzip >= 512)) {
    console.log(`${row.group.padEnd(44)}  ${kb(row.raw)}  ${kb(row.gzip)}`);
  }
}

withProfiledBuild('start-profile', async (build) => {
  if (process.env.PROFILE_SCRIPT === '1') breakdownFirstScript(build);
  else await profileStart(build);
}).catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
