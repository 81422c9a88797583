import { expect } from '@playwright/test';

import { E2E_API } from './env';

/** Hands a push message to the browser build, as if tapped ('opened') or received while in use ('foreground'). */
export async function deliverPush(data: Record<string, string>, kind: 'opened' | 'foreground' = 'opened'): Promise<void> {
  const response = await fetch(`${E2E_API}__test__/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data, kind }),
  });
  expect(response.ok).toBe(true);
}
