/*
 * Checks how registrationRequest turns the form, a birth date and a push token into the request
 * body, and how photoDataAddress builds a data address. Both are called directly, without a screen
 * or a store.
 */
import { photoDataAddress } from '../../ui/utils/pictureAddress';
import { registrationRequest, type RegistrationForm } from '../registrationRules';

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
    // Empty strings and nulls are not treated alike: a missing provider or date is sent as null,
    // while the empty photo and the null push token add no key.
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
    // The picture is already a web address and photoPath stays empty, so it goes out as cover_path
    // with no file name. The empty password becomes null.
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
