import { format } from 'util';

/**
 * Jest fails a test that writes an error or a warning to the console which nobody expected: React's
 * act() warnings, a component's failure, a stray debug line. A test that provokes one on purpose
 * silences it with a spy of its own (`jest.spyOn(console, 'warn').mockImplementation(…)`), asserts it
 * and restores it; the spy takes the place of the guard for as long as it stands.
 */

export type GuardedMethod = 'error' | 'warn' | 'log';

export interface ConsoleCall {
  method: GuardedMethod;
  /** The message as the console would print it. */
  text: string;
  /** The test that was running ("" between tests: a file's imports, a late timer). */
  test: string;
  /** The first stack frame outside the libraries and this guard: where to look. */
  origin: string;
  /** The whole stack of the call, shown when CONSOLE_GUARD_STACKS is set. */
  stack?: string;
}

/** Messages libraries print under Jest that the app cannot act on, each with the library that prints it. */
export const LIBRARY_MESSAGES: ReadonlyArray<{ library: string; method: GuardedMethod; text: string }> = [
  {
    library: "react-native (its InteractionManager getter, read by @react-navigation/stack's card)",
    method: 'warn',
    text:
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor long ' +
      "tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
];

/** `console.log` too with CONSOLE_GUARD_LOG set: a way to find what prints in a noisy file. */
const guarded = (): readonly GuardedMethod[] => (process.env.CONSOLE_GUARD_LOG ? ['error', 'warn', 'log'] : ['error', 'warn']);

export function isLibraryMessage(call: Pick<ConsoleCall, 'method' | 'text'>): boolean {
  return LIBRARY_MESSAGES.some((known) => known.method === call.method && known.text === call.text);
}

/** The first frame of a stack that is neither a library's nor this file's, as "path:line:column". */
export function originOf(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').slice(1);
  for (const frame of frames) {
    if (frame.includes('node_modules') || frame.includes('/src/test/consoleGuard.') || frame.includes('node:')) continue;
    const place = /\(?([^\s()]+:\d+:\d+)\)?\s*$/.exec(frame.trim());
    if (place) return place[1].replace(`${process.cwd()}/`, '');
  }
  return 'a library (no app frame on the stack)';
}

/** The failure text of the unexpected calls, one paragraph each; empty when there were none. */
export function unexpectedReport(calls: readonly ConsoleCall[]): string {
  const unexpected = calls.filter((call) => !isLibraryMessage(call));
  if (unexpected.length === 0) return '';
  const lines = unexpected.map((call) => {
    const where = call.test ? `in "${call.test}"` : 'between tests';
    const text = call.text.split('\n').slice(0, 3).join('\n      ');
    const stack = call.stack ? `\n      ${call.stack.split('\n').slice(1).join('\n    ')}` : '';
    return `  console.${call.method} ${where}, from ${call.origin}:\n      ${text}${stack}`;
  });
  return (
    `${unexpected.length} unexpected console ${unexpected.length === 1 ? 'call' : 'calls'} ` +
    '(fix the cause; a test that expects one asserts it with a spy of its own):\n' +
    lines.join('\n')
  );
}

/** A guard's record of calls; `check` hands over the report of what it holds and empties it. */
export function makeConsoleGuard(currentTest: () => string) {
  const calls: ConsoleCall[] = [];
  const record = (method: GuardedMethod) =>
    function guarded(...args: unknown[]) {
      const stack = new Error().stack;
      calls.push({
        method,
        text: format(...args),
        test: currentTest(),
        origin: originOf(stack),
        stack: process.env.CONSOLE_GUARD_STACKS ? stack : undefined,
      });
    };
  return {
    calls,
    record,
    check(): string {
      const report = unexpectedReport(calls);
      calls.length = 0;
      return report;
    },
  };
}

/** Puts the guard in place of `console.error` and `console.warn` for every test of the file. */
export function installConsoleGuard(): void {
  const guard = makeConsoleGuard(() => expect.getState().currentTestName ?? '');
  for (const method of guarded()) console[method] = guard.record(method);
  const fail = () => {
    const report = guard.check();
    if (!report) return;
    const error = new Error(report);
    error.stack = report;
    throw error;
  };
  afterEach(fail);
  afterAll(fail);
}
