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

const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{"(?:[^{}]|\{[^{}]*\})*\})\);?(?=\s*(?:__d\(|__r\(|\/\/|$))/g;

/**
 * The entries of a definition's dependency map that its code loads on demand: those handed to the
 * loader of pieces beside the map's `paths` (`r(d[1])(d[0],d.paths)`).
 */
function onDemandEntries(text) {
  return new Set([...text.matchAll(/\(\s*[\w$]+\[(\d+)\]\s*,\s*[\w$]+\.paths\b/g)].map((match) => match[1]));
}

/** The entries a definition's code requires in place (`r(d[0])`, `i(d[0])`). */
function requiredEntries(text) {
  return new Set([...text.matchAll(/[\w$]\(\s*[\w$]+\[(\d+)\]\s*\)/g)].map((match) => match[1]));
}

/**
 * The modules a chunk defines and those they require: a definition ends with its id and its dependency
 * map, a list of ids or an object of them with the paths of pieces loaded on demand (which are not
 * required with it). `lazy` are the modules loaded on demand that the map gives no path: the bundler
 * leaves that out for a module it put in the shared chunk, which the page then had to carry.
 */
export function chunkModules(code) {
  const defined = new Set();
  const required = new Set();
  const lazy = new Set();
  const starts = [0, ...[...code.matchAll(/\n(?=__d\(function\s*\()/g)].map((match) => match.index)];
  for (const match of code.matchAll(DEFINITION_END)) {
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
    const start = starts.filter((index) => index <= match.index).pop() ?? 0;
    const text = code.slice(start, match.index);
    const asked = onDemandEntries(text);
    for (const key of requiredEntries(text)) asked.delete(key);
    const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
    for (const [key, id] of Object.entries(map)) {
      if (key === 'paths' || onDemand.has(id)) continue;
      if (asked.has(key)) lazy.add(id);
      else required.add(id);
    }
  }
  return { defined, required, lazy };
}

/** A definition's text with the paths of the modules it loads on demand among `paths` (id → path) added to its map. */
function withPaths(text, paths) {
  const lazy = [...chunkModules(text).lazy].filter((dep) => paths.has(dep));
  if (lazy.length === 0) return text;
  return text.replace(DEFINITION_END, (whole, id, mapText) => {
    const map = JSON.parse(mapText);
    if (Array.isArray(map)) return whole;
    const added = Object.fromEntries(lazy.map((dep) => [dep, paths.get(dep)]));
    if (Object.keys(added).length === 0) return whole;
    return whole.replace(mapText, JSON.stringify({ ...map, paths: { ...map.paths, ...added } }));
  });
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
    const seen = closure(definitions, chunkModules(code).required);
    if (seen.size > 0) needs.set(path, seen);
  }
  return needs;
}

/** The modules of the shared chunk that `ids` are or require, directly or through others of it. */
function closure(definitions, ids) {
  const seen = new Set();
  const stack = [...ids].filter((id) => definitions.has(id));
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of definitions.get(id).required) if (definitions.has(next)) stack.push(next);
  }
  return seen;
}

/**
 * The modules of the shared chunk that some code loads on demand (an `import()` of a module other pieces
 * also use), each with the path of a piece of its own: an empty script that the page's note gives the
 * groups holding the module and what it requires.
 */
export function lazySharedModules(chunks, sharedPath, definitions) {
  const lazy = new Set();
  for (const [path, code] of Object.entries(chunks)) {
    if (path === sharedPath) continue;
    for (const id of chunkModules(code).lazy) if (definitions.has(id)) lazy.add(id);
  }
  for (const { text } of definitions.values()) for (const id of chunkModules(text).lazy) if (definitions.has(id)) lazy.add(id);
  return new Map([...lazy].sort((a, b) => a - b).map((id) => [id, closure(definitions, [id])]));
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
  // A module loaded on demand from the shared code gets a piece of its own to load it with: its map
  // entries in every chunk (and group) that asks for it name that piece.
  const lazyPaths = new Map();
  for (const [id, ids] of lazySharedModules(chunks, sharedPath, definitions)) {
    const path = `/${JS_DIR}/__lazy-${createHash('md5').update(`${id}:${[...ids].sort((a, b) => a - b).join(',')}`).digest('hex')}.js`;
    lazyPaths.set(id, path);
    needs.set(path, ids);
    writeFileSync(join(distDir, path), `// loads with its shared code\n`);
  }
  if (lazyPaths.size > 0) {
    for (const [path, code] of Object.entries(chunks)) {
      if (path === sharedPath) continue;
      const text = code.split(/\n(?=__d\(function\s*\()/).map((definition) => withPaths(definition, lazyPaths)).join('\n');
      if (text !== code) writeFileSync(join(distDir, path), text);
    }
    for (const definition of definitions.values()) definition.text = withPaths(definition.text, lazyPaths);
  }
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
  return { sharedPath, groups, kept: [], lazy: [...lazyPaths.values()] };
}
