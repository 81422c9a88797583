import { E2E_API } from '../support/env';
import { expect, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function typeContact(page: Page, name: string, number: string) {
  const picker = page.getByTestId('screen-Contacts');
  await picker.getByTestId('contacts-typed-name').fill(name);
  await picker.getByTestId('contacts-typed-number').fill(number);
  await picker.getByTestId('contacts-typed-add').click();
}

test('a resident picks two emergency contacts and sends an SOS with the position', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-Security').click();

  const sos = page.getByTestId('screen-SecurityPage');
  await expect(sos.getByText('Your position')).toBeVisible();
  await expect(sos.getByTestId('sos-address')).toHaveText('45.46420, 9.19000');
  await expect(sos.getByTestId('sos-district').getByText('Night security')).toBeVisible();

  // Without contacts nothing is sent.
  page.once('dialog', (dialog) => void dialog.accept());
  await sos.getByTestId('sos-send').click();

  await sos.getByTestId('sos-add-contact').click();
  const picker = page.getByTestId('screen-Contacts');
  await expect(picker.getByText('There is no phone book here', { exact: false })).toBeVisible();
  // A fixed line cannot receive an SOS.
  await typeContact(page, 'Office', '+39 02 1234 5678');
  await expect(page.getByText('The selected number has an invalid format.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await typeContact(page, 'Mum', '+39 333 123 4567');
  await typeContact(page, 'Dad', '+44 7700 900123');
  await expect(picker.getByTestId('contacts-counter')).toHaveText('2 of 2 contacts selected');
  await picker.getByTestId('contacts-header-action').click();

  await expect(sos.getByText('Mum')).toBeVisible();
  await expect(sos.getByText('Dad')).toBeVisible();
  await sos.getByTestId('sos-send').click();
  await expect(page.getByTestId('sos-message-modal-card').getByText('SOS sent to 2 contacts')).toBeVisible();

  const sent = (await (await fetch(`${E2E_API}__test__/sos`)).json()).data;
  expect(sent).toEqual([expect.objectContaining({ lat: 45.4642, lon: 9.19, recipients: ['+393331234567', '+447700900123'], nominativo: 'Giulia Rossi' })]);
});

test('the SOS page without the location permission offers the settings', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-action-Security').click();
  const modal = page.getByTestId('sos-privacy-modal-card');
  await expect(modal.getByText('Where are you?')).toBeVisible();
  await expect(modal.getByText('Your position is used when you send an SOS', { exact: false })).toBeVisible();
});
