/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spansBySource } from '../startChunk.mjs';
import { MOST_PARTS, PART_BYTES, splitStartScript } from '../web/startParts.mjs';
import { absoluteSegments, encodeSegment } from '../web/vlq.mjs';

/**
 * Has no leading slash, unlike the addresses in the page, which add it themselves.
 */
const JS = '_expo/static/js/web';
const RUNTIME = `<script src="/${JS}/__expo-metro-runtime-1.js" defer></script>`;

/** A module definition of about `bytes`, as the bundler writes one (a line; a licence comment may break it). */
const definition = (id: number, bytes: number) => {
  let body = '';
  // Stops at the first statement that reaches `bytes`, so a definition is slightly longer than
  // asked, the wrapper and the comment not counted.
  for (let i = 0; body.length < bytes; i += 1) body += `var m${id}_${i}=${(i * 7919) % 104729};`;
  // The comment spreads one definition over four lines, so a line break alone is no valid place to
  // cut; only a line that begins with `__d(` starts a new module.
  return `__d(function(g,r,i,a,m,e,d){/**\n * licence of ${id}\n */\n${body}},${id},[]);`;
};

/**
 * An export whose entry script defines `sizes.length` modules (each from a source of its own, the
 * second of each mapped with a name) and requires the first, with its source map.
 */
function exportWith(sizes: number[]): { dir: string; code: string; map: { sources: string[]; mappings: string; names: string[] } } {
  const dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
  mkdirSync(join(dir, JS), { recursive: true });
  // The run call gets a line of its own after the last definition, because it needs all modules to
  // be defined.
  const code = `${sizes.map((bytes, id) => definition(id, bytes)).join('\n')}\n__r(0);`;
  // Every line's first column maps to line 1 of its module's source; a module's last line names "run".
  let source = 0;
  const mappings = code.split('\n').map((line) => {
    if (line.startsWith('__d(')) source += 1;
    // Fields are relative to the segment before, across lines too. A definition's first line moves
    // one source on (0 for the very first), and its last line adds a named segment 5 columns
    // further and 3 original columns on. The second module therefore starts at original column 3,
    // the third at 6. A part's map cannot be a plain slice of this text, as its first segment
    // would count from the wrong values.
    return line.startsWith('__r(') ? '' : encodeSegment([0, source === 1 && line.startsWith('__d(') ? 0 : line.startsWith('__d(') ? 1 : 0, 0, 0]) + (line.endsWith(');') ? `,${encodeSegment([5, 0, 0, 3, 0])}` : '');
  });
  // The ignore list holds an index into `sources`, here the second one, so it has to be renumbered
  // in a part that has fewer sources.
  const map = { version: 3, sources: sizes.map((_, id) => `/app/src/module${id}.ts`), names: ['run'], mappings: mappings.join(';'), x_google_ignoreList: [1] };
  // Two trailer lines follow the code; neither is in the returned `code`, which the parts are
  // compared with.
  writeFileSync(join(dir, JS, 'index-1.js'), `${code}\n//# sourceMappingURL=/${JS}/index-1.js.map\n//# debugId=1\n`);
  writeFileSync(join(dir, JS, 'index-1.js.map'), JSON.stringify(map));
  // A script the page does not name, there to show that the split leaves other files alone.
  writeFileSync(join(dir, JS, 'index-2.js'), '__d(function(){},99,[]);\n');
  writeFileSync(join(dir, JS, '__expo-metro-runtime-1.js'), 'var __d;\n');
  writeFileSync(join(dir, 'index.html'), `<html><head>${RUNTIME}</head><body><script src="/${JS}/index-1.js" defer></script></body></html>`);
  return { dir, code, map };
}

/**
 * Lists the parts in the order of their tags in the page, which is the order deferred scripts run
 * in.
 */
const partPaths = (html: string) => [...html.matchAll(/<script src="\/([^"]+start-[0-9a-f]+\.js)" defer><\/script>/g)].map((match) => match[1]);
/**
 * Matches only when the source map comment is the last line of the text; any further trailer line
 * would stay and break the comparison with the code.
 */
const withoutTrailer = (text: string) => text.replace(/\n\/\/# sourceMappingURL=.*\n$/, '\n');

/** Each original position a map gives: generated line and column → source, original line and column, name. */
const positions = (mappings: string, sources: string[], names: string[]): string[] =>
  absoluteSegments(mappings).flatMap((line: number[][], lineIndex: number) =>
    line.map(([column, source, original, originalColumn, name]) => `${lineIndex}:${column} ${sources[source]}:${original}:${originalColumn}${name === undefined ? '' : ` ${names[name]}`}`),
  );

describe("the page's start script in parts", () => {
  const dirs: string[] = [];
  // `splice(0)` empties the list while handing over its folders, so no test tries to remove those
  // of an earlier one.
  afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('is cut between module definitions into parts the page names in its place, in order, that add up to it', () => {
    const { dir, code } = exportWith([70_000, 120_000, 90_000, 160_000, 60_000, 110_000]);
    dirs.push(dir);
    // The returned paths are page addresses with a leading slash; without it they match
    // `partPaths` and can be joined to the folder.
    const parts = splitStartScript(dir)?.map((path) => path.replace(/^\//, ''));
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(partPaths(html)).toEqual(parts);
    // One part for each started `PART_BYTES` of code, up to `MOST_PARTS`.
    expect(parts).toHaveLength(Math.min(MOST_PARTS, Math.ceil(code.length / PART_BYTES)));
    // The runtime must come before the first part. Were there no parts, the search for `?` would
    // give -1 and the test would fail.
    expect(html.indexOf(RUNTIME)).toBeLessThan(html.indexOf(parts?.[0] ?? '?'));
    const texts = (parts ?? []).map((path) => readFileSync(join(dir, path), 'utf8'));
    texts.forEach((text) => expect(text.startsWith('__d(function(')).toBe(true));
    // Nothing may be lost, repeated or reordered: the parts without their trailers, put end to
    // end, are the original code.
    expect(texts.map(withoutTrailer).join('')).toBe(`${code}\n`);
    // Only the last part may hold the run call, since in an earlier one it would run before later
    // modules are defined.
    expect(texts.slice(0, -1).some((text) => text.includes('\n__r('))).toBe(false);
    // The whole is gone: nothing names it any more, and a piece (index-2) is left as it was.
    expect(existsSync(join(dir, JS, 'index-1.js'))).toBe(false);
    expect(existsSync(join(dir, JS, 'index-1.js.map'))).toBe(false);
    expect(html).not.toContain('index-1.js');
    expect(readFileSync(join(dir, JS, 'index-2.js'), 'utf8')).toBe('__d(function(){},99,[]);\n');
  });

  it("maps every part's code to the sources the whole's map gave it", () => {
    const { dir, code, map } = exportWith([70_000, 120_000, 90_000, 160_000, 60_000, 110_000]);
    dirs.push(dir);
    const parts = (splitStartScript(dir) ?? []).map((path) => path.replace(/^\//, ''));
    const whole = positions(map.mappings, map.sources, map.names);
    let lineOffset = 0;
    const fromParts: string[] = [];
    const spans = new Map<string, string>();
    for (const path of parts) {
      const text = withoutTrailer(readFileSync(join(dir, path), 'utf8'));
      const partMap = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8'));
      // A part's map names only its own sources, and keeps the ignore list for those it has.
      expect(partMap.sources.length).toBeLessThan(map.sources.length);
      // The index is resolved through the part's own `sources`, so a list copied without
      // renumbering would point at the wrong source or at none.
      expect(partMap.x_google_ignoreList.map((index: number) => partMap.sources[index])).toEqual(partMap.sources.includes(map.sources[1]) ? [map.sources[1]] : []);
      // A part's map counts lines from 0, so the lines of all earlier parts are added before
      // comparing with the whole.
      fromParts.push(...positions(partMap.mappings, partMap.sources, partMap.names).map((entry) => entry.replace(/^(\d+)/, (line) => String(Number(line) + lineOffset))));
      // Each part ends in a line break, so splitting gives one empty piece too many: `a\nb\n`
      // splits into three and counts as two lines.
      lineOffset += text.split('\n').length - 1;
      // The text of a source is joined across the parts, so the totals can be compared with those
      // of the uncut script.
      for (const [source, span] of spansBySource(text, partMap)) spans.set(source, (spans.get(source) ?? '') + span);
    }
    expect(fromParts).toEqual(whole);
    expect(spans).toEqual(spansBySource(`${code}\n`, map));
  });

  it.each([
    ['a start script too small to cut', [40_000, 50_000]],
    ['a start script of one definition', [400_000]],
  ])('leaves %s as it is', (_, sizes) => {
    const { dir } = exportWith(sizes);
    dirs.push(dir);
    const before = readFileSync(join(dir, 'index.html'), 'utf8');
    // Null tells the caller that nothing was cut; page and script must then both still be there as
    // before.
    expect(splitStartScript(dir)).toBeNull();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(join(dir, JS, 'index-1.js'))).toBe(true);
  });

  it('leaves a page without an entry script as it is', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-parts-'));
    dirs.push(dir);
    mkdirSync(join(dir, JS), { recursive: true });
    writeFileSync(join(dir, JS, 'index-2.js'), '__d(function(){},99,[]);\n');
    writeFileSync(join(dir, 'index.html'), `<html><body><script src="/${JS}/index-2.js" defer></script></body></html>`);
    // The folder has no source map either, so the call has to return null without needing one.
    expect(splitStartScript(dir)).toBeNull();
  });
});
