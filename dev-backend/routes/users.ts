/*
 * Serves the signed-in user's own records and changes their password, district and flat links in
 * the in-memory state. Handlers start with requireUser and stop with its reply when there is no
 * user. They edit the user object and the row from userConfigurationRow in place, and build their
 * answer from the user afterwards. Holding a flat rests on two row values that linkByCode sets
 * together, apartment_code and user_has_contract; users/current_contract reads both back.
 */
import type { FastifyPluginAsync } from 'fastify';

import { bearerOf, bodyOf, fail, idOf, ok, ownAddress, requireUser, text, type Body } from '../http';
import { state, type DevUser } from '../state';
import { sendConfirmation } from './identity';
import { apartments, districtById, districtIdOf, fullName, startupRecord, userConfigurationRow, userMeRecord } from './records';

// Phones and contract codes may come as numbers.
const codeText = (value: unknown): string => (typeof value === 'number' ? String(value) : text(value));

/**
 * The 6 to 20 characters count digits and spaces together, after an optional plus: "+39 055 123"
 * passes with 10, while a hyphen or a bracket fails.
 */
const PHONE = /^\+?[0-9 ]{6,20}$/;

/**
 * Links the user to the flat of an activation code in their district; false when the code is unknown.
 * Only the secret activation code links: the flat's display code is shown to every signed-in user.
 */
function linkByCode(user: DevUser, code: string): boolean {
  const districtId = districtIdOf(user);
  // The district is part of the match, so a code that belongs to a flat of another district counts
  // as unknown.
  const flat = apartments().find((a) => a.district_id === districtId && a.activation_code === code);
  // Nothing is written before this point, so a failed link leaves the user and their row as they
  // were.
  if (!districtId || !flat) return false;
  const config = userConfigurationRow(user.id, districtId);
  config.user_has_contract = true;
  config.user_has_contract_request = false;
  config.contract_request_status = null;
  // The row keeps the display code, not the activation code that was typed; users/current_contract
  // finds the flat again by it.
  config.apartment_code = flat.apartment_code;
  user.level_in_district = 'resident';
  return true;
}

/** The user's own record, the start-up record and the district and flat links of the account screens. */
export const usersRoutes: FastifyPluginAsync = async (app) => {
  app.get('users/mobile_startup', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const record = startupRecord(user);
    const configuration = record.user_configuration as Record<string, unknown> | null;
    // The address is built from the request, since the full address of this server is only known
    // per call; a null configuration has nothing to rewrite.
    if (configuration) configuration.nextworks_webview_endpoint = ownAddress(request, configuration.nextworks_webview_endpoint);
    return ok(reply, record);
  });

  app.get('users/me', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(reply, userMeRecord(user));
  });

  app.get<{ Params: { id: string } }>('users/resend_confirm/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // An id that idOf cannot read gives undefined, which equals no user's id, so it ends in the
    // 403 too.
    if (idOf(request.params.id) !== user.id) return fail(reply, 403, 'You can only ask for your own confirmation');
    if (user.email_verified === true) return ok(reply, null, 'Your e-mail address is already confirmed');
    sendConfirmation(user);
    return ok(reply, null, 'The confirmation e-mail has been sent again');
  });

  app.put('users/update_password', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const password = typeof body.password === 'string' ? body.password : '';
    const oldPassword = typeof body.old_password === 'string' ? body.old_password : '';
    // An account without a password is refused here whatever is sent. Both checks run before the
    // assignment, so a refused change keeps the old password and the other sessions.
    if (!user.password || oldPassword !== user.password) return fail(reply, 422, 'The current password is not correct');
    if (password.length < 6) return fail(reply, 422, 'The new password needs at least 6 characters');
    user.password = password;
    // The account's other sessions end with the old password; the one that changed it stays.
    state.revokeOtherTokens(user.id, bearerOf(request));
    return ok(reply, null, 'Your password has been changed');
  });

  app.post('users/process_linked_districts', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // The presence of the key decides, not its value, and it wins over a "link" in the same body.
    // The user's configuration rows are not touched.
    if ('unlink' in body) {
      user.district = null;
      user.level_in_district = null;
      return ok(reply, userMeRecord(user), 'District left');
    }
    const district = districtById(idOf(body.link));
    if (!district) return fail(reply, 422, 'Unknown district');
    // Linking the current district again changes nothing, so a resident is not turned back into a
    // guest.
    if (user.district !== district.id) {
      user.district = district.id;
      user.level_in_district = 'guest';
      userConfigurationRow(user.id, district.id);
    }
    return ok(reply, userMeRecord(user), 'District linked');
  });

  // The phone alone (a contract holder without a phone), or a contract code with the phone (a guest).
  // Answers: 422 bad phone, 400 e-mail not confirmed yet, 404 unknown code; a code link awaits activation.
  app.post('users/only_resident_link', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const phone = codeText(body.phone);
    if (!PHONE.test(phone)) return fail(reply, 422, 'A valid phone number is required');
    // Null counts as no code. A code that codeText reads as empty still counts as sent and ends in
    // the 404 below, not in a phone-only link.
    const withCode = body.activation_code !== undefined && body.activation_code !== null;
    if (withCode) {
      // Only the code path needs a confirmed e-mail address; the phone alone is stored without it.
      if (user.email_verified !== true) {
        return fail(reply, 400, 'Confirm your e-mail address before you certify as a resident');
      }
      const activation = codeText(body.activation_code);
      if (!activation || !linkByCode(user, activation)) return fail(reply, 404, 'This contract code is not valid');
      const districtId = districtIdOf(user);
      // An explicit null marks the link as waiting: users/current_contract gives its default date
      // only to rows that lack this key.
      if (districtId) userConfigurationRow(user.id, districtId).datetime_confirmation = null;
    }
    // Stored last, so a refused code leaves the old phone number in place.
    user.phone = phone;
    return ok(reply, userMeRecord(user), withCode ? 'Contract code linked' : 'Phone number linked');
  });

  app.post('users/link_apartment', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const activation = codeText(body.activation_code);
    if (!activation) return fail(reply, 422, 'The contract code is required');
    // The same failure answers 404 in users/only_resident_link, so the status depends on the
    // route.
    if (!linkByCode(user, activation)) return fail(reply, 400, 'This contract code is not valid');
    return ok(reply, userMeRecord(user), 'Apartment linked');
  });

  app.get<{ Params: { districtId: string } }>('users/current_contract/:districtId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const districtId = idOf(request.params.districtId);
    if (districtId === undefined || !districtById(districtId)) return fail(reply, 404, 'Unknown district');
    const config = userConfigurationRow(user.id, districtId);
    const flat = apartments().find((a) => a.district_id === districtId && a.apartment_code === config.apartment_code);
    // Having no contract is a normal answer with null data, unlike an unknown district, which is a
    // 404.
    if (config.user_has_contract !== true || !flat) return ok(reply, null);
    const residents = state.collection<Body>('user_configurations').filter(
      (row) => row.district_id === districtId && row.apartment_code === flat.apartment_code,
    );
    // Rows whose user is not in the collection drop out of the list.
    const users = residents
      .map((row) => state.collections.users.find((u) => u.id === row.user_id))
      .filter((u): u is DevUser => u !== undefined)
      .map((u) => ({ id: u.id, full_name: fullName(u), cover_path: typeof u.cover_path === 'string' ? u.cover_path : '' }));
    // The secret activation code goes out only after the check above has shown that the caller
    // holds this flat.
    return ok(reply, {
      apartment: {
        id: flat.id,
        apartment_code: flat.apartment_code,
        building: flat.building,
        floor: flat.floor,
        district_name: districtById(districtId)?.name ?? '',
        supplier_apartment_code: config.supplier_apartment_code ?? '',
      },
      activation_code: flat.activation_code,
      users,
      // Rows that do not say are confirmed links; a code linked from the app waits for the manager.
      pivot: { datetime_confirmation: 'datetime_confirmation' in config ? config.datetime_confirmation : '2026-01-10 09:30:00' },
    });
  });
};
