// The page's start script in parts the browser parses side by side. A browser parses a script it
// fetches on a worker thread while the page waits (the start chunk, some 600 KiB, takes about 20 ms
// there), one worker per script: the same code as a few scripts of the page, each `defer` so that they
// run in their order, is parsed in parallel and runs about 12 ms sooner. The bundle defines its modules
// one per line (`__d(...)`) and requires the entry at its end (`__r(...)`): defining runs nothing, so
// it is cut between definitions and the parts run as the whole did. Each part gets its own source map,
// the whole's mappings for its lines. Phones keep their one bundle.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { absoluteSegments, encodeSegment } from './vlq.mjs';

/** A part's size the cut aims at, and the most parts a script is cut into. */
export const PART_BYTES = 160 * 1024;
export const MOST_PARTS = 4;

const SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"([^>]*)><\/script>/g;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
/** A line that starts a module's definition. */
const DEFINITION = /^__d\(function\s*\(/;

/**
 * Where a bundle's `lines` are cut into `count` parts of about equal size: the lines starting the module
 * definitions nearest the even shares (0-based), in order, each after the last.
 */
export function cutLines(lines, count) {
  const starts = [];
  let offset = 0;
  const offsets = lines.map((line) => {
    const at = offset;
    offset += line.length + 1;
    return at;
  });
  lines.forEach((line, index) => {
    if (index > 0 && DEFINITION.test(line)) starts.push(index);
  });
  const cuts = [];
  for (let part = 1; part < count; part += 1) {
    const target = (offset * part) / count;
    const after = cuts[cuts.length - 1] ?? 0;
    const candidates = starts.filter((line) => line > after);
    if (candidates.length === 0) break;
    cuts.push(candidates.reduce((best, line) => (Math.abs(offsets[line] - target) < Math.abs(offsets[best] - target) ? line : best)));
  }
  return cuts;
}

/**
 * The source map of some lines of a bundle whose map is `map`: `lines`, those lines' mappings as
 * absolute segments, encoded afresh, with only the sources they name (their contents and the bundler's
 * notes of them beside).
 */
function partMap(map, lines, file) {
  const used = [...new Set(lines.flat().filter((segment) => segment.length >= 4).map((segment) => segment[1]))].sort((a, b) => a - b);
  const index = new Map(used.map((source, position) => [source, position]));
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((line) => {
      let column = 0;
      return line
        .map((segment) => {
          const fields = [segment[0] - column];
          column = segment[0];
          const values = segment.length >= 4 ? [index.get(segment[1]), ...segment.slice(2)] : [];
          values.forEach((value, position) => {
            fields.push(value - state[position]);
            state[position] = value;
          });
          return encodeSegment(fields);
        })
        .join(',');
    })
    .join(';');
  const part = { version: 3, file, sources: used.map((source) => map.sources[source]), names: map.names ?? [], mappings };
  if (map.sourcesContent) part.sourcesContent = used.map((source) => map.sourcesContent[source] ?? null);
  if (map.x_facebook_sources) part.x_facebook_sources = used.map((source) => map.x_facebook_sources[source] ?? null);
  if (map.x_google_ignoreList) part.x_google_ignoreList = map.x_google_ignoreList.filter((source) => index.has(source)).map((source) => index.get(source));
  return part;
}

/**
 * Cuts the page's entry script (the one that requires the entry, `__r(`) into parts of about
 * PART_BYTES (at most MOST_PARTS) and names them in the page in its place, in order. Gives the paths of
 * the parts, or null when the page has no entry script or it is too small to cut.
 */
export function splitStartScript(distDir) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  let entry = null;
  for (const [tag, path, attributes] of page.matchAll(SCRIPT)) {
    const file = join(distDir, path);
    const code = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (/\n__r\(/.test(code)) {
      entry = { tag, path, attributes, file, code };
      break;
    }
  }
  if (!entry) return null;
  const { tag, path, attributes, file } = entry;
  const lines = entry.code.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))) lines.pop();
  const size = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = cutLines(lines, Math.min(MOST_PARTS, Math.ceil(size / PART_BYTES)));
  if (cuts.length === 0) return null;
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  const segments = map ? absoluteSegments(String(map.mappings ?? '')) : [];
  const bounds = [0, ...cuts, lines.length];
  const parts = [];
  for (let part = 0; part < bounds.length - 1; part += 1) {
    const text = `${lines.slice(bounds[part], bounds[part + 1]).join('\n')}\n`;
    const partPath = path.replace(/[^/]+\.js$/, `start-${createHash('md5').update(text).digest('hex')}.js`);
    const name = partPath.split('/').pop();
    writeFileSync(join(distDir, partPath), map ? `${text}//# sourceMappingURL=${partPath}.map\n` : text);
    if (map) writeFileSync(join(distDir, `${partPath}.map`), JSON.stringify(partMap(map, segments.slice(bounds[part], bounds[part + 1]), name)));
    parts.push(partPath);
  }
  writeFileSync(pagePath, page.replace(tag, parts.map((partPath) => `<script src="${partPath}"${attributes}></script>`).join('')));
  rmSync(file, { force: true });
  rmSync(`${file}.map`, { force: true });
  return parts;
}
