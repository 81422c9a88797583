/*
 * Checks what the activity form shows when it opens, how its date, time and participant rules
 * react to input, and what it does on focus and on closing. The clock is fixed before each render
 * because the pickers start from the current time and the past-time rule compares with it. Tests
 * drive the pickers through their change callbacks, answer recorded requests by hand, and then
 * read the screen or the store. The draft in the store is what links this form to the later steps,
 * so the last group changes it from outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiActions } from '../../../api/ApiState';
import { setActivityDetail } from '../../../core/store/ducks/activityDetailDuck';
import type { RootState } from '../../../core/store/store';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { AUTH, captureRequests, makeNavigation, refused, reply, settle, signedIn } from '../../__tests__/bookingsHarness';
import NewActivity from '../NewActivity';
import type { NewActivityParams } from '../newActivityRules';

let calls: ReturnType<typeof captureRequests>;
// The clock must be set before a test renders, as the form takes its first times from it. Months
// count from zero in Date, so 2 is March. Jest's fake timers must be active for setSystemTime to
// work.
beforeEach(() => {
  // Friday 1 March 2024, 10:15.
  jest.setSystemTime(new Date(2024, 2, 1, 10, 15, 0));
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the form as a signed-in user opening a new activity unless told otherwise. An edit needs
 * both arguments: the route parameters and a state that already holds the same activity as the
 * draft.
 */
async function show(params: NewActivityParams = { mode: 'new' }, state: Partial<RootState> = signedIn()) {
  const store = makeTestStore(state);
  const navigation = makeNavigation();
  const view = renderWithProviders(
    <NewActivity navigation={navigation as never} route={{ key: 'NewActivity-1', name: 'NewActivity', params } as never} />,
    { store },
  );
  await settle();
  return { store, navigation, view };
}

/**
 * Fires the wheel's or select's onValueChange directly, with no scrolling. The control has to be
 * on screen, because getByTestId throws when it is missing.
 */
const pick = (testID: string, value: number | string) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));
/** The value a wheel shows. */
const shown = (testID: string) => {
  // Reads the item at the selected index instead of any rendered text. An index outside the list
  // gives undefined, which fails the comparison with a number instead of throwing.
  const { items, selectedIndex } = screen.getByTestId(testID).props as { items: { value: unknown }[]; selectedIndex: number };
  return items[selectedIndex]?.value;
};
const pickDate = (testID: string, day: string) =>
  act(() => {
    // The calendar is not operated by touch here: its onDateChange is called with a day written as
    // YYYY-MM-DD. The search by props can match several nested elements with the same testID, and
    // the first match is the one whose callback is used.
    (screen.UNSAFE_getAllByProps({ testID })[0].props as { onDateChange: (d: string) => void }).onDateChange(day);
  });

describe('NewActivity: opening', () => {
  it('a new activity: header, the pickers on now and an hour later, the start-up refresh and the categories asked', async () => {
    await show();
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('New activity');
    expect(screen.getByText('Date')).toBeTruthy();
    // From the fixed 10:15 the start is 10:15 and the end one hour later, 11:15.
    expect(shown('new-activity-start-hours')).toBe(10);
    expect(shown('new-activity-start-minutes')).toBe(15);
    expect(shown('new-activity-end-hours')).toBe(11);
    expect(shown('new-activity-end-minutes')).toBe(15);
    expect(calls.startup).toHaveLength(1);
    expect(calls.categories[0].args).toEqual(['en', AUTH]);
    // No message: the reported times are in order and not past.
    expect(screen.queryByTestId('new-activity-errorTimeBelow')).toBeNull();
    expect(screen.queryByTestId('new-activity-errorDateTimeBelow')).toBeNull();
    expect(screen.getByTestId('new-activity-repeat')).toBeTruthy();
    expect(screen.getByTestId('new-activity-visibility')).toBeTruthy();
  });

  it('a spot of a space with a lead time: private fixed type, the booking window, no repetition, the end 40 minutes on', async () => {
    // lead_time switches on the booking-window line, and min_booking_time belongs to the
    // minimum-duration rule. Neither is what sets the first end time, which is 40 minutes on even
    // though the minimum is 30.
    await show({ mode: 'new', is_spot: true, spaceDetail: { id: 4, min_booking_time: 30, lead_time: 3 } });
    expect(screen.getByTestId('new-activity-visibility-fixed')).toHaveTextContent('Private Activity');
    // The window opens today, Friday 1 March, and closes on Tuesday 5 March. That is four calendar
    // days later for a lead time of 3, so the end is not today plus the lead time.
    expect(screen.getByTestId('new-activity-booking-window')).toHaveTextContent('Select dates between 01-03-2024 to 05-03-2024');
    expect(screen.queryByTestId('new-activity-repeat')).toBeNull();
    expect(screen.queryByTestId('new-activity-description')).toBeNull();
    // 10:15 plus 40 minutes is 10:55, so the hour stays at 10.
    expect(shown('new-activity-end-hours')).toBe(10);
    expect(shown('new-activity-end-minutes')).toBe(55);
  });

  it('shows the start-up refresh\'s failure at the top of the form', async () => {
    await show();
    await reply(calls.startup[0], { ko: refused(422, 'Your district is being updated') });
    expect(screen.getByTestId('new-activity-error')).toHaveTextContent('Your district is being updated');
  });
});

describe('NewActivity: the date and time rules on screen', () => {
  it('an end before the start shows the order message until it is put right', async () => {
    await show();
    // The minutes stay as they were, so the end becomes 9:15 against a start of 10:15. Moving it
    // to 12:15 puts the order right, and the message goes without a submit.
    pick('new-activity-end-hours', 9);
    expect(screen.getByTestId('new-activity-errorTimeBelow')).toHaveTextContent('The end time can not be earlier than the start time. Please enter another time.');
    pick('new-activity-end-hours', 12);
    expect(screen.queryByTestId('new-activity-errorTimeBelow')).toBeNull();
  });

  it('a start before now today shows the past-time message; the same times tomorrow do not', async () => {
    await show();
    // 9:15 today lies an hour before the fixed clock, while the end at 11:15 still follows the
    // start, so the past-time rule is tested apart from the order rule.
    pick('new-activity-start-hours', 9);
    expect(screen.getByTestId('new-activity-errorDateTimeBelow')).toHaveTextContent('Time selected cannot be before the current time');
    // The times are untouched: changing the day alone must run the rule again.
    pickDate('new-activity-date', '2024-03-02');
    expect(screen.queryByTestId('new-activity-errorDateTimeBelow')).toBeNull();
  });

  it('a spot names its minimum duration', async () => {
    await show({ mode: 'new', is_spot: true, spaceDetail: { id: 4, min_booking_time: 30 } });
    // Moving to tomorrow first keeps the past-time rule out of the way, since 10:00 today would
    // already be over at 10:15.
    pickDate('new-activity-date', '2024-03-02');
    pick('new-activity-start-hours', 10);
    pick('new-activity-start-minutes', 0);
    pick('new-activity-end-hours', 10);
    // 10:00 to 10:20 is 20 minutes, below the 30 of the space, though the order of the times is
    // correct.
    pick('new-activity-end-minutes', 20);
    expect(screen.getByTestId('new-activity-errorMinTime')).toHaveTextContent('The minimum duration for the booking is 30 mins.');
  });

  it('a repetition shows the end-of-repeat picker from the next day; the start day as its end is refused', async () => {
    await show();
    pickDate('new-activity-date', '2024-03-04');
    pick('new-activity-repeat', 'weekly');
    // With a repetition the day is labelled as a start date, because a second date now follows it.
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End of repeat')).toBeTruthy();
    // The callback is called directly, so a day the calendar may not offer still reaches the form.
    // The form therefore has to refuse the equal date itself.
    pickDate('new-activity-repeat-end', '2024-03-04');
    expect(screen.getByTestId('new-activity-errorSameDate')).toHaveTextContent('The start and end dates cannot be the same.');
    // Switching the repetition off must remove the message along with the picker; otherwise an
    // error would remain for a field the user can no longer see.
    pick('new-activity-repeat', 'none');
    expect(screen.queryByText('End of repeat')).toBeNull();
    expect(screen.queryByTestId('new-activity-errorSameDate')).toBeNull();
  });
});

describe('NewActivity: the descriptive fields', () => {
  it('a private activity hides category, description, link and participants', async () => {
    await show();
    // Establishes that the field is there for the default visibility, so its absence below is the
    // effect of choosing private.
    expect(screen.getByTestId('new-activity-description')).toBeTruthy();
    pick('new-activity-visibility', 'private');
    expect(screen.queryByTestId('new-activity-description')).toBeNull();
    expect(screen.queryByTestId('new-activity-link')).toBeNull();
    expect(screen.queryByTestId('new-activity-participants')).toBeNull();
    expect(screen.queryByText('Category')).toBeNull();
  });

  it('more than 1000 participants shows the limit; 1000 does not', async () => {
    await show();
    // The limit includes its own value: 1001 is refused and 1000 accepted. No place is involved
    // here, so 1000 is the form's own ceiling.
    fireEvent.changeText(screen.getByTestId('new-activity-participants'), '1001');
    expect(screen.getByTestId('new-activity-max-people-error')).toHaveTextContent('* The number of participants must be less than or equal to 1000');
    fireEvent.changeText(screen.getByTestId('new-activity-participants'), '1000');
    expect(screen.queryByTestId('new-activity-max-people-error')).toBeNull();
  });

  it('the link field starts with "https://"', async () => {
    await show();
    // Accepts either prop, so the check holds whether the input is controlled through value or
    // only started with defaultValue.
    expect(screen.getByTestId('new-activity-link').props.value ?? screen.getByTestId('new-activity-link').props.defaultValue).toBe('https://');
  });
});

describe('NewActivity: edit, return and close', () => {
  // Times carry seconds, as in "18:00:00", while the wheels show plain numbers. The category is an
  // id with no name, so its chip depends on the category list.
  const activity = {
    id: 31,
    title: 'Book club',
    repeatability: 'none',
    visibility: 'district',
    date_start: '2024-03-08',
    date_end: '2024-03-08',
    time_start: '18:00:00',
    time_end: '19:30:00',
    category_id: 4,
    tags: [],
  };

  it('an edit shows its title and the activity\'s times, and its category among the chips', async () => {
    // The same object is given as the route's meta and as the stored draft, matching how an edit
    // is opened elsewhere in these tests.
    await show({ mode: 'edit', meta: activity }, signedIn({ activityDetail: activity }));
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Edit activity');
    expect(shown('new-activity-start-hours')).toBe(18);
    expect(shown('new-activity-end-minutes')).toBe(30);
    expect(screen.queryByTestId('new-activity-repeat')).toBeNull();
    // Category 4 can be named only once the list arrives. It is matched by id to Sport, and the
    // chip shows the name in capitals.
    await reply(calls.categories[0], { ok: { data: [{ id: 3, name: 'Art' }, { id: 4, name: 'Sport' }] } });
    expect(screen.getByText('SPORT')).toBeTruthy();
  });

  it('takes the later steps\' changes back when it comes to the front again', async () => {
    const { store, navigation } = await show();
    act(() => {
      // Stands for a later step changing the draft while this form stays mounted underneath.
      store.dispatch(setActivityDetail({ title: 'Changed in the summary', max_people: 25 }));
    });
    // The form takes the draft over on the focus event, so the event has to be sent after the
    // store has changed.
    act(() => navigation.emit('focus'));
    await settle();
    expect(screen.getByTestId('new-activity-title').props.value ?? screen.getByTestId('new-activity-title').props.defaultValue).toBe('Changed in the summary');
  });

  it('closing resets the entries its requests write, empties the draft and stops listening', async () => {
    const { store, navigation, view } = await show();
    act(() => {
      // Both entries are filled first. If they were still in their initial state, the checks after
      // closing would pass even with no reset at all.
      store.dispatch(ApiActions.receive('preview', { data: { id: 1 } }));
      store.dispatch(setActivityDetail({ title: 'x' }));
    });
    // One listener before closing and none after shows that the form removes exactly what it
    // added. A leftover one would react to focus after the form is gone.
    expect(navigation.listenerCount('focus')).toBe(1);
    view.unmount();
    const state = store.getState();
    expect(state.activityDetailDuck.activityDetail).toBeNull();
    expect(state.apiReducer.preview).toEqual({ status: 'INITIALIZED', data: {} });
    // The equipment entry resets to a list and the preview to an object, so the two need different
    // empty values.
    expect(state.apiReducer.checkEquipmentsAvailability).toEqual({ status: 'INITIALIZED', data: [] });
    expect(navigation.listenerCount('focus')).toBe(0);
  });

  it('the back arrow leaves at once', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
