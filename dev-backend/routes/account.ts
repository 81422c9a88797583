import type { FastifyPluginAsync } from 'fastify';

import { bearerOf, bodyOf, fail, isEmail, ok, requireUser, text, type Body } from '../http';
import { say } from '../messages';
import { state, type DevUser } from '../state';
import './accountMessages';
import { sendConfirmation, sendPasswordReset, userOfIdentity, verifiedIdentity } from './identity';
import { userTokenBody } from './records';

const userByEmail = (email: string): DevUser | undefined =>
  state.collections.users.find((user) => user.email.toLowerCase() === email.toLowerCase());

/** Sign-in, registration, password reset, logout, push-token registration and the store version. */
export const accountRoutes: FastifyPluginAsync = async (app) => {
  app.post('login_api', async (request, reply) => {
    const body = bodyOf(request);
    const providerName = text(body.provider_name);
    const providerId = text(body.provider_id);
    if (providerName && providerId) {
      // The provider id alone proves nothing: only a token issued for that identity signs anyone in.
      const identity = verifiedIdentity(providerName, providerId, body.provider_token);
      if (!identity) return fail(reply, 422, 'The sign-in with this account could not be verified');
      const user = userOfIdentity(identity);
      if (!user) {
        // An unknown social account is sent on to the sign-up form.
        return reply.code(404).send({ data: { social_login: true }, social_login: true, message: say(request, 'Account not found') });
      }
      return reply.send(userTokenBody(user, state.issueToken(user), 'Logged in'));
    }
    const email = text(body.email);
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password) return fail(reply, 422, 'E-mail and password are required');
    const user = userByEmail(email);
    // Not a 401: the app treats 401 as a lost session, and this is a refused sign-in.
    if (!user || user.password !== password) return fail(reply, 422, 'Wrong e-mail or password');
    return reply.send(userTokenBody(user, state.issueToken(user), 'Logged in'));
  });

  app.post('register_api', async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body.email);
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    const providerName = text(body.provider_name);
    const providerId = text(body.provider_id);
    const social = providerName !== '' && providerId !== '';
    const password = typeof body.password === 'string' ? body.password : '';
    const invalid = (field: string, message: string) => fail(reply, 422, message, { errors: { [field]: [message] } });
    if (!isEmail(email)) return invalid('email', 'A valid e-mail is required');
    if (!firstName) return invalid('first_name', 'First and last name are required');
    if (!lastName) return invalid('last_name', 'First and last name are required');
    if (!social && password.length < 6) return invalid('password', 'The password needs at least 6 characters');
    // A provider id is bound to the new account only with a token issued for that identity.
    const identity = social ? verifiedIdentity(providerName, providerId, body.provider_token) : undefined;
    if (social && !identity) return invalid('provider_id', 'The sign-up with this account could not be verified');
    // Confirmed only when it is the address the provider vouched for; any other one gets the mail.
    const vouched = typeof identity?.email === 'string' && identity.email.trim().toLowerCase() === email.toLowerCase();
    if (userByEmail(email)) {
      return fail(reply, 409, 'This e-mail is already registered', { email_already_exists: true, errors: { email: ['This e-mail is already registered'] } });
    }
    const user: DevUser = {
      id: state.nextId('users'),
      email,
      password: social ? '' : password,
      first_name: firstName,
      last_name: lastName,
      role: 'new user',
      district: null,
      level_in_district: null,
      email_verified: vouched,
      phone: text(body.phone),
      date_of_birth: text(body.date_of_birth),
      permissions: [],
      ...(social ? { provider_name: providerName, provider_id: providerId } : {}),
    };
    state.collections.users.push(user);
    if (!vouched) sendConfirmation(user);
    return reply.code(201).send(userTokenBody(user, state.issueToken(user), 'Registration completed'));
  });

  app.post('forgot_password_api', async (request, reply) => {
    const email = text(bodyOf(request).email);
    if (!isEmail(email)) return fail(reply, 422, 'A valid e-mail is required');
    const user = userByEmail(email);
    if (user) sendPasswordReset(user);
    // The same answer whether or not the address is known.
    return ok(reply, null, 'If the address is registered, an e-mail with a reset link is on its way');
  });

  // Only a valid token ends anything: its session, and its user's registration of the device's push token.
  app.post('logout_api', async (request, reply) => {
    const token = bearerOf(request);
    const userId = token ? state.tokens.get(token) : undefined;
    if (!token || userId === undefined) return ok(reply, null, 'Logged out');
    state.revokeToken(token);
    const pushToken = text(bodyOf(request).notification_token);
    if (pushToken) {
      const tokens = state.collection<Body>('user_notification_tokens');
      state.collections.user_notification_tokens = tokens.filter((row) => !(row.token === pushToken && row.user_id === userId));
    }
    return ok(reply, null, 'Logged out');
  });

  app.post('user_notification_tokens', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const token = text(body.token);
    if (!token) return fail(reply, 422, 'The push token is required');
    if (body.user_id !== undefined && Number(body.user_id) !== user.id) {
      return fail(reply, 403, 'A push token can only be registered for yourself');
    }
    const tokens = state.collection<Body>('user_notification_tokens');
    let row = tokens.find((r) => r.token === token);
    if (row) row.user_id = user.id;
    else {
      row = { id: state.nextId('user_notification_tokens'), token, user_id: user.id };
      tokens.push(row);
    }
    return ok(reply, row, 'Push token registered');
  });

  // Tests set the switches "storeVersion" and "minimumStableVersion" to ask for an optional or forced update.
  app.get('version', async (_request, reply) => {
    const version = typeof state.switches.storeVersion === 'string' ? state.switches.storeVersion : '1.0.0';
    const minimum =
      typeof state.switches.minimumStableVersion === 'string' ? state.switches.minimumStableVersion : '1.0.0';
    return ok(reply, { version, minimum_stable_version: minimum });
  });
};
