import { format } from 'node:util';

// The app's console prints under test. The ones any test causes in passing are swallowed here;
// a test that causes another names it with expectPrint, and the rest reach the output.

/** Printed by every test that runs without a stored gym id. */
const EVERY_TEST = /^ID SEDE NEL FLAVOR CONFIG$/;

interface Expected {
  pattern: RegExp;
  seen: number;
  /** Swallowed without being required. */
  optional?: boolean;
}

// On the global object, so that a test that resets its modules still reaches the same list.
const holder = globalThis as unknown as { __expectedPrints?: Expected[] };
const expected = (holder.__expectedPrints ??= []);

/**
 * The current test expects the app to print a line matching `pattern` (console.log, info or
 * warn): such lines are swallowed, and the test fails when none was printed by its end.
 */
export function expectPrint(pattern: RegExp | string): void {
  expected.push({ pattern: asRegExp(pattern), seen: 0 });
}

/**
 * The current test may cause lines matching `pattern`, at a time it does not wait for (the
 * failures of loads it leaves unanswered): such lines are swallowed, and none is required.
 */
export function allowPrint(pattern: RegExp | string): void {
  expected.push({ pattern: asRegExp(pattern), seen: 0, optional: true });
}

function asRegExp(pattern: RegExp | string): RegExp {
  if (typeof pattern !== 'string') return pattern;
  return new RegExp('^' + pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');
}

/** Wraps the console's printing methods; spies that tests put on them still see every call. */
export function installPrintFilter(): void {
  for (const method of ['log', 'info', 'warn'] as const) {
    const print = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (method === 'log' && EVERY_TEST.test(text)) return;
      const hit = expected.find((entry) => entry.pattern.test(text));
      if (hit) hit.seen += 1;
      else print(...args);
    };
  }
}

/** Ends the test's expectations, failing it for each expected line that was not printed. */
export function checkExpectedPrints(): void {
  const missing = expected.splice(0).filter((entry) => entry.seen === 0 && !entry.optional);
  if (missing.length) {
    throw new Error(
      `Expected console lines never printed:\n${missing.map((e) => e.pattern).join('\n')}`,
    );
  }
}
