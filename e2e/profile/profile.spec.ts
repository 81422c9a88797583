/*
 * Follows a resident through the profile section: editing it, sharing the birth date, and opening
 * missions, coupons and the QR code. Each test signs in afresh and starts from the profile tab.
 * Edits pass from the skills picker to the editor and reach the profile after the save, so the
 * first test checks the new skill at all three stages. The mission and coupon test walks a stack
 * of screens and has to close them in reverse order before it opens the next menu entry.
 */
import { expect, test } from '../support/fixtures';
import { signInStored } from '../support/session';

test('a resident edits the biography and a skill, and the profile shows them', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const profile = page.getByTestId('section-profile');
  await expect(profile.getByTestId('profile-first-name')).toHaveText('Giulia');
  await expect(profile.getByTestId('profile-skills-job').getByText('Architect')).toBeVisible();
  await expect(profile.getByText('You have new notifications to read')).toBeVisible();

  await profile.getByTestId('profile-edit').click();
  const editor = page.getByTestId('screen-EditProfile');
  await expect(editor.getByTestId('edit-profile-mail-confirmed')).toBeVisible();
  await editor.getByTestId('edit-profile-biography').fill('Architect, gardener and jazz lover.');

  await editor.getByTestId('edit-profile-add-ability').click();
  const picker = page.getByTestId('screen-SkillsSection');
  // Without exact, getByText matches any text containing the word in any case, and a second match
  // would make the expectation fail.
  await expect(picker.getByText('Skills', { exact: true })).toBeVisible();
  // Part of the name in lower case is enough: "cook" finds Cooking.
  await picker.getByTestId('skills-search').fill('cook');
  await picker.getByRole('checkbox', { name: 'Cooking' }).click();
  await expect(picker.getByTestId('skills-chosen').getByText('Cooking')).toBeVisible();
  // The picker has no save step here; going back hands the choice to the editor, where it still
  // waits for the editor's own save.
  await picker.getByTestId('header-back-menu-back').click();

  await expect(editor.getByTestId('edit-profile-skills-ability').getByText('Cooking')).toBeVisible();
  await editor.getByTestId('edit-profile-save').click();
  const saved = page.getByTestId('edit-profile-saved-modal-card');
  await expect(saved.getByText('Saved!')).toBeVisible();
  await expect(saved.getByText('Profile updated')).toBeVisible();
  await saved.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByTestId('screen-EditProfile')).toHaveCount(0);
  // The profile locator was made before the editor opened. Locators look the element up anew at
  // each use, so it sees the updated section.
  await expect(profile.getByTestId('profile-biography')).toContainText('Architect, gardener and jazz lover.');
  await expect(profile.getByTestId('profile-skills-ability').getByText('Cooking')).toBeVisible();
});

test('sharing the birth date without one keeps the switches back and says what is missing', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-edit').click();
  const editor = page.getByTestId('screen-EditProfile');
  // The date is three separate fields, and all are emptied so that no part of a birth date
  // remains.
  await editor.getByTestId('edit-profile-dd').fill('');
  await editor.getByTestId('edit-profile-mm').fill('');
  await editor.getByTestId('edit-profile-yyyy').fill('');
  await editor.getByTestId('edit-profile-privacy-birth_date').click();
  await editor.getByTestId('edit-profile-save').click();
  await expect(editor.getByTestId('edit-profile-missing-data')).toHaveText('Fill in the missing fields to continue');
  await expect(editor.getByTestId('edit-profile-dob-required')).toBeVisible();
  // One press of save has two outcomes: the profile data go through while the privacy settings are
  // held back, and the message must tell them apart.
  await expect(editor.getByTestId('edit-profile-error')).toHaveText('Your profile data were saved; your privacy settings were not.');
});

test('a resident opens the missions, one mission, the coupons and the personal QR code', async ({ page }) => {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-missions').click();

  const missions = page.getByTestId('screen-Missions');
  await expect(missions.getByText('Complete your profile')).toBeVisible();
  await missions.getByTestId('mission-0').click();
  const mission = page.getByTestId('screen-MissionDetail');
  await expect(mission.getByText('Add a photo, a biography and your skills so that your neighbours get to know you.')).toBeVisible();
  // Completing this mission means editing the profile, so the button opens the editor on top of
  // the mission.
  await mission.getByTestId('mission-complete').click();
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
  // Three screens are stacked by now: editor, mission and list. Each back step uncovers the one
  // below, and the profile menu is needed again afterwards.
  await page.getByTestId('edit-profile-header-back').click();
  await page.getByTestId('screen-MissionDetail').getByTestId('header-back-menu-back').click();
  await page.getByTestId('screen-Missions').getByTestId('header-back-menu-back').click();

  await page.getByTestId('profile-menu-prizes').click();
  const coupons = page.getByTestId('screen-Prizes');
  await coupons.getByTestId('coupon-501').click();
  const coupon = page.getByTestId('screen-CouponDetail');
  await expect(coupon.getByText('Valid one time use only')).toBeVisible();
  await coupon.getByTestId('coupon-use').click();
  await expect(page.getByTestId('used-code')).toHaveText('BORGO10');
  await page.getByTestId('used-continue').click();
  await expect(page.getByTestId('screen-Prizes')).toBeVisible();
  // Opens the same coupon again, because its used state has to show on a new visit and not just on
  // the page with the code.
  await page.getByTestId('screen-Prizes').getByTestId('coupon-501').click();
  // Used now: no use button any more.
  await expect(page.getByTestId('screen-CouponDetail').getByTestId('coupon-once')).toBeVisible();
  // Checked after the once-only note is visible; on a screen still loading, a missing button would
  // prove nothing.
  await expect(page.getByTestId('coupon-use')).toHaveCount(0);
  await page.getByTestId('coupon-back').click();
  await page.getByTestId('screen-Prizes').getByTestId('header-back-menu-back').click();

  await page.getByTestId('profile-menu-qrCode').click();
  const qr = page.getByTestId('screen-QrCode');
  await expect(qr.getByText('This is your personal QR Code.', { exact: false })).toBeVisible();
  // The code is drawn as an SVG, so its presence is checked and its content is not read.
  await expect(qr.getByTestId('qr-code').locator('svg')).toBeVisible();
});
