/*
 * Drives the pages behind the information view in a real browser: notices, live cameras, the
 * district and company pages, and the useful information. Apart from one test, the path is the
 * same: put a session in place, load the root page, click `services-menu-2`, then click an
 * information row and check the screen that row opens. The remaining test comes in through a
 * notification that carries a type and nothing more. Answers come from the backend's demo data,
 * except where the last test cuts the network for the notices list.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';
import { openFromNotification } from '../support/push';

test('a resident opens the notices from the information view, then a notice with its place and text', async ({ page }) => {
  // The session is put in place before the first `goto`, so the test never fills in a login form.
  // The order matters: the menu clicks that follow count on the app starting as this user.
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-notices').click();

  const list = page.getByTestId('screen-NoticesList');
  await expect(list).toBeVisible();
  await expect(list.getByText('Courtyard works start on Monday')).toBeVisible();
  await expect(list.getByText('Velmora app update')).toBeVisible();
  // `toHaveCount(0)` passes as soon as nothing matches, so on its own it would also pass on a list
  // still loading. The two notices found above prove the list has arrived, which is what gives the
  // draft's absence its meaning.
  await expect(list.getByText('Draft notice')).toHaveCount(0);

  await list.getByText('Courtyard works start on Monday').click();
  const detail = page.getByTestId('screen-NoticesDetail');
  await expect(detail.getByTestId('notice-detail-title')).toHaveText('Courtyard works start on Monday');
  // Title and date are compared as whole text, so extra words around them would fail the test. The
  // place is matched by `toContainText`, which lets the address be longer than `Courtyard B`.
  await expect(detail.getByTestId('notice-detail-date')).toHaveText('02-03-2026');
  await expect(detail.getByTestId('notice-detail-place')).toContainText('Courtyard B');
  await expect(detail.getByText('works@borgo-aurora.example')).toBeVisible();
  await expect(detail.getByText('CLICK HERE')).toBeVisible();

  await detail.getByTestId('notice-detail-back').click();
  await expect(page.getByTestId('screen-NoticesList')).toBeVisible();
});

test('a guest opening a residents-only notice is refused', async ({ page }) => {
  await signInStored(page, 'guest@velmora.test', 'guest-demo-2');
  await page.goto('/');
  // A guest is met by the welcome dialog on the dashboard. It has to be dismissed first, or it
  // would stand between the test and the menu clicked next.
  await page.getByText('CONTINUE WITHOUT KEY').click();
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-notices').click();
  await page.getByText('Residents only: meeting minutes').click();
  // The guest still sees the restricted notice in the list; the refusal comes only after it is
  // clicked.
  await expect(page.getByTestId('permission-denied')).toBeVisible();
});

test('a resident opens the live cameras and starts a stream that is under maintenance', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-camera').click();

  const cameras = page.getByTestId('screen-LiveCameraList');
  await expect(cameras.getByText('Building C site')).toBeVisible();
  await expect(cameras.getByText('Garden')).toBeVisible();
  await expect(cameras.getByTestId('camera-10-address')).toHaveText('Via Aurora 12 - Milano Italy');
  // The demo streams do not exist on the dev backend: the card says so.
  await cameras.getByTestId('camera-10-play').click();
  await expect(cameras.getByTestId('camera-10-maintenance')).toContainText('Stream under maintenance');
  // The maintenance state belongs to one card: after camera 10 has failed, camera 11 must still
  // offer its play button.
  await expect(cameras.getByTestId('camera-11-play')).toBeVisible();
});

test('a resident reads the district description and the useful information', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-district').click();
  const description = page.getByTestId('screen-SmartCityInfo');
  await expect(description.getByTestId('htmlview_smartcityinfo')).toContainText('garden district in the heart of Milano');
  await expect(description.getByText('hello@borgo-aurora.example')).toBeVisible();
  await expect(description.getByText('OPEN SITE')).toBeVisible();
  // Going back is a needed step here, because the next row to click is in the information view and
  // not on the description screen.
  await description.getByTestId('header-back-img-menu-back').click();

  await page.getByTestId('info-row-useful').click();
  const useful = page.getByTestId('screen-CommercialInfo');
  await expect(useful.getByText('Your district manager')).toBeVisible();
  await expect(useful.getByText('Waste collection calendar')).toBeVisible();
});

test('a resident opens the company page from the information view: its text and its site', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-brand').click();
  const brand = page.getByTestId('screen-NuvelleInfo');
  await expect(brand).toBeVisible();
  // `exact` leaves out longer texts that merely contain the name, and `first()` picks one match,
  // since a Playwright assertion on a locator with several matches fails in strict mode.
  await expect(brand.getByText('Corvanta', { exact: true }).first()).toBeVisible();
  await expect(brand.getByTestId('brand-description')).toContainText('designs and runs the digital services of smart districts');
  await expect(brand.getByTestId('brand-site')).toHaveText('www.corvanta.example');
  await brand.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('info')).toBeVisible();
});

test('the company detail page opened without its record shows the empty state and goes back', async ({ page }) => {
  // Only the type is handed over, with no record to display, which is the case under test.
  await openFromNotification(page, { type: 'NuvelleInfoDetail' });
  const detail = page.getByTestId('screen-NuvelleInfoDetail');
  // The screen gets up to 15 seconds to appear, as it is reached by way of the notification and
  // not by a click on a loaded page.
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByText('The content is currently not available.', { exact: false })).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('index')).toBeVisible();
});

test('the notices list read with no answer says the server could not be reached, over its placeholder', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  // Registered before the list is opened, because a route only catches requests made after it is
  // set. The abort leaves the app with no HTTP status at all, so this covers a lost connection and
  // not an error answer.
  await page.route(/\/district_contents\/lists/, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId('info-row-notices').click();

  const list = page.getByTestId('screen-NoticesList');
  await expect(list.getByTestId('notices-error')).toHaveText('No answer from the server. Check your connection and try again.');
  // The error does not replace the placeholder: both texts have to be on the screen together.
  await expect(list.getByText(/The content is currently not available/)).toBeVisible();
});
