// No app build carries a push credential: the web export (`dist`, which `build-web.mjs` builds with a
// sentinel value in the push key's old setting) and a phone export built here with the same sentinel are
// searched for it, and for the push service's send endpoint, file by file. Exits 1 and names the files
// that hold either.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

function phoneExport(platform) {
  const out = mkdtempSync(join(process.env.TMPDIR || tmpdir(), `push-key-${platform}-`));
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_CHAT_PUSH_SERVER_KEY: PUSH_KEY_SENTINEL };
  const result = spawnSync('node', ['node_modules/.bin/expo', 'export', '--platform', platform, '--output-dir', out, '--no-minify'], { env, stdio: ['ignore', 'inherit', 'inherit'] });
  return { out, ok: result.status === 0 };
}

if (process.argv[1] && process.argv[1].endsWith('pushKeyCheck.mjs')) {
  const problems = [];
  const web = process.argv[2] ?? 'dist';
  if (!existsSync(web)) problems.push(`${web}: no web export to search (build it with scripts/build-web.mjs e2e)`);
  else problems.push(...pushCredentialsIn(web));
  const phone = phoneExport('android');
  if (!phone.ok) problems.push('the android export failed');
  else problems.push(...pushCredentialsIn(phone.out));
  rmSync(phone.out, { recursive: true, force: true });
  if (problems.length) {
    console.error(`A push credential is in a build:\n${problems.join('\n')}`);
    process.exit(1);
  }
  console.log('No push credential in the web export or the android export.');
}
