/*
 * Exercises the component gallery the app shows at /?kit=1, with no sign-in. Tests act on a
 * component and read the outcome back from text the page prints beside it, or from computed
 * styles. Every test loads the page afresh, so counters and picked values start over, but within a
 * test the steps build on one another. Screenshots are saved for people to look at and are not
 * compared with anything.
 */
import { expect, test, type Page } from '../support/fixtures';

// Pictures are taken once the modal's fade has ended.
const settle = (page: Page) => page.waitForTimeout(400);

test.describe('UI kit page', () => {
  test('draws the kit components, with the Exo faces, and its buttons react', async ({ page }) => {
    await page.goto('/?kit=1');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.getByText('CONTINUE', { exact: true })).toBeVisible();
    await expect(page.getByTestId('ui-empty-content')).toBeVisible();
    await expect(page.getByTestId('ui-no-geoloc')).toBeVisible();
    // An exact count: adding an icon to the gallery means changing this number.
    await expect(page.getByTestId('kit-icons').locator('svg')).toHaveCount(8);

    // The computed style names the face the text asks for, even if its file never loaded. The
    // check on document.fonts covers that half: it is false while a matching declared face is
    // still unloaded.
    const face = await page.getByText('CONTINUE', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(face).toContain('Exo-Bold');
    expect(await page.evaluate(() => document.fonts.check('14px "Exo-Bold"'))).toBe(true);

    await page.getByTestId('kit-button').click();
    await expect(page.getByTestId('kit-pressed')).toHaveText('Pressed 1');
    // Without force, Playwright would wait for the button to become enabled until the test timed
    // out. The forced click goes through, and the count staying at 1 shows that it had no effect.
    await page.getByTestId('kit-button-disabled').click({ force: true });
    await expect(page.getByTestId('kit-pressed')).toHaveText('Pressed 1');
    await page.screenshot({ path: test.info().outputPath('kit-page.png'), fullPage: true });
  });

  test('opens and closes the dialog, the action sheet, the ticket card and the web page', async ({ page }) => {
    await page.goto('/?kit=1');
    await page.getByTestId('kit-open-dialog').click();
    await expect(page.getByText('Delete the post?')).toBeVisible();
    await expect(page.getByText('CONFIRM', { exact: true })).toBeVisible();
    // Playwright calls an element visible even while it is nearly transparent, so the check above
    // can pass in the middle of the fade.
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('kit-dialog.png') });
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(page.getByText('Delete the post?')).toBeHidden();

    await page.getByTestId('kit-open-menu').click();
    // Exact matching is case-sensitive and takes the whole text; otherwise DELETE would also match
    // a sentence such as 'Delete the post?'.
    await expect(page.getByText('DELETE', { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('kit-menu.png') });
    await page.getByTestId('ui-modal-menu-close').click();
    await expect(page.getByText('DELETE', { exact: true })).toBeHidden();

    await page.getByTestId('kit-open-ticket-error').click();
    await expect(page.getByText('The request could not be sent.')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('kit-ticket-error.png') });
    await page.getByTestId('ticket-modal-ok').click();
    await expect(page.getByText('The request could not be sent.')).toBeHidden();

    await page.getByTestId('kit-open-ticket').click();
    await expect(page.getByTestId('ticket-modal-title')).toHaveText('Ticket no. : 42');
    await page.getByTestId('ticket-modal-back').click();

    await page.getByTestId('kit-open-page').click();
    // The pattern is tied to the end of the address only, so the host and port in front may vary.
    // It checks where the frame points, not what it loads.
    await expect(page.getByTestId('ui-webview-page').locator('iframe')).toHaveAttribute('src', /api\/v3\/ping$/);
    await page.getByTestId('ui-webview-back').click();
    await expect(page.getByTestId('ui-webview-page')).toBeHidden();
  });
});

test.describe('UI kit forms', () => {
  test('takes typed text, a phone number with its country and a date picked in the browser form', async ({ page }) => {
    await page.goto('/?kit=1');
    await expect(page.getByTestId('kit-forms')).toBeVisible();

    await page.getByTestId('kit-name').fill('Ada Lovelace');
    await expect(page.getByTestId('kit-name-value')).toHaveText('Name: Ada Lovelace');

    // The digits go in before the country is chosen, so the choice must keep them: 3331234567 with
    // IT gives +39 followed by the same digits, +393331234567.
    await page.getByTestId('kit-phone').fill('3331234567');
    await page.getByTestId('kit-phone-country').click();
    await page.getByTestId('kit-phone-country-search').fill('Italy');
    await page.getByTestId('kit-phone-country-country-IT').click();
    await expect(page.getByTestId('kit-phone-value')).toHaveText('Phone: +393331234567');

    await expect(page.getByTestId('kit-date-text')).toHaveText('Pick a day');
    await page.getByTestId('kit-date').click();
    // A browser date field accepts a filled value only as year-month-day, whatever format it
    // displays.
    await page.getByTestId('kit-date-input').fill('2024-03-07');
    await page.getByTestId('kit-date-confirm').click();
    await expect(page.getByTestId('kit-date-value')).toHaveText('Date: 2024-03-07');
    await expect(page.getByTestId('kit-date-panel')).toBeHidden();

    // Reopens the panel with a date already confirmed: 2024-04-01 is typed and then cancelled, so
    // the value must still read 2024-03-07. This shows that typing alone commits nothing.
    await page.getByTestId('kit-date').click();
    await page.getByTestId('kit-date-input').fill('2024-04-01');
    await page.getByTestId('kit-date-cancel').click();
    await expect(page.getByTestId('kit-date-value')).toHaveText('Date: 2024-03-07');

    await page.getByTestId('chip-search-input').fill('yo');
    await page.getByTestId('chip-search-result-0').click();
    // The exact match is case-sensitive, so typing 'yo' and taking the first result must leave a
    // chip written in capitals.
    await expect(page.getByText('YOGA', { exact: true })).toBeVisible();
    await page.getByTestId('double-toggle-option-1').click();
    await expect(page.getByTestId('kit-view-value')).toHaveText('View: history');
    // Goes to a fixed path and not to the test's own output folder, so a later run overwrites it.
    await page.getByTestId('kit-forms').screenshot({ path: 'test-results/kit-forms.png' });
  });

  test('draws the drop-down lists borderless, in the app type, inside their rounded boxes', async ({ page }) => {
    await page.goto('/?kit=1');
    for (const id of ['kit-floor', 'kit-time-hours', 'kit-time-minutes']) {
      const list = page.getByTestId(id);
      // These two checks compare computed values and retry until they match; rgba(0, 0, 0, 0) is
      // how the browser reports a transparent background.
      await expect(list).toHaveCSS('border-top-width', '0px');
      await expect(list).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      // Read once, without retrying. toContain leaves room for fallback fonts listed after the
      // face.
      expect(await list.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Exo-Regular');
    }
  });
});
