import type { SocialProviderName } from './socialAccess';

/** What a typed day or month becomes: the kept text, whether it was refused, whether to move on. */
export type DatePartInput = { value: string; mark: boolean; advance: boolean };

/**
 * A lone "0" is the start of "05": it stays. "00", and two digits out of range, empty the field and mark
 * it; a single digit is judged once the second one comes. Two digits move on to the next field.
 */
function datePart(text: string, max: number): DatePartInput {
  const digits = text.replace(/\D/g, '').slice(0, 2);
  if (digits.length < 2) return { value: digits, mark: false, advance: false };
  const number = Number(digits);
  if (number > max || number < 1) return { value: '', mark: true, advance: false };
  return { value: digits, mark: false, advance: true };
}

export const dayInput = (text: string): DatePartInput => datePart(text, 31);
export const monthInput = (text: string): DatePartInput => datePart(text, 12);

/** The year field's mark when the person leaves it. */
export function yearMarkOnLeave(day: string, month: string, year: string): boolean {
  if (year === '') return false;
  return (year.length < 2 && day !== '' && month !== '') || Number(year) < 1;
}

export type BirthDateVerdict =
  /** Nothing (or not a whole date) was typed: no date is sent. */
  | { kind: 'none' }
  /** A day that does not exist, such as 31 April. */
  | { kind: 'invalid' }
  /** Younger than 16. */
  | { kind: 'tooYoung' }
  | { kind: 'valid'; dateOfBirth: string };

export const MINIMUM_AGE = 16;

const pad = (text: string) => text.padStart(2, '0');

/**
 * Judges the three date fields as one local calendar day. A date from the 16th birthday on, today
 * included, passes and is sent as "DD/MM/YYYY".
 */
export function judgeBirthDate(day: string, month: string, year: string, now: Date = new Date()): BirthDateVerdict {
  if (day === '' || month === '' || year === '' || year.length !== 4) return { kind: 'none' };
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (![d, m, y].every(Number.isInteger)) return { kind: 'invalid' };
  const born = new Date(y, m - 1, d);
  if (born.getFullYear() !== y || born.getMonth() !== m - 1 || born.getDate() !== d) return { kind: 'invalid' };
  const sixteenYearsAgo = new Date(now.getFullYear() - MINIMUM_AGE, now.getMonth(), now.getDate());
  if (born.getTime() > sixteenYearsAgo.getTime()) return { kind: 'tooYoung' };
  return { kind: 'valid', dateOfBirth: `${pad(day)}/${pad(month)}/${year}` };
}

/** The phone text of the form: "+", calling code and the typed digits, or empty without digits. */
export const phoneValue = (callingCode: string, digits: string): string => (digits ? `${callingCode}${digits}` : '');

/** A picked or taken photo as the backend takes it: a data address without line breaks. */
export const photoDataAddress = (base64: string): string => `data:image/png;base64,${base64.replace(/[\r\n]+/g, '')}`;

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
  if (form.providerName && form.providerToken) body.provider_token = form.providerToken;
  if (form.photo) body.cover_path = form.photo;
  if (form.photoPath) body.file_name_img = form.photoPath;
  if (pushToken) body.expo_push_token = pushToken;
  return body;
}
