/*
 * Checks the contact rules directly as plain functions, then the whole picker screen through its
 * rendered output. The screen tests first prime the fake phone book, permission or key-value
 * store, because the screen reads them once on opening. They then mount the screen, tap by test
 * ID, and compare what is drawn with the JSON held under the storage key. Writes are queued
 * promises, so a test has to let them finish before it reads the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { t } from '../../../core/i18n';
import type { PhoneBookContact } from '../../../platform/contacts';
import { keyValueStore } from '../../../test/fakes';
import { phoneBook } from '../../../test/fakes/contacts';
import { systemAlert } from '../../../test/fakes/shellPlatform';
import { makeTestStore, renderWithProviders } from '../../../test/render';
import { makeNavigation, routeOf, settle, signedIn } from '../../__tests__/securityHarness';
import { cleanNumber, isEmergencyNumber, phoneBookList, sosRecipients, togglePick } from '../contactRules';
import ContactsView from '../ContactsView';
import type { PickedContact } from '../pickedContacts';

/**
 * Passes the number test, and its blanks, brackets and dash exercise the cleaning.
 */
const MOBILE = '+39 (333) 123-4567';
/**
 * Well-formed and international, so it is refused only for its type; this separates the fixed-line
 * rule from the prefix rule.
 */
const FIXED = '+39 02 1234 5678';

describe('isEmergencyNumber', () => {
  // Each row holds a label, the raw number, whether it passes and its cleaned form. The "00" to
  // "+" swap looks at the raw text and accepts digits alone, so "0039 333 1234567" reaches the
  // parser unchanged and throws for want of a country, though its cleaned form equals that of the
  // row above. Only the exact type FIXED_LINE is refused, which lets the fixed-line-or-mobile,
  // toll-free and unknown kinds through.
  it.each([
    ['an international mobile with blanks and brackets', MOBILE, true, '+393331234567'],
    ['the same with 00 and no blanks', '00393331234567', true, '00393331234567'],
    ['the same with 00 and blanks: it does not parse', '0039 333 1234567', false, '00393331234567'],
    ['no 00 or plus', '3331234567', false, '3331234567'],
    ['an international fixed line', FIXED, false, '+390212345678'],
    ['a fixed-line-or-mobile number', '+1 201 555 0123', true, '+12015550123'],
    ['a toll-free number', '+39 800 123456', true, '+39800123456'],
    ['a number of an unknown type', '+882 1234', true, '+8821234'],
    ['a calling code not in the list', '+0 123 4567', false, '+01234567'],
    ['an empty text', '', false, ''],
  ])('%s', (_, number, passes, cleaned) => {
    // The two results are independent: a refused number is still cleaned.
    expect(isEmergencyNumber(number)).toBe(passes);
    expect(cleanNumber(number)).toBe(cleaned);
  });

  it.each([[null], [undefined], [42]])('refuses %p without failing', (value) => {
    expect(isEmergencyNumber(value)).toBe(false);
  });

  it('builds the recipients from every passing number, in order, duplicates kept', () => {
    // Of five numbers only the two copies of MOBILE pass, so the result has two equal entries; the
    // third contact adds nothing.
    const contacts = [
      { phoneNumbers: [{ number: FIXED }, { number: MOBILE }, { number: 'call me' }] },
      { phoneNumbers: [{ number: MOBILE }] },
      { phoneNumbers: [{ number: FIXED }] },
    ];
    expect(sosRecipients(contacts)).toEqual(['+393331234567', '+393331234567']);
    expect(sosRecipients([{ phoneNumbers: [{ number: FIXED }] }])).toEqual([]);
  });
});

/**
 * By default an entry has a number that passes but no name, so a test states only what matters to
 * it. The overrides are spread last and win over the defaults.
 */
const entry = (id: string, fields: Partial<PhoneBookContact>): PhoneBookContact => ({
  recordID: id,
  givenName: '',
  familyName: '',
  displayName: '',
  phoneNumbers: [{ number: MOBILE }],
  thumbnailPath: '',
  ...fields,
});

describe('the phone book list', () => {
  it('names a contact by its names when the display name is empty, drops the nameless and numberless, sorts capitals first', () => {
    // Entry 4 has no name at all and entry 5 no number, so four of six remain. Sorting compares
    // character codes, which puts "Zoe" before "bruno".
    const list = phoneBookList([
      entry('1', { displayName: 'bruno' }),
      entry('2', { givenName: 'Ada' }),
      entry('3', { givenName: 'Carla', familyName: 'Russo' }),
      entry('4', {}),
      entry('5', { displayName: 'Dario', phoneNumbers: [] }),
      entry('6', { displayName: 'Zoe', thumbnailPath: 'file:///z.jpg' }),
    ]);
    expect(list.map((c) => c.displayName)).toEqual(['Ada', 'Carla Russo', 'Zoe', 'bruno']);
    expect(list[2]).toMatchObject({ rawContactId: '6', image: { uri: 'file:///z.jpg' } });
  });

  it('the first number alone decides whether a row can be picked', () => {
    // The second number would pass, yet the pick is refused because the row is judged by its
    // first; with the check off the same contact is accepted.
    const [contact] = phoneBookList([entry('1', { displayName: 'Mixed', phoneNumbers: [{ number: FIXED }, { number: MOBILE }] })]);
    expect(togglePick([], contact, { checkPhoneNumber: true }).refused).toBe('number');
    expect(togglePick([], contact, { checkPhoneNumber: false }).picks).toHaveLength(1);
  });
});

describe('the picker', () => {
  const FIVE = Array.from({ length: 5 }, (_, i) => entry(`s${i}`, { displayName: `Stored ${i}` }));

  // Waits after mounting because the list appears only once the permission, the phone book and the
  // stored picks have been read. The navigation mock is returned so that a test can check goBack.
  async function show(params: object) {
    const navigation = makeNavigation();
    renderWithProviders(<ContactsView navigation={navigation as never} route={routeOf('Contacts', params)} />, { store: makeTestStore(signedIn()) });
    await settle();
    return navigation;
  }

  // A key that was never written gives null rather than an empty list, so the two cases stay
  // distinct.
  const stored = (key = 'contacts'): PickedContact[] => JSON.parse(keyValueStore.values.get(key) ?? 'null');
  const box = (id: string) => fireEvent.press(screen.getByTestId(`contact-${id}-box`));

  it('picks and un-picks into the key at once; five at most; Done hands back', async () => {
    phoneBook.setContacts([...FIVE, entry('x', { displayName: 'Extra' }), entry('f', { displayName: 'Fixed', phoneNumbers: [{ number: FIXED }] })]);
    const onGoBack = jest.fn();
    const navigation = await show({ action: 'add', storageContacts: 'contacts', limitAddNum: 5, onGoBack });
    // Each tap builds on the picks left by the one before, so the stored order is the order of the
    // taps.
    FIVE.forEach((contact) => box(contact.recordID));
    await settle();
    expect(stored().map((c) => c.rawContactId)).toEqual(['s0', 's1', 's2', 's3', 's4']);
    expect(screen.getByTestId('contacts-counter')).toHaveTextContent('5 of 7 contacts selected');

    // With five picks and a limit of five the sixth is refused by an alert. Un-picking is not
    // subject to the limit, so removing s2 leaves four and makes room for x, which joins at the
    // end.
    box('x');
    expect(systemAlert.shown()).toEqual([{ title: t('Security.MaxContactsAdd') }]);
    box('s2');
    box('x');
    await settle();
    expect(stored().map((c) => c.rawContactId)).toEqual(['s0', 's1', 's3', 's4', 'x']);
    // Only names, numbers and the picture are kept.
    expect(Object.keys(stored()[0]).sort()).toEqual(['displayName', 'familyName', 'givenName', 'image', 'phoneNumbers', 'rawContactId', 'recordID', 'thumbnailPath']);

    fireEvent.press(screen.getByTestId('contacts-header-action'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a fixed-line contact is drawn faded and cannot be picked: the warning says why', async () => {
    phoneBook.setContacts([entry('f', { displayName: 'Fixed', phoneNumbers: [{ number: FIXED }, { number: MOBILE }] })]);
    await show({ action: 'add', limitAddNum: 5 });
    expect(screen.getByTestId('contact-f')).toHaveStyle({ opacity: 0.5 });
    // The box of a faded row still reacts to a tap; the refusal comes from the pick rule, before
    // anything is written, so the key stays absent.
    box('f');
    expect(within(screen.getByTestId('contacts-warning')).getByText(t('Security.ErrorPhoneNumber'))).toBeTruthy();
    expect(within(screen.getByTestId('contacts-warning')).getByText('Invalid phone number')).toBeTruthy();
    expect(keyValueStore.values.has('contacts')).toBe(false);
  });

  it('for guests every contact can be picked, without limit, and a marked row lists all its numbers', async () => {
    phoneBook.setContacts([entry('f', { displayName: 'Fixed', phoneNumbers: [{ number: FIXED }, { number: '555' }] })]);
    // Leaving out limitAddNum means no limit, and with the check off the marked row also lists
    // "555", which the number test would have filtered out.
    await show({ action: 'add', storageContacts: 'invitationContacts', checkPhoneNumber: false });
    box('f');
    await settle();
    expect(stored('invitationContacts')).toHaveLength(1);
    expect(within(screen.getByTestId('contact-f')).getByText('555')).toBeTruthy();
  });

  it('edit mode shows the stored picks in their order; un-marking keeps the row and it can be marked again', async () => {
    // Bea is stored before Ada, so an alphabetical sort on opening would show up as a changed
    // order. The map adds the two fields that the stored form has beyond a phone-book entry.
    keyValueStore.values.set('contacts', JSON.stringify([entry('b', { displayName: 'Bea' }), entry('a', { displayName: 'Ada' })].map((e) => ({ ...e, rawContactId: e.recordID, image: { uri: '' } }))));
    await show({ action: 'edit', limitAddNum: 5 });
    // The anchors in the pattern keep out the check boxes, whose IDs continue with "-box".
    expect(screen.getAllByTestId(/^contact-[ab]$/).map((node) => node.props.testID)).toEqual(['contact-b', 'contact-a']);
    box('b');
    await settle();
    expect(stored().map((c) => c.rawContactId)).toEqual(['a']);
    expect(screen.getByTestId('contact-b')).toBeTruthy();
    // Un-marking changes the picks but not the rows on offer. Marking again appends, so b moves
    // from first to last in the store.
    box('b');
    await settle();
    expect(stored().map((c) => c.rawContactId)).toEqual(['a', 'b']);
  });

  it('searches anywhere in the name, without regard to case; the counter keeps the whole list', async () => {
    phoneBook.setContacts([entry('1', { displayName: 'Anna Verdi' }), entry('2', { displayName: 'Bruno' }), entry('3', { displayName: 'Giovanna' })]);
    await show({ action: 'add' });
    // Both sides are upper-cased before comparing, so "ANNA" is also found inside "Giovanna". The
    // counter takes its total from the full list, hence 3 and not 2.
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'ANNA');
    expect(screen.queryByTestId('contact-2')).toBeNull();
    expect(screen.getByTestId('contact-3')).toBeTruthy();
    expect(screen.getByTestId('contacts-counter')).toHaveTextContent('0 of 3 contacts selected');
  });

  it('a refused permission shows the denied state with the way to the settings', async () => {
    // Any answer other than granted or unavailable leads to the denied state.
    phoneBook.setPermission('blocked');
    await show({ action: 'add' });
    expect(screen.getByText(t('Security.ContactsDenied'))).toBeTruthy();
    expect(screen.getByTestId('contacts-settings')).toBeTruthy();
    expect(screen.queryByTestId('contacts-list')).toBeNull();
  });

  it('without a phone book a contact is typed in and picked under the same rules', async () => {
    phoneBook.setPermission('unavailable');
    await show({ action: 'add', limitAddNum: 5 });
    fireEvent.changeText(screen.getByTestId('contacts-typed-name'), 'Mum');
    fireEvent.changeText(screen.getByTestId('contacts-typed-number'), FIXED);
    fireEvent.press(screen.getByTestId('contacts-typed-add'));
    expect(within(screen.getByTestId('contacts-warning')).getByText(t('Security.ErrorPhoneNumber'))).toBeTruthy();
    // Only the number is typed again: a refused contact leaves the form as it was, and the fields
    // are cleared only after a successful pick. The refused attempt does not join the list either,
    // so the counter ends at 1 of 1.
    fireEvent.changeText(screen.getByTestId('contacts-typed-number'), MOBILE);
    fireEvent.press(screen.getByTestId('contacts-typed-add'));
    await settle();
    // Matched in part because the ID of a typed contact is built from the current time.
    expect(stored()).toEqual([expect.objectContaining({ displayName: 'Mum', phoneNumbers: [{ number: MOBILE }] })]);
    expect(screen.getByTestId('contacts-counter')).toHaveTextContent('1 of 1 contacts selected');
  });

  it('the back arrow keeps every change and hands back too', async () => {
    phoneBook.setContacts([entry('1', { displayName: 'Ada' })]);
    const onGoBack = jest.fn();
    const navigation = await show({ action: 'add', onGoBack });
    box('1');
    // The asynchronous act lets the write queued by the tap finish before the store is read. The
    // arrow runs the same close handler as Done, so leaving this way discards nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts-header-back'));
    });
    expect(stored()).toHaveLength(1);
    expect(onGoBack).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
