// Debian's chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser. An empty path
// when there is none. (The e2e configuration has its own copy in TypeScript: e2e/support/chromium.ts.)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).stdout.trim();
}
