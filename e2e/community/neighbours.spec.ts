/*
 * Walks the community's neighbours section as four kinds of account: a certified resident, one
 * with an incomplete profile, a guest and an activity's organiser. The first three go through one
 * shared helper, which signs in, opens the section and waits for the list, so each test starts
 * with the list on screen, even where a modal then covers it. The organiser's test skips that
 * helper and reaches a profile through a push and an activity, which lands on a screen with
 * different test ids.
 */
import { expect, test, type Page } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { signInStored } from '../support/session';

async function openNeighbours(page: Page, email: string, password: string) {
  await signInStored(page, email, password);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  if (email.startsWith('guest')) await page.getByText('CONTINUE WITHOUT KEY').click();
  await page.getByTestId('tab-community').click();
  await page.getByTestId('section-entry-know_thy_neighbour').click();
  await expect(page.getByTestId('neighbours-list')).toBeVisible();
}

test('a certified resident finds a neighbour and opens the profile', async ({ page }) => {
  await openNeighbours(page, 'neighbours@velmora.test', 'neighbours-demo-61');
  const list = page.getByTestId('neighbours-list');
  await expect(list.getByTestId('neighbour-card-67')).toBeVisible();
  await expect(list.getByTestId('neighbour-card-64-skills')).toHaveText('Football, Cycling repair, Carpenter');
  // The second page comes on scrolling; its last card is the oldest resident.
  await list.getByTestId('neighbour-card-63').scrollIntoViewIfNeeded();
  // The nested items element is the one that scrolls, so it is moved by 600 pixels directly;
  // scrolling the window would leave it where it is.
  await list.getByTestId('neighbours-items').evaluate((node) => node.scrollBy(0, 600));
  await expect(list.getByTestId('neighbour-card-1-name')).toHaveText('Giulia Rossi');

  const search = list.getByTestId('neighbours-search');
  await search.fill('fo');
  await expect(list.getByTestId('neighbour-card-67')).toBeVisible();
  // The third letter makes the search count: card 67 is still listed at 'fo' and gone at 'fon',
  // while card 62, Fontana, stays.
  await search.fill('fon');
  await expect(list.getByTestId('neighbour-card-62')).toBeVisible();
  await expect(list.getByTestId('neighbour-card-67')).toHaveCount(0);
  await list.getByTestId('neighbour-card-62').click();

  const profile = page.getByTestId('screen-ProfileNeighbour');
  await expect(profile.getByTestId('screen-ProfileNeighbour-name')).toHaveText('Lorenzo Fontana');
  await expect(profile.getByTestId('screen-ProfileNeighbour-birth-date')).toContainText('23/11/1985');
  await expect(profile.getByTestId('screen-ProfileNeighbour-home')).toContainText('SUP-BA-B12');
  await expect(profile.getByTestId('screen-ProfileNeighbour-email-link')).toHaveText('neighbour62@velmora.test');
  await expect(profile.getByTestId('screen-ProfileNeighbour-interest')).toContainText('JAZZ');
  await profile.getByTestId('screen-ProfileNeighbour-back').click();
  await expect(list.getByTestId('neighbour-card-62')).toBeVisible();

  // A neighbour who shares nothing shows a name and nothing else.
  await search.fill('rinaldi');
  await list.getByTestId('neighbour-card-63').click();
  await expect(profile.getByTestId('screen-ProfileNeighbour-name')).toHaveText('Martina Rinaldi');
  // A part that is not shared must be absent from the page, not merely empty or hidden. The name
  // is awaited first, so the profile has been drawn before the absences are counted. For 'phone'
  // the id becomes screen-ProfileNeighbour-phone.
  for (const part of ['email', 'phone', 'birth-date', 'home', 'job']) await expect(profile.getByTestId(`screen-ProfileNeighbour-${part}`)).toHaveCount(0);
});

test('a search without match shows the empty view', async ({ page }) => {
  await openNeighbours(page, 'neighbours@velmora.test', 'neighbours-demo-61');
  const list = page.getByTestId('neighbours-list');
  await list.getByTestId('neighbours-search').fill('zzz');
  await expect(list.getByText('The content is currently not available.')).toBeVisible();
});

test('a resident with an incomplete profile is asked to complete it', async ({ page }) => {
  await openNeighbours(page, 'resident@velmora.test', 'resident-demo-1');
  const modal = page.getByTestId('neighbours-privacy-modal');
  await expect(modal.getByText('Complete your profile')).toBeVisible();
  await expect(modal.getByTestId('privacy-row-profile_image')).toBeVisible();
  await modal.getByText('NOT NOW').click();
  // Declining also leaves the community: the services tab ends up selected.
  await expect(page.getByTestId('tab-services')).toHaveAttribute('aria-selected', 'true');
});

test('a guest sees the certification modal instead of the neighbours', async ({ page }) => {
  await openNeighbours(page, 'guest@velmora.test', 'guest-demo-2');
  const modal = page.getByTestId('neighbours-certification-modal');
  await expect(modal.getByText('Certify account')).toBeVisible();
  // The pattern matches every id that starts with neighbour-card-, so a card's inner parts such as
  // its name or skills count too. The modal is awaited first; before that, an empty page would
  // pass as well.
  await expect(page.getByTestId(/^neighbour-card-/)).toHaveCount(0);
  await modal.getByText('CONTACT US').click();
  await expect(page.getByTestId('screen-HelpAssistance')).toBeVisible();
});

test("an activity's organiser opens the profile of a person taking part", async ({ page }) => {
  await signInStored(page, 'manager@velmora.test', 'manager-demo-3');
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  // Sent once the start screen shows, so that the push meets a running app.
  await deliverPush({ type: 'YourActivityDetail', id: '1' });
  // Delivery, navigation and loading all happen before this title appears, hence the explicit 15
  // second limit.
  await expect(page.getByTestId('your-activity-title')).toHaveText('Yoga on the rooftop', { timeout: 15_000 });
  await page.getByTestId('your-activity-interested-person-0').click();

  const profile = page.getByTestId('screen-ProfileNeighbourFromActivity');
  await expect(profile.getByTestId('screen-ProfileNeighbourFromActivity-name')).toHaveText('Giulia Rossi');
  await expect(profile.getByTestId('screen-ProfileNeighbourFromActivity-email-link')).toHaveText('resident@velmora.test');
  await expect(profile.getByTestId('screen-ProfileNeighbourFromActivity-job')).toContainText('ARCHITECT');
  // Coming from an activity, the profile offers no chat.
  await expect(profile.getByTestId('screen-ProfileNeighbourFromActivity-chat')).toHaveCount(0);
  await profile.getByTestId('screen-ProfileNeighbourFromActivity-back').click();
  await expect(page.getByTestId('your-activity-title')).toHaveText('Yoga on the rooftop');
});
