import { test as base, expect, type Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

import { E2E_BACKEND, E2E_BACKEND_PORT, E2E_WEB_PORT, E2E_WORKER_BACKEND, E2E_WORKER_HOST, workerAddress } from './env';

/** Puts the dev backend back to its seeded state, its relative dates and ages counted from now. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${E2E_BACKEND}/__test__/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ seed: 'now' }),
  });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/** Flips test-only switches of the dev backend (forced answers, store version …). */
export async function setBackendSwitches(switches: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${E2E_BACKEND}/__test__/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!response.ok) throw new Error(`switches failed: ${response.status}`);
}

const BACKEND_START_MS = 45_000;

// The tests' own calls to the backend (resets, switches, mailbox, API sign-ins) go to this worker's.
const fetchOfNode = globalThis.fetch;
globalThis.fetch = (input, init) =>
  fetchOfNode(input instanceof Request ? new Request(workerAddress(input.url), input) : workerAddress(String(input)), init);

/** Starts this worker's dev backend (see env.ts) and resolves once it listens. */
async function startWorkerBackend(): Promise<() => Promise<void>> {
  const child = spawn(process.execPath, ['node_modules/.bin/tsx', 'e2e/support/workerBackend.ts'], {
    env: {
      ...process.env,
      HOST: E2E_WORKER_HOST,
      PORT: String(E2E_BACKEND_PORT),
      VELMORA_CORS_ORIGINS: `http://localhost:${E2E_WEB_PORT}`,
    },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const exited = once(child, 'exit');
  const lines = createInterface({ input: child.stdout });
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      new Promise<void>((resolve) => lines.on('line', (line) => line === 'ready' && resolve())),
      exited.then(([code]) => Promise.reject(new Error(`the dev backend at ${E2E_WORKER_BACKEND} ended (${String(code)}) before it listened`))),
      new Promise<void>((_resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`the dev backend at ${E2E_WORKER_BACKEND} did not start in ${BACKEND_START_MS} ms`)), BACKEND_START_MS);
      }),
    ]);
  } catch (error) {
    child.kill();
    throw error;
  } finally {
    clearTimeout(timer);
  }
  return async () => {
    lines.close();
    child.stdin.end();
    child.kill();
    await exited;
  };
}

/**
 * Every e2e test starts from a reset backend and an empty browser profile, and fails on any uncaught
 * error or console error of the page.
 */
export const test = base.extend<{ pageErrors: string[] }, { backend: string }>({
  // The worker's own backend, and its browser sending the app's "localhost:PORT" requests there.
  backend: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startWorkerBackend();
      await use(E2E_WORKER_BACKEND);
      await stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  launchOptions: [
    async ({ launchOptions }, use) => {
      const mapping = `--host-resolver-rules=MAP localhost:${E2E_BACKEND_PORT} ${E2E_WORKER_HOST}:${E2E_BACKEND_PORT}`;
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), mapping] });
    },
    { scope: 'worker' },
  ],
  pageErrors: [
    async ({ page, backend: _backend }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        // The browser logs every non-2xx answer; the app handles those itself, so they aren't page errors.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(`console: ${message.text()}`);
        }
      });
      await resetBackend();
      await use(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page };
