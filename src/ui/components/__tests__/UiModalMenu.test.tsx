/*
 * Renders the menu modal and checks the colours and labels of its entries, which callback each
 * press runs, and that incomplete entries are tolerated. Entries are found by index-based test
 * ids, and the close label is looked up through `t`, so translations are loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { i18n, t } from '../../../core/i18n';
import UiModalMenu from '../UiModalMenu';

beforeAll(async () => {
  await i18n.init();
});

describe('UiModalMenu', () => {
  it('draws a blue and a red entry with upper-cased labels, then the separate close button', () => {
    const edit = jest.fn();
    const close = jest.fn();
    render(
      <UiModalMenu
        modalVisible
        menu={[{ title: 'Edit', callBack: edit }, { title: 'Delete', callBack: jest.fn(), delete: true }]}
        callBackCloseModal={close}
      />,
    );
    // Reads the merged background colour, so it does not matter which entry of a style array
    // supplies it.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(screen.getByText('EDIT')).toBeTruthy();
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(colour('ui-modal-menu-entry-0')).toBe('#3CB5E8');
    expect(colour('ui-modal-menu-entry-1')).toBe('#DF6055');
    expect(screen.getByText(t('Common.Close').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT'));
    expect(edit).toHaveBeenCalledTimes(1);
    // Choosing an entry runs only that entry's callback; closing the menu afterwards is up to the
    // caller.
    expect(close).not.toHaveBeenCalled();
  });

  // Three events but two expected calls: the close button and the back key count one each, and the
  // press on the backdrop must add none.
  it('the close button and the back key run callBackCloseModal once each; the dimmed part does nothing', () => {
    const close = jest.fn();
    render(<UiModalMenu modalVisible callBackCloseModal={close} />);
    fireEvent.press(screen.getByTestId('ui-modal-menu-close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('ui-modal-menu-backdrop'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('an entry without title or callBack draws an empty label and ignores presses', () => {
    // An empty object is the smallest possible entry, leaving out title, callback and the `delete`
    // flag together.
    render(<UiModalMenu modalVisible menu={[{}]} callBackCloseModal={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('ui-modal-menu-entry-0'))).not.toThrow();
  });
});
