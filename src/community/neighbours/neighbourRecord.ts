import { isRecord, readText, readWholeId, type JsonRecord } from '../../api/types/readers';
import { UTILS } from '../../ui/utils/UTILS';
import { envelopeData } from '../../api/types/problem';

/** One entry of the neighbours directory; the record is handed whole to the chat screen. */
export type Neighbour = JsonRecord & {
  user: JsonRecord & { id?: number; full_name: string; cover_path: string };
  interest: string;
  ability: string;
  job: string;
  visible_available_for_chat: boolean;
  user_chat_id: string;
};

/** The directory check: whether the user may see neighbours, and what the own profile lacks. */
export type KnowNeighboursCheck = {
  resident_or_socio: boolean;
  any_missing: boolean;
  present: { privacy: string[]; data: string[] };
};

/** One row of the privacy modal. */
export type PrivacyRequirement = { key: 'profile_image' | 'job_skills_interests' | 'contact_info'; present: boolean };

export const NEIGHBOUR_PALETTE = Object.freeze({
  blue: Object.freeze(['#19B5E6', '#71D5F5']) as readonly [string, string],
  orange: Object.freeze(['#FDBD36', '#FCDD99']) as readonly [string, string],
  green: Object.freeze(['#56C654', '#A6E8A8']) as readonly [string, string],
});
export type PaletteKey = keyof typeof NEIGHBOUR_PALETTE;
export type ColorPair = readonly string[];

const PALETTE_KEYS: readonly PaletteKey[] = Object.freeze(['blue', 'orange', 'green']);

/** n palette keys, each drawn on its own and uniformly. */
export function RandomColorsNeighbour(n: number): PaletteKey[] {
  return Array.from({ length: Math.max(0, Math.floor(n)) }, () => PALETTE_KEYS[UTILS.getRandomInt(0, PALETTE_KEYS.length)] ?? 'green');
}

/** The colour pair of a palette key; green for anything unknown. */
export const colorPairOf = (key: unknown): ColorPair =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(NEIGHBOUR_PALETTE, key) ? NEIGHBOUR_PALETTE[key as PaletteKey] : NEIGHBOUR_PALETTE.green;

/** The pair of the n-th card of a list drawn with `cycle` (the cycle repeats past its end). */
export const cycleColor = (cycle: readonly PaletteKey[], index: number): PaletteKey =>
  cycle.length === 0 ? 'green' : cycle[((index % cycle.length) + cycle.length) % cycle.length];

/** A colour pair from route params: two colour texts, else the fallback. */
export function readColorPair(value: unknown, fallback: ColorPair = NEIGHBOUR_PALETTE.blue): ColorPair {
  if (Array.isArray(value) && value.length >= 2 && value.every((c) => typeof c === 'string' && c.trim() !== '')) return value.slice(0, 2) as string[];
  return fallback;
}

const textOf = (value: unknown): string => readText(value) ?? '';

/** A directory entry, or undefined when it names no user. */
export function readNeighbour(raw: unknown): Neighbour | undefined {
  if (!isRecord(raw) || !isRecord(raw.user)) return undefined;
  const id = readWholeId(raw.user.id);
  if (id === undefined) return undefined;
  return {
    ...raw,
    user: { ...raw.user, id, full_name: textOf(raw.user.full_name), cover_path: textOf(raw.user.cover_path) },
    interest: textOf(raw.interest),
    ability: textOf(raw.ability),
    job: textOf(raw.job),
    visible_available_for_chat: raw.visible_available_for_chat === true,
    user_chat_id: textOf(raw.user_chat_id),
  };
}

/** The neighbours of a directory page body (`data` holding the list); undefined when it carries none. */
export function readNeighbourPage(body: unknown): Neighbour[] | undefined {
  const list = envelopeData(body);
  if (!Array.isArray(list)) return undefined;
  return list.map(readNeighbour).filter((entry): entry is Neighbour => entry !== undefined);
}

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/** The directory check of an answer body; undefined when it carries none. */
export function readKnowNeighboursCheck(body: unknown): KnowNeighboursCheck | undefined {
  const data = envelopeData(body);
  if (!isRecord(data)) return undefined;
  const present = isRecord(data.present) ? data.present : {};
  return {
    resident_or_socio: data.resident_or_socio === true,
    any_missing: data.any_missing === true,
    present: { privacy: textList(present.privacy), data: textList(present.data) },
  };
}

/** The three rows of the privacy modal: a switch turned on and the matching data filled in. */
export function privacyRequirements(check: KnowNeighboursCheck): PrivacyRequirement[] {
  const { privacy, data } = check.present;
  return [
    { key: 'profile_image', present: privacy.includes('profile_image') && data.includes('cover_path') },
    { key: 'job_skills_interests', present: privacy.includes('job_skills_interests') && data.includes('skill') },
    { key: 'contact_info', present: privacy.includes('contact_info') && data.includes('contact_info') },
  ];
}

/** The card's skills line: interests, abilities and jobs, each split at its commas, joined with ", ". */
export function skillsLine(neighbour: Pick<Neighbour, 'interest' | 'ability' | 'job'>): string {
  return [neighbour.interest, neighbour.ability, neighbour.job]
    .flatMap((text) => (typeof text === 'string' ? text.split(',') : []))
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** The chat badge of a directory card. */
export function showsChatBadge(input: {
  chatEnabled: unknown;
  userChatEnabled: unknown;
  neighbourAvailable: unknown;
  districtChat: unknown;
  levelInDistrict: unknown;
}): boolean {
  return (
    input.chatEnabled === true &&
    input.userChatEnabled === true &&
    input.neighbourAvailable === true &&
    Boolean(input.districtChat) &&
    input.levelInDistrict !== 'guest'
  );
}

/** The search text as the directory sends it: from 3 characters on; empty for none; undefined while 1 or 2 are typed. */
export function searchQuery(typed: string): string | undefined {
  const text = typed.trim();
  if (text.length === 0) return '';
  return text.length >= 3 ? text : undefined;
}

const BIRTH_FORMATS: readonly RegExp[] = [
  // "DD/MM/YYYY", the form the user records carry.
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/,
];
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

/**
 * A birth date as "DD/MM/YYYY" when it arrives in a known form ("DD/MM/YYYY", or "YYYY-MM-DD" with or
 * without a time) and names a real day; anything else gives nothing.
 */
export function birthDateText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  let day: number | undefined;
  let month: number | undefined;
  let year: number | undefined;
  for (const format of BIRTH_FORMATS) {
    const match = format.exec(text);
    if (match) [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const iso = day === undefined ? ISO_DATE.exec(text) : null;
  if (iso) [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day)}/${pad(month)}/${year}`;
}

export type Skill = { id?: number; name: string };
export type UserSkills = { job: Skill[]; ability: Skill[]; interest: Skill[] };
export const NO_SKILLS: UserSkills = Object.freeze({ job: [], ability: [], interest: [] }) as unknown as UserSkills;

const skillList = (value: unknown): Skill[] =>
  Array.isArray(value)
    ? value
        .filter(isRecord)
        .map((entry) => ({ id: readWholeId(entry.id), name: textOf(entry.name).trim() }))
        .filter((skill) => skill.name !== '')
    : [];

/** The three skill lists of a skills answer body. */
export function readUserSkills(body: unknown): UserSkills {
  const data = envelopeData(body);
  if (!isRecord(data)) return NO_SKILLS;
  return { job: skillList(data.job), ability: skillList(data.ability), interest: skillList(data.interest) };
}

/** What a profile page shows of a person. */
export type ProfileTexts = {
  name: string;
  email: string;
  phone: string;
  picture: string;
  biography: string;
  birthDate: string;
  homeCode: string;
};

const homeCodeOf = (apartment: unknown): string => (isRecord(apartment) ? textOf(apartment.supplier_apartment_code).trim() : '');

/** The texts of a neighbour record (`user` inside); the birth date shown as "DD/MM/YYYY". */
export function neighbourProfileTexts(record: JsonRecord): ProfileTexts {
  const user = isRecord(record.user) ? record.user : {};
  return {
    name: textOf(user.full_name),
    email: textOf(user.email).trim(),
    phone: textOf(user.phone).trim(),
    picture: textOf(user.cover_path).trim(),
    biography: textOf(user.biography),
    // A date in a form not known here is shown as it came rather than rearranged into a wrong day.
    birthDate: birthDateText(user.date_of_birth) ?? textOf(user.date_of_birth).trim(),
    homeCode: homeCodeOf(record.apartment),
  };
}

/** The texts of an activity participant (fields at the top); the birth date shown as it came. */
export function participantProfileTexts(record: JsonRecord): ProfileTexts {
  return {
    name: textOf(record.full_name),
    email: textOf(record.email).trim(),
    phone: textOf(record.phone).trim(),
    picture: textOf(record.cover_path).trim(),
    biography: textOf(record.biography),
    birthDate: textOf(record.date_of_birth),
    homeCode: homeCodeOf(record.apartment),
  };
}

/** The chat button of a neighbour profile. */
export const showsProfileChat = (record: JsonRecord | undefined, districtChat: unknown, levelInDistrict: unknown): boolean =>
  record !== undefined && textOf(record.user_chat_id).trim() !== '' && Boolean(districtChat) && levelInDistrict !== 'guest';
