/*
 * Renders the activity card and the year filter through the app's providers and checks what a user
 * would read, press and get back. Card cases pass a raw object through `readActivity`, so the card
 * receives the same kind of record the reader produces, and the helper returns the tap callback
 * for checking. Year filter cases hand over route params and a mock navigation, then compare the
 * date text given to the `currentDate` callback. Those that check a date pin the clock first,
 * because the day of the month comes from today.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { readActivity } from '../../activity/activityRecord';
import { makeNavigation, signedIn } from '../../__tests__/bookingsHarness';
import ActivitiesCardList from '../ActivitiesCardList';
import YearFilter from '../YearFilter';

const sport = { id: 1, name: 'Sport', category_color: '#3CB5E8', category_illustration: 'https://cdn.test/sport.jpg', category_icon: 'https://cdn.test/i.png' };
/**
 * The far-off date keeps this activity in the future under the real clock, so a grey card in these
 * cases can't come from its being past.
 */
const coming = { id: 4, title: 'Football', date_start: '2099-05-14', time_start: '18:30:00', time_end: '20:00:00', category_id: 1, category: sport };

/**
 * The two layouts differ here only in whether `cardDashboardposition` is passed. The district's
 * date format sits in the signed-in state because the dashboard date is written with it.
 */
function card(raw: object, dashboard = false) {
  const goToDetail = jest.fn();
  renderWithProviders(
    <ActivitiesCardList activitie={readActivity(raw)} goToDetail={goToDetail} cardDashboardposition={dashboard ? { paddingLeft: 20 } : undefined} />,
    { state: signedIn({ config: { district: { id: 1, city: { country: { date_format: 'DD/MM/YYYY' } } } } as never }) },
  );
  return goToDetail;
}

describe('ActivitiesCardList', () => {
  it('the list layout: day, weekday, title, category and start time; a tap hands the id', () => {
    const goToDetail = card(coming);
    // The day number and the weekday are two neighbouring texts, and their contents are joined
    // without a space: "14" and "Thursday".
    expect(screen.getByTestId('activity-card-4-day')).toHaveTextContent('14Thursday');
    expect(screen.getByTestId('activity-card-4-category')).toHaveTextContent('Sport');
    expect(screen.getByTestId('activity-card-4-time')).toHaveTextContent('06:30 PM');
    expect(screen.getByTestId('activity-card-4')).toHaveStyle({ backgroundColor: '#3CB5E8' });
    fireEvent.press(screen.getByTestId('activity-card-4'));
    expect(goToDetail).toHaveBeenCalledWith(4);
  });

  it('an uncategorised card is grey with the label "Null"', () => {
    // Both fields are cleared, but it is the null `category_id` that makes the card uncategorised
    // and yields the label "Null".
    card({ ...coming, category_id: null, category: undefined });
    expect(screen.getByTestId('activity-card-4')).toHaveStyle({ backgroundColor: '#ADAEB0' });
    expect(screen.getByTestId('activity-card-4-category')).toHaveTextContent('Null');
    expect(screen.getByTestId('activity-card-4-category')).toHaveStyle({ color: '#727272' });
  });

  it('the dashboard layout: picture, title in the category colour, date in the district format and times', () => {
    card(coming, true);
    expect(screen.getByTestId('Image').props.source).toEqual({ uri: 'https://cdn.test/sport.jpg?width=600' });
    // Date and times are separate texts again, so "14/05/2099" runs straight into "18:30 - 20:00".
    expect(screen.getByTestId('activity-card-4-times')).toHaveTextContent('14/05/209918:30 - 20:00');
    expect(screen.getByText('Football')).toHaveStyle({ color: '#3CB5E8' });
  });

  it('the dashboard layout without an end time or illustration: no date row, the placeholder picture', () => {
    // An empty illustration counts as none: the cover gets a null address and an id built from the
    // card's own, instead of the id "Image".
    card({ ...coming, time_end: undefined, category: { ...sport, category_illustration: '' } }, true);
    expect(screen.queryByTestId('activity-card-4-times')).toBeNull();
    expect(screen.getByTestId('activity-card-4-cover-placeholder')).toBeTruthy();
  });
});

describe('YearFilter', () => {
  function show(params: Record<string, unknown>) {
    const navigation = makeNavigation();
    renderWithProviders(<YearFilter navigation={navigation as never} route={{ key: 'YearFilter-1', name: 'YearFilter', params } as never} />);
    return navigation;
  }

  it('steps the year without bounds, hands back the tapped month and goes back', () => {
    // The month index counts from 0, so this is 7 July 2026. Only the 7 reaches the result, since
    // year and month are chosen on the screen.
    jest.useFakeTimers({ now: new Date(2026, 6, 7, 12) });
    const currentDate = jest.fn();
    const navigation = show({ year: 2026, month: ['January', 'February', 'March', 'April', 'May'], currentDate });
    fireEvent.press(screen.getByTestId('year-filter-next'));
    fireEvent.press(screen.getByTestId('year-filter-next'));
    expect(screen.getByTestId('year-filter-year')).toHaveTextContent('2028');
    fireEvent.press(screen.getByText('May'));
    // Two steps on from 2026 give 2028, May is the fifth name, and today's 7th completes the date.
    expect(currentDate).toHaveBeenCalledWith('2028-05-07');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a name that denotes no month gives the current month', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 12) });
    const currentDate = jest.fn();
    show({ year: 1999, month: ['Nonsense'], currentDate });
    fireEvent.press(screen.getByTestId('year-filter-previous'));
    fireEvent.press(screen.getByText('Nonsense'));
    // One step back from 1999 gives 1998. The unknown name falls back to March, the pinned month,
    // which has a 31st, so the day stays as it is.
    expect(currentDate).toHaveBeenCalledWith('1998-03-31');
  });

  it('the back arrow goes back without a choice; without a month list the app-language months are offered', () => {
    const currentDate = jest.fn();
    const navigation = show({ year: 2026, currentDate });
    expect(screen.getByText('December')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(currentDate).not.toHaveBeenCalled();
  });
});
