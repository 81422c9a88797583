/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { budgetFor, BUDGET_FILE } from '../startBudget.mjs';
import { checkStartBudget, groupOf, spansBySource, startComposition, startScripts } from '../startChunk.mjs';
import { encodeSegment } from '../web/vlq.mjs';

/**
 * Encodes one number as a source map field; 0 gives `A` and 1 gives `C`.
 */
const vlq = (value: number) => encodeSegment([value]);

/** Some code per source that compresses like code does (not a run of one letter). */
const codeOf = (source: string, bytes: number) => {
  let text = '';
  // The multiplication spreads the values (0, 7919, 15838 and so on, wrapping at i = 14 to 6137),
  // so gzip cannot shrink the text to almost nothing.
  for (let i = 0; text.length < bytes; i += 1) text += `var ${source.replace(/\W/g, '_')}_${i}=${(i * 7919) % 104729};`;
  // May cut a statement in half, which does no harm because the text is only measured and never
  // run. It is plain ASCII, so its length equals its size in bytes.
  return text.slice(0, bytes);
};

/** A web export whose start script holds one line per source, each mapped to its source. */
function exportWith(modules: Record<string, number>): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-budget-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  const sources = Object.keys(modules);
  const lines = sources.map((source) => codeOf(source, modules[source]));
  // A source index is stored relative to the previous segment, even across lines, so the first
  // line has 0 and each later one 1. Three sources give `AAAA;ACAA;ACAA`.
  const mappings = sources.map((_, index) => `A${vlq(index === 0 ? 0 : 1)}AA`).join(';');
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), `${lines.join('\n')}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map`);
  writeFileSync(join(dir, '_expo/static/js/web/index-1.js.map'), JSON.stringify({ version: 3, sources, mappings }));
  writeFileSync(join(dir, 'index.html'), '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>');
  return dir;
}

/**
 * The baseline for every budget test. The route list of a subsystem is part of it on purpose, as
 * such lists may be in the start.
 */
const START = {
  '/node_modules/react-dom/cjs/react-dom.js': 60_000,
  '/node_modules/react-native-web/dist/index.js': 30_000,
  '/src/core/shell/EntryApp.tsx': 8_000,
  '/src/bookings/routes.ts': 400,
};

/**
 * Every folder made must be pushed here, since the hook below removes only what this list holds.
 */
const made: string[] = [];
const exported = (modules: Record<string, number>) => {
  const dir = exportWith(modules);
  made.push(dir);
  return startComposition(dir);
};
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * The forbidden list comes from the real budget file, so the rules tested are those in force. The
 * sizes come from the baseline export, so a new real measurement does not disturb these tests.
 */
const { forbidden } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as { forbidden: string[] };
/**
 * Runs while the file loads, before any test; its folder is on the list and is removed with the
 * others.
 */
const budget = budgetFor(exported(START), forbidden);

describe('the start chunk of an export', () => {
  it('is the scripts index.html loads, split by source map into packages and app folders', () => {
    const dir = exportWith(START);
    made.push(dir);
    expect(startScripts(dir)).toEqual(['_expo/static/js/web/index-1.js']);
    const composition = startComposition(dir);
    expect(composition.groups.map((group) => group.name).sort()).toEqual(['react-dom', 'react-native-web', 'src/bookings', 'src/core/shell']);
    // One more than the 60,000 written, as the line break after a source's line counts towards
    // that source.
    expect(composition.groups.find((group) => group.name === 'react-dom')?.raw).toBe(60_001);
    expect(composition.total.gzip).toBeLessThan(composition.total.raw);
  });

  it.each([
    ['/node_modules/@react-navigation/stack/lib/index.js', '@react-navigation/stack'],
    ['/node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['/node_modules/a/node_modules/b/x.js', 'b'],
    ['/src/core/shell/EntryApp.tsx', 'src/core/shell'],
    ['/src/i18n/fragments/shell/en.ts', 'src/i18n/fragments'],
    ['/src/core/App.tsx', 'src/core'],
    ['/index.ts', 'index.ts'],
    ['(unmapped)', '(unmapped)'],
  ])('counts %s in %s', (source, group) => {
    expect(groupOf(source)).toBe(group);
  });

  it('gives text before a line\'s first mapping, and after a segment without a source, to "(unmapped)"', () => {
    // `EAAA` starts at column 2 and points at the source; the second `E` moves on by 2 to column 4
    // and names none. So `ab` comes before any mapping, `cd` belongs to `/x.js`, and `ef` is
    // unmapped again.
    const spans = spansBySource('abcdef', { sources: ['/x.js'], mappings: 'EAAA,E' });
    expect(Object.fromEntries(spans)).toEqual({ '(unmapped)': 'abef', '/x.js': 'cd' });
  });
});

describe('the budget check', () => {
  it('passes the export it was recorded from, with its margin', () => {
    expect(checkStartBudget(exported(START), budget)).toEqual({ ok: true, message: '' });
    // A few per cent above what it measured, rounded up to a whole KiB.
    expect(budget.gzip).toBeGreaterThan(budget.measured);
    // For a measured 10,000 bytes the limit is 10,400 rounded up to 11 KiB, that is 11,264.
    expect(budget.gzip).toBeLessThanOrEqual(Math.ceil((budget.measured * 1.04) / 1024) * 1024);
  });

  it('fails on a planted oversized import and names the package that came in', () => {
    // The planted package is absent from the recorded groups, so it must be reported as new and
    // not as grown.
    const result = checkStartBudget(exported({ ...START, '/node_modules/huge-charts/dist/index.js': 40_000 }), budget);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/over its budget of \d+/);
    expect(result.message).toMatch(/new in it: huge-charts \(\d+ bytes gzip\)/);
  });

  it('names a group that grew, with its size before and after', () => {
    const result = checkStartBudget(exported({ ...START, '/src/core/shell/EntryApp.tsx': 40_000 }), budget);
    expect(result.ok).toBe(false);
    // The size before is taken from the recorded groups, so the message has to quote the budget
    // and not a fresh measurement.
    expect(result.message).toMatch(new RegExp(`grew: src/core/shell from ${budget.groups['src/core/shell']} to \\d+ bytes gzip`));
    // An unchanged group must stay out of the message, even the largest one.
    expect(result.message).not.toMatch(/react-dom/);
  });

  it.each([
    ['a screen of a subsystem', '/src/bookings/BookingsList.tsx'],
    ['the later part itself', '/src/core/later/index.ts'],
    ['a language table', '/src/i18n/it.ts'],
    ['a table fragment', '/src/i18n/fragments/community/pt.ts'],
    ['the navigator', '/node_modules/@react-navigation/stack/lib/module/index.js'],
    ['the HTTP client', '/node_modules/axios/lib/axios.js'],
    ['a resource service', '/src/api/services/UsersService.ts'],
  ])('fails on %s in the start, however small, and names it', (_, source) => {
    const result = checkStartBudget(exported({ ...START, [source]: 200 }), budget);
    expect(result.ok).toBe(false);
    // Asks for the full path of the source, which says more than the name of its group.
    expect(result.message).toContain(source);
  });

  it("lets the subsystems' route lists in", () => {
    // The source lies in a subsystem's folder, like the forbidden screen above; being its route
    // list is what lets it through.
    expect(checkStartBudget(exported({ ...START, '/src/community/routes.ts': 300 }), budget).ok).toBe(true);
  });
});
