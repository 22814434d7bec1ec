// `npm run bench:web`: the exported web build beside the smallest Expo app
// (bench/empty-app, built from the same node_modules), both served on
// 127.0.0.1 and loaded in Chromium in alternating runs. Prints what the first
// route costs: the script it loads, the time until its content is in the page
// and the heap once it has loaded, each against the empty app; the time from a
// tap on "Log in" to the form once the sign-in stack is fetched ahead, and a
// returning start's time to Home's content against the empty app's; then the
// Lighthouse scores of the first route, the home route and the event page for both; then,
// signed in, how long three taps take to draw what they open, and how smoothly
// the home's feed scrolls (frame rate, 99th-percentile frame) with the heap
// before and after event pages are opened and closed.
// A benchmark that prints, not a test that fails.
//
// Settings: BENCH_RUNS (default 9; 0 skips the cold loads); BENCH_TAPS=0 skips the taps; BENCH_APP_DIR, another checkout of the app
// to measure in place of this one (its node_modules in place); BENCH_SKIP_EXPORT=1
// measures the builds of the last run again; BENCH_LIGHTHOUSE=0 skips Lighthouse; BENCH_SCROLL=0 skips the
// scrolling, BENCH_SCROLL_MS (default 8000) is how long each run scrolls, BENCH_EVENT_PAGES (default 20) how
// many event pages it opens and closes.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { standInBuildEnv } from '../e2e/harness';
import { CHROMIUM_FLAGS, exportWeb, findChromium, root, serveDir } from '../e2e/webBuild';
import { createStandIn, type StandIn } from '../server';
import { addDays, ruleDates, scheduleId } from '../server/schedule';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const work = join(root, '.tmp', 'bench-web');

interface App {
  label: string;
  projectDir: string;
  dist: string;
  /** What the first route draws: the run waits for it to be in the page. */
  firstContent: string;
  url?: string;
}

const kivora: App = {
  label: 'Kivora',
  projectDir: process.env.BENCH_APP_DIR ?? root,
  dist: join(work, 'kivora'),
  firstContent: '[data-testid="onboarding"]',
};
const empty: App = {
  label: 'empty app',
  projectDir: join(root, 'bench', 'empty-app'),
  dist: join(work, 'empty'),
  firstContent: '[data-testid="first-text"]',
};

interface Run {
  rawBytes: number;
  gzipBytes: number;
  contentMs: number;
  heapBytes: number;
  errors: string[];
}

const gzipSizes = new Map<string, number>();
function sizesOf(dist: string, paths: readonly string[]) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const file = join(dist, path);
    if (!existsSync(file) || statSync(file).isDirectory()) continue;
    raw += statSync(file).size;
    let packed = gzipSizes.get(file);
    if (packed === undefined) {
      packed = gzipSync(readFileSync(file)).length;
      gzipSizes.set(file, packed);
    }
    gzip += packed;
  }
  return { raw, gzip };
}

/** Notes in `window.__firstContent` when `selector` (or, as `text:…`, a text) is first in the page. */
async function watchForContent(page: Page, content: string): Promise<void> {
  // Written as text: the compiled form of a function would carry helpers the page lacks.
  await page.addInitScript(`(() => {
    const content = ${JSON.stringify(content)};
    const shows = content.startsWith('text:')
      ? () => (document.body?.textContent ?? '').includes(content.slice(5))
      : () => !!document.querySelector(content);
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      window.__firstContent = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
}

async function contentTime(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __firstContent?: number }).__firstContent !== undefined, null, {
    timeout: 30000,
  });
  return page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent);
}

/** What a start with a stored sign-in shows first on Home: the header's region, once the feed's region is in. */
const HOME_CONTENT = 'text:New York';

/** A cold start with the app opened before (so the build's stored sign-in is used): the time to Home's content. */
async function returningHome(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
  const page = await context.newPage();
  await watchForContent(page, HOME_CONTENT);
  await page.goto(kivora.url!);
  const ms = await contentTime(page);
  await context.close();
  return ms;
}

/** A first start's onboarding, left idle until the sign-in stack is fetched: the time from a tap on "Log in" to the form. */
async function loginTap(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(kivora.url!);
  await page.locator(kivora.firstContent).waitFor();
  await page.waitForFunction(() => (globalThis as unknown as { __kivoraLocal?: { prefetched?: boolean } }).__kivoraLocal?.prefetched === true, null, {
    timeout: 30000,
  });
  const button = page.getByRole('button', { name: 'Log in' });
  await button.waitFor();
  const started = await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="login"]')) return;
      observer.disconnect();
      // Drawn: the frame after the form is in the page.
      requestAnimationFrame(() => Object.assign(window, { __loginDrawn: performance.now() }));
    });
    observer.observe(document, { childList: true, subtree: true });
    return performance.now();
  });
  await button.click();
  await page.waitForFunction(() => (window as unknown as { __loginDrawn?: number }).__loginDrawn !== undefined);
  const ms = (await page.evaluate(() => (window as unknown as { __loginDrawn: number }).__loginDrawn)) - started;
  await context.close();
  return ms;
}

/** One cold load in a fresh context: what it fetched until the content showed, when it showed, the heap after. */
async function load(browser: Browser, app: App): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await watchForContent(page, app.firstContent);
  await page.goto(app.url!);
  const contentMs = await contentTime(page);
  // The scripts asked for before the content showed, read in the page: what the app fetches
  // once it has drawn is not the first load's, however soon it asks.
  const initial = await page.evaluate((shown) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= shown)
      .map((entry) => new URL(entry.name).pathname),
    contentMs,
  );
  // Let the start settle (requests answered, effects run) before reading the heap.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const { raw, gzip } = sizesOf(app.dist, initial);
  return { rawBytes: raw, gzipBytes: gzip, contentMs, heapBytes: usedSize, errors };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) => (bytes >= 1048576 ? `${(bytes / 1048576).toFixed(2)} MB` : `${Math.round(bytes / 1024)} KB`);
const ms = (value: number) => `${Math.round(value)} ms`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row, index) => {
      const line = row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
      return index === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

function printLoads(app: Run[], base: Run[], taps: number[], homes: number[]) {
  const metric = (name: string, read: (run: Run) => number, format: (value: number) => string, spread = false) => {
    const a = median(app.map(read));
    const b = median(base.map(read));
    const range = (runs: Run[]) =>
      spread ? ` (${format(Math.min(...runs.map(read)))}–${format(Math.max(...runs.map(read)))})` : '';
    return [name, `${format(a)}${range(app)}`, `${format(b)}${range(base)}`, `${(a / b).toFixed(1)}×`];
  };
  console.log(`\nFirst route, median of ${app.length} alternating cold loads each`);
  console.log(
    table([
      ['', kivora.label, empty.label, 'ratio'],
      metric('script of the initial load, raw', (r) => r.rawBytes, kb),
      metric('script of the initial load, gzip', (r) => r.gzipBytes, kb),
      metric("time to the first route's content", (r) => r.contentMs, ms, true),
      metric('JS heap after load', (r) => r.heapBytes, kb),
      ['tap on "Log in" to the login form, after the prefetch', ms(median(taps)), '', ''],
      [
        "returning start's time to Home's content",
        `${ms(median(homes))} (${ms(Math.min(...homes))}–${ms(Math.max(...homes))})`,
        ms(median(base.map((r) => r.contentMs))),
        `${(median(homes) / median(base.map((r) => r.contentMs))).toFixed(1)}×`,
      ],
    ]),
  );
  const errors = [...new Set(app.flatMap((r) => r.errors))];
  if (errors.length) console.log(`Errors the app reported: ${errors.join(' | ')}`);
}

// In the page from its start: the time a pointer goes down and the long tasks
// since. Written as text: the compiled form of a function would carry helpers the page lacks.
const TAP_PROBE = `(() => {
  const tap = (window.__tap = { start: 0, tasks: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tap.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask' });
  document.addEventListener('pointerdown', (event) => { tap.start = event.timeStamp; }, true);
})()`;

interface TapRun {
  ms: number;
  /** The longest task from the pointer going down to a second after the result was drawn; 0 when none reached 50 ms. */
  longestMs: number;
  /** The elements in the document once the result is in it. */
  elements: number;
}

const SETTLE_MS = 1000;

/**
 * Taps `target` and times, in the page, from its pointer going down to the
 * first frame after `drawn` (an expression read in the page) holds.
 */
async function timeTap(page: Page, target: ReturnType<Page['locator']>, drawn: string): Promise<TapRun> {
  await target.waitFor();
  // What loaded before the tap is not the tap's.
  await page.waitForTimeout(1500);
  await page.evaluate(`(() => {
    const tap = window.__tap;
    tap.start = 0;
    tap.end = 0;
    const check = () => {
      if (tap.end || !tap.start || !(${drawn})) return;
      tap.end = -1;
      tap.elements = document.querySelectorAll('*').length;
      requestAnimationFrame((frame) => { tap.end = frame; });
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    tap.check = check;
  })()`);
  await target.click();
  await page.evaluate('window.__tap.check()');
  await page.waitForFunction('window.__tap.end > 0', null, { timeout: 30000 });
  // What the tap opens goes on drawing after its first result: its tasks count for a second more,
  // and long tasks are reported after they end.
  await page.waitForTimeout(SETTLE_MS + 300);
  return page.evaluate(`(() => {
    const { start, end, tasks, elements } = window.__tap;
    const during = tasks.filter(([at, length]) => at < end + ${SETTLE_MS} && at + length > start).map(([, length]) => length);
    return { ms: end - start, longestMs: Math.max(0, ...during), elements };
  })()`);
}

const TAP_RUNS = 5;

/** A signed-in tab on Home, with the guest's feed drawn. */
async function signedInHome(browser: Browser, app: App): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
  await context.addInitScript(TAP_PROBE);
  const page = await context.newPage();
  await page.goto(app.url!);
  await page.waitForFunction(APP_READY('app.store.feed.list.asArray.some((group) => group.isEvent && group.list.list.asArray.length > 0)'), null, {
    timeout: 30000,
  });
  return { page, close: () => context.close() };
}

const APP_READY = (read: string) => `(() => { const app = globalThis.__kivoraLocal; return !!app && !!app.store.auth.isAuthorized && ${read}; })()`;

/** The text `text` drawn inside the element with the test id `within` (a screen's title is a heading element). */
const TEXT_SHOWN = (within: string, text: string) =>
  `(() => { const box = document.querySelector('[data-testid=${JSON.stringify(within)}]'); if (!box) return false; ` +
  `const t = ${JSON.stringify(text)}; for (const node of box.querySelectorAll('div, span, h1, h2')) ` +
  `if (node.childElementCount === 0 && node.textContent === t && node.getBoundingClientRect().height > 0) return true; return false; })()`;

async function timeTaps(browser: Browser, standIn: StandIn): Promise<Map<string, TapRun[]>> {
  const runs = new Map<string, TapRun[]>([
    ['tap: feed card to event title', []],
    ['tap: BOOK NOW to ticket modal', []],
    ['tap: Send to message drawn', []],
  ]);
  const { state } = standIn;
  const ticketed = state.data.events.find((event) => event.title === 'Candlelight Quartet: Vivaldi')!;
  const ticketedPage = scheduleId(ticketed.event_id, ruleDates(ticketed.rule!, state.today(), addDays(state.today(), 40))[0]);
  const room = state.data.rooms.find((r) => r.user_id === standIn.accounts.guest.user_id && !r.support)!;
  for (let i = 0; i < TAP_RUNS; i += 1) {
    {
      const { page, close } = await signedInHome(browser, kivora);
      const title = await page.evaluate<string>(
        "(() => { for (const group of globalThis.__kivoraLocal.store.feed.list.asArray) { const event = group.isEvent && group.list.list.asArray[0]; if (event) return event.title; } return ''; })()",
      );
      runs.get('tap: feed card to event title')!.push(
        await timeTap(page, page.getByRole('button', { name: title, exact: true }).first(), TEXT_SHOWN('event-page', title)),
      );
      await close();
    }
    {
      const { page, close } = await signedInHome(browser, kivora);
      await page.evaluate(`globalThis.__kivoraLocal.navigation.navigateToEventDetails(${JSON.stringify(ticketedPage)})`);
      await page.waitForFunction(`!!globalThis.__kivoraLocal.store.entities.scheduleEvent.get(${JSON.stringify(ticketedPage)})?.isFullData`);
      runs.get('tap: BOOK NOW to ticket modal')!.push(
        await timeTap(
          page,
          page.getByText('BOOK NOW', { exact: true }),
          "(() => { const modal = document.querySelector('[data-testid=\"modal-AddTicketTypes\"]'); return !!modal && modal.getBoundingClientRect().height > 0; })()",
        ),
      );
      await close();
    }
    {
      const { page, close } = await signedInHome(browser, kivora);
      await page.evaluate(`globalThis.__kivoraLocal.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
      await page.getByTestId('chat-messages').getByTestId('message-row').first().waitFor();
      const text = `Timed message ${i + 1}`;
      await page.getByLabel('Type a message...', { exact: true }).fill(text);
      runs.get('tap: Send to message drawn')!.push(
        await timeTap(page, page.getByRole('button', { name: 'Send', exact: true }), TEXT_SHOWN('chat-messages', text)),
      );
      await close();
    }
  }
  return runs;
}

function printTaps(runs: Map<string, TapRun[]>) {
  console.log(`\nTaps, signed in, median of ${TAP_RUNS} runs, unthrottled; the longest task until ${SETTLE_MS} ms after the result is drawn`);
  const width = Math.max(...[...runs.keys()].map((label) => label.length));
  for (const [label, taps] of runs) {
    const longest = median(taps.map((tap) => tap.longestMs));
    // The browser reports tasks from 50 ms only.
    const task = longest > 0 ? ms(longest) : 'under 50 ms';
    console.log(`${label.padEnd(width)}  ${ms(median(taps.map((tap) => tap.ms)))}  longest task ${task}`);
  }
  const opened = runs.get('tap: feed card to event title')!;
  console.log(`event page elements at first draw  ${median(opened.map((tap) => tap.elements))}`);
}

const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 8000);
const EVENT_PAGES = Number(process.env.BENCH_EVENT_PAGES ?? 20);

/** The frames drawn while the signed-in feed is scrolled, and the heap before and after event pages are opened and closed. */
interface ScrollRun {
  fps: number;
  p99FrameMs: number;
  longestFrameMs: number;
  longestTaskMs: number;
  scrolledPx: number;
  heapBefore: number;
  heapAfter: number;
}

async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Wheels the signed-in home's feed down to its end and back up, over and over,
 * for `SCROLL_MS`, timing every frame in the page; then opens the event pages
 * of the feed's first events and closes them, `EVENT_PAGES` in all, reading the heap after a
 * garbage collection before (after one warm-up page) and after.
 */
async function scrollRun(browser: Browser): Promise<ScrollRun> {
  const { page, close } = await signedInHome(browser, kivora);
  try {
    const feed = page.getByTestId('feed-groups').first();
    await feed.waitFor();
    await page.waitForTimeout(1500);
    const box = (await feed.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(`(() => {
      const frames = (window.__frames = []);
      window.__tap.tasks.length = 0;
      const list = document.querySelector('[data-testid="feed-groups"]');
      let last = list ? list.scrollTop : 0;
      window.__scrolled = 0;
      window.__scrollTop = last;
      const step = (at) => {
        frames.push(at);
        if (list) {
          window.__scrolled += Math.abs(list.scrollTop - last);
          last = window.__scrollTop = list.scrollTop;
        }
        if (!window.__framesStop) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })()`);
    // Down until the list stops moving (its end, with no next page coming), then up to the top, and so on.
    const started = Date.now();
    let down = true;
    let lastTop = -1;
    for (let step = 1; Date.now() - started < SCROLL_MS; step += 1) {
      await page.mouse.wheel(0, down ? 80 : -80);
      await page.waitForTimeout(16);
      if (step % 15 !== 0) continue;
      const top = await page.evaluate<number>('window.__scrollTop');
      if (top === lastTop || (!down && top === 0)) down = !down;
      lastTop = top;
    }
    const frames = await page.evaluate<{ deltas: number[]; span: number; tasks: number[]; scrolled: number }>(`(() => {
      window.__framesStop = true;
      const f = window.__frames;
      const deltas = f.slice(1).map((at, i) => at - f[i]);
      return { deltas, span: f[f.length - 1] - f[0], tasks: window.__tap.tasks.map(([, length]) => length), scrolled: window.__scrolled };
    })()`);
    const sorted = [...frames.deltas].sort((a, b) => a - b);
    const p99 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;

    // The event pages of the feed's first events in turn, each opened until its title shows, then closed.
    const events = await page.evaluate<{ id: string; title: string }[]>(
      "(() => { const seen = []; for (const group of globalThis.__kivoraLocal.store.feed.list.asArray) { if (!group.isEvent) continue; for (const event of group.list.list.asArray.slice(0, 3)) seen.push({ id: event.event_schedule_id, title: event.title }); if (seen.length >= 5) break; } return seen; })()",
    );
    const openAndClose = async ({ id, title }: { id: string; title: string }) => {
      await page.evaluate(`globalThis.__kivoraLocal.navigation.navigateToEventDetails(${JSON.stringify(id)})`);
      await page.waitForFunction(TEXT_SHOWN('event-page', title), null, { timeout: 30000 });
      await page.waitForTimeout(300);
      await page.evaluate('globalThis.__kivoraLocal.navigation.onGoBack()');
      await page.waitForFunction('!document.querySelector(\'[data-testid="event-page"]\')', null, { timeout: 30000 });
      await page.waitForTimeout(300);
    };
    await openAndClose(events[0]);
    const heapBefore = await usedHeap(page);
    for (let i = 0; i < EVENT_PAGES; i += 1) await openAndClose(events[i % events.length]);
    const heapAfter = await usedHeap(page);
    return {
      fps: (frames.deltas.length * 1000) / frames.span,
      p99FrameMs: p99,
      longestFrameMs: sorted[sorted.length - 1] ?? 0,
      longestTaskMs: Math.max(0, ...frames.tasks),
      scrolledPx: frames.scrolled,
      heapBefore,
      heapAfter,
    };
  } finally {
    await close();
  }
}

const SCROLL_RUNS = 3;

async function printScroll(browser: Browser) {
  const runs: ScrollRun[] = [];
  for (let i = 0; i < SCROLL_RUNS; i += 1) runs.push(await scrollRun(browser));
  console.log(`\nScrolling the signed-in home's feed for ${SCROLL_MS / 1000} s (wheel, down to the end and back up), unthrottled, ${SCROLL_RUNS} runs`);
  console.log(
    table([
      ['run', 'fps', 'p99 frame', 'longest frame', 'longest task', 'scrolled', 'heap after 1 event page', `after ${EVENT_PAGES} more`, 'growth'],
      ...runs.map((run, i) => [
        String(i + 1),
        run.fps.toFixed(1),
        ms(run.p99FrameMs),
        ms(run.longestFrameMs),
        run.longestTaskMs > 0 ? ms(run.longestTaskMs) : 'under 50 ms',
        `${Math.round(run.scrolledPx)} px`,
        kb(run.heapBefore),
        kb(run.heapAfter),
        kb(run.heapAfter - run.heapBefore),
      ]),
    ]),
  );
}

/** A Chromium with a debugging port for Lighthouse to drive. */
async function debuggableChromium(): Promise<{ port: number; child: ChildProcess; profile: string }> {
  const profile = mkdtempSync(join(work, 'profile-'));
  const flags = [...CHROMIUM_FLAGS, '--remote-debugging-port=0', `--user-data-dir=${profile}`];
  // Chromium refuses to start as root without this; a normal user keeps the sandbox.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const child = spawn(findChromium(), [...flags, 'about:blank'], { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((ok, failed) => {
    let text = '';
    const timer = setTimeout(() => failed(new Error('Chromium did not open its debugging port')), 20000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) {
        clearTimeout(timer);
        ok(Number(found[1]));
      }
    });
    child.on('exit', () => failed(new Error('Chromium quit before opening its debugging port')));
  });
  return { port, child, profile };
}

type Scores = Record<string, string>;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

async function lighthouseScores(port: number, url: string, { returning, tasks = false }: { returning: boolean; tasks?: boolean }): Promise<Scores> {
  const { default: lighthouse } = await import('lighthouse');
  if (returning) {
    // A returning start: the app has been opened before, so it uses the build's stored sign-in.
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
    const page = await browser.contexts()[0].newPage();
    await page.goto(url);
    await page.evaluate(() => window.localStorage.setItem('appStatus', 'wasOpened'));
    await page.close();
    await browser.close();
  }
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
    disableStorageReset: returning,
  });
  const lhr = result?.lhr;
  if (!lhr) return Object.fromEntries(CATEGORIES.map((c) => [c, 'no result']));
  if (lhr.runtimeError) return Object.fromEntries(CATEGORIES.map((c) => [c, lhr.runtimeError!.code]));
  const blocking = lhr.audits['total-blocking-time']?.numericValue;
  // What the performance score is made of, in the simulated slow phone's time.
  const timing = (['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time'] as const)
    .map((audit) => {
      const value = lhr.audits[audit]?.numericValue;
      const short = { 'first-contentful-paint': 'FCP', 'largest-contentful-paint': 'LCP', 'speed-index': 'SI', 'total-blocking-time': 'TBT' }[audit];
      return `${short} ${value === undefined ? 'n/a' : ms(value)}`;
    })
    .join(', ');
  if (tasks) {
    // Kept for a closer look at where a run's time went.
    writeFileSync(join(work, 'home-lighthouse.json'), JSON.stringify(lhr));
    printHomeTasks(lhr as unknown as Report);
  }
  return {
    timing,
    ...Object.fromEntries(
      CATEGORIES.map((c) => {
        const score = lhr.categories[c]?.score;
        return [c, score === null || score === undefined ? 'n/a' : String(Math.round(score * 100))];
      }),
    ),
    blocking: blocking === undefined ? 'n/a' : ms(blocking),
  };
}

/** What the tables read of a Lighthouse report: the rows of an audit. */
type Audit = { details?: { items?: Record<string, unknown>[] }; errorMessage?: string; scoreDisplayMode?: string };
type Report = { audits: Record<string, Audit | undefined> };
const itemsOf = (lhr: Report, id: string) => lhr.audits[id]?.details?.items ?? [];
/** A chunk by its path and the start of its hash, which tells the chunks apart. */
const shortUrl = (url: unknown) => String(url).replace(/^https?:\/\/[^/]+/, '').replace(/-([0-9a-f]{6})[0-9a-f]{10,}/, '-$1') || String(url);

/** Where the home route's main thread went: its long tasks and the script each ran, at Lighthouse's throttle. */
function printHomeTasks(lhr: Report) {
  const byStart = (items: Record<string, unknown>[]) => [...items].sort((a, b) => Number(a.startTime) - Number(b.startTime));
  const long = byStart(itemsOf(lhr, 'long-tasks'));
  if (long.length > 0) {
    const tasks = long.map((task) => [ms(Number(task.startTime)), ms(Number(task.duration)), shortUrl(task.url)]);
    console.log(`\nhome route long tasks (throttled as Lighthouse does)\n${table([['starts at', 'lasts', 'script'], ...tasks])}`);
  } else {
    // The audit gives no rows when it failed, or when its simulation matched none of the
    // trace's tasks; the tasks as the page ran them (unthrottled) still show where the time went.
    const audit = lhr.audits['long-tasks'];
    const why = audit?.errorMessage ?? (audit ? `no rows (${audit.scoreDisplayMode ?? 'no mode'})` : 'not in the report');
    const observed = byStart(itemsOf(lhr, 'main-thread-tasks').filter((task) => Number(task.duration) >= 50)).map((task) => [
      ms(Number(task.startTime)),
      ms(Number(task.duration)),
    ]);
    console.log(`\nhome route long tasks: Lighthouse's audit gave ${why}; the page's own tasks over 50 ms, unthrottled`);
    console.log(observed.length > 0 ? table([['starts at', 'lasts'], ...observed]) : 'none');
  }
  const work = itemsOf(lhr, 'mainthread-work-breakdown').map((item) => [String(item.groupLabel), ms(Number(item.duration))]);
  console.log(`\nhome route main-thread work\n${table([['kind', 'time'], ...work])}`);
  const scripts = itemsOf(lhr, 'bootup-time').map((item) => [
    shortUrl(item.url),
    ms(Number(item.total)),
    ms(Number(item.scripting)),
    ms(Number(item.scriptParseCompile)),
  ]);
  console.log(`\nhome route script cost\n${table([['script', 'total', 'running', 'parse'], ...scripts])}`);
}

/**
 * The event page's Lighthouse row: a returning, signed-in start opened at the
 * share link of the ticketed event's next date. The link is first followed in
 * a tab of its own, to be sure it lands on the event page before Lighthouse loads it.
 */
async function eventPageRow(port: number, standIn: StandIn, line: (scores: Scores) => string): Promise<string[]> {
  const { state } = standIn;
  const ticketed = state.data.events.find((event) => event.title === 'Candlelight Quartet: Vivaldi')!;
  const id = scheduleId(ticketed.event_id, ruleDates(ticketed.rule!, state.today(), addDays(state.today(), 40))[0]);
  const link = new URL(kivora.url!);
  link.searchParams.set('~feature', 'share');
  link.searchParams.set('event_schedule_id', id);
  const url = link.href;
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(kivora.url!);
    await page.evaluate(() => window.localStorage.setItem('appStatus', 'wasOpened'));
    await page.goto(url);
    await page.waitForSelector('[data-testid="event-page"]', { timeout: 30000 });
    await page.close();
  } finally {
    await browser.close();
  }
  return ['event page', line(await lighthouseScores(port, url, { returning: true })), 'n/a'];
}

async function printLighthouse(standIn: StandIn) {
  const { port, child, profile } = await debuggableChromium();
  try {
    const rows: string[][] = [['Lighthouse (lighthouse@12.2.3, mobile)', `${kivora.label} p / a / bp`, `${empty.label} p / a / bp`]];
    const line = (scores: Scores) => CATEGORIES.map((c) => scores[c]).join(' / ');
    const emptyFirst = await lighthouseScores(port, empty.url!, { returning: false });
    const first = await lighthouseScores(port, kivora.url!, { returning: false });
    rows.push(['first route', line(first), line(emptyFirst)]);
    // The empty app has one route: it is its home as well.
    const home = await lighthouseScores(port, kivora.url!, { returning: true, tasks: true });
    rows.push(['home route', line(home), line(emptyFirst)]);
    rows.push(await eventPageRow(port, standIn, line));
    console.log(`\n${table(rows)}`);
    console.log(`home route total blocking time  ${home.blocking ?? home.performance}`);
    console.log(`first route, ${kivora.label}: ${first.timing ?? first.performance}`);
    console.log(`home route, ${kivora.label}: ${home.timing ?? home.performance}`);
  } finally {
    // The profile can go only once Chromium has stopped writing to it.
    const exited = new Promise((done) => child.once('exit', done));
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  mkdirSync(work, { recursive: true });
  const skipExport = process.env.BENCH_SKIP_EXPORT === '1';
  // A reused build keeps the stand-in port it was built for.
  const originFile = join(kivora.dist, '.stand-in-origin');
  const reuse = skipExport && existsSync(originFile) ? readFileSync(originFile, 'utf8').trim() : null;
  const standIn = await createStandIn({ port: reuse ? Number(new URL(reuse).port) : 0 });
  const servers: { close(): void }[] = [];
  let browser: Browser | null = null;
  try {
    if (!reuse) {
      await exportWeb({ projectDir: kivora.projectDir, outDir: kivora.dist, env: standInBuildEnv(standIn.origin) });
      writeFileSync(originFile, standIn.origin);
      // The empty app is built as Expo builds any app, without the app's export settings.
      await exportWeb({ projectDir: empty.projectDir, outDir: empty.dist, treeShaking: false, finishPage: false });
    }
    for (const app of [kivora, empty]) {
      const { server, url } = await serveDir(app.dist);
      servers.push(server);
      app.url = url;
    }
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const runs = new Map<App, Run[]>([
      [kivora, []],
      [empty, []],
    ]);
    // A warm-up load of each, then alternating loads, so both see the machine alike.
    if (RUNS > 0) {
      await load(browser, kivora);
      await load(browser, empty);
      const taps: number[] = [];
      const homes: number[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        for (const app of i % 2 ? [empty, kivora] : [kivora, empty]) runs.get(app)!.push(await load(browser, app));
        homes.push(await returningHome(browser));
        taps.push(await loginTap(browser));
      }
      printLoads(runs.get(kivora)!, runs.get(empty)!, taps, homes);
    }
    if (process.env.BENCH_TAPS !== '0') printTaps(await timeTaps(browser, standIn));
    if (process.env.BENCH_SCROLL !== '0') await printScroll(browser);
    await browser.close();
    browser = null;
    if (process.env.BENCH_LIGHTHOUSE !== '0') await printLighthouse(standIn);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
