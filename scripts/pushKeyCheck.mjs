// No app build carries a push credential: the web export (`dist`, which `build-web.mjs` builds with a
// sentinel value in the push key's old setting) is searched for it, and for the push service's send
// endpoint, file by file; `phoneExport.mjs` searches the phone bundles the same way. Exits 1 and names the
// files that hold either.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The value `build-web.mjs` and this check set where a build would read a push server key. */
export const PUSH_KEY_SENTINEL = 'AAAAsentinel:push-server-key-must-not-ship';
const FORBIDDEN = [PUSH_KEY_SENTINEL, 'EXPO_PUBLIC_CHAT_PUSH_SERVER_KEY', 'fcm.googleapis.com/fcm/send'];

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** The files of a folder that hold any of the forbidden texts, each with what it holds. */
export function pushCredentialsIn(dir) {
  const found = [];
  for (const file of filesOf(dir)) {
    // Source maps name the sources, not what the bundle carries.
    if (file.endsWith('.map')) continue;
    const text = readFileSync(file, 'latin1');
    const hits = FORBIDDEN.filter((needle) => text.includes(needle));
    if (hits.length) found.push(`${file}: ${hits.join(', ')}`);
  }
  return found;
}

if (process.argv[1] && process.argv[1].endsWith('pushKeyCheck.mjs')) {
  const web = process.argv[2] ?? 'dist';
  const problems = existsSync(web) ? pushCredentialsIn(web) : [`${web}: no web export to search (build it with scripts/build-web.mjs e2e)`];
  if (problems.length) {
    console.error(`A push credential is in a build:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('No push credential in the web export.');
}
