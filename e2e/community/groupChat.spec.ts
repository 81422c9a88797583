import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('in a district without the in-app chat a group offers its own chat to join', async ({ page }) => {
  await signInStored(page, 'contract@velmora.test', 'contract-demo-6');
  await page.goto('/');
  await page.getByTestId('desc-update-phone-continue').click();
  await page.getByTestId('update-phone-number').fill('7400123456');
  await page.getByTestId('update-phone-continue').click();
  await expect(page.getByTestId('index')).toBeVisible();

  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-group').click();
  await page.getByText('Courtyard walkers').first().click();
  const detail = page.getByTestId('screen-GroupDetail');
  await expect(detail.getByText('Join us on Sunday mornings!')).toBeVisible();
  await expect(detail.getByTestId('group-detail-open-chat')).toHaveText('OPEN CHAT');
});
