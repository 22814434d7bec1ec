// What the profile scripts share: a web build exported with source maps
// against the local stand-in, served and opened in Chromium; a CPU profile of a
// page; and where in the sources a sampled frame ran, by the build's maps.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';
// Synchronous, unlike the newer source-map.
import { SourceMapConsumer } from 'source-map-js';

import { standInBuildEnv } from '../e2e/harness';
import { CHROMIUM_FLAGS, exportWeb, findChromium, root, serveDir } from '../e2e/webBuild';
import { createStandIn } from '../server';

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  parent?: number;
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface ProfiledBuild {
  /** The export folder. */
  dist: string;
  /** The served page's address. */
  url: string;
  browser: Browser;
  /** How many script files the build has. */
  chunks: number;
  /** Where a frame ran in the sources. */
  sources: SourcePlaces;
}

/**
 * Exports the web build with source maps into `.tmp/<name>` (or, with
 * PROFILE_SKIP_EXPORT=1, reuses the last one and the stand-in's port it was
 * built against), serves it and opens Chromium for `run`; closes all after.
 */
export async function withProfiledBuild(name: string, run: (build: ProfiledBuild) => Promise<void>): Promise<void> {
  const dist = join(root, '.tmp', name);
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
    try {
      const chunks = readdirSync(scriptsDir(dist)).filter((file) => file.endsWith('.js')).length;
      await run({ dist, url, browser, chunks, sources: new SourcePlaces(dist) });
    } finally {
      await browser.close();
      server.close();
    }
  } finally {
    await standIn.close();
  }
}

export const scriptsDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** Samples the page's JavaScript every `intervalUs` while `run` drives it. */
export async function cpuProfile(
  page: import('playwright-core').Page,
  intervalUs: number,
  run: () => Promise<void>,
  { throttle }: { throttle?: number } = {},
): Promise<Profile> {
  const cdp = await page.context().newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  return profile;
}

/** A package's name for a source path under node_modules, else undefined. */
export function packageOf(source: string): string | undefined {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** A source path as the app names it: from `src/` (or the entry file) on. */
export const appPath = (source: string) => source.replace(/^.*?\/(src\/|index\.ts)/, '$1');

/** The script's address without most of its content hash. */
export const chunkOf = (url: string) => new URL(url).pathname.replace(/-([0-9a-f]{6})[0-9a-f]{10,}/, '-$1');

/** The original source and name of a built position, read from the export's maps (one parse per script). */
export class SourcePlaces {
  private readonly maps = new Map<string, SourceMapConsumer | null>();

  constructor(private readonly dist: string) {}

  private mapFor(url: string): SourceMapConsumer | null {
    const path = new URL(url).pathname;
    if (!this.maps.has(path)) {
      const file = join(this.dist, `${path}.map`);
      this.maps.set(path, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return this.maps.get(path)!;
  }

  /** Whether the script at `url` has a map. */
  mapped(url: string): boolean {
    return this.mapFor(url) !== null;
  }

  /** Where a profiled frame (0-based line) ran: its source file and function name, where the map knows them. */
  original(frame: CallFrame): { source?: string; name?: string; line?: number } {
    const map = this.mapFor(frame.url);
    const found = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    return { source: found?.source ?? undefined, name: found?.name ?? undefined, line: found?.line ?? undefined };
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
