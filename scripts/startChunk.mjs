// What the browser loads before the first screen: the scripts named in the export's index.html (the
// start chunk, with the runtime and any common chunk), and what they are made of, from their source maps.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { absoluteSegments } from './web/vlq.mjs';

const gzipLength = (text) => gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

/** The scripts index.html loads at start, as paths inside the export: those it names in script elements. */
export function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, ''));
  return [...new Set(named)];
}

/**
 * The generated code of a bundle split by the source each span came from: every mapping segment owns
 * the text up to the next one on its line; text before a line's first segment, or whose segment names
 * no source, is "(unmapped)". Returns source → generated text.
 */
export function spansBySource(code, map) {
  const lines = code.split('\n');
  const out = new Map();
  const add = (source, text) => {
    if (text === '') return;
    out.set(source, (out.get(source) ?? '') + text);
  };
  const segments = absoluteSegments(String(map.mappings ?? ''));
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    let previousColumn = 0;
    let previousSource = '(unmapped)';
    for (const [column, source] of segments[line] ?? []) {
      if (column > previousColumn) add(previousSource, text.slice(previousColumn, column));
      previousColumn = Math.max(previousColumn, column);
      previousSource = source === undefined ? '(unmapped)' : (map.sources?.[source] ?? '(unmapped)');
    }
    add(previousSource, text.slice(previousColumn) + (line < lines.length - 1 ? '\n' : ''));
  }
  return out;
}

/**
 * The group a source is counted in: a package of node_modules ("react-native-web", "@react-navigation/stack"),
 * or an app folder two levels deep ("src/core/shell", "src/i18n/fragments"), or "(unmapped)".
 */
export function groupOf(source) {
  const path = String(source).replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = path.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (path.startsWith('(')) return path;
  const parts = path.replace(/^\/+/, '').split('/');
  if (parts.length <= 2) return parts.join('/');
  const depth = parts[0] === 'src' ? 3 : 2;
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/');
}

/**
 * What the start scripts are made of: `{total: {raw, gzip}, groups: [{name, raw, gzip}], sources: [..]}`,
 * groups largest first. Raw bytes are exact; a group's gzip is its own code compressed alone (the parts
 * add up to more than the whole, but they rank the groups as the wire sees them).
 */
export function startComposition(distDir) {
  const texts = new Map();
  const sources = new Set();
  let raw = 0;
  let whole = '';
  for (const script of startScripts(distDir)) {
    const file = join(distDir, script);
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '');
    raw += Buffer.byteLength(code, 'utf8');
    whole += code;
    const mapFile = `${file}.map`;
    const spans = existsSync(mapFile) ? spansBySource(code, JSON.parse(readFileSync(mapFile, 'utf8'))) : new Map([['(no source map)', code]]);
    for (const [source, text] of spans) {
      sources.add(source);
      const group = groupOf(source);
      texts.set(group, (texts.get(group) ?? '') + text);
    }
  }
  const groups = [...texts].map(([name, text]) => ({ name, raw: Buffer.byteLength(text, 'utf8'), gzip: gzipLength(text) }));
  groups.sort((a, b) => b.gzip - a.gzip || b.raw - a.raw);
  return { total: { raw, gzip: gzipLength(whole) }, groups, sources: [...sources].sort() };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The largest groups as printable lines. */
export function compositionLines(composition, limit = 15) {
  const lines = [`start chunk: ${kib(composition.total.raw)} raw, ${kib(composition.total.gzip)} gzip`];
  for (const group of composition.groups.slice(0, limit)) {
    lines.push(`  ${group.name.padEnd(44)} ${kib(group.raw).padStart(11)} raw ${kib(group.gzip).padStart(11)} gzip`);
  }
  const rest = composition.groups.slice(limit);
  if (rest.length > 0) {
    const raw = rest.reduce((sum, group) => sum + group.raw, 0);
    const gzip = rest.reduce((sum, group) => sum + group.gzip, 0);
    lines.push(`  ${`… ${rest.length} more`.padEnd(44)} ${kib(raw).padStart(11)} raw ${kib(gzip).padStart(11)} gzip`);
  }
  return lines;
}

/** The sources of a composition that a budget forbids in the start (patterns over paths without the leading "/"). */
export function forbiddenSources(composition, patterns = []) {
  const rules = patterns.map((pattern) => new RegExp(pattern));
  const found = composition.sources.filter((source) => rules.some((rule) => rule.test(String(source).replace(/^\/+/, ''))));
  // The app's own files first: they are what someone imported; the packages came with them.
  const own = (source) => (String(source).includes('node_modules/') ? 1 : 0);
  return found.sort((a, b) => own(a) - own(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Checks the start chunk against its budget `{gzip, groups: {name: gzip}, forbidden: [patterns]}`: the
 * whole stays under `gzip`, and no source matching a forbidden pattern (the later part, the screens of
 * the subsystems, the language tables) is in it. A failure names what grew: the groups above their
 * recorded size or new since, largest growth first, and any forbidden source.
 */
export function checkStartBudget(composition, budget) {
  const problems = [];
  const forbidden = forbiddenSources(composition, budget.forbidden);
  if (forbidden.length > 0) {
    const byGroup = new Map();
    for (const source of forbidden) byGroup.set(groupOf(source), [...(byGroup.get(groupOf(source)) ?? []), source]);
    problems.push('the start chunk carries code it must not:');
    for (const [group, sources] of byGroup) {
      problems.push(`  ${group}: ${sources[0]}${sources.length > 1 ? ` and ${sources.length - 1} more` : ''}`);
    }
  }
  if (composition.total.gzip > budget.gzip) {
    problems.push(`the start chunk is ${composition.total.gzip} bytes gzip, over its budget of ${budget.gzip}`);
    const recorded = budget.groups ?? {};
    const grown = composition.groups
      .map((group) => ({ ...group, before: recorded[group.name] ?? 0 }))
      .filter((group) => group.gzip > group.before)
      .sort((a, b) => b.gzip - b.before - (a.gzip - a.before));
    for (const group of grown.slice(0, 8)) {
      problems.push(
        group.before === 0
          ? `  new in it: ${group.name} (${group.gzip} bytes gzip)`
          : `  grew: ${group.name} from ${group.before} to ${group.gzip} bytes gzip (+${group.gzip - group.before})`,
      );
    }
  }
  return { ok: problems.length === 0, message: problems.join('\n') };
}
