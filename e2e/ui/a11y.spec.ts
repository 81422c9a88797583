/*
 * Registers one Playwright test per entry of a table of screens, each asserting that the
 * accessibility audit finds nothing that blocks. A test calls the entry's open function, which
 * drives the browser to the screen through small helpers built on one another, then hands the page
 * to auditPage. Because the audit reads whatever is rendered at that moment, the helpers wait for
 * an element of the target before they return. The imported test fixture resets this worker's
 * backend before each test and also fails it on page errors, so entries can run in any order.
 */
import { auditPage, describeFindings } from '../support/a11y';
import { expect, test, type Page } from '../support/fixtures';
import { E2E_API } from '../support/env';
import { deliverPush } from '../support/push';
import { signInStored } from '../support/session';

/**
 * The screen-reader audit: every screen below is opened as a resident gets there and checked against the
 * WCAG 2 A/AA rules; a critical finding, or a serious one other than the palette's contrast, fails it.
 * A new screen is added to this list by its author: a name and how a resident reaches it.
 */
type Screen = { name: string; open: (page: Page) => Promise<void> };

/**
 * The tuple type is what lets a login be spread into signInStored(page, ...login), since a plain
 * string[] would not match its two separate parameters. It also becomes the type of the login
 * parameters that default to this value.
 */
const RESIDENT: readonly [string, string] = ['resident@velmora.test', 'resident-demo-1'];

/**
 * The order matters: signInStored registers a script that fills local storage as a page loads, so
 * it has to come before goto. The other way round, the first load would find no login and the tab
 * bar would not be there to wait for.
 */
async function signedIn(page: Page, login: readonly [string, string] = RESIDENT) {
  await signInStored(page, ...login);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * The tab name is used twice: 'home' clicks tab-home and then waits for section-home. A name added
 * to the union therefore needs both test ids in the app.
 */
async function section(page: Page, tab: 'services' | 'community' | 'home' | 'profile', login = RESIDENT) {
  await signedIn(page, login);
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(`section-${tab}`)).toBeVisible();
}

/**
 * Entry and screen are passed separately because one does not give the other: 'group' ends on
 * group-list, while 'event' ends on screen-ActivitiesList. The login is handed down through
 * section to signedIn, so one entry can use another account.
 */
async function communityEntry(page: Page, entry: string, screen: string, login = RESIDENT) {
  await section(page, 'community', login);
  await page.getByTestId(`section-entry-${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * No tab is clicked here, so services-menu-2 has to be on screen right after sign-in. If the app
 * started on another section, that click would wait until it timed out.
 */
async function infoRow(page: Page, row: string, screen: string) {
  await signedIn(page);
  await page.getByTestId('services-menu-2').click();
  await page.getByTestId(`info-row-${row}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * The message is posted to the backend, not to the page, so the first sign of its arrival is the
 * screen itself; that wait gets its own limit of 15 seconds. The index must be visible first, so
 * that the app is running when the message is sent.
 */
async function fromNotification(page: Page, data: Record<string, string>, screen: string) {
  await signInStored(page, ...RESIDENT);
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  await deliverPush(data);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
}

/**
 * Serves both as the open function of the editor's own entry and as the first step of the duration
 * modal's.
 */
async function newActivity(page: Page) {
  await signedIn(page);
  const create = page.getByTestId('preview-yourActivities-final');
  await create.scrollIntoViewIfNeeded();
  await create.click();
  await expect(page.getByTestId('screen-NewActivity')).toBeVisible();
}

/** The demo district shows its appliance tiles on the home grid. */
async function showApplianceTiles() {
  // The address names localhost, yet the call reaches this worker's backend, because importing the
  // fixtures replaces the global fetch with one that redirects it.
  const response = await fetch(`${E2E_API}__test__/district_sensors`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ district_id: 1, sensors: { whirlpool_schedule: { type: 'whirlpool_schedule', index: 0 } } }),
  });
  // Stops here if the switch was refused, rather than later with a tile that cannot be found.
  expect(response.ok).toBe(true);
}

async function tools(page: Page) {
  await communityEntry(page, 'equipments', 'screen-ToolList');
}

/**
 * Each name becomes part of a test title, and Playwright refuses two tests with the same title in
 * a file, so names must be unique. The open functions only run inside their tests; building the
 * list touches no page.
 */
const SCREENS: Screen[] = [
  // Section hosts with the tab bar
  { name: 'home section', open: (page) => section(page, 'home') },
  { name: 'community section', open: (page) => section(page, 'community') },
  { name: 'district section, menu', open: (page) => section(page, 'services') },
  {
    name: 'district section, info',
    open: async (page) => {
      await section(page, 'services');
      await page.getByTestId('services-menu-2').click();
      await expect(page.getByTestId('info-row-help')).toBeVisible();
    },
  },
  { name: 'profile section', open: (page) => section(page, 'profile') },
  {
    name: 'quick actions',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab-plus').click();
      await expect(page.getByTestId('quick-action-SpaceList')).toBeVisible();
    },
  },
  // Lists with tags, own items and details
  { name: 'news list', open: (page) => communityEntry(page, 'news', 'news-list') },
  {
    name: 'news detail',
    open: async (page) => {
      await communityEntry(page, 'news', 'news-list');
      await page.getByTestId('news-card-1').click();
      // Waiting for a control inside the detail, and not just for its frame, means the audit
      // covers that button too.
      await expect(page.getByTestId('news-detail-author-chat-button')).toBeVisible();
    },
  },
  { name: 'groups list', open: (page) => communityEntry(page, 'group', 'group-list') },
  { name: 'promotions list', open: (page) => communityEntry(page, 'commercial_info', 'promo-list') },
  { name: 'posts list', open: (page) => communityEntry(page, 'post', 'post-list') },
  {
    name: 'post detail',
    open: async (page) => {
      await communityEntry(page, 'post', 'post-list');
      // The post is found by role and accessible name, so this step already fails if the card is
      // not exposed as a button carrying its title.
      await page.getByRole('button', { name: 'Help moving a sofa' }).click();
      await expect(page.getByTestId('screen-PostDetail')).toBeVisible();
    },
  },
  { name: 'own posts', open: (page) => fromNotification(page, { type: 'MyPost' }, 'screen-MyPost') },
  { name: 'post filter', open: (page) => fromNotification(page, { type: 'FilterPost' }, 'screen-FilterPost') },
  {
    name: 'post editor with the tags open',
    open: async (page) => {
      await fromNotification(page, { type: 'CreationPost' }, 'screen-CreationPost');
      // Closed lists may not be rendered at all, so the list has to be open, with its first result
      // showing, when the audit runs.
      await page.getByTestId('creation-post-tags-arrow').click();
      await expect(page.getByTestId('creation-post-tags-result-0')).toBeVisible();
    },
  },
  // Polls and surveys
  { name: 'polls', open: (page) => communityEntry(page, 'polls', 'polls-list') },
  {
    name: 'survey',
    open: async (page) => {
      await communityEntry(page, 'surveys', 'surveys-list');
      await page.getByTestId('survey-row-11').click();
      await expect(page.getByTestId('screen-SurveysDetail')).toBeVisible();
    },
  },
  // Activities and bookings
  { name: 'activities list', open: (page) => communityEntry(page, 'event', 'screen-ActivitiesList') },
  {
    name: 'activities calendar',
    open: async (page) => {
      await communityEntry(page, 'event', 'screen-ActivitiesList');
      await page.getByRole('button', { name: 'Calendar' }).click();
      await expect(page.getByRole('heading').first()).toBeVisible();
    },
  },
  {
    name: 'own activities',
    open: async (page) => {
      await communityEntry(page, 'event', 'screen-ActivitiesList');
      await page.getByTestId('activities-mine').click();
      await expect(page.getByTestId('screen-YoursActivities')).toBeVisible();
    },
  },
  { name: 'activity editor with its selects', open: newActivity },
  {
    name: 'duration modal',
    open: async (page) => {
      await newActivity(page);
      // Each space of several chosen ones gets its own times.
      const checks = page.getByTestId(/^space-row-\d+-check$/);
      // The anchored pattern accepts space-row-3-check but no longer id that merely contains it,
      // so nth(0) and nth(1) are the checks of two different rows.
      await checks.nth(0).click();
      await checks.nth(1).click();
      // A locator that matches several elements makes click throw; first() picks one where more
      // than one row offers a duration.
      await page.getByTestId(/^space-row-\d+-duration$/).first().click();
      await expect(page.getByTestId('duration-modal-custom')).toBeVisible();
    },
  },
  {
    name: 'payment types',
    open: async (page) => {
      // The id is the string '3' because push data is typed as a record of strings.
      await fromNotification(page, { type: 'YourActivityDetail', id: '3' }, 'screen-YourActivityDetail');
      await page.getByTestId('your-activity-pay').click();
      await expect(page.getByTestId('screen-ActivityPayment')).toBeVisible();
    },
  },
  {
    name: 'spaces list',
    open: async (page) => {
      await signedIn(page);
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('quick-action-SpaceList').click();
      await expect(page.getByTestId('screen-SpaceList')).toBeVisible();
    },
  },
  { name: 'tools list', open: tools },
  {
    name: 'tool calendar',
    open: async (page) => {
      await tools(page);
      await page.getByTestId('tool-list-search').fill('drill');
      // The text is looked up inside the list only, so the same words elsewhere on the page cannot
      // make the match ambiguous.
      await page.getByTestId('tool-list').getByText('Cordless drill').click();
      await expect(page.getByTestId('tool-detail-calendar')).toBeVisible();
    },
  },
  {
    name: 'reserved tools',
    open: async (page) => {
      await tools(page);
      await page.getByTestId('tool-list-reservations').click();
      await expect(page.getByTestId('reserved-tools-toggle')).toBeVisible();
    },
  },
  // District services
  {
    name: 'help desk with its drop-down open',
    open: async (page) => {
      await infoRow(page, 'help', 'screen-HelpAssistance');
      await page.getByTestId('help-type').click();
      await expect(page.getByText('Problems with the app')).toBeVisible();
    },
  },
  { name: 'notices', open: (page) => infoRow(page, 'notices', 'screen-NoticesList') },
  { name: 'concierge', open: (page) => communityEntry(page, 'concierge', 'concierge-list') },
  {
    name: 'neighbours',
    open: async (page) => {
      // This account gets the list itself, whereas the default resident of the next entry is met
      // by a dialog. Waiting for a card as well keeps the audit from running on a list that is
      // still empty.
      await communityEntry(page, 'know_thy_neighbour', 'neighbours-list', ['neighbours@velmora.test', 'neighbours-demo-61']);
      await expect(page.getByTestId('neighbour-card-67')).toBeVisible();
    },
  },
  {
    name: 'neighbours asking to complete the profile',
    open: async (page) => {
      await communityEntry(page, 'know_thy_neighbour', 'neighbours-list');
      // Once up, the modal is the page's dialog.
      await expect(page.getByRole('dialog').getByText('Complete your profile')).toBeVisible();
    },
  },
  {
    name: 'SOS',
    open: async (page) => {
      // Permission and position belong to the browser context and are set before the page loads,
      // so a request for the location is answered without a prompt. Each test has its own context,
      // so neither carries over to other tests.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 45.4642, longitude: 9.19 });
      await signedIn(page);
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('quick-action-Security').click();
      await expect(page.getByTestId('sos-address')).toBeVisible();
    },
  },
  // Home and devices
  {
    name: 'maintenance request with its drop-down open',
    open: async (page) => {
      await section(page, 'home');
      // The tile is searched within the help desk block, which keeps the locator to one element
      // even if the same tile id is used elsewhere on the page.
      await page.getByTestId('home-help-desk').getByTestId('maintenance-request-tile').click();
      await page.getByTestId('maintenance-type').click();
      await expect(page.getByTestId('maintenance-type-list')).toBeVisible();
    },
  },
  {
    name: 'thermostat',
    open: async (page) => {
      await section(page, 'home');
      await page.getByTestId('thermostat-widget-condensed').getByTestId('thermostat-open').click();
      // The welcome step is expected on every run; if the app went straight to the controls, this
      // click would time out.
      await page.getByTestId('thermostat-welcome-start').click();
      await expect(page.getByTestId('screen-Control')).toBeVisible();
    },
  },
  { name: 'thermostat programme', open: (page) => fromNotification(page, { type: 'TimeRange' }, 'screen-TimeRange') },
  {
    name: 'appliances',
    open: async (page) => {
      // Has to come before sign-in, so that the app already finds the appliance sensor when it
      // loads its data.
      await showApplianceTiles();
      await section(page, 'home');
      await page.getByTestId('appliance-tile-washing-machine-open').click();
      await expect(page.getByTestId('screen-Appliances')).toBeVisible();
    },
  },
  { name: 'radiators', open: (page) => fromNotification(page, { type: 'ConsumptionRadiators' }, 'screen-ConsumptionRadiators') },
  // Profile
  {
    name: 'profile editor with its switches',
    open: async (page) => {
      await section(page, 'profile');
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
    },
  },
  { name: 'notifications', open: (page) => fromNotification(page, { type: 'NotificationsList' }, 'screen-NotificationsList') },
  { name: 'visitor editor', open: (page) => fromNotification(page, { type: 'EditVisitor' }, 'screen-EditVisitor') },
  { name: 'job board', open: (page) => fromNotification(page, { type: 'JobBoard' }, 'screen-JobBoard') },
];

// The loop runs while the file is being loaded, so each screen is a test of its own that can fail,
// be retried or be filtered by title alone.
for (const screen of SCREENS) {
  test(`screen readers get names, roles and states on: ${screen.name}`, async ({ page }) => {
    await screen.open(page);
    const audit = await auditPage(page);
    // The second argument is the failure message, with rule, help text and nodes in words. A
    // serious color-contrast violation on 3 nodes adds 3 to counts['serious (contrast)'] and
    // leaves blocking empty, so the test passes; a critical one would fail it.
    expect(audit.blocking, describeFindings(audit.blocking)).toEqual([]);
  });
}
