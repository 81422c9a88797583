/*
 * Plays the resident chat from end to end, with up to two signed-in browsers talking through the
 * same backend. Tests with two people get the neighbour from secondResident, then call startApp
 * for each side, because a message can be encrypted only once both key pairs exist. From there the
 * messages are followed through list, badge, conversation and push, and bubbles reads what a
 * conversation shows. The last two tests need one browser and enter the chat screens through
 * delivered pushes instead.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { deliverPush } from '../support/push';
import { signInStored, submitLogin, tutorialSeen } from '../support/session';

/** A tapped chat push: it opens the conversation list on every page that polls for pushes. */
const tapChatPush = (): Promise<void> => deliverPush({ type: 'ChatScreen', title: 'Chat', body: 'New message' });

/** A second resident in a browser of their own, whose page errors count as the test's. */
async function secondResident(browser: Browser, errors: string[], email: string, password: string): Promise<Page> {
  // A context of its own has separate local storage, so the two residents keep separate sessions
  // and key pairs. A second page in the first context would share both.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The array belongs to the caller and is filled for as long as the page lives, so an error here
  // long after this function has returned is still recorded.
  page.on('pageerror', (error) => errors.push(`second page: ${error.message}`));
  page.on('console', (message) => {
    // Browsers log a console error for every failed request, and those are left out; other console
    // errors are recorded.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(`second page console: ${message.text()}`);
  });
  // Signs in without opening the app. The caller still has to run startApp before this resident
  // can chat.
  await signInStored(page, email, password);
  return page;
}

/** Signed in, the chat started (key pair kept and published), on the section host. */
async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  // The start-up keeps the user's key pair and publishes its key; the conversation needs it on both sides.
  const keptPair = () =>
    page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('velmora.protected.chat_key_pair.')).length);
  // The pair is written some time after the index shows, hence the poll. The count must be exactly
  // 1: zero means the chat has not started yet, and two would mean that a second pair was stored
  // beside the first.
  await expect.poll(keptPair, { timeout: 15_000 }).toBe(1);
}

/**
 * Bubbles come newest first. Given an array, toHaveText wants the same number of elements in the
 * same order, so every check built on this also rules out extra, missing or doubled messages.
 */
const bubbles = (page: Page) => page.getByTestId('chat-message-text');

test('two residents exchange messages, and one blocks the other', async ({ page: giulia, browser, pageErrors }) => {
  test.setTimeout(90_000);
  const ana = await secondResident(browser, pageErrors, 'manager@velmora.test', 'manager-demo-3');
  await signInStored(giulia, 'resident@velmora.test', 'resident-demo-1');
  // Both starts come before the first message, since Giulia's browser needs Ana's published key to
  // write to her.
  await startApp(ana);
  await startApp(giulia);

  // Giulia opens the chat from the services header; she has the earlier conversations of the demo district.
  await giulia.getByTestId('services-chat').click();
  await expect(giulia.getByTestId('chat-screen')).toBeVisible();
  await expect(giulia.getByText('Nicola Villa')).toBeVisible();

  // Giulia finds Ana and writes to her.
  await giulia.getByTestId('chat-search').click();
  await giulia.getByTestId('chat-search').fill('an');
  await giulia.getByRole('button', { name: 'Ana Souza' }).click();
  await expect(giulia.getByTestId('user-chat-peer-name')).toHaveText('Ana Souza');
  // This notice shows that the two have no earlier messages, which is why the bubble lists below
  // can be given in full.
  await expect(giulia.getByText('Start new conversation')).toBeVisible();
  await giulia.getByTestId('user-chat-input').fill('Ciao Ana! Coffee at 5?');
  await giulia.getByRole('button', { name: 'Send' }).click();
  // The input empties after a successful send; the refused long message further down keeps its
  // text instead.
  await expect(giulia.getByTestId('user-chat-input')).toHaveValue('');
  await expect(bubbles(giulia)).toHaveText(['Ciao Ana! Coffee at 5?']);

  // Ana's services header counts it unread; her list shows it decrypted; the conversation opens on it.
  await expect(ana.getByTestId('services-chat-badge')).toHaveText('1');
  await ana.getByTestId('services-chat').click();
  const row = ana.getByRole('button', { name: 'Giulia Rossi' });
  await expect(row).toContainText('Ciao Ana! Coffee at 5?');
  // The row's own count of unread messages, separate from the total on the services header.
  await expect(ana.getByTestId('chat-conversation-count')).toHaveText('1');
  await row.click();
  await expect(bubbles(ana)).toHaveText(['Ciao Ana! Coffee at 5?']);
  // Opening the conversation marks the message as read, so the badge disappears altogether and
  // does not show a zero.
  await expect(ana.getByTestId('services-chat-badge')).toHaveCount(0);
  await ana.getByTestId('user-chat-input').fill('Yes, see you at 5 😊');
  await ana.getByRole('button', { name: 'Send' }).click();
  // Giulia sees the answer arrive while her conversation is open.
  await expect(bubbles(giulia)).toHaveText(['Yes, see you at 5 😊', 'Ciao Ana! Coffee at 5?']);
  // Two bubbles are on the screen but one is marked as the peer's: Giulia's own message must not
  // be counted.
  await expect(giulia.getByTestId('chat-message-peer')).toHaveCount(1);

  // Too long for one block: refused with a word, and the text stays.
  const long = 'Una lunga storia: '.repeat(8);
  // The phrase has 18 characters and is repeated 8 times, which gives 144.
  await giulia.getByTestId('user-chat-input').fill(long);
  await giulia.getByRole('button', { name: 'Send' }).click();
  await expect(giulia.getByTestId('user-chat-send-error')).toHaveText('This message is too long to send. Please shorten it.');
  // Compares the whole text, including the space at its end, so a shortened or trimmed draft would
  // fail.
  await expect(giulia.getByTestId('user-chat-input')).toHaveValue(long);
  await giulia.getByTestId('user-chat-input').fill('');

  // Ana blocks Giulia.
  await ana.getByTestId('user-chat-menu').click();
  await ana.getByTestId('user-chat-block').click();
  await expect(ana.getByText('Are you sure you to block this user?')).toBeVisible();
  await ana.getByTestId('chat-confirmation-confirm').click();
  await expect(ana.getByText('User Blocked. The user will no longer be able to chat with you.')).toBeVisible();
  // Blocking takes the input away on Ana's side, while Giulia, who is not told, keeps hers.
  await expect(ana.getByTestId('user-chat-input')).toHaveCount(0);

  // Giulia can still write; the message stays hers alone.
  await giulia.getByTestId('user-chat-input').fill('Are you there?');
  await giulia.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(giulia)).toHaveText(['Are you there?', 'Yes, see you at 5 😊', 'Ciao Ana! Coffee at 5?']);

  // Ana unblocks: the conversation is back, without what was sent meanwhile.
  await ana.getByTestId('chat-unblock-link').click();
  await ana.getByTestId('chat-confirmation-confirm').click();
  await expect(ana.getByTestId('user-chat-input')).toBeVisible();
  // The exact list of two is what proves that "Are you there?" was not delivered late after the
  // unblocking.
  await expect(bubbles(ana)).toHaveText(['Yes, see you at 5 😊', 'Ciao Ana! Coffee at 5?']);

  // The runner closes the page it supplied itself, but this context was opened by the test and is
  // the test's to close.
  await ana.context().close();
});

test("the receiver's browser gets the push of a new message and opens the conversation from it", async ({ page: giulia, browser, pageErrors }) => {
  test.setTimeout(90_000);
  const ana = await secondResident(browser, pageErrors, 'manager@velmora.test', 'manager-demo-3');
  await signInStored(giulia, 'resident@velmora.test', 'resident-demo-1');
  await startApp(ana);
  // Giulia stays on the section host after this and does not open the chat, so the message has to
  // reach her as a push.
  await startApp(giulia);

  // Ana writes to Giulia, who wants chat pushes and is elsewhere in the app.
  await ana.getByTestId('services-chat').click();
  await ana.getByTestId('chat-search').click();
  await ana.getByTestId('chat-search').fill('giu');
  await ana.getByRole('button', { name: 'Giulia Rossi' }).click();
  await ana.getByTestId('user-chat-input').fill('Parcel for you at the gate');
  await ana.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(ana)).toHaveText(['Parcel for you at the gate']);

  // Giulia's browser shows who wrote, not what: the message itself stays encrypted.
  const modal = giulia.getByTestId('push-modal');
  // The push is fetched by polling, so it gets more time than an ordinary screen change.
  await expect(modal.getByText('Ana Souza')).toBeVisible({ timeout: 15_000 });
  await expect(modal.getByText('New message')).toBeVisible();
  // Checked after the sender and the general text are visible; before that the modal might not be
  // there and the absence would mean nothing.
  await expect(modal.getByText('Parcel for you at the gate')).toHaveCount(0);
  await giulia.getByTestId('push-modal-continue').click();
  // Continuing leads straight into Ana's conversation, where the text is decrypted with Giulia's
  // own key pair.
  await expect(giulia.getByTestId('user-chat-peer-name')).toHaveText('Ana Souza');
  await expect(bubbles(giulia)).toHaveText(['Parcel for you at the gate']);

  // The push went to Giulia's browser only.
  await expect(ana.getByTestId('push-modal-continue')).toHaveCount(0);
  await ana.context().close();
});

test('a logout keeps the key pair: the same user signing in again reads the history', async ({ page, browser, pageErrors }) => {
  test.setTimeout(90_000);
  // Ana's chat has started once: her key is published.
  const ana = await secondResident(browser, pageErrors, 'manager@velmora.test', 'manager-demo-3');
  await startApp(ana);
  // Ana's browser may go now: writing to her takes her published key, not her presence.
  await ana.context().close();
  // This test signs in through the login form both times, so the second sign-in takes the same way
  // as the first. With the tutorial marked as seen, the landing page and its login button come up
  // directly.
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByTestId('landing-login').click();
  await submitLogin(page, 'resident@velmora.test', 'resident-demo-1');
  await startApp(page);
  await page.getByTestId('services-chat').click();
  await page.getByTestId('chat-search').click();
  await page.getByTestId('chat-search').fill('an');
  await page.getByRole('button', { name: 'Ana Souza' }).click();
  await page.getByTestId('user-chat-input').fill('Still here after a logout?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(bubbles(page)).toHaveText(['Still here after a logout?']);

  // The settings' logout.
  await page.getByTestId('user-chat-back').click();
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-settings').click();
  await page.getByTestId('screen-Settings').getByTestId('settings-logout').click();
  await page.getByTestId('settings-logout-modal-card').getByRole('button', { name: 'EXIT' }).click();
  await expect(page.getByTestId('landing')).toBeVisible();

  await page.getByTestId('landing-login').click();
  await submitLogin(page, 'resident@velmora.test', 'resident-demo-1');
  // The start must again find one pair. A new pair stored under another name would make two; one
  // that replaced the old under the same name would still count as one, and is caught by the
  // history check at the end.
  await startApp(page);
  await page.getByTestId('services-chat').click();
  await page.getByRole('button', { name: 'Ana Souza' }).click();
  // The bubble is readable only if the pair from before the logout is still in use.
  await expect(bubbles(page)).toHaveText(['Still here after a logout?']);
});

test('a tapped chat push opens the list; a neighbour who left the chat shows as a deleted user, one who hides from it cannot be written to', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await startApp(page);
  // The push is delivered after the start, when the page is there to poll for it.
  await tapChatPush();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Nicola Villa' }).click();
  // The list row still carries the name Nicola Villa, but the conversation replaces it with
  // "Deleted User".
  await expect(page.getByTestId('user-chat-peer-name')).toHaveText('Deleted User');
  await expect(page.getByText('User no longer available for chat.')).toBeVisible();
  await expect(page.getByTestId('user-chat-input')).toHaveCount(0);
  await page.getByTestId('user-chat-back').click();

  await page.getByRole('button', { name: 'Irene Galli' }).click();
  // Irene Galli keeps her name, unlike the neighbour who left, yet gets the same notice and no
  // input.
  await expect(page.getByTestId('user-chat-peer-name')).toHaveText('Irene Galli');
  await expect(page.getByText('User no longer available for chat.')).toBeVisible();
  await expect(page.getByTestId('user-chat-input')).toHaveCount(0);
});

test('the chat notification setting is switched off, saved, and shown so when opened again', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await expect(page.getByTestId('index')).toBeVisible();
  // The push type itself names the screen to open, so no menu has to be walked through.
  await deliverPush({ type: 'ManageChatNotifications' });
  const setting = page.getByTestId('manage-chat-notifications');
  await expect(setting).toBeVisible({ timeout: 15_000 });
  await expect(setting.getByTestId('manage-chat-header-title')).toHaveText('Chats');
  const receive = setting.getByRole('checkbox', { name: 'Receive Notifications' });
  const before = await receive.getAttribute('aria-checked');
  await receive.click();
  // The expected state is worked out from the one found: a box that starts as "true" must end as
  // "false", and the other way round. The test so does not depend on the stored setting it begins
  // with.
  const after = before === 'true' ? 'false' : 'true';
  await expect(receive).toHaveAttribute('aria-checked', after);
  await setting.getByTestId('manage-chat-save').click();
  // The screen has to be gone before the second push, or the last check could be met by the old
  // screen without any reload of the setting.
  await expect(setting).toHaveCount(0);

  await deliverPush({ type: 'ManageChatNotifications' });
  await expect(page.getByTestId('manage-chat-notifications').getByRole('checkbox', { name: 'Receive Notifications' })).toHaveAttribute('aria-checked', after);
});
