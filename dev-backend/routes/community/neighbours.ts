import type { FastifyPluginAsync } from 'fastify';

import { pageOf, rowById } from '../../collections';
import { fail, idOf, ok, paged, queryText, requireUser } from '../../http';
import { state, type DevUser } from '../../state';
import { districtIdOf, fullName, userConfigurationRow } from '../records';
import { addMessages } from '../../messages';

/**
 * The neighbours directory: the check of whether the user may see it, the district's residents (each
 * showing only what their privacy switches share), one neighbour's profile, and an activity participant
 * as its organiser sees them. Residents and members only; another district's people do not exist here.
 */

type Privacy = { user_id: number; content_type: string; is_active: boolean };
type SkillSet = { user_id: number; job?: number[]; ability?: number[]; interest?: number[] };
type SkillRow = { id: number; name: string };

const shares = (userId: number, contentType: string): boolean =>
  state.collection<Privacy>('privacy_settings').some((row) => row.user_id === userId && row.content_type === contentType && row.is_active === true);

const skillNames = (userId: number, kind: 'job' | 'ability' | 'interest'): string[] => {
  const set = state.collection<SkillSet>('user_skills').find((row) => row.user_id === userId);
  const catalogue = state.collection<SkillRow>('skills');
  return (set?.[kind] ?? []).map((id) => catalogue.find((skill) => skill.id === id)?.name).filter((name): name is string => typeof name === 'string');
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A certified resident or a member of the district: only they see their neighbours. */
export function residentOrSocio(user: DevUser): boolean {
  const district = districtIdOf(user);
  if (district === undefined) return false;
  const level = user.level_in_district;
  return level === 'resident' || level === 'manager' || userConfigurationRow(user.id, district).is_member === true;
}

/** The users listed in the directory of `user`: the district's other residents and members. */
const neighboursOf = (user: DevUser): DevUser[] =>
  state.collections.users.filter((other) => other.id !== user.id && districtIdOf(other) === districtIdOf(user) && residentOrSocio(other));

/** What the user's own profile shows to neighbours, for the directory check. */
function checkOf(user: DevUser) {
  const privacy: string[] = [];
  if (shares(user.id, 'profile_image')) privacy.push('profile_image');
  if (shares(user.id, 'job_skills_interests')) privacy.push('job_skills_interests');
  if (shares(user.id, 'email') || shares(user.id, 'phone_number')) privacy.push('contact_info');
  const data: string[] = [];
  if (textOf(user.cover_path) !== '') data.push('cover_path');
  if (['job', 'ability', 'interest'].some((kind) => skillNames(user.id, kind as 'job').length > 0)) data.push('skill');
  if (textOf(user.email) !== '' || textOf(user.phone) !== '') data.push('contact_info');
  const complete = ['profile_image', 'job_skills_interests', 'contact_info'].every((key) =>
    privacy.includes(key) && data.includes(key === 'profile_image' ? 'cover_path' : key === 'job_skills_interests' ? 'skill' : 'contact_info'),
  );
  return { resident_or_socio: residentOrSocio(user), any_missing: !complete, present: { privacy, data } };
}

function chatOf(other: DevUser) {
  const config = userConfigurationRow(other.id, districtIdOf(other) ?? 0);
  const chatId = textOf(config.user_chat_id);
  return { visible: config.visible_available_for_chat === true && chatId !== '', chatId };
}

/** A directory entry: the picture and skills only where the neighbour shares them. */
function entryOf(other: DevUser) {
  const picture = shares(other.id, 'profile_image') ? textOf(other.cover_path) : '';
  const skills = shares(other.id, 'job_skills_interests');
  const chat = chatOf(other);
  return {
    user: { id: other.id, full_name: fullName(other), cover_path: picture },
    interest: skills ? skillNames(other.id, 'interest').join(',') : '',
    ability: skills ? skillNames(other.id, 'ability').join(',') : '',
    job: skills ? skillNames(other.id, 'job').join(',') : '',
    visible_available_for_chat: chat.visible,
    user_chat_id: chat.visible ? chat.chatId : '',
  };
}

/**
 * The e-mail and phone of `owner` that `viewer` may see: all of them to the owner, to the district's
 * residents and members each one the owner's privacy switch shares, to anyone else none. What is not
 * shared is left out, not sent empty. Every record that carries a person's contacts takes them from here.
 */
export function sharedContacts(owner: DevUser, viewer: DevUser | undefined): { email?: string; phone?: string } {
  const own = viewer?.id === owner.id;
  if (!own && !(viewer && residentOrSocio(viewer) && districtIdOf(viewer) === districtIdOf(owner))) return {};
  const contacts: { email?: string; phone?: string } = {};
  if (own || shares(owner.id, 'email')) contacts.email = textOf(owner.email);
  if (own || shares(owner.id, 'phone_number')) contacts.phone = textOf(owner.phone);
  return contacts;
}

/** The personal fields a neighbour shares with `viewer`; what a switch hides is left out, not sent empty. */
function sharedFields(other: DevUser, viewer: DevUser) {
  const fields: Record<string, unknown> = { id: other.id, full_name: fullName(other), biography: textOf(other.biography) };
  if (shares(other.id, 'profile_image')) fields.cover_path = textOf(other.cover_path);
  Object.assign(fields, sharedContacts(other, viewer));
  if (shares(other.id, 'birth_date')) fields.date_of_birth = textOf(other.date_of_birth);
  return fields;
}

function apartmentOf(other: DevUser) {
  if (!shares(other.id, 'where_live')) return {};
  const config = userConfigurationRow(other.id, districtIdOf(other) ?? 0);
  return { supplier_apartment_code: textOf(config.supplier_apartment_code) };
}

const matches = (other: DevUser, query: string): boolean => {
  if (query === '') return true;
  const entry = entryOf(other);
  return [entry.user.full_name, entry.interest, entry.ability, entry.job].some((text) => text.toLowerCase().includes(query));
};

export const neighboursRoutes: FastifyPluginAsync = async (app) => {
  app.get('neighbours/check_know_neighbours', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (districtIdOf(user) === undefined) return fail(reply, 400, 'Join a district first');
    return ok(reply, checkOf(user));
  });

  app.get<{ Querystring: Record<string, unknown> }>('neighbours', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    if (district === undefined) return fail(reply, 400, 'Join a district first');
    const asked = queryText(request.query.district_id);
    if (asked !== undefined && asked !== '' && idOf(asked) !== district) return fail(reply, 403, 'You can only see the neighbours of your district');
    if (!residentOrSocio(user)) return fail(reply, 403, 'Only certified residents see their neighbours');
    const query = (queryText(request.query.query) ?? '').trim().toLowerCase().slice(0, 100);
    const ascending = queryText(request.query.sort_by) === 'asc';
    const listed = neighboursOf(user)
      .filter((other) => matches(other, query))
      .sort((a, b) => (ascending ? a.id - b.id : b.id - a.id))
      .map(entryOf);
    const { page, perPage } = pageOf(request.query, 5);
    return paged(request, reply, listed, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('neighbours/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const other = state.collections.users.find((candidate) => candidate.id === id);
    if (!other || districtIdOf(other) === undefined || districtIdOf(other) !== districtIdOf(user)) return fail(reply, 404, 'Not found');
    if (!residentOrSocio(user)) return fail(reply, 403, 'Only certified residents see their neighbours');
    const chat = chatOf(other);
    return ok(reply, { user: sharedFields(other, user), apartment: apartmentOf(other), user_chat_id: chat.chatId });
  });

  // The organiser of an activity reads a person of its lists who shares the profile.
  app.get<{ Params: { id: string; userId: string } }>('events/:id/users/:userId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const event = rowById('events', request.params.id);
    if (!event || event.district_id !== districtIdOf(user)) return fail(reply, 404, 'Not found');
    if (event.author_id !== user.id) return fail(reply, 403, 'This action is unauthorized.');
    const personId = idOf(request.params.userId);
    const listed = [event.interested_users, event.participating_users].some((ids) => Array.isArray(ids) && ids.includes(personId));
    const person = state.collections.users.find((candidate) => candidate.id === personId);
    if (!listed || !person) return fail(reply, 404, 'Not found');
    if (person.is_email_shared === false) return fail(reply, 403, 'This person does not share the profile');
    const { id: _id, ...fields } = sharedFields(person, user);
    return ok(reply, { id: person.id, ...fields, email: textOf(person.email), apartment: apartmentOf(person) });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'You can only see the neighbours of your district': { it: 'Puoi vedere solo i vicini del tuo quartiere', pt: 'Só pode ver os vizinhos do seu bairro' },
  'Only certified residents see their neighbours': { it: 'Solo i residenti certificati vedono i loro vicini', pt: 'Só os moradores certificados veem os seus vizinhos' },
  'This person does not share the profile': { it: 'Questa persona non condivide il profilo', pt: 'Esta pessoa não partilha o perfil' },
});
