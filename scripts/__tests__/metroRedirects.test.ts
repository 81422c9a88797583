/*
 * Runs the real bundler configuration in a separate Node process and checks where it sends a
 * handful of module requests. `CASES` holds each request beside its expected answer; `resolved`
 * passes the requests through the configuration's resolver, and the test compares the two lists in
 * order. A last check looks at axios itself, whose adapter order the fetch redirect relies on.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import axios from 'axios';

const root = path.join(__dirname, '..', '..');
/**
 * Built with `path.join`, so the separators match those the configuration puts in the path endings
 * it compares.
 */
const inModules = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
const STACK = inModules('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const AXIOS_ADAPTERS = inModules('axios', 'lib', 'adapters', 'adapters.js');
const stub = (name: string) => ({ type: 'sourceFile', filePath: path.join(root, 'scripts', 'web', name) });

/**
 * Each redirect needs platform, importing file and module name to match together; the later cases
 * change one of these and expect the normal resolution.
 */
const CASES: Array<[platform: string, origin: string, moduleName: string, expected: unknown]> = [
  ['web', STACK, 'react-native', stub('stackInteractionManager.js')],
  ['web', AXIOS_ADAPTERS, './fetch.js', stub('axiosWithoutFetch.js')],
  ['ios', AXIOS_ADAPTERS, './fetch.js', 'as usual'],
  ['android', STACK, 'react-native', 'as usual'],
  ['web', AXIOS_ADAPTERS, './xhr.js', 'as usual'],
  ['web', path.join(root, 'src', 'api', 'transport', 'BaseHttpService.ts'), './fetch.js', 'as usual'],
];

/** What the project's bundler configuration resolves each case to (the configuration runs under Node, as the bundler runs it). */
function resolved(): unknown[] {
  const script = `
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const cases = ${JSON.stringify(CASES)};
    const out = cases.map(([platform, origin, name]) =>
      config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => 'as usual' }, name, platform));
    process.stdout.write(JSON.stringify(out));`;
  // The output must be nothing but the JSON, or parsing fails. A script that exits with an error
  // makes `execFileSync` throw, which fails the test.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' })) as unknown[];
}

describe("the bundler's browser-only redirects", () => {
  it('replace only the modules they name, only in the browser build', () => {
    expect(resolved()).toEqual(CASES.map(([, , , expected]) => expected));
  });

  it("leave the browser's requests to the XHR adapter, the first that axios tries", () => {
    // Without its fetch adapter, axios in the browser still finds one before that: the XHR adapter.
    expect((axios.defaults.adapter as string[])[0]).toBe('xhr');
  });
});
