/*
 * Defines the sign-up form's values and turns them into the request body. The form marks missing
 * text with an empty string and a missing provider with null, and the conversion decides per field
 * whether a gap is sent as null or its key is omitted.
 */
import type { SocialProviderName } from './socialAccess';

export type RegistrationForm = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phone: string;
  photo: string;
  photoPath: string;
  providerName: SocialProviderName | null;
  providerId: string | null;
  providerToken: string | null;
};

export type RegistrationRequest = {
  email: string;
  password: string | null;
  provider_name: SocialProviderName | null;
  provider_id: string | null;
  provider_token?: string;
  full_name: string;
  last_name: string;
  first_name: string;
  phone: string;
  cover_path?: string;
  file_name_img?: string;
  date_of_birth: string | null;
  expo_push_token?: string;
};

/** The body of POST `register_api`; the photo, its file and the push token are left out when missing. */
export function registrationRequest(form: RegistrationForm, dateOfBirth: string | null, pushToken: string | null): RegistrationRequest {
  // An empty password is sent as null. The full name is joined with one space, so "Ana" with an
  // empty last name gives "Ana " with the space kept.
  const body: RegistrationRequest = {
    email: form.email.toLocaleLowerCase(),
    password: form.password === '' ? null : form.password,
    provider_name: form.providerName,
    provider_id: form.providerId,
    full_name: `${form.firstName} ${form.lastName}`,
    last_name: form.lastName,
    first_name: form.firstName,
    phone: form.phone,
    date_of_birth: dateOfBirth,
  };
  // A token is sent only together with its provider's name.
  if (form.providerName && form.providerToken) body.provider_token = form.providerToken;
  if (form.photo) body.cover_path = form.photo;
  if (form.photoPath) body.file_name_img = form.photoPath;
  if (pushToken) body.expo_push_token = pushToken;
  return body;
}
