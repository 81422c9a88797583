/*
 * Checks the two headers with a back arrow and the sub-menu, all of which work through the Redux
 * store. Each component is rendered with a store, in some tests seeded with a partial state, and
 * the tests compare what a press or a mount wrote there with the callbacks run and the styles
 * drawn. The sub-menu writes a start value on mounting, follows or ignores later ones, and resets
 * its slice on unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import type { RootState } from '../../../core/store/store';
import { setSubMenuValue } from '../../../core/store/ducks/subMenuComponentDuck';
import ImgHeader from '../HeaderBackImgMenu';
import BackHeader from '../HeaderBackMenu';
import { IconChat } from '../icons/IconChat';
import SubMenu from '../SubNavigationMenu';
import { renderWithStore } from './withStore';

/**
 * Starting from GO_FORWARD, a later GO_BACK proves that the arrow wrote it and that it was not the
 * initial state.
 */
const forward = { navigationComponentDuck: { navigation: 'GO_FORWARD', meta: {} } } as Partial<RootState>;

describe.each([
  ['HeaderBackMenu', BackHeader, 'header-back-menu'],
  ['HeaderBackImgMenu', ImgHeader, 'header-back-img-menu'],
] as const)('%s back arrow', (_, Header, testID) => {
  it('records "GO_BACK" before it calls the screen back', () => {
    let seen: string | undefined;
    // The callback reads the store while it runs, so seen holds the value of that moment; had the
    // header called back before recording, it would be GO_FORWARD.
    const { store } = renderWithStore(
      <Header title="Details" callBack={() => (seen = store.getState().navigationComponentDuck.navigation)} />,
      forward,
    );
    fireEvent.press(screen.getByTestId(`${testID}-back`));
    expect(seen).toBe('GO_BACK');
  });

  it('is named for screen readers', async () => {
    await i18n.init();
    renderWithStore(<Header title="Details" />, forward);
    // Looking up the button by role and translated name must give the same element as the test id,
    // so the label has to sit on the arrow itself. The name exists only once the texts are loaded.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(screen.getByTestId(`${testID}-back`));
  });

  it('without a callback only records the request', () => {
    const { store } = renderWithStore(<Header title="Details" />, forward);
    fireEvent.press(screen.getByTestId(`${testID}-back`));
    expect(store.getState().navigationComponentDuck.navigation).toBe('GO_BACK');
  });
});

describe('HeaderBackMenu', () => {
  it.each([[true], [false], [0], ['']])('noBack given as %p hides the arrow', (noBack) => {
    // What counts is that the prop is given, not its value: even false, 0 and the empty string
    // hide the arrow.
    renderWithStore(<BackHeader title="Profile" noBack={noBack} />);
    expect(screen.queryByTestId('header-back-menu-back')).toBeNull();
    expect(screen.getByTestId('header-back-menu-title')).toHaveTextContent('Profile');
  });

  it('shows the action text upper-cased and calls its function', () => {
    const btnActionFunc = jest.fn();
    renderWithStore(<BackHeader title="Edit" btnAction btnActionTitle="save" btnActionFunc={btnActionFunc} />);
    fireEvent.press(screen.getByText('SAVE'));
    expect(btnActionFunc).toHaveBeenCalled();
  });
});

describe('HeaderBackImgMenu', () => {
  it('without an icon shows the arrow and the title only', () => {
    renderWithStore(<ImgHeader title="Notices" />);
    expect(screen.getByTestId('header-back-img-menu-back')).toBeTruthy();
    expect(screen.queryByTestId('header-back-img-menu-icon')).toBeNull();
  });

  it('draws the round icon box in the given colour', () => {
    renderWithStore(<ImgHeader title="Notices" imgSvgHeader={IconChat} backgroundColor="#F2C249" />);
    expect(screen.getByTestId('header-back-img-menu-icon')).toHaveStyle({ backgroundColor: '#F2C249', width: 40 });
  });
});

describe('SubNavigationMenu', () => {
  const menu = [
    { title: 'All', value: 'all' },
    { title: 'Sport', value: 'sport' },
    { title: 'Music', value: 'music' },
  ];
  // Takes the colour from the first child of an item, its label; #3CB5E8 marks the active item and
  // #000 an inactive one.
  const activeColour = (index: number) => {
    const text = screen.getByTestId(`sub-menu-item-${index}`).children[0] as unknown as { props: { style: unknown } };
    return (StyleSheet.flatten(text.props.style as never) as { color: string }).color;
  };

  it('with default 0 starts on the first item and stores its value', () => {
    const { store } = renderWithStore(<SubMenu menu={menu} default={0} />);
    // The default 0 is a position: menu[0] has the value all, and that value, not 0, is what
    // reaches the slice.
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe('all');
    expect(activeColour(0)).toBe('#3CB5E8');
  });

  it('stores a pressed value, calls back and highlights it', () => {
    const callbackSubMenu = jest.fn();
    const { store } = renderWithStore(<SubMenu menu={menu} default="sport" callbackSubMenu={callbackSubMenu} />);
    fireEvent.press(screen.getByTestId('sub-menu-item-2'));
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe('music');
    expect(callbackSubMenu).toHaveBeenCalledWith('music');
    expect(activeColour(2)).toBe('#3CB5E8');
    expect(activeColour(1)).toBe('#000');
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with updateValue %p a value stored elsewhere moves the highlight to item %d', (updateValue, highlighted) => {
    const { store } = renderWithStore(<SubMenu menu={menu} updateValue={updateValue} />);
    act(() => {
      // The dispatch comes from outside the component, so act applies the resulting render before
      // the colour is read. music is item 2: with updateValue the highlight follows it, without it
      // the highlight stays on item 0.
      store.dispatch(setSubMenuValue('music'));
    });
    expect(activeColour(highlighted)).toBe('#3CB5E8');
  });

  it('resets the slice to 1 when it closes', () => {
    const { store, unmount } = renderWithStore(<SubMenu menu={menu} />);
    unmount();
    // The reset value is the number 1, which is none of this menu's values, so nothing of its
    // selection remains.
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe(1);
  });

  it('an empty menu without default stores no value', () => {
    // The seeded value makes a write visible: storing the value of a first item that doesn't exist
    // would replace kept.
    const { store } = renderWithStore(<SubMenu menu={[]} />, { subMenuComponentDuck: { valueMenu: 'kept' } });
    expect(store.getState().subMenuComponentDuck.valueMenu).toBe('kept');
  });
});
