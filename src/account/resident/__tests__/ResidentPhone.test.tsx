/*
 * Tests the telephone step: which numbers are let through, in what form they reach the next
 * screen, and where the back arrow leads. Most tests render the plain component with fixed props
 * and look at the `navigate` mock returned by `show`. The loader test renders the connected
 * component instead, because there the busy state has to come from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '../../../core/store/store';
import { renderWithProviders } from '../../../test/render';
import ConnectedResidentPhone, { ResidentPhone } from '../ResidentPhone';
import { signedIn } from '../../checkin/__tests__/support';

/**
 * `params` is left undefined when the screen is the first route, so the component has to cope with
 * a route that has no params.
 */
function show(phone: string | undefined, params?: { fromDashboard?: boolean }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  renderWithProviders(
    <ResidentPhone
      navigation={navigation as never}
      route={{ key: 'ResidentPhone-1', name: 'ResidentPhone', params } as never}
      userMe={{ id: 10, phone }}
      busy={false}
    />,
  );
  return navigation;
}

const cont = () => fireEvent.press(screen.getByTestId('resident-phone-continue'));

describe('resident phone step', () => {
  it('passes a valid stored number on unchanged', () => {
    const navigation = show('+393331234567');
    cont();
    expect(screen.queryByTestId('resident-phone-error')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ResidentBuilding', { userData: { telephone: '+393331234567' } });
  });

  // Both "+39" and "0039" are valid prefixes, and the number isn't rewritten from one form to the
  // other.
  it('accepts a stored number written with "00" and hands it on with the "00"', () => {
    const navigation = show('00393331234567');
    cont();
    expect(navigation.navigate).toHaveBeenCalledWith('ResidentBuilding', { userData: { telephone: '00393331234567' } });
  });

  it('shows the error for an invalid number and stays; editing the number takes the stale error away', () => {
    // "+3912" has just two digits after the prefix, too few for a valid number.
    const navigation = show('+3912');
    cont();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The field takes the national part alone: typing 3331234567 gives +393331234567 further down,
    // with the prefix of the stored number kept.
    fireEvent.changeText(screen.getByTestId('resident-phone'), '3331234567');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    cont();
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ResidentBuilding', { userData: { telephone: '+393331234567' } });
  });

  it('disables "Continue" while the national part is empty', () => {
    show('+393331234567');
    // The prefix still exists here, so the button must depend on the national part and not on the
    // whole number being empty.
    fireEvent.changeText(screen.getByTestId('resident-phone'), '');
    expect(screen.getByTestId('resident-phone-continue').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The phone is empty in these cases: going back doesn't depend on a valid number. The target
  // follows from `fromDashboard`.
  it.each<[string, { fromDashboard?: boolean } | undefined, string]>([
    ['from the dashboard', { fromDashboard: true }, 'Index'],
    ['as a first route', undefined, 'CheckIn'],
  ])('the header back arrow, opened %s, opens %s', (_, params, target) => {
    const navigation = show('', params);
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  // Each of the two store entries must be enough to show the loader, so each run sets one of them
  // to LOADING and leaves the other out.
  it.each(['onlyResidentLinkData', 'userConfig'])('shows the loader while "%s" loads', (key) => {
    const state = { ...signedIn({ phone: '' }), apiReducer: { [key]: { status: 'LOADING' } } } as Partial<RootState>;
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    renderWithProviders(<ConnectedResidentPhone navigation={navigation as never} route={{ key: 'r', name: 'ResidentPhone' } as never} />, { state });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});
