// The web export's shared code, loaded with the pieces that need it instead of with the page. The bundler
// puts every module that two lazily loaded pieces share into one chunk ("__common") that index.html loads
// at start, before the first screen, although no code of the start uses it; a piece then needs all of it.
// After the export, this step reads which modules of that chunk each piece uses (each module's definition
// names the modules it requires), cuts the chunk into groups by the pieces that use them, and replaces its
// script element with a note of the groups each piece needs; the app's loader of pieces
// (src/core/later/sharedCode.web.ts) reads it and fetches them beside the piece. A module defined twice
// is kept once by the runtime, and defining one runs nothing: a group's order and company do not matter.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS_DIR = '_expo/static/js/web';
/** The id of the note in the page; the app's loader reads the same. */
export const SHARED_CODE_NOTE = 'velmora-shared-code';

/**
 * The modules a chunk defines and those they require: a definition ends with its id and its dependency
 * map, a list of ids or an object of them with the paths of pieces loaded on demand (which are not
 * required with it).
 */
export function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  for (const match of code.matchAll(/\},(\d+),(\[[\d,]*\]|\{"(?:[^{}]|\{[^{}]*\})*\})\);?(?=\s*(?:__d\(|__r\(|\/\/|$))/g)) {
    let map;
    try {
      map = JSON.parse(match[2]);
    } catch {
      continue;
    }
    defined.add(Number(match[1]));
    if (Array.isArray(map)) {
      map.forEach((id) => required.add(id));
      continue;
    }
    const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
    for (const [key, id] of Object.entries(map)) if (key !== 'paths' && !onDemand.has(id)) required.add(id);
  }
  return { defined, required };
}

/** A chunk's module definitions, each with its text: id → {text, required}. */
export function chunkDefinitions(code) {
  const body = code.replace(/\n\/\/# (?:sourceMappingURL|debugId)=.*/g, '');
  const definitions = new Map();
  for (const text of body.split(/\n(?=__d\(function\s*\()/)) {
    const { defined, required } = chunkModules(text);
    if (defined.size !== 1) throw new Error(`shared code: a definition without one id (${text.slice(0, 60)}…)`);
    definitions.set([...defined][0], { text, required });
  }
  return definitions;
}

/**
 * The shared chunk's modules each piece needs: those its own modules require, and what they require in
 * turn. `chunks` is {path: code}; gives path → set of ids, for the pieces needing any.
 */
export function sharedNeeds(chunks, sharedPath, definitions = chunkDefinitions(chunks[sharedPath])) {
  const needs = new Map();
  for (const [path, code] of Object.entries(chunks)) {
    if (path === sharedPath) continue;
    const seen = new Set();
    const stack = [...chunkModules(code).required].filter((id) => definitions.has(id));
    while (stack.length > 0) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of definitions.get(id).required) if (definitions.has(next)) stack.push(next);
    }
    if (seen.size > 0) needs.set(path, seen);
  }
  return needs;
}

/**
 * The shared chunk cut into groups, one per set of pieces that need the same modules, so that a piece
 * loads only shared code it uses. A group under `small` characters joins the smallest group needed by
 * all of its pieces and more, when there is one (a few requests less, a little code more); modules no
 * piece needs go with the first group. Gives [{ids, pieces}], largest first.
 */
export function sharedGroups(definitions, needs, small = 16 * 1024) {
  const byKey = new Map();
  for (const id of definitions.keys()) {
    const pieces = [...needs].filter(([, ids]) => ids.has(id)).map(([path]) => path).sort();
    const key = pieces.join(' ');
    if (!byKey.has(key)) byKey.set(key, { ids: [], pieces, size: 0 });
    const group = byKey.get(key);
    group.ids.push(id);
    group.size += definitions.get(id).text.length;
  }
  const orphans = byKey.get('');
  byKey.delete('');
  let groups = [...byKey.values()].sort((a, b) => b.size - a.size);
  for (const group of [...groups].reverse()) {
    if (group.size >= small) continue;
    const host = groups
      .filter((other) => other !== group && other.size >= small && group.pieces.every((piece) => other.pieces.includes(piece)))
      .sort((a, b) => a.size - b.size)[0];
    if (!host) continue;
    host.ids.push(...group.ids);
    host.size += group.size;
    groups = groups.filter((other) => other !== group);
  }
  if (orphans && groups.length > 0) groups[0].ids.push(...orphans.ids);
  return groups.sort((a, b) => b.size - a.size).map(({ ids, pieces }) => ({ ids, pieces }));
}

/**
 * Rewrites the export in `distDir` (see above): the shared chunk becomes its groups, and the page's note
 * says which groups each piece loads with it. An export without a shared chunk is left as it is, and so
 * is one whose start needs it.
 */
export function deferSharedCode(distDir) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const element = page.match(/<script src="(\/_expo\/static\/js\/web\/(__common-[^"]+\.js))"[^>]*><\/script>/);
  if (!element) return null;
  const sharedPath = element[1];
  const chunks = {};
  for (const file of readdirSync(join(distDir, JS_DIR))) {
    if (file.endsWith('.js')) chunks[`/${JS_DIR}/${file}`] = readFileSync(join(distDir, JS_DIR, file), 'utf8');
  }
  const definitions = chunkDefinitions(chunks[sharedPath]);
  const needs = sharedNeeds(chunks, sharedPath, definitions);
  const started = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const kept = started.filter((path) => needs.has(path));
  if (kept.length > 0) return { sharedPath, groups: [], kept };
  const groups = sharedGroups(definitions, needs).map((group) => {
    const text = `${group.ids.map((id) => definitions.get(id).text).join('\n')}\n`;
    const path = `/${JS_DIR}/__shared-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(distDir, path), text);
    return { path, pieces: group.pieces, size: text.length };
  });
  const note = Object.fromEntries(
    [...needs.keys()].sort().map((piece) => [piece, groups.filter((group) => group.pieces.includes(piece)).map((group) => group.path)]),
  );
  const script = `<script type="application/json" id="${SHARED_CODE_NOTE}">${JSON.stringify(note)}</script>`;
  writeFileSync(pagePath, page.replace(element[0], script));
  rmSync(join(distDir, sharedPath), { force: true });
  rmSync(join(distDir, `${sharedPath}.map`), { force: true });
  return { sharedPath, groups, kept: [] };
}
