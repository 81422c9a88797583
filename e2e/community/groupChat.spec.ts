/*
 * Opens one community group as a Corte Nuova resident and checks that its detail shows the group's
 * own text and a button labelled OPEN CHAT; the label is read, the button never pressed.
 */
import { expect, test } from '../support/fixtures';
import { openAsCorteNuovaResident } from '../support/session';

test('in a district without the in-app chat a group offers its own chat to join', async ({ page }) => {
  await openAsCorteNuovaResident(page);

  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-group').click();
  await page.getByText('Courtyard walkers').first().click();
  const detail = page.getByTestId('screen-GroupDetail');
  await expect(detail.getByText('Join us on Sunday mornings!')).toBeVisible();
  await expect(detail.getByTestId('group-detail-open-chat')).toHaveText('OPEN CHAT');
});
