// The browser walk's helper layer: the stand-in, the exported web build pointed
// at it, Chromium through playwright-core, and steps that fail on any uncaught
// error or console error, time how long their content takes to paint and
// leave a screenshot in e2e/out/.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, normalize, resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { createStandIn, GUEST, type StandIn } from '../server';

export const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const out = join(root, 'e2e', 'out');
/** The stand-in origin the last export was built for, so a skipped export can reuse it. */
const builtFor = join(dist, '.stand-in-origin');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** The web build pointed at the stand-in, starting signed in as the fixture guest once the app has been opened. */
async function exportWeb(origin: string): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(dist, 'index.html')) && readBuiltFor() === origin) return;
  await new Promise<void>((done, failed) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_PLACES_ORIGIN: origin,
        EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN: GUEST.token,
      },
    });
    child.on('exit', (code) => (code === 0 ? done() : failed(new Error('web export failed'))));
    child.on('error', failed);
  });
  writeFileSync(builtFor, origin);
}

function readBuiltFor(): string | null {
  return existsSync(builtFor) ? readFileSync(builtFor, 'utf8').trim() : null;
}

function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

export interface StepResult {
  name: string;
  ms: number;
  error?: string;
}

export interface Walk {
  standIn: StandIn;
  url: string;
  /** A fresh browser tab; `returning` marks the app as opened before, so a stored token is used. */
  open(options?: { returning?: boolean }): Promise<Page>;
  /**
   * One step: `act` does what a user does (open, tap) and returns what must
   * then be on the screen; the step waits for it to paint, times it, takes a
   * screenshot, and fails on any error the page reported meanwhile.
   */
  step(name: string, page: Page, act: () => Promise<Locator | void>): Promise<void>;
  /** The store and route of the app, readable only in a build against the stand-in. */
  app<T>(page: Page, read: string): Promise<T>;
}

const problems = new WeakMap<Page, string[]>();

export async function runWalk(steps: (walk: Walk) => Promise<void>): Promise<never> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // A reused export keeps the port it was built for.
  const reuse = process.env.E2E_SKIP_EXPORT === '1' ? readBuiltFor() : null;
  const standIn = await createStandIn({ port: reuse ? Number(new URL(reuse).port) : 0 });
  const results: StepResult[] = [];
  let browser: Browser | null = null;
  let files: Server | null = null;
  let heap = '';
  let fatal = '';
  try {
    await exportWeb(standIn.origin);
    files = await serve();
    const url = `http://127.0.0.1:${(files.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const tabs: Page[] = [];
    const walk: Walk = {
      standIn,
      url,
      async open({ returning = false } = {}) {
        const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
        if (returning) await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
        const page = await context.newPage();
        // The stand-in answers at once: an action that waits longer has failed, and CI needn't wait out the default.
        page.setDefaultTimeout(15000);
        page.setDefaultNavigationTimeout(30000);
        const seen: string[] = [];
        problems.set(page, seen);
        page.on('pageerror', (err) => seen.push(`uncaught: ${err.message}`));
        page.on('console', (msg) => {
          if (msg.type() === 'error') seen.push(`console: ${msg.text()}`);
        });
        tabs.push(page);
        return page;
      },
      async step(name, page, act) {
        const started = performance.now();
        const result: StepResult = { name, ms: 0 };
        results.push(result);
        const shot = join(out, `${String(results.length).padStart(2, '0')}-${slug(name)}.png`);
        try {
          const content = await act();
          if (content) await content.first().waitFor({ state: 'visible', timeout: 30000 });
          await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
          result.ms = performance.now() - started;
          if (content) await settle(content.first());
          await page.screenshot({ path: shot });
        } catch (error) {
          result.error = error instanceof Error ? firstLines(error.message) : String(error);
          // What the page showed when the step gave up.
          await page.screenshot({ path: shot.replace(/\.png$/, '-failed.png') }).catch(() => {});
        }
        const seen = problems.get(page) ?? [];
        if (seen.length) result.error = [result.error, ...seen.splice(0)].filter(Boolean).join('; ');
      },
      app(page, read) {
        return page.evaluate(`(() => { const app = globalThis.__kivoraLocal; return ${read}; })()`);
      },
    };
    await steps(walk);
    const last = tabs[tabs.length - 1];
    if (last) heap = await last.evaluate(() => {
      const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return memory ? `${(memory.usedJSHeapSize / 1048576).toFixed(1)} MB` : 'unknown';
    });
  } catch (error) {
    fatal = error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    await browser?.close();
    files?.close();
    await standIn.close();
  }
  report(results, heap);
  const failed = results.filter((r) => r.error).length + (fatal ? 1 : 0);
  if (fatal) console.error(fatal);
  console.log(`${results.length - results.filter((r) => r.error).length} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

/**
 * Waits, for at most two seconds, until what a step shows has faded in and
 * stopped moving, so its screenshot is what a user ends up seeing: a modal
 * that fades in counts as visible from its first frame.
 */
async function settle(content: Locator): Promise<void> {
  const deadline = Date.now() + 2000;
  let last = '';
  while (Date.now() < deadline) {
    const now = await content
      .evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        const box = element.getBoundingClientRect();
        return [opacity.toFixed(2), box.x, box.y, box.width, box.height].map(String).join(' ');
      })
      .catch(() => '');
    if (now && now === last && now.startsWith('1.00 ')) return;
    last = now;
    await content.page().waitForTimeout(60);
  }
}

/** An error's first line, and what Playwright last saw stand in the way of an action. */
function firstLines(message: string): string {
  const lines = message.split('\n');
  const blocker = [...lines].reverse().find((line) => /intercepts pointer events|not stable|not visible|not enabled/.test(line));
  return [lines[0], blocker?.trim()].filter(Boolean).join(' / ');
}

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** A table to read, not a timed assertion: each step's time to paint and the page's heap at the end. */
function report(results: StepResult[], heap: string): void {
  const width = Math.max(4, ...results.map((r) => r.name.length));
  const lines = [`${'step'.padEnd(width)}  time to paint`, `${'-'.repeat(width)}  -------------`];
  for (const r of results) lines.push(`${r.name.padEnd(width)}  ${r.error ? `FAILED: ${r.error}` : `${Math.round(r.ms)} ms`}`);
  lines.push(`JS heap at the end: ${heap || 'unknown'}`);
  console.log(lines.join('\n'));
}
