/*
 * Renders the connected own-activity card against a signed-in store and checks both layouts, the
 * status label and the press. The clock is fixed before each test and the yoga fixture starts the
 * following day, so it counts as coming. Overrides to that fixture turn it into the edge cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '../../../core/i18n';
import { renderWithProviders } from '../../../test/render';
import { signedIn } from '../../__tests__/bookingsHarness';
import { readActivity } from '../activityRecord';
import YourActivitiesCardList from '../YourActivitiesCardList';

// The assertions compare translated texts such as Approval Pending, so the translations must be
// loaded before the first render.
beforeAll(async () => {
  await i18n.init();
});
// Months count from zero, so this is noon on 6 March 2024. setSystemTime takes effect only while
// Jest's fake timers are on.
beforeEach(() => jest.setSystemTime(new Date(2024, 2, 6, 12, 0, 0)));

/**
 * Goes through readActivity, so the card gets a record of the shape the reader produces. Overrides
 * are spread last: an undefined value removes a default, and a given category replaces the whole
 * nested object.
 */
const yoga = (overrides: object = {}) =>
  readActivity({ id: 1, title: 'Yoga', date_start: '2024-03-07', time_start: '18:30:00', time_end: '20:00:00', category_id: 2, category: { id: 2, name: 'Sport', category_color: '#3CB5E8' }, status: 'waiting', ...overrides });

const card = (activity = yoga(), toggleValue = 'create', extra: object = {}) => <YourActivitiesCardList activitie={activity} goToDetail={jest.fn()} toggleValue={toggleValue} {...extra} />;

describe('YourActivitiesCardList', () => {
  // The start 18:30:00 must appear as 06:30 PM, and 7 March 2024 as 07 and Thursday. The test id
  // ends in 1 because the card builds it from the activity's id.
  it('the list layout: day, weekday, title, category, status and the start time; a press opens the activity', () => {
    const goToDetail = jest.fn();
    renderWithProviders(<YourActivitiesCardList activitie={yoga()} goToDetail={goToDetail} toggleValue="create" />, { state: signedIn() });
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('Thursday')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.getByTestId('your-activity-card-status')).toHaveTextContent('Approval Pending');
    expect(screen.getByText('06:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-activity-card-1'));
    expect(goToDetail).toHaveBeenCalledWith(1);
  });

  it('the interest tab hides the status dot and label', () => {
    renderWithProviders(card(yoga(), 'interest'), { state: signedIn() });
    expect(screen.queryByTestId('your-activity-card-status')).toBeNull();
  });

  // In the first case getByTestId still has to find the row: an unknown status empties the label
  // but does not remove the row.
  it.each([
    ['a status outside the table', yoga({ status: 'paid' }), ''],
    ['a payment awaited', yoga({ status: 'to_pay' }), 'Payment Awaited'],
  ])('%s shows %p', (_, activity, label) => {
    renderWithProviders(card(activity), { state: signedIn() });
    expect(screen.getByTestId('your-activity-card-status')).toHaveTextContent(label);
  });

  it('an activity without category reads "Null"', () => {
    renderWithProviders(card(yoga({ category_id: null, category: undefined })), { state: signedIn() });
    expect(screen.getByText('Null')).toBeTruthy();
  });

  // The second render drops only the end time, yet the pattern 18:30 must match nothing, so a lone
  // start time would fail the test.
  it('the dashboard layout shows the date and both times, and nothing of them without an end', () => {
    const { rerender } = renderWithProviders(card(yoga(), 'create', { cardDashboardposition: { paddingLeft: 20 } }), { state: signedIn() });
    expect(screen.getByText('18:30 - 20:00')).toBeTruthy();
    expect(screen.getByText('07-03-2024')).toBeTruthy();
    rerender(card(yoga({ time_end: undefined }), 'create', { cardDashboardposition: { paddingLeft: 20 } }));
    expect(screen.queryByText(/18:30/)).toBeNull();
  });
});
