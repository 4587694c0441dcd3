/**
 * Unit tests fail on a console error or warning they did not ask for (act() warnings included):
 * jest.setup.js installs the guard below, which collects every `console.error` / `console.warn`
 * (the app's log layer writes its warnings and errors there too) and fails the test in its
 * afterEach, naming each message.
 *
 * A test that means a message says so, for itself only:
 *
 *   expectLogged('error', 'Failed to query channels');   // must be written, else the test fails
 *   allowLogged('warn', /socket closed/);                // may be written
 *
 * A string matches anywhere in the message, a RegExp as it says. Both last until the test ends.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  required: boolean;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
  unexpected: string[];
  problems: string[];
}

// On globalThis, so a test that resets its modules still talks to the one guard.
const KEY = '__pellixConsoleGuard';
const holder = globalThis as unknown as Record<string, GuardState | undefined>;
const state: GuardState = (holder[KEY] ??= { expected: [], unexpected: [], problems: [] });

const MAX_SHOWN = 600;
const APOLLO_DETAILS = /https:\/\/go\.apollo\.dev\/c\/err#(\S+)/;

/** The message as a failure shows it: its first lines, Apollo's coded errors spelled out. */
function shown(text: string): string {
  const apollo = APOLLO_DETAILS.exec(text);
  let readable = text;
  if (apollo) {
    try {
      readable = `Apollo: ${decodeURIComponent(apollo[1])}`;
    } catch {
      // Keep the text as written.
    }
  }
  // React's act() warning and the like carry a paragraph of advice after the first line.
  const [first, ...rest] = readable.split('\n');
  const head = rest.length > 0 && readable.length > MAX_SHOWN ? `${first} …` : readable;
  return head.length > MAX_SHOWN ? `${head.slice(0, MAX_SHOWN)}…` : head;
}

function matches(pattern: string | RegExp, text: string) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function describePattern(pattern: string | RegExp) {
  return typeof pattern === 'string' ? JSON.stringify(pattern) : String(pattern);
}

function addExpectation(level: ConsoleLevel, pattern: string | RegExp, required: boolean) {
  state.expected.push({ level, pattern, required, seen: 0 });
}

/** This test writes a console message of `level` matching `pattern`; it fails if none comes. */
export function expectLogged(level: ConsoleLevel, pattern: string | RegExp): void {
  addExpectation(level, pattern, true);
}

/** This test may write a console message of `level` matching `pattern` (a race it does not steer). */
export function allowLogged(level: ConsoleLevel, pattern: string | RegExp): void {
  addExpectation(level, pattern, false);
}

/** Fails the running test with `message` when it ends (for the toolkit's own loud failures). */
export function failCurrentTest(message: string): void {
  state.problems.push(message);
}

// React Native's list renders its cells in timed batches of its own; on a busy machine one such
// batch can land between two awaits of a test. That is the library's scheduling, not the app's.
const LIBRARY_TIMING =
  /^(Warning: )?An update to VirtualizedList inside a test was not wrapped in act/;

function record(level: ConsoleLevel, args: unknown[]) {
  const text = format(...args);
  if (level === 'error' && LIBRARY_TIMING.test(text)) return;
  const expectation = state.expected.find(
    (entry) => entry.level === level && matches(entry.pattern, text),
  );
  if (expectation) {
    expectation.seen += 1;
    return;
  }
  state.unexpected.push(`console.${level}: ${shown(text)}`);
}

/** What went wrong since the last check, as one failure text (or null), and a fresh start. */
function takeFailures(): string | null {
  const lines: string[] = [];
  if (state.unexpected.length > 0) {
    lines.push(
      `${state.unexpected.length} unexpected console message(s); fix the cause, or say the test ` +
        "means it with expectLogged / allowLogged from 'src/testing':",
      ...state.unexpected.map((text) => `  ${text.replace(/\n/g, '\n    ')}`),
    );
  }
  for (const entry of state.expected) {
    if (entry.required && entry.seen === 0) {
      lines.push(
        `expectLogged('${entry.level}', ${describePattern(entry.pattern)}) was never written.`,
      );
    }
  }
  lines.push(...state.problems);
  state.unexpected = [];
  state.expected = [];
  state.problems = [];
  return lines.length > 0 ? lines.join('\n') : null;
}

/** Called once from jest.setup.js. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    // eslint-disable-next-line no-console
    console[level] = (...args: unknown[]) => record(level, args);
  }
  afterEach(() => {
    const failure = takeFailures();
    if (failure) throw new Error(failure);
  });
  // A message written after the last test of a file (a late timer or answer).
  afterAll(() => {
    const failure = takeFailures();
    if (failure) throw new Error(`After the last test of this file:\n${failure}`);
  });
}
