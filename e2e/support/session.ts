import { expect, type Page } from '@playwright/test';

import { E2E_API } from './env';

export type Login = { user: { id?: number; api_access_token: string } };

/** A JSON call to the e2e backend, with the bearer token when one is given. */
export async function callApi(path: string, init: { method?: string; body?: unknown; token?: string } = {}): Promise<Response> {
  return fetch(`${E2E_API}${path}`, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/** Signs a demo user in through the API. */
export async function apiLogin(email: string, password: string): Promise<Login> {
  const response = await callApi('login_api', { method: 'POST', body: { email, password, provider_name: null, provider_id: null } });
  expect(response.ok).toBe(true);
  return (await response.json()) as Login;
}

/** Leaves the login where the app keeps it, with the tutorial already seen, before the page loads. */
export async function storeLogin(page: Page, login: Login): Promise<void> {
  await page.addInitScript((userToken) => {
    // Frames the app writes itself run sandboxed, without storage: only the app's own page is prepared.
    if (window.top !== window) return;
    window.localStorage.setItem('tutorial', JSON.stringify({ tutorial: true }));
    window.localStorage.setItem('velmora.protected.userToken', JSON.stringify({ userToken }));
  }, login);
}

/** Signs a demo user in through the API and stores the login for the app. */
export async function signInStored(page: Page, email: string, password: string): Promise<Login> {
  const login = await apiLogin(email, password);
  await storeLogin(page, login);
  return login;
}

/** The tutorial is behind us: every start of the page opens the signed-out entry. */
export async function tutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('tutorial', '{"tutorial":true}'));
}

/** Types the e-mail and password into the login form on screen and sends it. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The links mailed to an address (of one kind, when given), newest last. */
export async function mailbox(email: string, kind?: 'confirmation' | 'reset'): Promise<Array<{ path: string }>> {
  const response = await callApi(`__test__/mailbox?email=${encodeURIComponent(email)}${kind ? `&kind=${kind}` : ''}`);
  expect(response.ok).toBe(true);
  return ((await response.json()) as { data: Array<{ path: string }> }).data;
}

/** Signs in with a stored login, opens the app and goes to the home section (the demo resident by default). */
export async function openHome(page: Page, email = 'resident@velmora.test', password = 'resident-demo-1'): Promise<void> {
  await signInStored(page, email, password);
  await page.goto('/');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('section-home')).toBeVisible();
}

/**
 * Opens the app as the Corte Nuova resident, who is asked for a phone number at the first sign-in: the
 * flow adds one and waits for the section host.
 */
export async function openAsCorteNuovaResident(page: Page): Promise<void> {
  await signInStored(page, 'contract@velmora.test', 'contract-demo-6');
  await page.goto('/');
  await page.getByTestId('desc-update-phone-continue').click();
  await page.getByTestId('update-phone-number').fill('7400123456');
  await page.getByTestId('update-phone-continue').click();
  await expect(page.getByTestId('index')).toBeVisible();
}
