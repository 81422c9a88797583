import { expect, type Page } from '@playwright/test';

import { E2E_API } from './env';
import { signInStored } from './session';

/** Hands a push message to the browser build, as if tapped ('opened') or received while in use ('foreground'). */
export async function deliverPush(data: Record<string, string>, kind: 'opened' | 'foreground' = 'opened'): Promise<void> {
  const response = await fetch(`${E2E_API}__test__/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data, kind }),
  });
  expect(response.ok).toBe(true);
}

/**
 * Signs a demo user in and opens a screen the way a tapped notification that names it does (the only
 * way into the screens no other screen opens).
 */
export async function openFromNotification(
  page: Page,
  data: Record<string, string>,
  email = 'resident@velmora.test',
  password = 'resident-demo-1',
): Promise<void> {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush(data);
}
