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
