/*
 * Checks the author card, which draws one of two variants: a chat button or a list of contact
 * details. The choice depends on the store and the record together, so slices() builds the
 * district, viewer and navigation state while detail() wraps the record. The effect of a press is
 * then read from the navigate mock or from the fake browser, which lists the opened addresses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { DistrictConfiguration, UserMe } from '../../../api/types/startup';
import { i18n } from '../../../core/i18n';
import type { RootState } from '../../../core/store/store';
import AuthorCard, { type AuthoredContent } from '../OrganizerDetail';
import { browser } from '../../../test/fakes/browser';
import { renderWithStore } from './withStore';

/**
 * A complete record that the tests spread and change one field at a time, so the shared object
 * itself stays as it is.
 */
const author = {
  name: 'Anna Rossi',
  phone: '+393331234567',
  email: 'anna@example.it',
  profile_picture: 'https://cdn.example/anna.jpg',
  user_chat_id: 'chat-7',
  creator_role_title: 'Manager',
};

/**
 * Fills in just the fields these tests need; the casts make TypeScript accept such partial slices.
 * A test passes its own navigate to inspect it, otherwise each call gets a fresh mock.
 */
function slices(chat: boolean, level: string, navigate = jest.fn()): Partial<RootState> {
  return {
    configDuck: { config: { district_contents: { chat } } as DistrictConfiguration },
    userMeDuck: { userMe: { level_in_district: level } as UserMe },
    nativeNavigationComponentDuck: { native_navigation: { navigate } as never, meta: {} },
  } as Partial<RootState>;
}

const detail = (content: AuthoredContent) => ({ eventDetail: content });

describe('OrganizerDetail', () => {
  beforeAll(async () => {
    await i18n.init();
  });

  const realOS = Platform.OS;
  // Platform.OS is assigned directly, which restoreAllMocks can't undo, so it is put back by hand;
  // otherwise tests after the Android rows would still run as Android.
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 'resident', 'chat-7', 'chat'],
    [true, 'guest', 'chat-7', 'contacts'],
    [false, 'resident', 'chat-7', 'contacts'],
    [true, 'resident', '', 'contacts'],
    [true, 'resident', undefined, 'contacts'],
  ])('district chat %p, viewer %p, author chat id %p: the %s variant', (chat, level, chatId, variant) => {
    // Only the first row has district chat, a viewer who isn't a guest and a non-empty chat id.
    // Each other row breaks one of these conditions, and that alone must switch to the contacts.
    renderWithStore(<AuthorCard data={detail({ author_data: { ...author, user_chat_id: chatId } })} />, slices(chat, level));
    expect(screen.getByTestId(`organizer-${variant}`)).toBeTruthy();
  });

  it('opens the conversation with the author record and neighbor false', () => {
    const navigate = jest.fn();
    renderWithStore(<AuthorCard data={detail({ author_data: author })} />, slices(true, 'resident', navigate));
    fireEvent.press(screen.getByTestId('organizer-chat-button'));
    expect(navigate).toHaveBeenCalledWith('UserChatScreen', { user: author, neighbor: false });
  });

  it('draws the blue avatar circle for an author without a photo', () => {
    // An empty string counts as no photo, so the circle takes its place and no image with an empty
    // address is drawn.
    renderWithStore(<AuthorCard data={detail({ author_data: { ...author, profile_picture: '' } })} />, slices(true, 'resident'));
    expect(screen.getByTestId('organizer-avatar')).toHaveStyle({ backgroundColor: '#11B5E5' });
    expect(screen.queryByTestId('organizer-photo')).toBeNull();
  });

  it('with only the e-mail shared lists heading, name and e-mail, and opens mailto', () => {
    renderWithStore(
      <AuthorCard data={detail({ author_data: author, shared_details: { email: true } })} border />,
      slices(true, 'guest'),
    );
    expect(screen.getByText('Organizer details')).toBeTruthy();
    expect(screen.getByTestId('organizer-name')).toHaveTextContent('Anna Rossi', { exact: false });
    expect(screen.queryByTestId('organizer-phone')).toBeNull();
    expect(screen.getByTestId('organizer-divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('organizer-email-link'));
    expect(browser.opened).toEqual([{ url: 'mailto:anna@example.it', where: 'contact' }]);
  });

  it.each([
    ['ios', author.phone, 'telprompt:+393331234567'],
    ['android', author.phone, 'tel:+393331234567'],
    ['android', '+39 333 123 4567', 'tel:+393331234567'],
  ])('on %s the phone number %p opens %s', (os, phone, address) => {
    Platform.OS = os as typeof Platform.OS;
    // In the third row the spaces are stripped and the plus is kept: +39 333 123 4567 opens as
    // +393331234567. The shared flag is the number 1 here, so it need not be the boolean true.
    renderWithStore(<AuthorCard data={detail({ author_data: { ...author, phone }, shared_details: { phone: 1 } })} />, slices(false, 'resident'));
    fireEvent.press(screen.getByTestId('organizer-phone-link'));
    expect(browser.opened).toEqual([{ url: address, where: 'contact' }]);
  });

  it('draws the heading and an empty name for a record without author or shared details', () => {
    renderWithStore(<AuthorCard data={detail({})} />, slices(true, 'resident'));
    expect(screen.getByText('Organizer details')).toBeTruthy();
    expect(screen.queryByTestId('organizer-phone')).toBeNull();
    expect(screen.queryByTestId('organizer-email')).toBeNull();
  });

  it('keeps showing the record it was created with', () => {
    const { rerender, store } = renderWithStore(<AuthorCard data={detail({ author_data: author })} />, slices(false, 'resident'));
    const { Provider } = jest.requireActual('react-redux');
    // With the same store and the card at the same place in the tree, this updates the card and
    // doesn't mount it anew, so the first author must remain. To show another record a caller has
    // to remount the card, for example with a new key.
    rerender(
      <Provider store={store}>
        <AuthorCard data={detail({ author_data: { ...author, name: 'Someone else' } })} />
      </Provider>,
    );
    expect(screen.getByTestId('organizer-name')).toHaveTextContent('Anna Rossi', { exact: false });
  });
});
