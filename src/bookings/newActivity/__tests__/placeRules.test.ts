/*
 * Covers the place step: choosing spaces and their hours, asking for availability, and deciding
 * whether the user may go on. Forms are made with the real opening and change functions, so these
 * rules are tested on states the screen can reach. Two gates follow each other: continueDisabled
 * looks at the availability answer, and goToActivityDescription then looks at the fields and error
 * flags. The latter returns a form with its marks as well as a pass flag. The remaining tests
 * cover the request bodies and the reading of failures.
 */
import { changeEndTime, changeStartTime, changeDate, initialFormState, type FormState, type FormContext } from '../newActivityRules';
import {
  changeSpaceSelected,
  checkEditActvityDateTime,
  continueDisabled,
  fullSpaceBody,
  fullSpaceFailure,
  goToActivityDescription,
  isTimeInRange,
  pressPlaceType,
  previewInput,
  priceLine,
  receiveSpotCount,
  searchSpaces,
  setCurrentSpace,
  showDurationModal,
  showsAvailabilityCheck,
  spotFailure,
  updateSelectedSpace,
  equipmentBody,
} from '../placeRules';

/**
 * The clock stands a day before the activity, so no past-day or past-time error interferes.
 */
const NOW = new Date(2024, 2, 1, 8, 0, 0);
const ctx: FormContext = { now: NOW, isSpot: false, space: null };

/** A new activity on 2 March, 10:00 to 12:00, titled and categorised so that only the place rules decide. */
function ready(overrides: Partial<FormState['eventData']> = {}): FormState {
  // The pickers' order is kept: day, start, end. Overrides are spread in last and bypass the
  // change functions, so a row can plant values without setting off a recheck.
  let form = initialFormState({ params: { mode: 'new' }, draft: undefined, districtId: 1, now: NOW });
  form = changeDate(form, '2024-03-02', ctx);
  form = changeEndTime(changeStartTime(form, 10, 0, ctx), 12, 0, ctx);
  return { ...form, eventData: { ...form.eventData, title: 'Board games', category_id: 3, ...overrides } };
}

/**
 * The stored times carry seconds, unlike those a picker writes, and the place is a bookable one,
 * so it is not taken for a custom place.
 */
const editedActivity = {
  id: 42,
  repeatability: 'none',
  date_start: '2024-03-05',
  date_end: '2024-03-05',
  time_start: '18:00:00',
  time_end: '20:00:00',
  title: 'Dinner',
  visibility: 'private',
  spaces: [{ place_id: 2, time_start: '18:00:00', time_end: '20:00:00' }],
  place_id: 2,
  place: { id: 2, name: 'Party room', available_all_events: true },
};

/**
 * The result holds "18:00" as the current start and "18:00:00" as the opening one, the mix that
 * the unchanged test has to cope with.
 */
function edited(): FormState {
  const form = initialFormState({ params: { mode: 'edit', meta: { id: 42 } }, draft: editedActivity, districtId: 1, now: NOW });
  // The pickers report the activity's times as "HH:mm".
  return changeEndTime(changeStartTime(form, 18, 0, ctx), 20, 0, ctx);
}

describe('the Continue button', () => {
  // A new booking needs a positive answer: null and false both disable the button, as does a spot
  // count of 0. Online and custom places need no check. An edit compares day and times with the
  // opening values, so moving to 6 March disables the button and moving back enables it without a
  // new answer.
  it.each([
    ['a new full-space booking before any check', () => ready(), { edit: false, isSpot: false }, true],
    ['a new full-space booking with a free answer', () => ({ ...ready(), spaceAvailable: true }), { edit: false, isSpot: false }, false],
    ['a new full-space booking with a busy answer', () => ({ ...ready(), spaceAvailable: false }), { edit: false, isSpot: false }, true],
    ['an online activity', () => pressPlaceType(ready(), 1), { edit: false, isSpot: false }, false],
    ['a custom place', () => pressPlaceType(ready(), 2), { edit: false, isSpot: false }, false],
    ['a spot with three free spots', () => ({ ...ready(), spotAvailableCount: 3 }), { edit: false, isSpot: true }, false],
    ['a spot with none free', () => ({ ...ready(), spotAvailableCount: 0 }), { edit: false, isSpot: true }, true],
    ['a spot not checked', () => ready(), { edit: false, isSpot: true }, true],
    ['an edited booking with its day and times unchanged', () => edited(), { edit: true, isSpot: false }, false],
    ['an edited booking moved to another day', () => changeDate(edited(), '2024-03-06', ctx), { edit: true, isSpot: false }, true],
    ['an edited booking moved, then found free', () => ({ ...changeDate(edited(), '2024-03-06', ctx), spaceAvailable: true }), { edit: true, isSpot: false }, false],
    ['an edited booking moved back to its first day and times', () => changeDate(changeDate(edited(), '2024-03-06', ctx), '2024-03-05', ctx), { edit: true, isSpot: false }, false],
    ['an edited spot with its times unchanged', () => edited(), { edit: true, isSpot: true }, false],
  ])('%s: disabled %p', (_, make, mode, disabled) => {
    expect(continueDisabled(make(), mode)).toBe(disabled);
  });

  // An answer holds for the day, times and spaces that were asked about. If one survived a change,
  // Continue would open for a booking that was not checked.
  it('a check result is dropped by any change of day, time or selection', () => {
    const free = { ...ready(), spaceAvailable: true, spotAvailableCount: 2 };
    expect(changeDate(free, '2024-03-03', ctx)).toMatchObject({ spaceAvailable: null, spotAvailableCount: null });
    expect(changeStartTime(free, 10, 30, ctx)).toMatchObject({ spaceAvailable: null, spotAvailableCount: null });
    expect(changeSpaceSelected(free, { id: 5, time_type: 'as-above' }).spaceAvailable).toBeNull();
  });

  // The second argument is the edit flag. Moving the edited start from 18:00 to 17:00 is enough to
  // bring the check back.
  it('shows Check availability for physical places, except for an unchanged edit', () => {
    expect(showsAvailabilityCheck(ready(), false)).toBe(true);
    expect(showsAvailabilityCheck(pressPlaceType(ready(), 1), false)).toBe(false);
    expect(showsAvailabilityCheck(edited(), true)).toBe(false);
    expect(showsAvailabilityCheck(changeStartTime(edited(), 17, 0, ctx), true)).toBe(true);
  });

  // "18:00" and "18:00:00" are the same minute and count as unchanged, while an end of 20:01 is
  // one minute off and does not.
  it('the unchanged test reads the times as minutes whatever their text form', () => {
    const form = edited();
    expect(checkEditActvityDateTime({ ...form.eventData, time_start1: '18:00' })).toBe(true);
    expect(checkEditActvityDateTime({ ...form.eventData, time_end: '20:01' })).toBe(false);
  });
});

// Both bounds are inclusive, but the start must lie strictly before the end, so 11:00 to 11:00
// fails even inside the range. "9:5" is read as 9:05, and an empty time fails rather than counting
// as midnight.
describe('isTimeInRange', () => {
  it.each([
    ['10:00', '12:00', '10:00', '12:00', true],
    ['10:30', '11:00', '10:00', '12:00', true],
    ['09:00', '12:00', '10:00', '12:00', false],
    ['10:00', '12:01', '10:00', '12:00', false],
    ['11:00', '11:00', '10:00', '12:00', false],
    ['11:30', '11:00', '10:00', '12:00', false],
    ['9:5', '10:00:00', '09:00', '10:00', true],
    ['', '11:00', '10:00', '12:00', false],
  ])('%s-%s within %s-%s: %p', (start, end, from, to, inside) => {
    expect(isTimeInRange(start, end, from, to)).toBe(inside);
  });
});

describe('the selection', () => {
  // The new entry copies the activity's day and hours, so it is complete without opening the
  // duration modal.
  it('adds a space with the activity\'s day and times, and removes it on a second toggle', () => {
    const one = changeSpaceSelected(ready(), { id: 2, is_cleaning_charges: true, time_type: 'as-above' });
    expect(one.eventData.spaces).toEqual([
      { place_id: 2, time_type: 'as-above', time_start: '10:00', time_end: '12:00', date_start: '2024-03-02', date_end: '2024-03-02', is_cleaning_charges: true },
    ]);
    // The id comes as the text "2" this time and must still match the stored number, otherwise the
    // space would be added twice instead of removed.
    expect(changeSpaceSelected(one, { id: '2' }).eventData.spaces).toEqual([]);
  });

  // Radio 1 is online; 7 matches no choice and falls back to a physical place.
  it('"Online" empties the selection; an unknown radio means a physical place', () => {
    const one = changeSpaceSelected(ready(), { id: 2, time_type: 'as-above' });
    expect(pressPlaceType(one, 1).eventData).toMatchObject({ space_type: 'Online', spaces: [] });
    expect(pressPlaceType(one, 7).eventData.space_type).toBe('Physical Space');
  });

  // The sort ignores case as well: "party room" comes before "Rooftop", although a plain
  // comparison puts capitals first. A space without a name is dropped even when the search text is
  // empty.
  it('searches by name ignoring case, sorted, unnamed spaces left out', () => {
    const all = [{ id: 1, name: 'Rooftop' }, { id: 2, name: 'party room' }, { id: 3 }, { id: 4, name: 'Garden room' }];
    expect(searchSpaces(all, 'ROOM').map((s) => s.id)).toEqual([4, 2]);
    expect(searchSpaces(all, '').map((s) => s.id)).toEqual([4, 2, 1]);
  });

  // A resident price of null, 0 or an empty text gives way to the normal one. A missing or blank
  // currency becomes "€", and a unit other than per_day, such as "hourly", shows "h" here.
  it.each([
    [{ resident_cost: 15, costs: 20, unit: 'per_hour' }, '€', '15 €/h'],
    [{ resident_cost: null, costs: 80, unit: 'per_day' }, '£', '80 £/d'],
    [{ resident_cost: 0, costs: 9, unit: 'per_hour' }, undefined, '9 €/h'],
    [{ resident_cost: '', costs: 9, unit: 'hourly' }, '  ', '9 €/h'],
  ])('price line of %p with currency %p: %p', (space, currency, line) => {
    expect(priceLine(space, currency)).toBe(line);
  });
});

describe('the duration of one space', () => {
  // The order matters: the space is made current before the modal opens, because
  // updateSelectedSpace gets times but no id and must know which entry they belong to.
  const two = () => {
    let form = changeSpaceSelected(ready(), { id: 1, time_type: 'as-above' });
    form = changeSpaceSelected(form, { id: 2, time_type: 'as-above' });
    return showDurationModal(setCurrentSpace(form, 2));
  };

  // Place 2 is the second entry, hence index 1. Its 10:30 to 11:30 lies within 10:00 to 12:00, so
  // no mark is set.
  it('an end within the activity times the entry and hides the modal', () => {
    const next = updateSelectedSpace(two(), { time_start: '10:30', time_end: '11:30', durationtype: 'custom' });
    expect(next.durationModal).toBe(false);
    expect(next.eventData.spaces[1]).toMatchObject({ place_id: 2, time_start: '10:30', time_end: '11:30', time_type: 'custom', timeExceedError: false });
    // A custom entry keeps its times when the activity's change; an "as-above" one follows them.
    const moved = changeEndTime(next, 12, 30, ctx);
    expect(moved.eventData.spaces.map((s) => s.time_end)).toEqual(['12:30', '11:30']);
  });

  // One minute past the activity's 12:00 is enough. The availability answer is set to true so that
  // the entry's mark is what stops the step, and setModalTimeError is the flag that reports it.
  it('an end past the activity\'s keeps the modal open and marks the entry, which then stops Continue', () => {
    const next = updateSelectedSpace(two(), { time_start: '10:30', time_end: '12:01', durationtype: 'custom' });
    expect(next.durationModal).toBe(true);
    expect(next.eventData.spaces[1].timeExceedError).toBe(true);
    const { form, pass } = goToActivityDescription({ ...next, spaceAvailable: true }, { edit: false, editedId: null });
    expect(pass).toBe(false);
    expect(form.setModalTimeError).toBe(true);
  });

  // The end of 11:00 lies within the activity, so the modal's own test has no objection. The range
  // test on Continue catches the reversed times and raises spaceTimeError, not the modal's flag.
  it('a start after the end is applied and Continue then refuses the space\'s times', () => {
    const next = updateSelectedSpace(two(), { time_start: '11:30', time_end: '11:00', durationtype: 'custom' });
    const { form, pass } = goToActivityDescription(next, { edit: false, editedId: null });
    expect(pass).toBe(false);
    expect(form.spaceTimeError).toBe(true);
  });
});

describe('goToActivityDescription', () => {
  // Keeps the edit flag and the edited id in step: 42 for an edit, null otherwise.
  const go = (form: FormState, edit = false) => goToActivityDescription(form, { edit, editedId: edit ? 42 : null });

  // No availability answer is set, yet the step passes, since that answer is judged by
  // continueDisabled. A single space with undefined times is filled with 10:00 to 12:00 instead of
  // failing the range test.
  it('a complete booking passes; one space without times takes the activity\'s', () => {
    const form = ready({ spaces: [{ place_id: 2, time_start: undefined, time_end: undefined }] });
    const { form: next, pass } = go(form);
    expect(pass).toBe(true);
    expect(next.eventData.spaces[0]).toMatchObject({ time_start: '10:00', time_end: '12:00' });
    expect(next).toMatchObject({ setModalTimeError: false, spaceTimeError: false, categoryError: false });
  });

  // A title of spaces counts as empty. The form opens as a public activity, which is why the
  // missing category matters.
  it.each([
    ['an empty title', { title: '   ' }, 'errorTitleShake'],
    ['no category for a public activity', { category_id: '' }, 'categoryError'],
  ])('%s stops it and marks %s', (_, change, flag) => {
    const { form, pass } = go(ready(change as Partial<FormState['eventData']>));
    expect(pass).toBe(false);
    expect(form[flag as keyof FormState]).toBe(true);
  });

  it('a private activity needs no category', () => {
    expect(go(ready({ visibility: 'private', category_id: '' })).pass).toBe(true);
  });

  // The flags are raised by hand over valid values and still stop the step, so it trusts the marks
  // left by the change functions and does not work them out again.
  it.each([['errorTimeBelow'], ['sameStartEndTime'], ['errorDateTimeBelow'], ['errorSameDate'], ['errorCurrentDateMsg'], ['errorDateBelow'], ['errorMaxPeopleShake'], ['errorLinkShake']])(
    'the %s flag stops it',
    (flag) => {
      expect(go({ ...ready(), [flag]: true }).pass).toBe(false);
    },
  );

  // Name and address are marked separately, so the filled name stays unmarked. The space chosen
  // before the switch to a custom place is removed even on failure; otherwise a booking could
  // travel along with the typed-in place.
  it('a custom place needs both name and address; the selection is emptied either way', () => {
    let form = changeSpaceSelected(ready(), { id: 2, time_type: 'as-above' });
    form = { ...pressPlaceType(form, 2), customSpace: { name: 'Lobby', address: '' } };
    const { form: next, pass } = go(form);
    expect(pass).toBe(false);
    expect(next).toMatchObject({ errorCustomSpaceNameShake: false, errorCustomSpaceAddressShake: true });
    expect(next.eventData).toMatchObject({ spaces: [], place_id: null });
    const filled = go({ ...form, customSpace: { name: 'Lobby', address: 'Via Aurora 12' } });
    expect(filled.pass).toBe(true);
  });

  // The second space fits exactly, so one bad entry, starting at 09:00 before the activity's
  // 10:00, is enough to stop the whole step.
  it('a space outside the activity\'s hours stops it with the space-time message', () => {
    const { form, pass } = go(ready({ spaces: [{ place_id: 2, time_start: '09:00', time_end: '12:00' }, { place_id: 3, time_start: '10:00', time_end: '12:00' }] }));
    expect(pass).toBe(false);
    expect(form.spaceTimeError).toBe(true);
  });

  // The opening times keep their seconds, because they are copied from the stored activity and not
  // from the pickers.
  it('an edit carries the edited id as event_id and its opening values', () => {
    const { form, pass } = go(edited(), true);
    expect(pass).toBe(true);
    expect(form.eventData).toMatchObject({ event_id: 42, date_start1: '2024-03-05', date_end1: '2024-03-05', time_start1: '18:00:00', time_end1: '20:00:00' });
  });
});

describe('the preview body', () => {
  // The space is planted with a day of 28 February, as if the activity had moved after it was
  // chosen, and the body must carry 2 March. The category is dropped in the body for a private
  // activity, while a public one keeps its 3.
  it('moves the spaces to the activity\'s day, drops them for online and custom places and the category of a private activity', () => {
    const form = ready({ spaces: [{ place_id: 2, date_start: '2024-02-28', date_end: '2024-02-28', time_start: '10:00', time_end: '12:00' }] });
    expect(previewInput(form).spaces[0]).toMatchObject({ date_start: '2024-03-02', date_end: '2024-03-02' });
    expect(previewInput(pressPlaceType(form, 1)).spaces).toEqual([]);
    const custom = previewInput({ ...pressPlaceType(form, 2), customSpace: { name: 'Lobby', address: 'Via Aurora 12' } });
    expect(custom).toMatchObject({ spaces: [], place: { name: 'Lobby', address: 'Via Aurora 12' } });
    expect(previewInput({ ...form, eventData: { ...form.eventData, visibility: 'private' } }).category_id).toBeNull();
    expect(previewInput(form).category_id).toBe(3);
  });

  // The ids go out in the order they were chosen, 5 before 2, not sorted. With no day set, the
  // equipment request falls back to the clock's day, 1 March, and a null event id is sent as null.
  it('the checks send the day, the times and the chosen spaces in order', () => {
    const form = changeSpaceSelected(changeSpaceSelected(ready(), { id: 5 }), { id: 2 });
    expect(fullSpaceBody(form.eventData)).toEqual({ date_start: '2024-03-02', date_end: '2024-03-02', time_start: '10:00', time_end: '12:00', spaces: [5, 2] });
    expect(equipmentBody({ ...form.eventData, date_start: '' }, null, NOW)).toEqual({ date: '2024-03-01', only_not_available: true, only_available: false, except_event_id: null });
  });
});

describe('the check answers', () => {
  // Mimics a failed HTTP response. The server's own body sits under data and may have a data field
  // of its own, so validation_failed is two levels down.
  const failure = (status: number, body: unknown) => ({ status, data: body, headers: {} });
  // The validation_failed mark turns a failure into a refusal; the 500 and the plain Error, which
  // has no response at all, both count as errors.
  it.each([
    [failure(422, { data: { validation_failed: true }, message: 'No desks that day' }), 'refused', 'No desks that day'],
    [failure(500, { data: null, message: 'Down' }), 'error', 'Down'],
    [new Error('offline'), 'error', 'Come back later or contact our support team'],
  ])('a spot failure %#', (raw, kind, message) => {
    expect(spotFailure(raw)).toMatchObject({ kind });
    // The message is compared for the refusal and for the "Down" row; the offline row is checked
    // by its kind alone.
    if (kind !== 'error' || message === 'Down') expect(spotFailure(raw).message).toBe(message);
  });

  // For a full space the status decides: 404 means the space is taken at that time, and 422 is an
  // ordinary error.
  it.each([
    [failure(404, { data: null, message: 'The Party room is booked then' }), 'taken'],
    [failure(422, { data: null, message: 'Bad dates' }), 'error'],
  ])('a full-space failure %#', (raw, kind) => {
    expect(fullSpaceFailure(raw).kind).toBe(kind);
  });

  // A null answer becomes 0, which counts as no free spot and keeps Continue disabled, rather than
  // null, which would mean not checked.
  it('reads the spot count, 0 when it is missing', () => {
    expect(receiveSpotCount(ready(), { spot: 3 })).toMatchObject({ spotAvailableCount: 3, spotAPIErrMsg: '' });
    expect(receiveSpotCount(ready(), null).spotAvailableCount).toBe(0);
  });
});
