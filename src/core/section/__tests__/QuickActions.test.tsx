/*
 * Renders the quick-actions sheet alone, with its callbacks mocked, and checks how a map of action
 * keys becomes tiles. A true value gives an enabled tile, which records an event and hands its key
 * on; a false one gives a locked tile, which asks for the certification modal instead. The sheet
 * only reports presses, so the tests look at the callbacks and the analytics events, not at
 * navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '../../../test/fakes';
import { renderWithProviders } from '../../../test/render';
import { QuickActions, type QuickActionsProps } from '../QuickActions';

/**
 * The overrides are spread last, so a test's values win over these defaults. The props are
 * returned to let the test inspect the mocks it did not pass itself.
 */
function show(over: Partial<QuickActionsProps> = {}) {
  const props: QuickActionsProps = {
    modalShow: true,
    quickActions: {},
    closeModal: jest.fn(),
    goToSection: jest.fn(),
    openCertificateModal: jest.fn(),
    modalPermission: false,
    permissionsButtons: [],
    userId: 7,
    guest: true,
    ...over,
  };
  renderWithProviders(<QuickActions {...props} />, { navigation: false });
  return props;
}

describe('QuickActions', () => {
  it.each([
    ['an empty map', {}],
    ['no map', null],
  ])('with %s shows the title and the close link only', (_, quickActions) => {
    const props = show({ quickActions });
    expect(screen.getByText('Quick actions')).toBeTruthy();
    // The trailing hyphen in the pattern matters: the sheet's own id, "quick-actions", does not
    // match, so only tiles would be found.
    expect(screen.queryAllByTestId(/^quick-action-/)).toEqual([]);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', () => {
    show({ modalShow: false, quickActions: { Security: true } });
    expect(screen.queryByTestId('quick-actions')).toBeNull();
  });

  it('keeps the order of the map', () => {
    show({ quickActions: { gate: true, Security: false, HelpAssistance: true } });
    // Neither alphabetical order nor enabled-first would pass: the locked Security must stay
    // between the two enabled tiles, as in the map.
    expect(screen.getAllByTestId(/^quick-action-[A-Za-z]+(-locked)?$/).map((tile) => tile.props.testID)).toEqual([
      'quick-action-gate',
      'quick-action-Security-locked',
      'quick-action-HelpAssistance',
    ]);
  });

  it.each([
    ['gate', true, 'Schedule Guest Entry'],
    ['ContactService', false, 'Concierge'],
  ])('a %s tile (enabled: %p) shows its icon and the text "%s"', (key, enabled, text) => {
    show({ quickActions: { [key]: enabled } });
    // A locked tile carries a suffix in its id: gate gives "quick-action-gate", the disabled
    // ContactService "quick-action-ContactService-locked".
    const tile = screen.getByTestId(`quick-action-${key}${enabled ? '' : '-locked'}`);
    expect(within(tile).getByText(text)).toBeTruthy();
    // An icon is recognised by the view box width that react-native-svg passes down as a prop, so
    // a drawing with another width would not be found.
    expect(within(tile).UNSAFE_queryAllByProps({ vbWidth: 100 })).not.toHaveLength(0);
  });

  it('a locked action without a locked drawing shows no icon, the diagonal unlock word and its text', () => {
    show({ quickActions: { Security: false } });
    const tile = screen.getByTestId('quick-action-Security-locked');
    expect(within(tile).getByText('UNLOCK')).toBeTruthy();
    expect(within(tile).getByText('Send SOS')).toBeTruthy();
    expect(within(tile).UNSAFE_queryAllByProps({ vbWidth: 100 })).toHaveLength(0);
  });

  it('an enabled tile records "+/Quick actions" and hands the key to the tab bar', () => {
    const props = show({ quickActions: { Handbook: true } });
    fireEvent.press(screen.getByTestId('quick-action-Handbook'));
    // The day is matched by its shape, since it changes with the clock. Comparing the whole list
    // also proves that one press records one event.
    expect(analytics.events).toEqual([
      { event: '+/Quick actions', properties: { time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), user: 7, title: 'Handbook' } },
    ]);
    expect(props.goToSection).toHaveBeenCalledWith('Handbook');
  });

  it('a locked tile asks for the certification modal and records nothing', () => {
    const props = show({ quickActions: { job_board: false } });
    fireEvent.press(screen.getByTestId('quick-action-job_board-locked'));
    expect(props.openCertificateModal).toHaveBeenCalledTimes(1);
    expect(props.goToSection).not.toHaveBeenCalled();
    expect(analytics.events).toEqual([]);
  });

  it('a key the app does not know is shown by name, without an icon, and still dispatched', () => {
    const props = show({ quickActions: { Parking: true } });
    const tile = screen.getByTestId('quick-action-Parking');
    expect(within(tile).getByText('Parking')).toBeTruthy();
    expect(within(tile).UNSAFE_queryAllByProps({ vbWidth: 100 })).toHaveLength(0);
    fireEvent.press(tile);
    // The sheet does not filter unknown keys; what to do with one is left to the receiver of
    // goToSection.
    expect(props.goToSection).toHaveBeenCalledWith('Parking');
  });

  it('draws the certification modal inside the sheet with its title, text and buttons', () => {
    const request = jest.fn();
    show({ modalPermission: true, permissionsButtons: [{ id: 2, title: 'Request assistance', function: request, color: '#3cb5e8' }] });
    expect(screen.getByText('Certify account')).toBeTruthy();
    expect(screen.getByText(/must be a certified user/)).toBeTruthy();
    // The button is given as "Request assistance" but found in capitals, so the text is looked up
    // as drawn, not as passed.
    fireEvent.press(screen.getByText('REQUEST ASSISTANCE'));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('tells a certified resident that the action is not enabled, not to certify', () => {
    // Only the guest flag turns the modal's wording; the assistance button is offered in both
    // cases.
    show({ guest: false, modalPermission: true, permissionsButtons: [{ id: 2, title: 'Request assistance', function: jest.fn(), color: '#3cb5e8' }] });
    expect(screen.getByText('This content is not available')).toBeTruthy();
    expect(screen.queryByText('Certify account')).toBeNull();
    expect(screen.queryByText(/must be a certified user/)).toBeNull();
    expect(screen.getByText('REQUEST ASSISTANCE')).toBeTruthy();
  });
});
