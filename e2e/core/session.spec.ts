import { expect, test, type Page } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { callApi, submitLogin } from '../support/session';

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('landing-login').click();
  await submitLogin(page, email, password);
  await expect(page.getByTestId('index')).toBeVisible();
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)])));

const tokenOf = async (page: Page): Promise<string> => {
  const login = JSON.parse((await stored(page))['velmora.protected.userToken'] ?? 'null') as { userToken?: { user?: { api_access_token?: string } } } | null;
  const token = login?.userToken?.user?.api_access_token;
  if (!token) throw new Error('no stored login');
  return token;
};

test('one user signs out and another signs in: nothing of the first is left', async ({ page }) => {
  await page.addInitScript(() => {
    if (!window.localStorage.getItem('tutorial')) window.localStorage.setItem('tutorial', '{"tutorial":true}');
  });
  await page.goto('/');
  await signIn(page, 'resident@velmora.test', 'resident-demo-1');
  await page.getByTestId('tab-plus').click();
  await expect(page.getByTestId('quick-action-SpaceList')).toBeVisible();
  await page.getByTestId('quick-actions-close').click();
  const residentKeys = await stored(page);
  expect(residentKeys.district).toBeTruthy();

  // Signed out on another device: the token is revoked, and the next start-up the app runs is refused.
  const residentToken = await tokenOf(page);
  expect((await callApi('logout_api', { method: 'POST', body: { notification_token: null }, token: residentToken })).ok).toBe(true);
  await deliverPush({ data: JSON.stringify({ display_type: 'reload' }) });
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 15_000 });
  const signedOut = await stored(page);
  for (const key of ['velmora.protected.userToken', 'district', 'chat_enabled', 'user_chat_enabled', 'user_chat_id', 'society_chat_id']) {
    expect(signedOut[key], key).toBeUndefined();
  }
  expect(signedOut.tutorial).toBeTruthy();

  await signIn(page, 'guest@velmora.test', 'guest-demo-2');
  expect(await tokenOf(page)).not.toBe(residentToken);
  // The guest is welcomed as a guest, not as the resident signed in before.
  const welcome = page.getByTestId('dashboard-welcome-modal');
  await expect(welcome.getByText('Please, insert the digital key to join the community')).toBeVisible();
  await welcome.getByText('CONTINUE WITHOUT KEY').click();
  await expect(welcome).toHaveCount(0);
  await page.getByTestId('tab-plus').click();
  // The guest's quick actions, none of the resident's.
  await expect(page.getByTestId('quick-action-SpaceList-locked')).toBeVisible();
  await expect(page.getByTestId('quick-action-SpaceList')).toHaveCount(0);
  await page.getByTestId('quick-actions-close').click();
  // The district's keys are the same district's again; the resident's own chat id is not the guest's.
  const guestKeys = await stored(page);
  if (residentKeys.user_chat_id !== undefined) expect(guestKeys.user_chat_id).not.toBe(residentKeys.user_chat_id);
  // The resident's session stays ended: the backend refuses its token.
  expect((await callApi('users/me', { token: residentToken })).status).toBe(401);
});
