import { test as base, expect, type Page } from '@playwright/test';

import { E2E_BACKEND } from './env';

/** Puts the dev backend back to its seeded state. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${E2E_BACKEND}/__test__/reset`, { method: 'POST' });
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

/**
 * Every e2e test starts from a reset backend and an empty browser profile, and fails on any uncaught
 * error or console error of the page.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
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
