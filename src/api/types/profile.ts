/** The user's skills, the skill catalogue, the privacy settings and the profile update. */
import { isRecord, readNumber, readText } from './readers';

/** A skill of the catalogue (the same shape `userSkillsDuck` holds). */
export type Skill = { id: number; name: string; [field: string]: unknown };
export type UserSkills = { job?: Skill[]; interest?: Skill[]; ability?: Skill[] };

export const SKILL_KINDS = ['job', 'ability', 'interest'] as const;
export type SkillKind = (typeof SKILL_KINDS)[number];

/** A skill of an answer: an id and a name are needed; other members travel along. */
export function readSkill(raw: unknown): Skill | undefined {
  if (!isRecord(raw)) return undefined;
  const id = readNumber(raw.id);
  const name = readText(raw.name);
  return id === undefined || name === undefined ? undefined : { ...raw, id, name };
}

export const readSkillList = (raw: unknown): Skill[] =>
  Array.isArray(raw) ? raw.map(readSkill).filter((skill): skill is Skill => skill !== undefined) : [];

/** `data.data` of GET `users/{id}/skills`: every kind as a list, empty when the answer has none. */
export function readUserSkills(raw: unknown): Required<UserSkills> {
  const record = isRecord(raw) ? raw : {};
  return { job: readSkillList(record.job), ability: readSkillList(record.ability), interest: readSkillList(record.interest) };
}

/** One kind of personal data a neighbour may see. */
export type PrivacySetting = { content_type: string; is_active: boolean; [member: string]: unknown };

/** `data.data` of GET `users/{id}/user_configurations`; undefined when the answer holds no list. */
export function readPrivacySettings(raw: unknown): PrivacySetting[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw
    .filter((entry) => isRecord(entry) && typeof entry.content_type === 'string')
    .map((entry) => ({ ...(entry as Record<string, unknown>), content_type: entry.content_type as string, is_active: entry.is_active === true }));
}

/** The body of PUT `users/{id}`, members in the order they are filled. */
export type ProfileUpdate = {
  last_name: string;
  first_name: string;
  date_of_birth: string | null;
  id: number | undefined;
  email: string | undefined;
  skills: UserSkills;
  biography: string;
  phone?: string;
  cover_path?: string;
  file_name_img?: string;
};

/** True when a notification list holds one that is unread (`is_read` exactly false). */
export const hasUnreadNotification = (raw: unknown): boolean =>
  Array.isArray(raw) && raw.some((item) => isRecord(item) && item.is_read === false);
