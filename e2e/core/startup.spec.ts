import { expect, setBackendSwitches, test } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { signInStored } from '../support/session';

test('a fresh start shows the tutorial; once it is done the app starts on the signed-out entry', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible();
  await page.getByTestId('tutorial-start').click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tutorial'))).not.toBeNull();
  // Inside the tutorial's stack "Landing" opens once the account screens register it; a new start shows
  // it as the first route, drawn by the route table until then.
  const landing = page.getByTestId('landing').or(page.getByTestId('route-unavailable'));
  if (!(await landing.isVisible())) await page.reload();
  await expect(landing).toBeVisible();
  // Opened inside the tutorial's stack, Landing keeps the tutorial below it: the next start has none.
  await page.reload();
  await expect(landing).toBeVisible();
  await expect(page.getByTestId('tutorial')).toHaveCount(0);
});

test('a stored login opens the section host', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
});

test('a delivered push message opens its screen', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush({ type: 'PermissionDenied' });
  await expect(page.getByTestId('permission-denied')).toBeVisible({ timeout: 15_000 });
});

test('a message received in the foreground asks first, then opens its screen', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush({ type: 'PermissionDenied', title: 'Heads up', body: 'Something for you' }, 'foreground');
  await expect(page.getByText('Something for you')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('push-modal-continue').click();
  await expect(page.getByTestId('permission-denied')).toBeVisible();
});

test('a mandatory store update shows a modal that cannot be closed', async ({ page }) => {
  await setBackendSwitches({ storeVersion: '6.0.0', minimumStableVersion: '6.0.0' });
  await page.goto('/');
  const modal = page.getByTestId('mandatory-update-modal-card');
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('button')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(modal).toBeVisible();
});

test('opening the app at its own address is no link from outside: no link alert at a signed-in start', async ({ page }) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The opening link is looked at once the district is known; give it the time to come.
  await page.waitForTimeout(1500);
  expect(alerts).toEqual([]);
});

test('the next start with a stored login draws the section host at once; what is pressed on it is kept', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('section-services')).toBeVisible();
  // Hold back the code of the screens (every script the page does not load at first) on the next start.
  const startScripts = new Set([...(await (await page.request.get('/')).text()).matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    if (!startScripts.has(new URL(route.request().url()).pathname)) await held;
    await route.continue();
  });
  // What the shell draws first: the frame, or a spinner before it.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const first = document.querySelector('[data-testid="tab-bar"]') ? 'frame' : document.querySelector('[data-testid="ui-loader"]') ? 'spinner' : null;
      if (!first) return;
      observer.disconnect();
      document.documentElement.dataset.firstDrawn = first;
    }).observe(document, { childList: true, subtree: true });
  });
  // The held code holds the page's load event too.
  await page.reload({ waitUntil: 'commit' });

  // The host's frame and its tab bar, before the code of any section is in, and no spinner before it.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-first-drawn', 'frame');
  await expect(page.getByTestId('tab-services')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('section-services')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-plus').click();

  release();
  // The host opens on the section chosen meanwhile, with the quick actions asked for.
  await expect(page.getByTestId('home-grid')).toBeVisible();
  await expect(page.getByTestId('quick-actions').getByText('Quick actions')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
});
