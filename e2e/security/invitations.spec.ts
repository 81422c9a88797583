/*
 * Follows an invitation started from the quick actions instead of the gate home. The form first
 * refuses a phone made of letters, then accepts a real-looking number and gives way to the gate
 * home. There the test checks the copied entry text, the new card and where the back arrow leads.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('an invitation made from the quick action is refused with a made-up phone, then listed on the gate home and handed on', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-plus').click();
  await page.getByTestId('quick-actions').getByTestId('quick-action-gate').click();

  const editor = page.getByTestId('screen-EditVisitor');
  await editor.getByTestId('edit-visitor-guest-1-name').fill('Nora Blu');
  // Six letters fill the field, so this is turned down for its format and not for being empty.
  await editor.getByTestId('edit-visitor-guest-1-phone').fill('abcdef');
  await editor.getByTestId('edit-visitor-confirm').click();
  await expect(editor.getByText('Enter a valid phone number, such as +39 340 123 4567')).toBeVisible();
  await expect(editor).toBeVisible();

  // Spaces between the digits are accepted, and the name typed before the refusal is still in the
  // form.
  await editor.getByTestId('edit-visitor-guest-1-phone').fill('+39 340 101 0101');
  await editor.getByTestId('edit-visitor-confirm').click();

  // The gate home takes the editor's place: the new invitation is listed and its entry text handed on.
  const gate = page.getByTestId('screen-VisitorList');
  await expect(gate).toBeVisible();
  await expect(page.getByText('Invitation copied: paste it into a message to your guest')).toBeVisible();
  // Anchored at the start with no end anchor: the code line must come first, and the rest of the
  // text is not examined here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Entry code: [0-9A-F]{6}\n/);
  await expect(gate.getByText('PRE-APPROVED INVITATIONS')).toBeVisible();
  await expect(gate.getByRole('button', { name: /Nora Blu/ })).toBeVisible();

  // Its back arrow leads to the section host, as the editor's would have.
  await gate.getByTestId('header-back-menu-back').click();
  // The editor was replaced and not covered, so one step back must reach the section host without
  // passing through the form again.
  await expect(page.getByTestId('screen-VisitorList')).toHaveCount(0);
  await expect(page.getByTestId('index')).toBeVisible();
});
