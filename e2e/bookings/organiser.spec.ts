/*
 * Opens single activities through a delivered push message and checks what the viewer may do with
 * them. openActivity signs in, waits for the start page and then sends the id, so the account and
 * the id together decide the outcome: paying, editing, plain reading or a refusal. The ids stand
 * for activities already in the backend, and the same id is used with different accounts to
 * compare their rights.
 */
import { expect, test, type Page } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { signInStored } from '../support/session';

async function openActivity(page: Page, email: string, password: string, id: string) {
  await signInStored(page, email, password);
  await page.goto('/');
  // The push is sent only once the start page is visible, so that the running app is there to
  // receive it.
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush({ type: 'YourActivityDetail', id });
}

test('the organiser sees a booking waiting for payment, pays it in cash and sees it paying', async ({ page }) => {
  await openActivity(page, 'resident@velmora.test', 'resident-demo-1', '3');
  // The screen opens in answer to the push and not to a tap, so it gets a longer wait.
  await expect(page.getByTestId('screen-YourActivityDetail')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('your-activity-title')).toHaveText('Birthday party');
  await expect(page.getByTestId('your-activity-band')).toHaveText('Activity awaiting payment');
  await expect(page.getByTestId('your-activity-pay-bar')).toContainText('80€');

  await page.getByTestId('your-activity-pay').click();
  await expect(page.getByTestId('screen-ActivityPayment')).toBeVisible();
  await page.getByTestId('payment-type-cash').click();
  // Choosing cash shows where to pay before anything is sent. The same sentence is expected again
  // on the activity after paying, which ties the two screens together.
  await expect(page.getByTestId('payment-cash-note')).toHaveText('Sum to pay in Concierge desk, Via Aurora 12 to Borgo Aurora Condominium.');
  await page.getByTestId('payment-pay-now').click();

  // Paying returns to the activity by itself; the test presses no back button.
  await expect(page.getByTestId('screen-YourActivityDetail')).toBeVisible();
  await expect(page.getByTestId('your-activity-payment-info')).toHaveText('Sum to pay in Concierge desk, Via Aurora 12 to Borgo Aurora Condominium.');
  await expect(page.getByTestId('your-activity-qr')).toBeVisible();
});

test('the organiser edits their activity in the editor', async ({ page }) => {
  await openActivity(page, 'resident@velmora.test', 'resident-demo-1', '2');
  await expect(page.getByTestId('your-activity-title')).toHaveText('Book swap');
  // Only the beginning of the band is compared, because the text goes on after the comma.
  await expect(page.getByTestId('your-activity-band')).toContainText('Activity Awaiting Approval,');
  await page.getByTestId('your-activity-edit').click();
  // The edit button first opens a dialog. Its own button is looked up inside that dialog and by
  // exact text, so that no other wording with "edit" is hit.
  await page.getByTestId('your-activity-edit-modal').getByText('EDIT', { exact: true }).click();
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
  // The title and the filled-in name show that the editor was opened for the existing activity and
  // not for a new one.
  await expect(page.getByTestId('header-back-menu-title')).toHaveText('Edit activity');
  await expect(page.getByTestId('new-activity-title')).toHaveValue('Book swap');
});

test('another resident opening the same activity sees no organiser controls; a private one is refused', async ({ page }) => {
  await openActivity(page, 'guest@velmora.test', 'guest-demo-2', '1');
  await expect(page.getByTestId('your-activity-title')).toHaveText('Yoga on the rooftop', { timeout: 15_000 });
  // These absences count only because the activity's title was awaited first; on a screen still
  // loading they would pass at once.
  await expect(page.getByTestId('your-activity-edit')).toHaveCount(0);
  await expect(page.getByTestId('your-activity-delete')).toHaveCount(0);
  await expect(page.getByTestId('your-activity-interested')).toHaveCount(0);

  // The second push arrives while the first activity is open, without a reload. Its id is the
  // birthday party that opens normally for its organiser in the first test.
  await deliverPush({ type: 'YourActivityDetail', id: '3' });
  await expect(page.getByTestId('permission-denied')).toBeVisible({ timeout: 15_000 });
});
