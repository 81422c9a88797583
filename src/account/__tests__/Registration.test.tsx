/*
 * Exercises the registration form from typing to the request body and the navigation that follows,
 * with the API services replaced by fakes. A test renders through `show`, types through `fill`,
 * then gives both consents and submits through `consentAndSubmit`; `sentBody` returns what the
 * first request carried. The answer comes from `outcome`, a success unless a test replaces it
 * before submitting. Three groups cover the checks that hold a request back, the request with its
 * answers, and forms pre-filled from a Google or Apple profile or bypassed by a Facebook sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginService } from '../../api/services/LoginService';
import { RegistrationsService } from '../../api/services/RegistrationsService';
import { UsersService } from '../../api/services/UsersService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { PushNotificationsService } from '../../core/push/PushNotificationsService';
import { store } from '../../core/store/store';
import { analytics, keyValueStore } from '../../test/fakes';
import { imagePicker } from '../../test/fakes/imagePicker';
import { pushMessaging } from '../../test/fakes/pushMessaging';
import { renderWithProviders } from '../../test/render';
import { Registration } from '../Registration';
import { answer, answerWith, fakeNavigation, loginBody, refusal, settle, startupRecord } from './accountHarness';

/**
 * Called anew for each request, so a test can let the first attempt fail and the second succeed
 * just by assigning another function in between.
 */
let outcome: () => { ok: ApiResponse<unknown> } | { ko: ApiFailure };
let register: ReturnType<typeof answerWith>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  outcome = () => ({ ok: answer(loginBody(50, 'tok-50'), 201) });
  register = answerWith(RegistrationsService.prototype, 'addItem', () => outcome(), 3);
  // `startupRecord(false)` describes a user without a district, which fits a new account and is
  // why the tests expect "CheckIn" as the screen after the confirmation wall.
  answerWith(UsersService.prototype, 'mobileStartup', () => ({ ok: answer(startupRecord(false)) }), 3);
});
afterEach(() => {
  jest.restoreAllMocks();
  PushNotificationsService.resetForTests();
});

/**
 * Settles before it returns, so values filled in while the form opens can be checked straight
 * away; the Apple tests rely on that. Without a profile, `params` itself is undefined, as when the
 * form is opened plainly.
 */
async function show(socialLogin?: unknown) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <Registration navigation={navigation as never} route={{ key: 'Registration-1', name: 'Registration', params: socialLogin ? { socialLogin } : undefined } as never} dispatch={store.dispatch} />,
    { store, navigation: false },
  );
  await settle();
  return navigation;
}

type Fill = Partial<Record<'first' | 'last' | 'email' | 'password' | 'day' | 'month' | 'year' | 'phone', string>>;
/**
 * Leaves out the date of birth, which is optional, so tests about dates add their own parts. The
 * phone is the national number without its prefix, and the capitals in the e-mail are there to be
 * lower-cased.
 */
const VALID: Fill = { first: 'Nina', last: 'Valli', email: 'Nina.Valli@Example.com', password: 'secret-1', phone: '7911123456' };

/**
 * Touches only the fields it is given, in the order of the object's keys. An empty string still
 * counts as typing, so `{ day: '' }` clears the day, while leaving `day` out does not touch it.
 */
function fill(values: Fill) {
  const ids: Record<keyof Fill, string> = {
    first: 'registration-first-name',
    last: 'registration-last-name',
    email: 'registration-email',
    password: 'registration-password',
    day: 'registration-day',
    month: 'registration-month',
    year: 'registration-year',
    phone: 'registration-phone',
  };
  for (const [field, value] of Object.entries(values) as Array<[keyof Fill, string]>) fireEvent.changeText(screen.getByTestId(ids[field]), value);
}

/**
 * Meant for the first attempt in a test. Later attempts press the submit button directly, since
 * the consents have already been given on that form.
 */
async function consentAndSubmit() {
  fireEvent.press(screen.getByTestId('registration-privacy'));
  fireEvent.press(screen.getByTestId('registration-eula'));
  fireEvent.press(screen.getByTestId('registration-submit'));
  await settle();
}

/**
 * Looks at the first request only and is undefined when none was sent. Tests that send twice check
 * the number of calls instead.
 */
const sentBody = () => register.calls[0]?.[0] as Record<string, unknown> | undefined;

describe('Registration form checks', () => {
  it('keeps the button disabled until both consents are given', async () => {
    await show();
    fill(VALID);
    // Gives just one of the two consents on an otherwise valid form, so nothing but the missing
    // second consent can hold the request back.
    fireEvent.press(screen.getByTestId('registration-privacy'));
    fireEvent.press(screen.getByTestId('registration-submit'));
    await settle();
    expect(register.calls).toHaveLength(0);
    expect(screen.getByTestId('registration-submit')).toBeDisabled();
  });

  // The age row stays true on any day: 1 January has always passed, so the current year minus 10
  // gives an age of exactly 10. In "31 April" the day and the month are each within range and only
  // their combination is impossible; a JavaScript `Date` would silently roll it over to 1 May.
  it.each([
    ['no first name', { first: '' }, 'registration-first-name-required', '* Required'],
    ['no last name', { last: '' }, 'registration-last-name-required', '* Required'],
    ['a malformed e-mail', { email: 'nina@' }, 'registration-email-required', '* Required'],
    ['no password', { password: '' }, 'registration-password-required', '* Required'],
    ['no phone', { phone: '' }, 'registration-phone-error', 'Please enter phone number'],
    ['an invalid phone', { phone: '12' }, 'registration-phone-error', 'Invalid phone number'],
    ['an age under 16', { day: '1', month: '1', year: String(new Date().getFullYear() - 10) }, 'registration-age-error', '* To register you must be over 16 years old'],
    ['31 April', { day: '31', month: '4', year: '1990' }, 'registration-date-invalid', '* Please enter valid Date of Birth'],
  ])('%s: marks it and sends nothing', async (_, change, mark, text) => {
    await show();
    // The changed field has to be spread last to win over the valid value. Each row thus breaks a
    // single thing, and its mark cannot be caused by another field.
    fill({ ...VALID, ...change });
    await consentAndSubmit();
    expect(register.calls).toHaveLength(0);
    expect(screen.getByTestId(mark)).toHaveTextContent(text);
  });

  it('takes the phone message away once the number or its country changes', async () => {
    await show();
    fill({ ...VALID, phone: '12' });
    await consentAndSubmit();
    expect(screen.getByTestId('registration-phone-error')).toHaveTextContent('Invalid phone number');
    fireEvent.press(screen.getByTestId('registration-phone-country'));
    fireEvent.changeText(screen.getByTestId('registration-phone-country-search'), 'Italy');
    fireEvent.press(screen.getByTestId('registration-phone-country-country-IT'));
    expect(screen.queryByTestId('registration-phone-error')).toBeNull();
    // Choosing another country removed the message, but "12" is still too short. Submitting again
    // brings the message back, so the next step can show that typing a number removes it too, with
    // no submit in between.
    fireEvent.press(screen.getByTestId('registration-submit'));
    await settle();
    expect(screen.getByTestId('registration-phone-error')).toBeTruthy();
    fill({ phone: '3331234567' });
    expect(screen.queryByTestId('registration-phone-error')).toBeNull();
  });

  // A date is all or nothing: three empty fields are sent as null, as the next test shows, but a
  // gap or a three-digit year must stop the request. Otherwise the user's input would be lost
  // without notice.
  it.each([
    ['the year is incomplete', { day: '5', month: '3', year: '199' }],
    ['the day is missing', { day: '', month: '3', year: '1990' }],
  ])('refuses a date typed in part (%s) instead of sending none', async (_, date) => {
    await show();
    fill({ ...VALID, ...date });
    await consentAndSubmit();
    expect(register.calls).toHaveLength(0);
    expect(screen.getByTestId('registration-date-invalid')).toHaveTextContent('* Please enter valid Date of Birth');
  });

  it('sends no date when all three fields are empty', async () => {
    await show();
    fill({ ...VALID, day: '', month: '', year: '' });
    await consentAndSubmit();
    // Also proves that a request went out: without one, `sentBody()?.date_of_birth` would be
    // undefined, and `toBeNull` rejects that.
    expect(sentBody()?.date_of_birth).toBeNull();
  });

  it('keeps a leading zero: "05" and "03" typed key by key are sent as they read', async () => {
    await show();
    // The year field holds a text from the start, as the day and the month do.
    expect(screen.getByTestId('registration-year').props.value).toBe('');
    fill(VALID);
    // A lone "0" has to survive as a step on the way to "05". Turning each input into a number
    // would show "5" or empty the field, so the displayed text is compared after every key.
    for (const [field, keys] of [['day', ['0', '05']], ['month', ['0', '03']]] as const) {
      for (const text of keys) {
        fill({ [field]: text });
        expect(screen.getByTestId(`registration-${field}`).props.value).toBe(text);
      }
    }
    fill({ year: '1990' });
    expect(screen.queryByTestId('registration-date-required')).toBeNull();
    await consentAndSubmit();
    expect(sentBody()?.date_of_birth).toBe('05/03/1990');
  });

  // The two values lie just outside the range 1 to 31. Unlike the lone "0" above, "00" can no
  // longer become a valid day, so the field is emptied and marked while typing, before any submit.
  it.each(['00', '32'])('empties a day of %p and marks it', async (typed) => {
    await show();
    fill({ day: typed });
    expect(screen.getByTestId('registration-day').props.value).toBe('');
    expect(screen.getByTestId('registration-date-required')).toBeTruthy();
  });

  it('empties a day above 31 and marks it', async () => {
    await show();
    fill({ day: '45' });
    expect(screen.getByTestId('registration-day').props.value).toBe('');
    expect(screen.getByTestId('registration-date-required')).toBeTruthy();
  });
});

describe('Registration request and answer', () => {
  it('sends the body and continues to the confirmation wall, then the check-in', async () => {
    const navigation = await show();
    fill({ ...VALID, day: '5', month: '3', year: '1990' });
    await consentAndSubmit();
    // The whole body is compared, so an extra field with a value fails as well. Day "5" and month
    // "3" are padded and put day first, giving 05/03/1990; the phone gains the prefix +44 of the
    // preselected country; the full name is first and last name joined by a space.
    expect(sentBody()).toEqual({
      email: 'nina.valli@example.com',
      password: 'secret-1',
      provider_name: null,
      provider_id: null,
      full_name: 'Nina Valli',
      first_name: 'Nina',
      last_name: 'Valli',
      phone: '+447911123456',
      date_of_birth: '05/03/1990',
      expo_push_token: 'device-token-1',
    });
    expect(register.calls[0][2]).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { screen: 'CheckIn' });
    expect(keyValueStore.values.get('pushNotificationsToken')).toBe('device-token-1');
    expect(analytics.events.map((e) => e.event)).toEqual(['Registration']);
    // One foreground listener shows that push handling was started, and started once, by the
    // registration.
    expect(pushMessaging.listenerCounts().foreground).toBe(1);
  });

  it('registers without push token when notifications are not allowed', async () => {
    pushMessaging.set({ permission: 'denied', requestAnswer: 'denied' });
    await show();
    fill(VALID);
    await consentAndSubmit();
    // The key must be absent, not null. `toHaveProperty` throws on an undefined value even when
    // negated, so this line also fails if no request was sent.
    expect(sentBody()).not.toHaveProperty('expo_push_token');
    expect(keyValueStore.values.has('pushNotificationsToken')).toBe(false);
  });

  it('shows "Email already exits" only for the duplicate answer', async () => {
    // The duplicate is recognised by the flag under `data`. The mark at the e-mail field and the
    // backend's message appear together; the next test shows that a 500 brings up the message
    // alone.
    outcome = () => ({ ko: refusal(409, { data: { email_already_exists: true }, message: 'This e-mail is already registered' }) });
    await show();
    fill(VALID);
    await consentAndSubmit();
    expect(screen.getByTestId('registration-email-exists')).toHaveTextContent('* Email already exits');
    expect(screen.getByTestId('registration-error')).toHaveTextContent('This e-mail is already registered');
  });

  it('shows a server failure in its own words, and the next press sends again', async () => {
    outcome = () => ({ ko: refusal(500, { data: null, message: 'Server error' }) });
    await show();
    fill(VALID);
    await consentAndSubmit();
    expect(screen.getByTestId('registration-error')).toHaveTextContent('Server error');
    expect(screen.queryByTestId('registration-email-exists')).toBeNull();
    outcome = () => ({ ok: answer(loginBody(50, 'tok-50'), 201) });
    // The second press works on the same form, with fields and consents kept. Two recorded calls
    // show that a failure does not leave the button blocked.
    fireEvent.press(screen.getByTestId('registration-submit'));
    await settle();
    expect(register.calls).toHaveLength(2);
  });

  it('keeps the photo taken as a data address with its file path', async () => {
    await show();
    fireEvent.press(screen.getByTestId('registration-photo'));
    fireEvent.press(screen.getByText('TAKE PHOTO'));
    await settle();
    // Work that waits on a delay of up to a second runs here, inside `act` so that React applies
    // the resulting updates. The `settle()` before it and the one after it cover the asynchronous
    // steps on either side.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(imagePicker.requests).toEqual([{ source: 'camera', options: expect.objectContaining({ width: 400, height: 300, cropping: true, includeBase64: true, quality: 0.7 }) }]);
    fill(VALID);
    await consentAndSubmit();
    // A photo taken on the device is sent with its content in `cover_path` and its path in
    // `file_name_img`. A provider's picture, tested below, fills `cover_path` with a web address
    // and leaves the other key out.
    expect(sentBody()).toMatchObject({ cover_path: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA', file_name_img: 'file:///tmp/picked.jpg' });
  });
});

describe('Registration pre-filled from a provider', () => {
  const google = { id: 'google-7', email: 'Gina.Green@Example.com', givenName: 'Gina', familyName: 'Green', photo: 'https://photos.test/gina.png', providerName: 'google', provider_token: 'google-token-7' };

  it('fills the form, drops the password and sends the picture address without file', async () => {
    await show(google);
    expect(screen.queryByTestId('registration-password')).toBeNull();
    expect(screen.queryByTestId('registration-social')).toBeNull();
    expect(screen.getByTestId('registration-first-name').props.value).toBe('Gina');
    // The phone is the one required value the profile lacks. The consents are still asked for, and
    // `password` is sent as null because the provider's id and token stand in for it.
    fill({ phone: '7911123456' });
    await consentAndSubmit();
    expect(sentBody()).toMatchObject({
      email: 'gina.green@example.com',
      password: null,
      provider_name: 'google',
      provider_id: 'google-7',
      provider_token: 'google-token-7',
      cover_path: 'https://photos.test/gina.png',
    });
    expect(sentBody()).not.toHaveProperty('file_name_img');
  });

  // Apple hands out the name and e-mail only at the first authorisation, so a later profile looks
  // like this: a user id and tokens, with the rest null.
  const bareApple = (user: string) => ({ user, email: null, fullName: { givenName: null, familyName: null }, identityToken: 'a-2', provider_name: 'apple', provider_token: 'a-2' });

  it.each([
    ['the same Apple user', 'apple-1', 'Ada'],
    ['another Apple user', 'apple-2', ''],
  ])('a bare Apple profile of %s (%s) shows the stored first name %p', async (_, user, firstName) => {
    // Written before the form opens, because that is when the stored identity is looked up. It
    // applies only if `userID` equals the profile's user: apple-1 gets the stored first name,
    // apple-2 an empty field, so one person's name never shows up for another.
    Object.entries({ name: 'Ada', lastName: 'Apple', email: 'ada@relay.test', providerName: 'apple', userID: 'apple-1' }).forEach(([k, v]) => keyValueStore.values.set(k, v));
    await show(bareApple(user));
    expect(screen.getByTestId('registration-first-name').props.value ?? '').toBe(firstName);
  });

  it('stores the identity of a first Apple authorisation', async () => {
    // Writes the same five keys that the test above seeds by hand. The names change on the way:
    // `givenName` is stored as `name`, `familyName` as `lastName` and `user` as `userID`, so both
    // tests must follow if a key changes.
    await show({ user: 'apple-9', email: 'zoe@relay.test', fullName: { givenName: 'Zoe', familyName: 'Zed' }, identityToken: 't', provider_name: 'apple' });
    expect(Object.fromEntries(['name', 'lastName', 'email', 'providerName', 'userID'].map((k) => [k, keyValueStore.values.get(k)]))).toEqual({
      name: 'Zoe',
      lastName: 'Zed',
      email: 'zoe@relay.test',
      providerName: 'apple',
      userID: 'apple-9',
    });
  });

  it('a Facebook sign-up on the form signs in a known account instead', async () => {
    // `beforeEach` does not fake the sign-in service, so this test does. A social button on this
    // form tries a sign-in first, and a success skips the form altogether.
    const login = answerWith(LoginService.prototype, 'login', () => ({ ok: answer(loginBody()) }), 3);
    const navigation = await show();
    fireEvent.press(screen.getByTestId('registration-social-facebook'));
    await settle();
    expect(login.calls[0][0]).toMatchObject({ provider_name: 'facebook', provider_id: 'fb-9' });
    // A known account takes the same way onward as a new one, and the event recorded is still
    // "Registration", not "Login".
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { screen: 'CheckIn' });
    expect(analytics.events.map((e) => e.event)).toEqual(['Registration']);
  });
});
