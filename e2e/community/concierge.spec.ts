/*
 * Follows a resident from the concierge list to a service and on to the ways of contacting the
 * desk, then covers a resident without the contact button and a list the backend refuses. Every
 * test enters through openConcierge, whose account decides what the detail offers: the manager's
 * has the contact button, the resident's does not. Addresses handed to other programs are
 * recorded, so they can be compared without leaving the app.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { openedAddresses, recordOpenedAddresses } from '../support/openedAddresses';
import { signInStored } from '../support/session';

/**
 * Waits for the list's frame, not for its cards, so that the failing list can be opened the same
 * way.
 */
async function openConcierge(page: Page, email: string, password: string) {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-concierge').click();
  await expect(page.getByTestId('concierge-list')).toBeVisible();
}

test('a resident pages the concierge services and reaches the concierge from one of them', async ({ page }) => {
  // Recording is set up before the app opens, ahead of any tap that could open an address.
  await recordOpenedAddresses(page);
  await openConcierge(page, 'manager@velmora.test', 'manager-demo-3');
  const list = page.getByTestId('concierge-list');
  await expect(list.getByTestId('concierge-card-1')).toContainText('Parcel desk');
  await expect(list.getByTestId('concierge-card-5')).toBeVisible();
  await list.getByTestId('concierge-card-5').scrollIntoViewIfNeeded();
  // Bringing card 5 into view may stop short of the end, so the list is pushed 600 pixels further
  // to bring on the later cards, card 7 among them.
  await list.getByTestId('concierge-list-items').evaluate((node) => node.scrollBy(0, 600));
  await expect(list.getByTestId('concierge-card-7')).toContainText('Bike repairs');

  await list.getByTestId('concierge-card-1').scrollIntoViewIfNeeded();
  await list.getByTestId('concierge-card-1').click();
  const detail = page.getByTestId('screen-ConciergeDetail');
  await expect(detail.getByTestId('concierge-detail-title')).toHaveText('Parcel desk');
  await expect(detail.getByTestId('concierge-detail-description')).toContainText('desk@borgo-aurora.example');
  await detail.getByTestId('concierge-detail-contact').click();

  const contact = page.getByTestId('screen-ContactService');
  await expect(contact.getByTestId('concierge-contact-title')).toHaveText('Borgo Aurora concierge');
  await expect(contact.getByTestId('concierge-contact-call')).toHaveText('PHONE CALL');
  await contact.getByTestId('concierge-contact-chat').click();
  await contact.getByTestId('concierge-contact-email').click();
  // The comparison covers the whole record: chat first, then email, in the order of the taps. A
  // tap that opened its address twice would fail it.
  await expect.poll(() => openedAddresses(page)).toEqual(['https://wa.me/390255501010', 'mailto:desk@borgo-aurora.example']);
  // The browser hands "tel:" addresses to the system by the page address; the page stays.
  await contact.getByTestId('concierge-contact-call').click();
  await expect(contact.getByTestId('concierge-contact-title')).toHaveText('Borgo Aurora concierge');
  await contact.getByTestId('concierge-contact-back').click();
  await expect(detail.getByTestId('concierge-detail-title')).toHaveText('Parcel desk');
});

test('a resident without the concierge quick action sees no contact button', async ({ page }) => {
  await openConcierge(page, 'resident@velmora.test', 'resident-demo-1');
  await page.getByTestId('concierge-list').getByTestId('concierge-card-2').click();
  await expect(page.getByTestId('concierge-detail-title')).toHaveText('Laundry service');
  // The title above shows that the detail has been drawn, so the missing button is a decision of
  // the screen and not a matter of timing.
  await expect(page.getByTestId('concierge-detail-contact')).toHaveCount(0);
});

test('a failed list says why and shows the empty view', async ({ page }) => {
  // Set before the section opens, because the very first load of the list is the one that must
  // fail.
  await setBackendSwitches({ forceAnswers: [{ path: 'concierge/lists', status: 422, message: 'The concierge list is closed' }] });
  await openConcierge(page, 'resident@velmora.test', 'resident-demo-1');
  const list = page.getByTestId('concierge-list');
  // The backend's message is shown word for word, together with the general empty view below it.
  await expect(list.getByTestId('concierge-list-error')).toHaveText('The concierge list is closed');
  await expect(list.getByText('The content is currently not available.')).toBeVisible();
});
