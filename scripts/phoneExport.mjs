// Builds the phones' bundles (`expo export` for Android and iOS) into a temporary folder, checks that each
// is Hermes bytecode and prints its size. Fails when a bundle is missing or is plain JavaScript, or when
// a bundle carries a push credential (built with a sentinel where a build would read one).
//   node scripts/phoneExport.mjs
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PUSH_KEY_SENTINEL, pushCredentialsIn } from './pushKeyCheck.mjs';

const PLATFORMS = ['android', 'ios'];
/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export function isHermesBytecode(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function main() {
  const out = mkdtempSync(join(tmpdir(), 'velmora-phone-export-'));
  try {
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_CHAT_PUSH_SERVER_KEY: PUSH_KEY_SENTINEL };
    const args = ['node_modules/.bin/expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', out];
    const result = spawnSync('node', args, { env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) return result.status ?? 1;
    let status = 0;
    for (const platform of PLATFORMS) {
      const folder = join(out, '_expo/static/js', platform);
      const bundles = readdirSync(folder, { withFileTypes: true }).filter((entry) => entry.isFile()).map((entry) => join(folder, entry.name));
      if (bundles.length === 0) {
        console.error(`${platform}: no bundle`);
        status = 1;
      }
      for (const bundle of bundles) {
        const hermes = isHermesBytecode(bundle);
        console.log(`${platform}: ${megabytes(statSync(bundle).size)}${hermes ? ' (Hermes bytecode)' : ' — not Hermes bytecode'}`);
        if (!hermes) status = 1;
      }
    }
    const credentials = pushCredentialsIn(out);
    if (credentials.length) {
      console.error(`A push credential is in a phone bundle:\n${credentials.join('\n')}`);
      status = 1;
    } else console.log('No push credential in the phone bundles.');
    return status;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(main());
