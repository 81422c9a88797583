import { dayInput, judgeBirthDate, monthInput, photoDataAddress, registrationRequest, yearMarkOnLeave, type RegistrationForm } from '../registrationRules';

// 10 June 2026, mid-morning local time.
const NOW = new Date(2026, 5, 10, 10, 30);

describe('judgeBirthDate', () => {
  it.each([
    ['the 16th birthday was yesterday', ['9', '6', '2010'], { kind: 'valid', dateOfBirth: '09/06/2010' }],
    ['the 16th birthday is today', ['10', '6', '2010'], { kind: 'valid', dateOfBirth: '10/06/2010' }],
    ['the 16th birthday is tomorrow', ['11', '6', '2010'], { kind: 'tooYoung' }],
    ['single digits', ['5', '3', '1990'], { kind: 'valid', dateOfBirth: '05/03/1990' }],
    ['31 April', ['31', '4', '1990'], { kind: 'invalid' }],
    ['29 February of a common year', ['29', '2', '1991'], { kind: 'invalid' }],
    ['29 February of a leap year', ['29', '2', '1992'], { kind: 'valid', dateOfBirth: '29/02/1992' }],
    ['an empty day', ['', '3', '1990'], { kind: 'none' }],
    ['an empty month', ['5', '', '1990'], { kind: 'none' }],
    ['a three-digit year', ['5', '3', '199'], { kind: 'none' }],
  ])('%s', (_, [day, month, year], verdict) => {
    expect(judgeBirthDate(day, month, year, NOW)).toEqual(verdict);
  });

  it('reads the date as a local day whatever the time of day', () => {
    const lateEvening = new Date(2026, 5, 10, 23, 59);
    const earlyMorning = new Date(2026, 5, 10, 0, 1);
    expect(judgeBirthDate('10', '6', '2010', lateEvening).kind).toBe('valid');
    expect(judgeBirthDate('10', '6', '2010', earlyMorning).kind).toBe('valid');
  });
});

describe('date fields as the person types', () => {
  it.each([
    ['0', { value: '', mark: true, advance: false }],
    ['5', { value: '5', mark: false, advance: false }],
    ['31', { value: '31', mark: false, advance: true }],
    ['32', { value: '', mark: true, advance: false }],
    ['', { value: '', mark: false, advance: false }],
  ])('day %p', (text, expected) => expect(dayInput(text)).toEqual(expected));

  it.each([
    ['0', { value: '', mark: true, advance: false }],
    ['12', { value: '12', mark: false, advance: true }],
    ['13', { value: '', mark: true, advance: false }],
  ])('month %p', (text, expected) => expect(monthInput(text)).toEqual(expected));

  it.each([
    ['1', '5', '3', true],
    ['1', '', '3', false],
    ['0000', '5', '3', true],
    ['1990', '5', '3', false],
    ['', '5', '3', false],
  ])('leaving the year %p (day %p, month %p) marks it: %p', (year, day, month, mark) => {
    expect(yearMarkOnLeave(day, month, year)).toBe(mark);
  });
});

describe('registrationRequest', () => {
  const form: RegistrationForm = {
    firstName: 'Nina',
    lastName: 'Valli',
    email: 'nina@example.com',
    password: 'secret-1',
    phone: '+393331112222',
    photo: '',
    photoPath: '',
    providerName: null,
    providerId: null,
    providerToken: null,
  };

  it('sends the form with nulls for what is missing and leaves the photo and push token out', () => {
    expect(registrationRequest(form, null, null)).toEqual({
      email: 'nina@example.com',
      password: 'secret-1',
      provider_name: null,
      provider_id: null,
      full_name: 'Nina Valli',
      last_name: 'Valli',
      first_name: 'Nina',
      phone: '+393331112222',
      date_of_birth: null,
    });
  });

  it('sends a provider picture as cover without file, and the provider token', () => {
    const body = registrationRequest(
      { ...form, password: '', photo: 'https://photos.test/gina.png', providerName: 'google', providerId: 'g-7', providerToken: 'tok' },
      '05/03/1990',
      'device-1',
    );
    expect(body).toMatchObject({ password: null, cover_path: 'https://photos.test/gina.png', provider_token: 'tok', date_of_birth: '05/03/1990', expo_push_token: 'device-1' });
    expect(body).not.toHaveProperty('file_name_img');
  });

  it('turns a picked photo into one data address without line breaks', () => {
    expect(photoDataAddress('AAA\nBBB\r\nCCC')).toBe('data:image/png;base64,AAABBBCCC');
  });
});
