/*
 * Turns the user record into the plain strings a form holds, builds the request body from such
 * fields, and checks shared data against the privacy switches. The functions keep no state and
 * leave their arguments unchanged, so they can be called in any order. The one chain is the last
 * pair: the result of privacyValidation is what missesData reduces to a yes or no.
 */
import type { PrivacySetting, ProfileUpdate, UserSkills } from '../../api/types/profile';
import type { UserMe } from '../../api/types/startup';

export type BirthDateParts = { dd: string; mm: string; yyyy: string };

/** "DD/MM/YYYY" split into the three fields; anything else leaves them empty. */
export function birthDateParts(dateOfBirth: unknown): BirthDateParts {
  if (typeof dateOfBirth !== 'string' || dateOfBirth === '') return { dd: '', mm: '', yyyy: '' };
  // The defaults fill in missing pieces: "12/05/1990" gives 12, 05 and 1990, while "12/05" gives
  // 12, 05 and an empty yyyy.
  const [dd = '', mm = '', yyyy = ''] = dateOfBirth.split('/');
  return { dd, mm, yyyy };
}

/** The editor's fields as the user record fills them. */
export function formOf(userMe: UserMe | null | undefined) {
  // A null, missing or non-string value becomes '', so the form's fields are strings even without
  // a user.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    name: text(userMe?.first_name),
    lastName: text(userMe?.last_name),
    email: text(userMe?.email),
    telephone: text(userMe?.phone),
    photo: text(userMe?.cover_path),
    biography: text(userMe?.biography),
    ...birthDateParts(userMe?.date_of_birth),
  };
}

/** The body of the profile PUT. */
export function profileUpdate(input: {
  name: string;
  lastName: string;
  dateOfBirth: string | null;
  id: number | undefined;
  email: string | undefined;
  skills: UserSkills | undefined;
  biography: string;
  telephone: string;
  newPhoto?: { dataAddress: string; path: string };
}): ProfileUpdate {
  const body: ProfileUpdate = {
    last_name: input.lastName,
    first_name: input.name,
    date_of_birth: input.dateOfBirth,
    id: input.id,
    email: input.email,
    skills: input.skills ?? {},
    biography: input.biography,
  };
  // With an empty telephone the phone key is absent from the body, not sent as ''.
  if (input.telephone !== '') body.phone = input.telephone;
  // Both photo keys are set together or not at all, so an update without a new photo carries
  // neither.
  if (input.newPhoto) {
    body.cover_path = input.newPhoto.dataAddress;
    body.file_name_img = input.newPhoto.path;
  }
  return body;
}

/** The privacy list as the editor shows and sends it: without "where_live" for a user with no contract. */
export const visiblePrivacy = (list: readonly PrivacySetting[], hasContract: boolean): PrivacySetting[] =>
  hasContract ? [...list] : list.filter((entry) => entry.content_type !== 'where_live');

export type PrivacyValidation = Partial<Record<'photo' | 'dd' | 'mm' | 'yyyy' | 'skills' | 'phone', boolean>>;

/** Which data an active switch shares that the profile lacks (each true marks a missing one). */
export function privacyValidation(
  list: readonly PrivacySetting[],
  form: { photo: string; pathImg: string; dd: string; mm: string; yyyy: string; telephone: string; skills: UserSkills | undefined },
): PrivacyValidation {
  const result: PrivacyValidation = {};
  // A missing list counts the same as one with no entries.
  const empty = (list?: readonly unknown[]) => !list || list.length === 0;
  for (const entry of list) {
    // Switches that are off leave their keys undefined, which missesData reads as nothing missing.
    if (entry.is_active !== true) continue;
    switch (entry.content_type) {
      case 'profile_image':
        // Either string is enough; the photo is missing when both are empty.
        result.photo = form.pathImg === '' && form.photo === '';
        break;
      case 'birth_date':
        result.dd = form.dd === '';
        result.mm = form.mm === '';
        result.yyyy = form.yyyy === '';
        break;
      case 'job_skills_interests':
        // One filled list satisfies the switch: no jobs but one ability gives false.
        result.skills = empty(form.skills?.job) && empty(form.skills?.ability) && empty(form.skills?.interest);
        break;
      case 'phone_number':
        result.phone = form.telephone === '';
        break;
      default:
        break;
    }
  }
  return result;
}

/**
 * { dd: false, yyyy: true } gives true; an empty result gives false.
 */
export const missesData = (validation: PrivacyValidation): boolean => Object.values(validation).some(Boolean);
