/*
 * Tests how an export's common chunk is split into groups that load together with the pieces
 * needing them, and how the app's loader uses the result. The first blocks go through the build
 * steps in order: reading a chunk's modules, working out each piece's needs, cutting groups, then
 * rewriting a whole export in a temporary folder. The rewritten page carries a note from piece to
 * group files. The last block gives `withSharedCode` such a note and a fake load function. Chunks
 * are strings in the bundler's format, so the tests depend on that format.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SHARED_CODE_NOTE as APP_NOTE, withSharedCode } from '../../src/core/later/sharedCode.web';
import { chunkDefinitions, chunkModules, deferSharedCode, sharedGroups, sharedNeeds, SHARED_CODE_NOTE } from '../web/sharedCode.mjs';

/**
 * The leading slash suits addresses in a page; `join(dir, JS)` still yields a path inside the
 * export folder.
 */
const JS = '/_expo/static/js/web';
/** A module definition as the bundler writes it: its id and its dependency map. */
const define = (id: number, map: string) => `__d(function(g,r,i,a,m,e,d){e.x=r(d[0]);var o={a:1};f(o,{trailing:!0})},${id},${map});`;

describe('the modules of a chunk', () => {
  it.each([
    ['a list of ids', define(7, '[1,2]'), [7], [1, 2]],
    ['no dependencies', define(7, '[]'), [7], []],
    ['a map with pieces loaded on demand, which are not required with it', define(7, '{"0":3,"1":4,"paths":{"3":"/x.js"}}'), [7], [4]],
    ['the entry, with its run call after the last definition', `${define(1, '[2]')}\n${define(2, '[]')}\n__r(1);\n//# sourceMappingURL=/x.js.map`, [1, 2], [2]],
  ])('reads %s', (_case, code, defined, required) => {
    // `defined` keeps the order of the definitions, while `required` is sorted before comparing.
    // In the third case id 3 has an entry in `paths`, so only 4 counts as required. In the last
    // case 2 is listed although the same chunk defines it.
    const modules = chunkModules(code);
    expect([...modules.defined]).toEqual(defined);
    expect([...modules.required].sort()).toEqual(required);
  });
});

describe('the shared code of an export', () => {
  // The entry starts two pieces; "login" and "host" share a base (50 → 51), the host alone uses 60.
  const chunks = {
    [`${JS}/__common-1.js`]: [define(50, '[]'), define(51, '[50]'), define(60, '[50]'), define(70, '[]')].join('\n'),
    [`${JS}/index-1.js`]: define(1, '{"0":10,"1":20,"paths":{"10":"/login.js","20":"/host.js"}}'),
    [`${JS}/login-1.js`]: define(10, '[51,11]') + '\n' + define(11, '[]'),
    [`${JS}/host-1.js`]: define(20, '[51,60]'),
    [`${JS}/en-1.js`]: define(30, '[]'),
  };
  const common = `${JS}/__common-1.js`;

  it('is needed by each piece as far as its modules require it, directly or through others of it', () => {
    // The login piece asks for 51, and 51 pulls in 50; the host asks for 51 and 60. The entry and
    // the `en` chunk need nothing from the common chunk, so they get no key at all.
    const needs = sharedNeeds(chunks, common);
    expect(Object.fromEntries([...needs].map(([piece, ids]) => [piece, [...ids].sort()]))).toEqual({
      [`${JS}/login-1.js`]: [50, 51],
      [`${JS}/host-1.js`]: [50, 51, 60],
    });
  });

  it('is cut by the pieces that need each module; a small group joins a larger one of the same pieces and more', () => {
    const definitions = chunkDefinitions(chunks[common]);
    const needs = sharedNeeds(chunks, common, definitions);
    // With a threshold of 0 nothing is merged for size. Modules 50 and 51 are needed by both
    // pieces and 60 by the host alone; 70, which no piece needs, still has to land somewhere and
    // goes with the widest group.
    expect(sharedGroups(definitions, needs, 0).map((group) => [group.ids.sort(), group.pieces])).toEqual([
      [[50, 51, 70], [`${JS}/host-1.js`, `${JS}/login-1.js`]],
      [[60], [`${JS}/host-1.js`]],
    ]);
    // Under a threshold between the two, the host's own group joins the one of the host and more.
    const oneDefinition = definitions.get(60)?.text.length ?? 0;
    // The threshold is one character longer than module 60's definition, so the host's group is
    // just too small, while the group of three definitions is large enough to take it in.
    expect(sharedGroups(definitions, needs, oneDefinition + 1).map((group) => group.ids.sort())).toEqual([[50, 51, 60, 70]]);
    // Above both, none is large enough to take the other in.
    expect(sharedGroups(definitions, needs, 1_000_000)).toHaveLength(2);
  });

  // Writes every chunk to disk but links only `startScripts` in the page, as that choice decides
  // whether the shared code can leave it. The caller owns the returned folder and must remove it.
  const exportWith = (startScripts: string[]) => {
    const dir = mkdtempSync(join(tmpdir(), 'shared-code-'));
    mkdirSync(join(dir, JS), { recursive: true });
    for (const [path, code] of Object.entries(chunks)) writeFileSync(join(dir, path), code);
    const scripts = startScripts.map((path) => `<script src="${path}" defer></script>`).join('');
    writeFileSync(join(dir, 'index.html'), `<html><head>${scripts}</head><body></body></html>`);
    return dir;
  };

  it('leaves the page for its groups, which a note names for each piece that loads them', () => {
    const dir = exportWith([common, `${JS}/index-1.js`]);
    try {
      const result = deferSharedCode(dir);
      // The entry reaches its pieces only through `paths`, so no start script needs the common
      // chunk and nothing is kept.
      expect(result?.kept).toEqual([]);
      const page = readFileSync(join(dir, 'index.html'), 'utf8');
      expect(page).not.toContain('__common-1.js');
      expect(page).toContain(`<script src="${JS}/index-1.js" defer></script>`);
      const note = JSON.parse(page.match(new RegExp(`<script type="application/json" id="${SHARED_CODE_NOTE}">(.*?)</script>`))?.[1] ?? '{}');
      expect(Object.keys(note).sort()).toEqual([`${JS}/host-1.js`, `${JS}/login-1.js`]);
      // Login needs only the base group; the host needs that one and the group holding 60.
      expect(note[`${JS}/login-1.js`]).toHaveLength(1);
      expect(note[`${JS}/host-1.js`]).toHaveLength(2);
      // Each group file holds its modules' definitions; the shared chunk is gone.
      const loginGroup = readFileSync(join(dir, note[`${JS}/login-1.js`][0]), 'utf8');
      expect([...chunkModules(loginGroup).defined].sort()).toEqual([50, 51, 70]);
      expect(existsSync(join(dir, common))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stays in a page whose start needs it', () => {
    const dir = exportWith([common, `${JS}/login-1.js`]);
    try {
      // Here `login-1.js` is itself a start script and requires 51 in place, so the common chunk
      // must already be there when it runs; `kept` names the script responsible.
      expect(deferSharedCode(dir)?.kept).toEqual([`${JS}/login-1.js`]);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('__common-1.js" defer');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  describe('a module of it loaded on demand', () => {
    // The entry asks for 51 on demand (the bundler gives it no path: it is shared code), and the host
    // requires it in place; 51 requires 50.
    const lazyChunks = {
      ...chunks,
      [`${JS}/index-1.js`]: `${define(5, '[]')}\n__d(function(g,r,i,a,m,e,d){e.x=()=>r(d[2])(d[0],d.paths);e.y=()=>r(d[2])(d[1],d.paths)},1,{"0":51,"1":10,"2":5,"paths":{"10":"/login.js"}});`,
    };

    it('is neither required by the code that asks for it nor by its loader of pieces', () => {
      // In the entry's map `d[0]` is 51, `d[1]` is 10 and `d[2]` is 5. Module 5 is called as the
      // loader, so it is required; 51 is merely handed to it, so it is lazy; 10 already has a path
      // and is in neither set.
      const modules = chunkModules(lazyChunks[`${JS}/index-1.js`]);
      expect([...modules.required]).toEqual([5]);
      expect([...modules.defined]).toEqual([5, 1]);
      expect([...modules.lazy]).toEqual([51]);
      // Required in place as well, it is required.
      expect([...chunkModules('__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[0],d.paths)},1,{"0":51,"1":5,"paths":{}});').lazy]).toEqual([]);
    });

    it('gets a piece of its own, which the note gives its groups, and the code that asks for it its path', () => {
      const dir = mkdtempSync(join(tmpdir(), 'shared-code-'));
      mkdirSync(join(dir, JS), { recursive: true });
      for (const [path, code] of Object.entries(lazyChunks)) writeFileSync(join(dir, path), code);
      writeFileSync(join(dir, 'index.html'), `<html><head><script src="${common}" defer></script><script src="${JS}/index-1.js" defer></script></head></html>`);
      try {
        const result = deferSharedCode(dir);
        // The start asks for 51 on demand: the page need not carry the shared code for it.
        expect(result?.kept).toEqual([]);
        expect(result?.lazy).toHaveLength(1);
        const [piece] = result?.lazy ?? [];
        expect(existsSync(join(dir, piece))).toBe(true);
        const entry = readFileSync(join(dir, `${JS}/index-1.js`), 'utf8');
        // The pattern takes the dependency map of module 1 from the very end of the file, so that
        // definition has to stay last. The existing path of 10 must survive beside the new one for
        // 51.
        expect(JSON.parse(entry.match(/,1,(\{.*\})\);$/)?.[1] ?? '{}').paths).toEqual({ '10': '/login.js', '51': piece });
        const page = readFileSync(join(dir, 'index.html'), 'utf8');
        const note = JSON.parse(page.match(new RegExp(`id="${SHARED_CODE_NOTE}">(.*?)</script>`))?.[1] ?? '{}');
        // Gathers the modules from all groups noted for the new piece. Having 51 alone would not
        // do, because it requires 50 as soon as it runs.
        const defined = new Set(note[piece].flatMap((group: string) => [...chunkModules(readFileSync(join(dir, group), 'utf8')).defined]));
        expect([50, 51].every((id) => defined.has(id))).toBe(true);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });

  it('is named alike by the build and by the app', () => {
    expect(APP_NOTE).toBe(SHARED_CODE_NOTE);
  });
});

describe("the app's loader of pieces", () => {
  it('fetches the groups a piece needs beside it, and nothing for another piece', async () => {
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
    });
    // Both pieces list `/base.js`, but only the host is loaded below, so each group is expected
    // once.
    const wrapped = withSharedCode(load, { '/login.js': ['/base.js'], '/host.js': ['/base.js', '/host-only.js'] });
    await wrapped('/en.js');
    expect(loaded).toEqual(['/en.js']);
    await wrapped('/host.js');
    // `load` records a path as soon as it is called, so this is the order of the calls: the groups
    // first, then the piece.
    expect(loaded).toEqual(['/en.js', '/base.js', '/host-only.js', '/host.js']);
    // Without a note the very same function comes back, not a wrapper around it.
    expect(withSharedCode(load, null)).toBe(load);
  });

  it('fails with the piece when a group cannot be fetched', async () => {
    // Only the group is rejected and the piece itself would load, so the error can reach the
    // caller only if the wrapper waits for the groups too.
    const load = (path: string) => (path === '/base.js' ? Promise.reject(new Error('offline')) : Promise.resolve());
    await expect(withSharedCode(load, { '/login.js': ['/base.js'] })('/login.js')).rejects.toThrow('offline');
  });
});
