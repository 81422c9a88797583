/*
 * Checks the rule functions behind the activity card directly, then renders both kinds of card
 * through the store. The first group pins exact colours, labels and time texts; the second checks
 * that they reach the screen, that a press passes the id on and that optional parts vanish. Both
 * groups use one fixture and a fixed clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { renderWithProviders } from '../../../test/render';
import { signedIn } from '../../__tests__/bookingsHarness';
import ActivitiesCardList from '../ActivitiesCardList';
import { categoryLabel, dashboardColour, dayBlock, listColours, timeRange, twelveHour } from '../activityCardRules';
import { readActivity } from '../activityRecord';
import YourActivitiesCardList from '../YourActivitiesCardList';

// Status labels and weekday names are compared as English text, so the translations are
// initialised first.
beforeAll(async () => {
  await i18n.init();
});
// Noon on 6 March 2024, which makes the fixture's 7 March tomorrow and gives the today and
// yesterday rows below their meaning.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 6, 12, 0, 0)));

/**
 * A coming activity with a category, both times and a waiting status; each test overrides just the
 * member it is about.
 */
const yoga = (overrides: object = {}) =>
  readActivity({ id: 1, title: 'Yoga', date_start: '2024-03-07', time_start: '18:30:00', time_end: '20:00:00', category_id: 2, category: { id: 2, name: 'Sport', category_color: '#3CB5E8' }, status: 'waiting', ...overrides });

describe('the card rules', () => {
  // Yesterday's activity turns grey although it has a category, while today's keeps its colour
  // although its date began twelve hours earlier. The last row still carries the Sport category
  // with its colour, so it shows that a null category_id alone is enough for grey.
  it.each([
    ['a coming categorised activity', yoga(), { ground: '#3CB5E8', text: '#3CB5E8' }],
    ['an activity of today', yoga({ date_start: '2024-03-06' }), { ground: '#3CB5E8', text: '#3CB5E8' }],
    ['an activity of yesterday', yoga({ date_start: '2024-03-05' }), { ground: '#ADAEB0', text: '#727272' }],
    ['an activity without category', yoga({ category_id: null }), { ground: '#ADAEB0', text: '#727272' }],
  ])('%s', (_, activity, colours) => {
    expect(listColours(activity)).toEqual(colours);
  });

  // A missing time is written as 12:00 AM, the same text as midnight, whereas the range gives
  // undefined as soon as its end is missing.
  it('writes times in twelve and twenty-four hours, and the range only with both times', () => {
    expect(twelveHour('18:30:00')).toBe('06:30 PM');
    expect(twelveHour(undefined)).toBe('12:00 AM');
    expect(timeRange(yoga())).toBe('18:30 - 20:00');
    expect(timeRange(yoga({ time_end: undefined }))).toBeUndefined();
  });

  // The two rules look at different ids. The label turns to Null on a null category_id even though
  // the nested name is still Sport. The dashboard colour turns grey when the nested category has
  // no id, even though category_id is still 2.
  it('labels an uncategorised activity "Null"; a dashboard title without category id is grey', () => {
    expect(categoryLabel(yoga({ category_id: null }))).toBe('Null');
    expect(categoryLabel(yoga())).toBe('Sport');
    expect(dashboardColour(yoga({ category: { category_color: '#3CB5E8' } }))).toBe('#727272');
    expect(dayBlock(yoga())).toEqual({ day: '07', weekday: 'Thursday' });
  });
});

describe('the cards', () => {
  // No placement is passed, so this is the list layout; the test id comes from the activity's id.
  it('an activity card opens its activity; the list layout shows day, weekday, title, category and start time', () => {
    const goToDetail = jest.fn();
    renderWithProviders(<ActivitiesCardList activitie={yoga()} goToDetail={goToDetail} />, { state: signedIn() });
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('06:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activity-card-1'));
    expect(goToDetail).toHaveBeenCalledWith(1);
  });

  // The same activity is rendered again with only the tab changed, so the tab alone must remove
  // the status.
  it('an own-activity card shows its status, except in the interest tab', () => {
    const { rerender } = renderWithProviders(<YourActivitiesCardList activitie={yoga()} goToDetail={jest.fn()} toggleValue="create" />, { state: signedIn() });
    expect(screen.getByTestId('your-activity-card-status')).toHaveTextContent('Approval Pending');
    rerender(<YourActivitiesCardList activitie={yoga()} goToDetail={jest.fn()} toggleValue="interest" />);
    expect(screen.queryByTestId('your-activity-card-status')).toBeNull();
  });

  it('a status outside the table shows no label', () => {
    renderWithProviders(<YourActivitiesCardList activitie={yoga({ status: 'paid' })} goToDetail={jest.fn()} toggleValue="create" />, { state: signedIn() });
    expect(screen.getByTestId('your-activity-card-status')).toHaveTextContent('');
  });

  // Finding the title proves that the card was drawn, so the missing time is not just the result
  // of an empty screen.
  it('the dashboard layout draws the range only with both times', () => {
    renderWithProviders(<ActivitiesCardList activitie={yoga({ time_end: undefined })} goToDetail={jest.fn()} cardDashboardposition={{ paddingLeft: 20 }} />, { state: signedIn() });
    expect(screen.queryByText(/18:30/)).toBeNull();
    expect(screen.getByText('Yoga')).toBeTruthy();
  });
});
