// npm test: lint, typecheck, unit and component tests, the web export and the browser e2e tests, then
// one closing line "N passed, N failed" with the Jest and Playwright totals together.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { chromiumPath } from './chromium.mjs';

const failures = [];
let passed = 0;
let failed = 0;

function step(name, command, args, options = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

const hasChromium = () => chromiumPath() !== '';

function ensureChromium() {
  if (hasChromium()) return true;
  if (process.getuid?.() !== 0) {
    console.error('Chromium is missing: install Debian\'s package (sudo apt-get install -y chromium) or set CHROMIUM_PATH.');
    return false;
  }
  console.log('Installing Debian\'s chromium for the browser tests …');
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return hasChromium();
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('lint', 'node', ['node_modules/.bin/eslint', '.']);
step('typecheck', 'node', ['node_modules/.bin/tsc', '--noEmit', '-p', '.']);
step('unit and component tests', 'node', ['node_modules/.bin/jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (jest.numRuntimeErrorTestSuites) failed += jest.numRuntimeErrorTestSuites;
}

// The phone side: the native modules are the SDK's versions, and both Hermes bundles build (their sizes
// printed). The native projects generated for both platforms are checked by a Jest test
// (scripts/__tests__/nativeProjects.test.ts).
const expoEnv = { env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' } };
if (step('native modules match the SDK', 'node', ['node_modules/.bin/expo', 'install', '--check'], expoEnv)) passed += 1;
else failed += 1;
if (step('phone bundles (Android, iOS)', 'node', ['scripts/phoneExport.mjs'])) passed += 1;
else failed += 1;

if (step('web export', 'node', ['scripts/build-web.mjs', 'e2e'])) {
  // What the browser loads before the first screen stays within its budget (size only, from the export).
  if (step('start chunk budget', 'node', ['scripts/startBudget.mjs', 'dist'])) passed += 1;
  else failed += 1;
  // No push credential in the browser bundle (phoneExport.mjs searches the phone bundles).
  if (step('no push credential in the web export', 'node', ['scripts/pushKeyCheck.mjs', 'dist'])) passed += 1;
  else failed += 1;
  // Chromium only for the browser tests: the export needs none.
  if (ensureChromium()) {
    step('browser e2e tests', 'node', ['node_modules/.bin/playwright', 'test']);
    if (existsSync('test-results/e2e.json')) {
      const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
      passed += stats.expected + stats.flaky;
      failed += stats.unexpected;
    }
  } else {
    failures.push('chromium');
  }
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
