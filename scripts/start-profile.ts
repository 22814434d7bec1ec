// `npx tsx scripts/start-profile.ts`: where the main thread's time goes from a
// cold load of the web build until the first route's content is in the page.
// Exports the app with source maps (against the local stand-in, as the web
// benchmark does), samples the CPU over PROFILE_RUNS cold loads (default 5) and
// prints, per package or app folder, the median time spent in its own code
// ("self") and with everything it called ("within": a module's top-level code,
// say, with the library calls it makes to define its types).
// PROFILE_SKIP_EXPORT=1 profiles the build of the last run again; PROFILE_RETURNING=1
// profiles a start with a stored sign-in, up to Home's content.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { standInBuildEnv } from '../e2e/harness';
import { CHROMIUM_FLAGS, exportWeb, findChromium, root, serveDir } from '../e2e/webBuild';
import { createStandIn } from '../server';

const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const RETURNING = process.env.PROFILE_RETURNING === '1';
const dist = join(root, '.tmp', 'start-profile');
const CONTENT = RETURNING ? 'text:New York' : '[data-testid="onboarding"]';

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A package's name, or the app folder two levels under src, for a bundled source path. */
function groupOf(source: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) {
    const [first, second] = source.slice(packages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = source.indexOf('/src/');
  if (app >= 0) return `src/${source.slice(app + 5).split('/').slice(0, 2).join('/')}`;
  return source || '(bundler runtime)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source of each generated line's first mapping: the bundler writes one module per line. */
function lineSources(map: { sources: string[]; mappings: string }): (string | undefined)[] {
  const lines: (string | undefined)[] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first: string | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      // Fields: generated column, source index, original line, original column, name; all relative.
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= map.sources[source];
    }
    lines.push(first);
  }
  return lines;
}

const maps = new Map<string, (string | undefined)[] | null>();
function mapFor(url: string): (string | undefined)[] | null {
  const path = new URL(url).pathname;
  if (!maps.has(path)) {
    const file = join(dist, `${path}.map`);
    maps.set(path, existsSync(file) ? lineSources(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return maps.get(path)!;
}

function frameGroup(frame: ProfileNode['callFrame']): string {
  // The profiler's own entries: "(program)", "(idle)", "(garbage collector)".
  if (!frame.url) return frame.functionName.startsWith('(') ? frame.functionName : '(browser)';
  if (!frame.url.includes('/_expo/')) return '(page)';
  const map = mapFor(frame.url);
  if (!map) return '(unmapped)';
  return groupOf(map[frame.lineNumber] ?? '');
}

/** Milliseconds per group: in its own frames, and with any of its frames on the stack. */
function attribute(profile: Profile): { self: Map<string, number>; within: Map<string, number> } {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const groups = new Map<number, string>();
  const groupOfNode = (id: number) => {
    let group = groups.get(id);
    if (group === undefined) groups.set(id, (group = frameGroup(byId.get(id)!.callFrame)));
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  mkdirSync(dist, { recursive: true });
  const originFile = join(dist, '.stand-in-origin');
  const reuse = process.env.PROFILE_SKIP_EXPORT === '1' && existsSync(originFile) ? readFileSync(originFile, 'utf8').trim() : null;
  const standIn = await createStandIn({ port: reuse ? Number(new URL(reuse).port) : 0 });
  try {
    if (!reuse) {
      await exportWeb({ outDir: dist, env: standInBuildEnv(standIn.origin), sourceMaps: true });
      writeFileSync(originFile, standIn.origin);
    }
    const { server, url } = await serveDir(dist);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const runs: { self: Map<string, number>; within: Map<string, number>; total: number }[] = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (RETURNING) await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(url);
      if (CONTENT.startsWith('text:')) await page.getByText(CONTENT.slice(5)).first().waitFor();
      else await page.locator(CONTENT).waitFor();
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      await context.close();
      // The first load warms the machine up.
      if (run === 0) continue;
      const { self, within } = attribute(profile);
      runs.push({ self, within, total: [...self.values()].reduce((sum, ms) => sum + ms, 0) });
    }
    await browser.close();
    server.close();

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
    const chunks = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).filter((f) => f.endsWith('.js')).length;
    console.log(`(${chunks} script files in the build)`);
  } finally {
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
