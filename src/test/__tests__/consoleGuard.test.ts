/*
 * Exercises the console guard mostly through private instances whose calls are recorded by hand,
 * so nothing they hold reaches the guard sitting on the real console. Each such test records
 * calls, then reads them back with `check`, which also empties the record. The spy test instead
 * looks at the global console, and therefore needs the guard to be installed before this file's
 * tests run.
 */
import { LIBRARY_MESSAGES, makeConsoleGuard, originOf } from '../consoleGuard';

describe('the console guard', () => {
  const guard = () => makeConsoleGuard(() => 'a screen test');

  it.each([
    ['a stray error', 'error', ['Warning: %s went wrong', 'the list'], 'console.error in "a screen test"', 'the list went wrong'],
    [
      'an act() warning',
      'error',
      ['An update to %s inside a test was not wrapped in act(...).', 'NewsList'],
      'console.error in "a screen test"',
      'An update to NewsList inside a test',
    ],
    ['a stray warning', 'warn', ['Error get text'], 'console.warn in "a screen test"', 'Error get text'],
  ] as const)('fails on %s, naming the test, the message and where it came from', (_case, method, args, head, text) => {
    const { record, check } = guard();
    record(method)(...args);
    const report = check();
    expect(report).toContain('1 unexpected console call');
    expect(report).toContain(head);
    expect(report).toContain(text);
    // The calls are made here, so this file is the first app frame. Its path is not skipped as the
    // guard's own, because `__tests__/` sits between `src/test/` and `consoleGuard.`.
    expect(report).toContain('src/test/__tests__/consoleGuard.test.ts:');
    expect(check()).toBe('');
  });

  it("lets through a library's known message, word for word only", () => {
    const { record, check } = guard();
    for (const known of LIBRARY_MESSAGES) record(known.method)(known.text);
    expect(check()).toBe('');
    const [known] = LIBRARY_MESSAGES;
    // Method and text must both match: a known text under the other method counts as unexpected,
    // and so does the same text with words added, which makes two.
    record(known.method === 'warn' ? 'error' : 'warn')(known.text);
    record(known.method)(`${known.text} And something new.`);
    expect(check()).toContain('2 unexpected console calls');
  });

  it('is what the console writes to, and a test spy takes its place until restored', () => {
    // The name comes from the named function expression that `record` returns, so renaming that
    // function breaks this check.
    expect(console.error.name).toBe('guarded');
    expect(console.warn.name).toBe('guarded');
    // The spy must be in place before the call below, or the installed guard would record it and
    // fail this test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected by this test');
    expect(spy).toHaveBeenCalledWith('expected by this test');
    spy.mockRestore();
    expect(console.error.name).toBe('guarded');
  });

  it.each([
    ['the first app frame', 'Error\n    at guarded (/x/src/test/consoleGuard.ts:1:1)\n    at f (/x/node_modules/react/a.js:2:2)\n    at NewsList.load (/x/src/community/NewsList.tsx:57:13)', '/x/src/community/NewsList.tsx:57:13'],
    ['none on a library-only stack', 'Error\n    at f (/x/node_modules/react/a.js:2:2)', 'a library (no app frame on the stack)'],
  ])('points at %s', (_case, stack, origin) => {
    expect(originOf(stack)).toBe(origin);
  });
});
