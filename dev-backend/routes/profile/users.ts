/*
 * Reads and changes the signed-in user's profile, kept in several places: the user record itself,
 * a skill set holding catalogue ids, privacy rows and the configuration row of the current
 * district. Skill sets and privacy rows are created the first time they are asked for, so even a
 * GET can add rows to the state. The profile and privacy updates check the whole request before
 * they write, so a refused one leaves the stored data as it was. Privacy rows also decide whether
 * a neighbour sees real skills or empty lists.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { pageOf } from '../../collections';
import { bodyOf, dataPicture, fail, idOf, isRecord, ok, paged, queryText, requireUser, text } from '../../http';
import { state, type DevUser } from '../../state';
import { districtIdOf, userConfigurationRow, userMeRecord } from '../records';
import { addMessages } from '../../messages';

/**
 * The profile of the signed-in user: skills and the skill catalogue, the profile update, the privacy
 * switches the neighbours directory honours, and leaving the apartment. Only the user changes their
 * own record; another resident's skills are readable in the district when that resident shares them.
 */

const KINDS = ['job', 'ability', 'interest'] as const;
type Kind = (typeof KINDS)[number];
/**
 * Counted after duplicates are dropped.
 */
const LIMITS: Record<Kind, number> = { job: 2, ability: 5, interest: 5 };
/**
 * `privacyOf` creates a row for each of these, and the privacy update refuses a list naming
 * anything else.
 */
const CONTENT_TYPES = ['profile_image', 'birth_date', 'job_skills_interests', 'email', 'phone_number', 'where_live'];
/**
 * Tests only the shape: 31/02/2000 matches here and is refused later by `birthDateProblem`.
 */
const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Spaces count towards the 6 to 20 characters; the optional leading plus does not.
 */
const PHONE = /^\+?[0-9 ]{6,20}$/;
const MAX_BIOGRAPHY = 250;
/**
 * Compared with the length of the text sent, so it limits 3,145,728 characters of the encoded
 * string, not the size of the decoded picture.
 */
const MAX_PICTURE = 3 * 1024 * 1024;

type SkillRow = { id: number; name: string; skill_type: Kind };
type SkillSet = { user_id: number } & Record<Kind, number[]>;
type Privacy = { user_id: number; content_type: string; is_active: boolean };

const catalogue = () => state.collection<SkillRow>('skills');
const skillSets = () => state.collection<SkillSet>('user_skills');

/**
 * Gives the stored object, not a copy: the profile update writes straight into it. A user without
 * a set gets an empty one, stored at once so that later calls find the same object.
 */
function skillSetOf(userId: number): SkillSet {
  let set = skillSets().find((row) => row.user_id === userId);
  if (!set) {
    set = { user_id: userId, job: [], ability: [], interest: [] };
    skillSets().push(set);
  }
  return set;
}

/**
 * An id no longer in the catalogue gives undefined, which `skillsOf` filters out instead of
 * failing.
 */
const skillRecord = (id: number) => {
  const skill = catalogue().find((row) => row.id === id);
  return skill ? { id: skill.id, name: skill.name } : undefined;
};

const skillsOf = (userId: number) => {
  const set = skillSetOf(userId);
  const list = (kind: Kind) => set[kind].map(skillRecord).filter((skill) => skill !== undefined);
  return { job: list('job'), ability: list('ability'), interest: list('interest') };
};

/** The privacy list of a user: one entry per kind of data, off until the user shares it. */
function privacyOf(userId: number): Privacy[] {
  // Only missing rows are added, so repeated calls make no duplicates and keep earlier choices.
  // The filtered array is new but holds the stored rows, which is why the update can switch
  // `is_active` through it.
  const all = state.collection<Privacy>('privacy_settings');
  for (const contentType of CONTENT_TYPES) {
    if (!all.some((row) => row.user_id === userId && row.content_type === contentType)) all.push({ user_id: userId, content_type: contentType, is_active: false });
  }
  return all.filter((row) => row.user_id === userId);
}

const privacyRecord = (row: Privacy) => ({ content_type: row.content_type, is_active: row.is_active });

/** The user of the path when it is the signed-in one; 403 for anyone else, 404 for no such user. */
function ownPath(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply, user: DevUser): boolean {
  // A false result means the answer has already been sent, so the caller must return without
  // replying again.
  const id = idOf(request.params.id);
  if (id === undefined || !state.collections.users.some((u) => u.id === id)) {
    fail(reply, 404, 'User not found');
    return false;
  }
  if (id !== user.id) {
    fail(reply, 403, 'This action is unauthorized.');
    return false;
  }
  return true;
}

/**
 * Gives the message to answer with, or undefined when the value is acceptable. The date is
 * optional: null, missing and empty all pass.
 */
function birthDateProblem(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string') return 'The date of birth must be DD/MM/YYYY';
  const match = BIRTH_DATE.exec(value);
  if (!match) return 'The date of birth must be DD/MM/YYYY';
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls an impossible day over instead of failing: 31/02/2001 becomes 3 March 2001, so
  // the parts read back differ from those given. Years 0000 to 0099 are refused the same way,
  // since Date.UTC maps them to 1900 to 1999.
  const born = new Date(Date.UTC(year, month - 1, day));
  if (born.getUTCFullYear() !== year || born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day) return 'This day does not exist';
  const now = new Date();
  // The latest birth date allowed, by the UTC calendar. On 10/05/2030 it is 10/05/2014: someone
  // born that day passes, as the comparison is strict, and someone born on 11/05/2014 is refused.
  const sixteen = Date.UTC(now.getUTCFullYear() - 16, now.getUTCMonth(), now.getUTCDate());
  if (born.getTime() > sixteen) return 'You must be over 16 years old to use the app';
  return undefined;
}

/** The skill ids of an update's `skills`, each list checked against the catalogue and its limit. */
function readSkills(value: unknown): Record<Kind, number[]> | string {
  // Anything but a record counts as three empty lists. As the result replaces the whole stored
  // set, an update without `skills` clears the user's skills.
  const record = isRecord(value) ? value : {};
  const out: Record<Kind, number[]> = { job: [], ability: [], interest: [] };
  for (const kind of KINDS) {
    const list = record[kind] ?? [];
    if (!Array.isArray(list)) return `The ${kind} skills must be a list`;
    for (const entry of list) {
      // Entries must be objects with an `id`; a bare number matches no catalogue row and is
      // reported as unknown, as is a skill listed under the wrong kind.
      const id = idOf(isRecord(entry) ? entry.id : undefined);
      const skill = catalogue().find((row) => row.id === id);
      if (!skill || skill.skill_type !== kind) return `Unknown ${kind} skill`;
      // Repeats are dropped before the limit is tested: job ids 3, 3, 5 become 3, 5 and fit the
      // limit of 2.
      if (!out[kind].includes(skill.id)) out[kind].push(skill.id);
    }
    if (out[kind].length > LIMITS[kind]) return `At most ${LIMITS[kind]} ${kind} skills`;
  }
  // A string result is an error message and an object is success; the caller tells them apart with
  // typeof.
  return out;
}

export const profileUsersRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { skill_type?: string; page?: string; per_page?: string } }>('skills', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const kind = queryText(request.query.skill_type);
    // `filter` makes a new array, so the in-place sort leaves the catalogue's own order alone. An
    // unknown `skill_type` gives an empty list, not an error.
    const list = catalogue()
      .filter((row) => kind === undefined || row.skill_type === kind)
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((row) => ({ id: row.id, name: row.name }));
    const { page, perPage } = pageOf(request.query, 100);
    return paged(request, reply, list, { page, perPage });
  });

  app.get<{ Params: { id: string } }>('users/:id/skills', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = idOf(request.params.id);
    const other = state.collections.users.find((u) => u.id === id);
    // A resident of another district gets the same 404 as an id that does not exist.
    if (!other || (other.id !== user.id && districtIdOf(other) !== districtIdOf(user))) return fail(reply, 404, 'User not found');
    // A neighbour's skills show only when the neighbour shares them.
    if (other.id !== user.id && !privacyOf(other.id).some((row) => row.content_type === 'job_skills_interests' && row.is_active)) {
      // The same shape as for a neighbour who has no skills, so the reader cannot tell the two
      // cases apart.
      return ok(reply, { job: [], ability: [], interest: [] });
    }
    return ok(reply, skillsOf(other.id));
  });

  app.put<{ Params: { id: string } }>('users/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || !ownPath(request, reply, user)) return reply;
    // The update replaces the profile rather than patching it: a missing phone, biography, birth
    // date or skill list is stored as empty. Only a missing `cover_path` keeps its old value.
    const body = bodyOf(request);
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    if (!firstName || !lastName) return fail(reply, 422, 'First and last name are required');
    const dateProblem = birthDateProblem(body.date_of_birth);
    if (dateProblem) return fail(reply, 422, dateProblem);
    // Undefined marks a value of the wrong type, while the empty string stands for no phone and
    // skips the pattern. The number is trimmed before it is tested and stored.
    const phone = body.phone === undefined || body.phone === null ? '' : typeof body.phone === 'string' ? body.phone.trim() : undefined;
    if (phone === undefined || (phone !== '' && !PHONE.test(phone))) return fail(reply, 422, 'Invalid phone number');
    const biography = body.biography === undefined || body.biography === null ? '' : typeof body.biography === 'string' ? body.biography : undefined;
    if (biography === undefined || biography.length > MAX_BIOGRAPHY) return fail(reply, 422, `The biography takes at most ${MAX_BIOGRAPHY} characters`);
    const skills = readSkills(body.skills);
    if (typeof skills === 'string') return fail(reply, 422, skills);
    // Kept as the last check because it is followed by the first write to the user; moving it up
    // would let a later refusal leave a half-made update. Null is not the same as missing here: it
    // is refused with 422, so it cannot be used to remove the picture.
    if (body.cover_path !== undefined) {
      // Judged by its bytes, not by the type it declares, and kept with the type found.
      const picture = typeof body.cover_path === 'string' && body.cover_path.length <= MAX_PICTURE ? dataPicture(body.cover_path, ['image/png', 'image/jpeg']) : undefined;
      if (picture === undefined) return fail(reply, 422, 'The picture must be a PNG or JPEG image');
      user.cover_path = picture;
    }
    // The e-mail address is not changed here.
    user.first_name = firstName;
    user.last_name = lastName;
    // By now a string is either empty or a date that passed the check; null and missing become the
    // empty string.
    user.date_of_birth = typeof body.date_of_birth === 'string' ? body.date_of_birth : '';
    user.phone = phone;
    user.biography = biography;
    // `readSkills` fills all three kinds, so every old list is replaced while `user_id` stays.
    Object.assign(skillSetOf(user.id), skills);
    return ok(reply, userMeRecord(user), 'Profile updated');
  });

  app.get<{ Params: { id: string } }>('users/:id/user_configurations', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || !ownPath(request, reply, user)) return reply;
    return ok(reply, privacyOf(user.id).map(privacyRecord));
  });

  app.post<{ Params: { id: string } }>('users/:id/user_configurations', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user || !ownPath(request, reply, user)) return reply;
    // The payload is the array itself, not an object with a field holding it.
    const list = request.body;
    if (!Array.isArray(list)) return fail(reply, 422, 'The privacy settings must be a list');
    // Changes are gathered first, so one bad entry refuses the whole list before any switch moves.
    const changes: { contentType: string; active: boolean }[] = [];
    for (const entry of list) {
      if (!isRecord(entry) || typeof entry.content_type !== 'string' || !CONTENT_TYPES.includes(entry.content_type) || typeof entry.is_active !== 'boolean') {
        return fail(reply, 422, 'Unknown privacy setting');
      }
      changes.push({ contentType: entry.content_type, active: entry.is_active });
    }
    const own = privacyOf(user.id);
    // Applied in the order sent, so the last entry wins when a kind appears twice. Kinds not
    // mentioned keep their setting, and the answer lists them all.
    for (const change of changes) {
      const row = own.find((r) => r.content_type === change.contentType);
      if (row) row.is_active = change.active;
    }
    return ok(reply, own.map(privacyRecord), 'Privacy settings saved');
  });

  app.post('users/unlink_apartment', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const districtId = districtIdOf(user);
    if (!districtId) return fail(reply, 400, 'Join a district first');
    const config = userConfigurationRow(user.id, districtId);
    const code = text(bodyOf(request).apartment_code);
    // The caller must name the apartment being left. An empty code is refused first, otherwise it
    // would match a configuration that has no apartment.
    if (!code || config.apartment_code !== code) return fail(reply, 422, 'This is not your apartment');
    config.user_has_contract = false;
    config.apartment_code = '';
    config.supplier_apartment_code = '';
    // The level sits on the user, not on the district's configuration row, so it is changed
    // separately, and before `userMeRecord` builds the answer.
    user.level_in_district = 'guest';
    return ok(reply, userMeRecord(user), 'You have left the apartment');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'User not found': { it: 'Utente non trovato', pt: 'Utilizador não encontrado' },
  'The date of birth must be DD/MM/YYYY': { it: 'La data di nascita deve essere nel formato GG/MM/AAAA', pt: 'A data de nascimento tem de estar no formato DD/MM/AAAA' },
  'This day does not exist': { it: 'Questo giorno non esiste', pt: 'Este dia não existe' },
  'You must be over 16 years old to use the app': { it: 'Devi avere più di 16 anni per usare l\'app', pt: 'Tem de ter mais de 16 anos para usar a aplicação' },
  'The {kind} skills must be a list': { it: 'Le competenze {kind} devono essere un elenco', pt: 'As competências {kind} têm de ser uma lista' },
  'Unknown {kind} skill': { it: 'Competenza {kind} sconosciuta', pt: 'Competência {kind} desconhecida' },
  'At most {limit} {kind} skills': { it: 'Al massimo {limit} competenze {kind}', pt: 'No máximo {limit} competências {kind}' },
  'Invalid phone number': { it: 'Numero di telefono non valido', pt: 'Número de telefone inválido' },
  'The biography takes at most {max} characters': { it: 'La biografia può contenere al massimo {max} caratteri', pt: 'A biografia pode ter no máximo {max} caracteres' },
  'The picture must be a PNG or JPEG image': { it: 'L\'immagine deve essere in formato PNG o JPEG', pt: 'A imagem tem de estar em formato PNG ou JPEG' },
  'Profile updated': { it: 'Profilo aggiornato', pt: 'Perfil atualizado' },
  'The privacy settings must be a list': { it: 'Le impostazioni della privacy devono essere un elenco', pt: 'As definições de privacidade têm de ser uma lista' },
  'Unknown privacy setting': { it: 'Impostazione della privacy sconosciuta', pt: 'Definição de privacidade desconhecida' },
  'Privacy settings saved': { it: 'Impostazioni della privacy salvate', pt: 'Definições de privacidade guardadas' },
  'This is not your apartment': { it: 'Questo non è il tuo appartamento', pt: 'Este não é o seu apartamento' },
  'You have left the apartment': { it: 'Hai lasciato l\'appartamento', pt: 'Saiu do apartamento' },
});
