import { format } from 'node:util';

// A console.error or console.warn is a fault the test did not see: React's act
// warnings, a library's complaint, the app's own development warnings. Each one
// fails the test that printed it, unless that test listed it beforehand with
// `expectConsole(kind, pattern)`; a listed message that never came fails too,
// so the lists stay true.

export type ConsoleKind = 'error' | 'warn';

type Expected = { kind: ConsoleKind; pattern: RegExp; seen: number };
type Printed = { kind: ConsoleKind; text: string; where: string };

const KINDS: readonly ConsoleKind[] = ['error', 'warn'];

// Kept on the global object, so a test that resets its modules still shares the lists.
type Lists = { expected: Expected[]; printed: Printed[]; settlers: (() => Promise<void> | void)[] };
const lists = ((globalThis as { __consoleGuard?: Lists }).__consoleGuard ??= { expected: [], printed: [], settlers: [] });

/**
 * Lets the running test print a console `kind` message matching `pattern`
 * (any number of times, at least once). Call it before the code that prints.
 */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  lists.expected.push({ kind, pattern, seen: 0 });
}

/**
 * For a harness: after each test of the file, `settle` lets what the harness started
 * finish (its server's answers landing inside `act`), while the test's tree is still
 * mounted and before the test's console is judged.
 */
export function settleAfterEachTest(settle: () => Promise<void> | void): void {
  lists.settlers.push(settle);
  afterAll(() => {
    lists.settlers.splice(lists.settlers.indexOf(settle), 1);
  });
}

/**
 * Runs `run` outside any test, expecting it to print a console `kind` message
 * matching `pattern`: for a library's once-per-process notice, spent up front.
 */
export function expectConsoleWhile(kind: ConsoleKind, pattern: RegExp, run: () => void): void {
  const entry: Expected = { kind, pattern, seen: 0 };
  lists.expected.push(entry);
  try {
    run();
  } finally {
    lists.expected = lists.expected.filter((other) => other !== entry);
  }
  if (entry.seen === 0) throw new Error(`expected a console.${kind} matching ${pattern}, and none came`);
}

function record(kind: ConsoleKind, args: unknown[]): void {
  const text = format(...args);
  const match = lists.expected.find((entry) => entry.kind === kind && entry.pattern.test(text));
  if (match) match.seen += 1;
  else lists.printed.push({ kind, text, where: caller() });
}

// Where it was printed from, without the libraries' frames when the app's own are there.
function caller(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1).filter((frame) => !frame.includes('consoleGuard'));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames)
    .slice(0, 12)
    .map((frame) => frame.trim().replace(/^at /, '    from '))
    .join('\n');
}

/** The messages gathered since the last call, as one failure text (each once, with its count). */
function unexpected(when: string): string {
  const counts = new Map<string, number>();
  for (const { kind, text, where } of lists.printed) {
    const entry = `console.${kind} ${when}:\n${indent(text)}\n${where}`;
    counts.set(entry, (counts.get(entry) ?? 0) + 1);
  }
  lists.printed = [];
  return [...counts].map(([entry, count]) => (count > 1 ? `${entry}\n    (${count} times)` : entry)).join('\n\n');
}

/** The listed messages that never came, each reported once. */
function missing(): string {
  const absent = lists.expected.filter((entry) => entry.seen === 0);
  for (const entry of absent) entry.seen = -1;
  return absent.map(({ kind, pattern }) => `expected a console.${kind} matching ${pattern}, and none came`).join('\n');
}

const indent = (text: string) =>
  text
    .split('\n')
    .slice(0, 3)
    .map((line) => `    ${line}`)
    .join('\n');

/**
 * What the running test printed that it did not list, and what it listed that never
 * came, as one failure text (empty when all is well); the unexpected ones are spent.
 */
export function testFaults(): string {
  return [unexpected('during this test'), missing()].filter(Boolean).join('\n\n');
}

const fail = (...parts: string[]) => {
  const text = parts.filter(Boolean).join('\n\n');
  if (text) throw new Error(text);
};

export function installConsoleGuard(): void {
  for (const kind of KINDS) {
    // Only the recorder: a message the test lists is its business, and any
    // other one is shown in the test's failure instead of in the log.
    console[kind] = (...args: unknown[]) => record(kind, args);
  }
  beforeEach(() => {
    // What came after the last test's check (its cleanup, a late update) still
    // answers to that test's list, and fails this test otherwise.
    const late = unexpected('after the previous test ended');
    lists.expected = [];
    fail(late);
  });
  afterEach(async () => {
    for (const settle of lists.settlers) await settle();
    fail(testFaults());
  });
  afterAll(() => fail(unexpected('after the last test ended')));
}
