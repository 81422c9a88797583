/*
 * Drives the thermostat control of a signed-in resident, from the condensed home widget to the
 * dial, the set-point screen and the schedule editor. openThermostat signs in, opens the control
 * and returns its locator, which the tests go on using after they come back from a sub-screen. The
 * manual temperature and the new programme are checked on the control itself once they are saved.
 * The last test has the editor refuse a range, then makes the backend fail a set-point request
 * before it saves the dial.
 */
import { expect, setBackendSwitches, test, type Page } from '../support/fixtures';
import { signInStored } from '../support/session';

async function openThermostat(page: Page) {
  await signInStored(page, 'resident@velmora.test', 'resident-demo-1');
  await page.goto('/');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('thermostat-widget-condensed').getByTestId('thermostat-open').click();
  const control = page.getByTestId('screen-Control');
  await expect(control).toBeVisible();
  // The first visit welcomes the resident once.
  await page.getByTestId('thermostat-welcome-start').click();
  // Waits until the welcome has gone, so the tests that follow work on the bare control.
  await expect(page.getByTestId('thermostat-welcome-start')).toHaveCount(0);
  return control;
}

test('the resident sets a manual temperature for two hours on the demo thermostat', async ({ page }) => {
  const control = await openThermostat(page);
  await expect(control.getByTestId('zone-name')).toHaveText('ZONE 1');
  // A string given to toHaveText must match the whole text. The set point has a space before the
  // unit and the dial below has none, so the two expectations are not interchangeable.
  await expect(control.getByTestId('setpoint-value')).toHaveText('20.5 °C');
  await expect(control.getByTestId('monitor-external')).toHaveText('7.5 °C');

  await control.getByTestId('mode-toggle-option-1').click();
  await expect(control.getByTestId('dial-temperature')).toHaveText('20.5°C');
  await control.getByTestId('dial-plus').click();
  await control.getByTestId('dial-plus').click();
  // The dial starts from the current set point and moves half a degree a press: 20.5, then 21,
  // then 21.5.
  await expect(control.getByTestId('dial-temperature')).toHaveText('21.5°C');
  await control.getByTestId('dial-save').click();

  // Saving the dial does not finish the change: the duration is asked for first, and the new set
  // point is expected after CONFIRM.
  const duration = page.getByTestId('duration-modal');
  await expect(duration.getByText('SET THE DURATION')).toBeVisible();
  await duration.getByTestId('duration-2').click();
  await duration.getByText('CONFIRM').click();

  // The thermostat is read again and reports the new setting.
  await expect(control.getByTestId('setpoint-value')).toHaveText('21.5 °C');
  // The end time depends on when the test runs, so just its two-digit shape is matched.
  await expect(control.getByTestId('setpoint-shutdown')).toHaveText(/^Ends to: \d{2}:\d{2}$/);
  await expect(control.getByTestId('dial-save')).toHaveCount(0);
  await expect(control.getByTestId('dial-season-label')).toBeVisible();
});

test("the resident changes the Eco set point and rewrites Tuesday's programme", async ({ page }) => {
  const control = await openThermostat(page);
  await control.getByTestId('programming-setpoint').click();
  const setPoint = page.getByTestId('screen-SetPoint');
  // The stepper drops a zero decimal: it shows 17, and one press of half a degree gives 17.5.
  await expect(setPoint.getByTestId('setpoint-zone-1-absent-stepper-value')).toHaveText('17');
  await setPoint.getByTestId('setpoint-zone-1-absent-stepper-plus').click();
  await expect(setPoint.getByTestId('setpoint-zone-1-absent-stepper-value')).toHaveText('17.5');
  await setPoint.getByTestId('setpoint-save').click();
  await expect(page.getByTestId('generic-modal-text')).toHaveText('Your settings were saved correctly.');
  await page.getByTestId('generic-modal-button').click();
  await setPoint.getByTestId('header-back-menu-back').click();

  await control.getByTestId('programming-schedule').click();
  const editor = page.getByTestId('screen-TimeRange');
  await editor.getByTestId('day-TUE').click();
  // The day already has ranges, so picking it raises a question that must be confirmed before the
  // hours can be set.
  await expect(page.getByText('The selected day already has time range set. Do you want to overwrite them?')).toBeVisible();
  await page.getByTestId('time-range-overwrite').getByText('CONFIRM').click();
  await editor.getByTestId('time-firstStart-hours').selectOption('7');
  await editor.getByTestId('time-firstStart-minutes').selectOption('15');
  // Just the end hour is chosen here; the end minutes stay as the editor has them.
  await editor.getByTestId('time-firstEnd-hours').selectOption('9');
  await editor.getByTestId('time-range-save').click();
  await expect(page.getByText('Saved!')).toBeVisible();
  await page.getByTestId('time-range-saved').getByText('CONTINUE').click();
  await editor.getByTestId('header-back-menu-back').click();

  // Tuesday's bar now covers 7 to 9 only.
  const tuesday = control.getByTestId('calendar-control-TUE');
  await expect(tuesday.getByTestId('calendar-cell-on')).toHaveCount(3);
});

test('an invalid schedule says so, and a thermostat that does not answer shows the error panel', async ({ page }) => {
  const control = await openThermostat(page);
  await control.getByTestId('programming-schedule').click();
  const editor = page.getByTestId('screen-TimeRange');
  await editor.getByTestId('day-WED').click();
  await page.getByTestId('time-range-overwrite').getByText('CONFIRM').click();
  // A start at 12 with an end at 8 runs backwards, so saving must show the message and leave the
  // editor open.
  await editor.getByTestId('time-firstStart-hours').selectOption('12');
  await editor.getByTestId('time-firstEnd-hours').selectOption('8');
  await editor.getByTestId('time-range-save').click();
  await expect(editor.getByText('The end time cannot be earlier than the start time.')).toBeVisible();
  await editor.getByTestId('header-back-menu-back').click();
  // Leaving with the refused range still unsaved asks for a confirmation of its own.
  await page.getByTestId('time-range-leave').getByText('CONFIRM').click();

  // Set after the schedule steps and before the dial is saved, so that the save meets the failure.
  await setBackendSwitches({ sensorsAnswers: [{ request_type: 'post_bo_setpoint', status: 500, message: 'Thermostat down' }] });
  await control.getByTestId('mode-toggle-option-2').click();
  await control.getByTestId('dial-save').click();
  await expect(control.getByText('OOPS!')).toBeVisible();
  // Comes after the panel is visible: a count of zero passes at once on a page that has not
  // reacted yet. The failure belongs in the control's own panel, not in the general server error
  // modal.
  await expect(page.getByTestId('server-error-modal')).toHaveCount(0);
});
