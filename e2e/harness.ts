// The browser walk's helper layer: the stand-in, the exported web build pointed
// at it, Chromium through playwright-core, and steps that fail on any uncaught
// error or console error, time how long their content takes to paint and
// leave a screenshot in e2e/out/.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { createStandIn, GUEST, standInAppSettings, type StandIn } from '../server';

import { CHROMIUM_FLAGS, exportWeb as exportProject, findChromium, root, serveDir } from './webBuild';

export { findChromium, root };

const dist = join(root, 'dist');
const out = join(root, 'e2e', 'out');
/** The stand-in origin the last export was built for, so a skipped export can reuse it. */
const builtFor = join(dist, '.stand-in-origin');

/** The web build pointed at the stand-in, starting signed in as the fixture guest once the app has been opened. */
async function exportWeb(origin: string): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(join(dist, 'index.html')) && readBuiltFor() === origin) return;
  await exportProject({ env: standInBuildEnv(origin) });
  writeFileSync(builtFor, origin);
}

/** The settings of a web build that talks to the stand-in at `origin`. */
export function standInBuildEnv(origin: string): Record<string, string> {
  return { ...standInAppSettings(origin), EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN: GUEST.token };
}

function readBuiltFor(): string | null {
  return existsSync(builtFor) ? readFileSync(builtFor, 'utf8').trim() : null;
}

export interface StepResult {
  name: string;
  ms: number;
  error?: string;
  /** Rules axe-core finds broken on the page once the step has painted, by impact. */
  a11y?: { serious: string[]; critical: string[]; moderate?: string[]; where?: string[]; kept?: { entry: DesignPair; ratio?: number }[] };
}

/**
 * Moderate rules that fail a step too: each screen is a main landmark titled by a
 * level-one heading, and nothing a user reads sits outside the page's landmarks.
 */
export const MODERATE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/** One element that breaks a serious or critical rule (or one of the moderate ones above), as the page shows it. */
export interface Violation {
  rule: string;
  impact: 'serious' | 'critical' | 'moderate';
  target: string;
  html: string;
  /** For a contrast failure: the two colours (as #rrggbb) and their ratio. */
  fg?: string;
  bg?: string;
  ratio?: number;
  /** What the element is to a user: the role of the control it sits in, else "text". */
  kind: string;
  /** The element's text, blanks folded. */
  text: string;
  /** The test ids of the element and the elements around it, nearest first. */
  testIds: string[];
  /** The accessible name of the control it sits in, if any. */
  name?: string;
}

/**
 * Rules broken where our code cannot reach, each with why. Empty: every rule
 * the walk meets is ours to keep.
 */
export const THIRD_PARTY_RULES: { rule: string; reason: string }[] = [];

/**
 * Which element a kept contrast pair may sit on: the test id it carries (it or
 * the control it sits in), or what a user reads, its text or its control's
 * name, optionally only inside the element of test id `in`.
 */
export type ElementMatch = { testId: string } | { text: RegExp; in?: string } | { name: RegExp; in?: string };

export interface DesignPair {
  fg: string;
  bg: string;
  /** The role of the control the text sits in, else "text". */
  kind: string;
  element: ElementMatch;
  /** Which element this is, and where the design gives it its colours. */
  what: string;
}

/**
 * Contrast pairs that the design's palette fixes on these elements, kept as
 * they are. A pair passes only on the element it names: the same colours on
 * any other element fail the step, as does every other failing pair.
 */
export const DESIGN_COLOURS: DesignPair[] = [
  // milkChocolate #998b7a on white
  pair('#998b7a', '#ffffff', 'button', { text: /\S \/ \S/, in: 'cart-screen' }, "a cart row's venue line (list row subtitle)"),
  pair('#998b7a', '#ffffff', 'button', { text: /\S \/ \S/, in: 'venue-events' }, "a venue's event row, its venue line (list row subtitle)"),
  pair('#998b7a', '#ffffff', 'button', { text: /\S \/ \S/, in: 'search-for-name' }, "a searched event's row, its venue line (list row subtitle)"),
  pair('#998b7a', '#ffffff', 'button', { text: /./, in: 'chats-list-inbox' }, "an inbox row's time and subtitle"),
  pair('#998b7a', '#ffffff', 'button', { text: /./, in: 'chats-list-hosting' }, "a hosting chat row's time and subtitle"),
  pair('#998b7a', '#ffffff', 'button', { text: /./, in: 'guest-rooms' }, "a guest room row's time and last message"),
  pair('#998b7a', '#ffffff', 'button', { text: /^FOLLOWED$/, in: 'followed-cities' }, 'FOLLOWED on a followed city'),
  pair('#998b7a', '#ffffff', 'button', { text: /^Type a message\.\.\.$/, in: 'row-chat' }, "the event page's \"Type a message...\""),
  pair('#998b7a', '#ffffff', 'tab', { text: /^(Inbox|Hosting)$/ }, "the chats' inactive tab title"),
  pair('#998b7a', '#ffffff', 'tab', { text: /^(LOCAL|GLOBAL)$/, in: 'search-for-name' }, "the event search's inactive tab title"),
  pair('#998b7a', '#ffffff', 'text', { testId: 'venue-address' }, "the venue page's address"),
  pair('#998b7a', '#ffffff', 'text', { text: /./, in: 'feed-groups' }, "a feed group's heading"),
  pair('#998b7a', '#ffffff', 'text', { text: /./, in: 'message-row' }, "a chat bubble's sender name, a chat action line"),
  // milkChocolate on lightGhost and on chatInputBackground
  pair('#998b7a', '#f7f6f3', 'button', { text: /\S \/ \S|^VIRTUAL EXPERIENCE$/, in: 'feed-groups' }, "an event card's location line"),
  pair('#998b7a', '#f7f6f3', 'button', { text: /\S \/ \S|^VIRTUAL EXPERIENCE$/, in: 'category-events' }, "an event card's location line"),
  pair('#998b7a', '#f7f6f3', 'button', { text: /\S \/ \S|^VIRTUAL EXPERIENCE$/, in: 'row-recommendations' }, "an event card's location line (the event page's recommendations)"),
  pair('#998b7a', '#faf7f2', 'text', { text: /./, in: 'message-row' }, "a chat bubble's sender name"),
  pair('#998b7a', '#faf7f2', 'button', { text: /^[\d.]+ (b|kb|mb|gb)$/i, in: 'message-row' }, "a file message's size"),
  // goldLight #ff9500: text buttons on white, prices on lightGhost, white on gold buttons
  pair('#ff9500', '#ffffff', 'button', { name: /^Next$/, in: 'add-new-experience' }, "the wizard's Next"),
  pair('#ff9500', '#ffffff', 'button', { text: /^ADD TICKETS$/, in: 'cart-screen' }, "a cart row's ADD TICKETS"),
  pair('#ff9500', '#ffffff', 'button', { text: /^CHANGE PHOTO$/, in: 'account-settings' }, 'CHANGE PHOTO in the account settings'),
  pair('#ff9500', '#ffffff', 'button', { text: /^COMMENT & RATE$/, in: 'bottom-panel' }, "an archived event's COMMENT & RATE"),
  pair('#ff9500', '#ffffff', 'button', { text: /^FOLLOW$/, in: 'followed-cities' }, 'FOLLOW on a city'),
  pair('#ff9500', '#ffffff', 'button', { text: /^Close$/, in: 'modal-AccountDeletionModal' }, "the deletion request's Close"),
  pair('#ff9500', '#ffffff', 'button', { text: /^LOG IN$/, in: 'modal-AuthorizeModal' }, "the sign-in prompt's LOG IN"),
  pair('#ff9500', '#ffffff', 'button', { text: /^Forgot your password\?$/, in: 'modal-SettingEditModal' }, "the password edit's \"Forgot your password?\""),
  pair('#ff9500', '#ffffff', 'button', { text: /^\s*\w+$/, in: 'modal-ShareModal' }, 'the invite code beside COPY INVITE CODE'),
  pair('#ff9500', '#ffffff', 'button', { text: /^ADD TO CHAT$/, in: 'modal-SupportModal' }, "the support window's ADD TO CHAT"),
  pair('#ff9500', '#ffffff', 'button', { text: /^Add group$/, in: 'fixed-price' }, "the prices step's Add group"),
  pair('#ff9500', '#ffffff', 'button', { text: /^Add ticket$/, in: 'ticket-type' }, "the prices step's Add ticket"),
  pair('#ff9500', '#ffffff', 'button', { text: /^ALL$/, in: 'search-for-name' }, "the event search's ALL beside a category"),
  pair('#ff9500', '#ffffff', 'link', { text: /^Read more\.$/, in: 'fixed-price' }, "the prices step's \"Read more.\" under Pay in App"),
  pair('#ff9500', '#ffffff', 'button', { testId: 'time-picker-done' }, "the time picker's Done"),
  pair('#ff9500', '#ffffff', 'button', { testId: 'bottom-buttons-done' }, "the wheel pickers' Done on their white bar"),
  pair('#ff9500', '#f7f6f3', 'text', { text: /\d/, in: 'feed-groups' }, "an event card's price"),
  pair('#ff9500', '#f7f6f3', 'text', { text: /\d/, in: 'row-recommendations' }, "an event card's price (the event page's recommendations)"),
  pair('#ffffff', '#ff9500', 'button', { testId: 'pay-button' }, "the cart's PAY"),
  pair('#ffffff', '#ff9500', 'button', { text: /^SHOW MY KIVORA$/, in: 'modal-InterestsModal' }, "the interests' SHOW MY KIVORA"),
  // red, badgeRed
  pair('#eb5757', '#ffffff', 'text', { testId: 'form-error' }, "a field's error line"),
  pair('#eb5757', '#ffffff', 'button', { text: /^DELETE FROM ARCHIVE$/, in: 'bottom-panel' }, "an archived event's DELETE FROM ARCHIVE"),
  pair('#eb5757', '#faf7f2', 'button', { text: /^REJECT$/, in: 'confirmation-message-bar' }, "the approval bar's REJECT"),
  pair('#ff9500', '#faf7f2', 'button', { text: /^APPROVE$/, in: 'confirmation-message-bar' }, "the approval bar's APPROVE"),
  pair('#ea5959', '#ffffff', 'button', { text: /^Submit Deletion Request$/, in: 'modal-AccountDeletionModal' }, '"Submit Deletion Request"'),
  // white on the photo label's translucent dark box, over a tile whose file draws no picture
  pair('#ffffff', '#7d7874', 'button', { text: /^Main Photo$/, in: 'brick-gallery' }, '"Main Photo" on a photo tile whose file is no picture'),
  // milkWhite, ghostWhite, the offline strip
  pair('#ede2d5', '#ffffff', 'text', { testId: 'chat-empty-list' }, "a chat room's empty text"),
  pair('#ebe8e4', '#ffffff', 'text', { text: /^YOU HAVEN’T ADDED ANY/, in: 'favorites-list' }, 'the empty favourites text'),
  pair('#ffffff', '#ebe8e4', 'button', { text: /^No image$/, in: 'host-events' }, '"No image" on a hosted event card without photos'),
  pair('#ffffff', '#f18989', 'text', { testId: 'no-internet-line' }, 'the offline strip, white on red at opacity 0.7'),
];

function pair(fg: string, bg: string, kind: string, element: ElementMatch, what: string): DesignPair {
  return { fg, bg, kind, element, what };
}

/** Whether the violation sits on the element that `element` names. */
function onElement(violation: Violation, element: ElementMatch): boolean {
  if ('testId' in element) return violation.testIds.includes(element.testId);
  if (element.in !== undefined && !violation.testIds.includes(element.in)) return false;
  if ('text' in element) return element.text.test(violation.text);
  return violation.name !== undefined && element.name.test(violation.name);
}

/** The kept pair a contrast violation is, if any. */
export function designPairOf(violation: Violation): DesignPair | undefined {
  if (violation.rule !== 'color-contrast') return undefined;
  return DESIGN_COLOURS.find(
    (entry) => entry.fg === violation.fg && entry.bg === violation.bg && entry.kind === violation.kind && onElement(violation, entry.element),
  );
}

/** Whether a violation is one of the few let through, and so not a failure. */
export function letThrough(violation: Violation): boolean {
  if (THIRD_PARTY_RULES.some(({ rule }) => rule === violation.rule)) return true;
  return designPairOf(violation) !== undefined;
}

/** How a violation is marked in e2e/out/a11y.txt: kept, with the element it is kept for, or FAILS. */
function keptAs(violation: Violation): string {
  const entry = designPairOf(violation);
  if (entry) return `kept (${entry.what})`;
  return letThrough(violation) ? 'kept' : 'FAILS';
}

/** How a kept pair's element reads in e2e/out/a11y.txt. */
function describeElement(element: ElementMatch): string {
  if ('testId' in element) return `test id ${element.testId}`;
  const where = element.in ? ` in ${element.in}` : '';
  return 'text' in element ? `text ${element.text}${where}` : `name ${element.name}${where}`;
}

/** The rules of one impact that the violations break, each once. */
function rulesOf(found: Violation[], impact: Violation['impact']): string[] {
  return [...new Set(found.filter((v) => v.impact === impact).map((v) => v.rule))];
}

/** How a violation reads in a failure and in e2e/out/a11y.txt. */
export function describeViolation(v: Violation): string {
  const pair = v.fg ? ` [${v.fg} on ${v.bg} ${v.ratio} ${v.kind}]` : '';
  const ids = v.testIds.length ? ` {${v.testIds.join(' < ')}}` : '';
  const name = v.name ? ` named ${JSON.stringify(v.name)}` : '';
  return `${v.rule} (${v.impact}): ${v.target}${pair}${name}${ids} ${v.html}`;
}

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious, critical and checked moderate accessibility violations of what the page shows now, one per element. */
async function accessibility(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(`(async () => {
    const moderate = ${JSON.stringify(MODERATE_RULES)};
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    const CONTROL = 'button,a[href],input,select,textarea,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="switch"],[role="radio"],[role="menuitem"],[role="option"]';
    const describe = (target) => {
      let element = null;
      try { element = document.querySelector(target); } catch (error) { element = null; }
      const control = element && element.closest(CONTROL);
      const testIds = [];
      for (let node = element; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) testIds.push(id);
      }
      return {
        kind: !control ? 'text' : control.getAttribute('role') || (control.tagName === 'A' ? 'link' : control.tagName.toLowerCase()),
        text: element ? (element.textContent || '').replace(/\\s+/g, ' ').trim() : '',
        testIds,
        name: (control && control.getAttribute('aria-label')) || undefined,
      };
    };
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || moderate.includes(v.id)).flatMap((v) =>
      v.nodes.map((n) => {
        const c = (n.any[0] && n.any[0].data) || {};
        const target = n.target.join(' ');
        return {
          rule: v.id,
          impact: v.impact,
          target,
          html: n.html.replace(/ (class|style)="[^"]*"/g, '').slice(0, 160),
          fg: c.fgColor, bg: c.bgColor, ratio: c.contrastRatio,
          ...describe(target),
        };
      }));
  })()`);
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
  /**
   * The step's next request is meant to be refused with `status`, or to be lost
   * on the way ("lost"): the browser's one console report of it is not counted
   * as a problem.
   */
  expectRefusal(page: Page, status: number | 'lost'): void;
}

const problems = new WeakMap<Page, string[]>();
/** Statuses of refusals a step has announced, not yet reported by the page. */
const refusals = new WeakMap<Page, (number | 'lost')[]>();

/**
 * Warnings that libraries raise on their own, whatever the app does, each with
 * why it is let through. Any other warning fails the step, as an error does:
 * a state tree read after its node was replaced, a React misuse, a navigation
 * state that cannot be saved.
 */
const LIBRARY_NOISE: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
    reason:
      'react-native-web has no native animation driver: animations that use it on a device run in JavaScript here, once per page load',
  },
];

function libraryNoise(text: string): boolean {
  return LIBRARY_NOISE.some(({ pattern }) => pattern.test(text));
}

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
    const served = await serveDir(dist);
    files = served.server;
    const url = served.url;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const tabs: Page[] = [];
    const walk: Walk = {
      standIn,
      url,
      async open({ returning = false } = {}) {
        const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
        if (returning) await context.addInitScript(() => window.localStorage.setItem('appStatus', 'wasOpened'));
        const page = await context.newPage();
        // The stand-in answers at once, but a CI machine shared with other jobs can be slow to draw:
        // an action that waits longer than this has failed, and CI needn't wait out the default.
        page.setDefaultTimeout(30000);
        page.setDefaultNavigationTimeout(60000);
        const seen: string[] = [];
        problems.set(page, seen);
        page.on('pageerror', (err) => seen.push(`uncaught: ${err.message}`));
        page.on('console', (msg) => {
          const kind = msg.type();
          if (kind === 'warning') {
            if (!libraryNoise(msg.text())) seen.push(`console warning: ${msg.text()}`);
            return;
          }
          if (kind !== 'error') return;
          // A tab put offline has the browser report each request it refused: the page did nothing wrong.
          if (msg.text().includes('net::ERR_INTERNET_DISCONNECTED')) return;
          const expected = refusals.get(page) ?? [];
          const announced = expected.findIndex((status) =>
            status === 'lost'
              ? msg.text() === 'Failed to load resource: net::ERR_FAILED'
              : msg.text().startsWith(`Failed to load resource: the server responded with a status of ${status} `),
          );
          if (announced >= 0) expected.splice(announced, 1);
          else seen.push(`console: ${msg.text()}`);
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
          const found = await accessibility(page);
          result.a11y = {
            serious: rulesOf(found, 'serious'),
            critical: rulesOf(found, 'critical'),
            moderate: rulesOf(found, 'moderate'),
            where: found.map((v) => `${keptAs(v)} ${describeViolation(v)}`),
            kept: found.flatMap((v) => {
              const entry = designPairOf(v);
              return entry ? [{ entry, ratio: v.ratio }] : [];
            }),
          };
          const failing = found.filter((v) => !letThrough(v));
          if (failing.length) throw new Error(`accessibility: ${failing.map(describeViolation).join(' | ')}`);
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
      expectRefusal(page, status) {
        refusals.set(page, [...(refusals.get(page) ?? []), status]);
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

/**
 * A table to read, not a timed assertion: each step's time to paint, its
 * serious and critical accessibility violations, and the page's heap at the end.
 */
function report(results: StepResult[], heap: string): void {
  const width = Math.max(4, ...results.map((r) => r.name.length));
  const lines = [
    `${'step'.padEnd(width)}  time to paint  serious  critical`,
    `${'-'.repeat(width)}  -------------  -------  --------`,
  ];
  const broken = new Set<string>();
  for (const r of results) {
    if (r.error) {
      lines.push(`${r.name.padEnd(width)}  FAILED: ${r.error}`);
      continue;
    }
    const { serious = [], critical = [], moderate = [] } = r.a11y ?? {};
    [...serious, ...critical, ...moderate].forEach((id) => broken.add(id));
    lines.push(
      `${r.name.padEnd(width)}  ${`${Math.round(r.ms)} ms`.padStart(13)}  ${String(serious.length).padStart(7)}  ${String(critical.length).padStart(8)}`,
    );
  }
  if (broken.size) lines.push(`axe-core rules broken: ${[...broken].sort().join(', ')}`);
  lines.push(`JS heap at the end: ${heap || 'unknown'}`);
  console.log(lines.join('\n'));
  // Where each broken rule sits, for reading after a run, then each kept pair with the elements it let through.
  const hits = new Map<DesignPair, { count: number; ratio?: number }>();
  for (const r of results) {
    for (const { entry, ratio } of r.a11y?.kept ?? []) hits.set(entry, { count: (hits.get(entry)?.count ?? 0) + 1, ratio });
  }
  const kept = DESIGN_COLOURS.map((entry) => {
    const seen = hits.get(entry);
    const measured = seen ? `${seen.ratio}:1, kept ${seen.count} times` : 'not met in this walk';
    return `  ${entry.fg} on ${entry.bg} ${entry.kind}, ${describeElement(entry.element)}: ${entry.what} (${measured})`;
  });
  writeFileSync(
    join(out, 'a11y.txt'),
    `${[...results.map((r) => [r.name, ...(r.a11y?.where ?? []).map((w) => `  ${w}`)].join('\n')), 'Kept design pairs', ...kept].join('\n')}\n`,
  );
}
