/*
 * Checks two membership pages that take their state from different places. Association picks its
 * texts from the user configuration in the store and sends no contract request, while
 * ManagerCertification reads the user's contract from the server and chooses between a contact
 * view and a certified view. Each group has its own render helper that fills the store with what
 * its page depends on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserConfiguration } from '../../../api/types/startup';
import { t } from '../../../core/i18n';
import { setUserConfigurations } from '../../../core/store/ducks/userConfigurationsDuck';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { recordResets } from '../../../test/resets';
import Association from '../Association';
import ManagerCertification from '../ManagerCertification';
import { captureRequests, makeNavigation, refused, reply, signedIn } from './support';

let calls: ReturnType<typeof captureRequests>;
beforeEach(() => {
  calls = captureRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('Association', () => {
  // The configuration goes into the store before rendering, and the store is returned so that a
  // test can change it while the page is open.
  function show(userConfigurations: UserConfiguration) {
    const store = makeTestStore(signedIn({ userConfigurations }));
    const navigation = makeNavigation();
    renderWithProviders(<Association navigation={navigation as never} route={{ key: 'A', name: 'Association' } as never} />, { store });
    return { store, navigation };
  }

  // The flag is read for truthiness, so the number 1 counts as a member just like true, and a
  // missing flag counts like false.
  it.each([
    ['no member flag', {}, false],
    ['a false flag', { is_member: false }, false],
    ['a member', { is_member: true }, true],
    ['a member as 1', { is_member: 1 }, true],
  ])('%s shows the %s texts without a request', (_, userConfigurations, member) => {
    show(userConfigurations);
    const title = member ? 'AssociationSection.AssociationTitleConfirmed' : 'AssociationSection.AssociationTitleRegistration';
    expect(screen.getByTestId('association-title')).toHaveTextContent(t(title));
    expect(calls.contract).toHaveLength(0);
  });

  it('follows the slice while open; the back arrow goes back', () => {
    const { store, navigation } = show({});
    // The dispatch re-renders a mounted page, so it runs inside act; the text is then read after
    // the update has been applied.
    act(() => {
      store.dispatch(setUserConfigurations({ is_member: true }));
    });
    expect(screen.getByTestId('association-text')).toHaveTextContent(t('AssociationSection.AssociationDescConfirmed'));
    fireEvent.press(screen.getByTestId('header-back-menu-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ManagerCertification', () => {
  function show() {
    const store = makeTestStore(signedIn({ config: { district: { id: 2, name: 'Villa Serena' } } }));
    const navigation = makeNavigation();
    const view = renderWithProviders(
      <ManagerCertification navigation={navigation as never} route={{ key: 'M', name: 'ManagerCertification' } as never} />,
      { store },
    );
    // The spread passes on the store and unmount from the render result, which the last test
    // needs.
    return { ...view, navigation };
  }

  // Having a contract is not enough: the third row has an activation code but a null
  // datetime_confirmation and still gets the contact view. A failed read ends there as well, not
  // in an error text.
  it.each([
    ['no contract', { ok: { data: null } }],
    ['no data at all', { ok: {} }],
    ['a contract awaiting activation', { ok: { data: { activation_code: 'K', pivot: { datetime_confirmation: null } } } }],
    ['a failed read', { ko: refused(500) }],
  ] as const)('%s: the contact-the-manager view', async (_, outcome) => {
    const { navigation } = show();
    // The contract is asked for by district, so the first argument is the id 2 that the helper put
    // into the store.
    expect(calls.contract[0].args[0]).toBe(2);
    await reply(calls.contract[0], outcome);
    expect(screen.getByTestId('manager-certification-text')).toHaveTextContent(t('AssociationSection.ManagerCertification'));
    expect(screen.getByTestId('manager-certification-note')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByTestId('confirm-contract-code')).toBeNull();
    fireEvent.press(screen.getByTestId('manager-certification-contact'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommercialInfo');
  });

  // The only difference from the awaiting row above is a filled datetime_confirmation, which is
  // what switches the view.
  it('an active contract shows exactly the certified view, whose button opens the apartment page', async () => {
    const { store, navigation, unmount } = show();
    await reply(calls.contract[0], { ok: { data: { activation_code: 'K', pivot: { datetime_confirmation: '2026-01-10' } } } });
    expect(screen.queryByTestId('manager-certification-text')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-contract-code-click-here'));
    expect(navigation.navigate).toHaveBeenCalledWith('Apartment', { metaProps: false });
    // Recording starts just before unmounting, so the list holds only what leaving the page
    // clears: the contract read, and nothing else.
    const resets = recordResets(store);
    unmount();
    expect(resets).toEqual(['item:getUserContract']);
  });
});
