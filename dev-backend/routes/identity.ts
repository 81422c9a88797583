import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { bearerOf, bodyOf, fail, ok, ownAddress } from '../http';
import { addMessages, languageOf, translate } from '../messages';
import { escapeHtml, sendPage } from '../pages';
import { state, type DevUser } from '../state';

/**
 * Stand-ins of the outside identity services: the social providers' test identities (whose tokens this
 * backend issues and then accepts at sign-in) and, in test mode, the mailbox of confirmation e-mails.
 */

export type SocialProvider = 'google' | 'facebook' | 'apple';
export type SocialIdentity = {
  provider: SocialProvider;
  id: string;
  email?: string;
  name?: string;
  givenName?: string;
  familyName?: string;
  first_name?: string;
  last_name?: string;
  photo?: string;
  picture?: string;
  linked_user_id?: number;
};
type IssuedToken = { token: string; provider: SocialProvider; id: string };
type Confirmation = { token: string; user_id: number; email: string; sent_at: string };
type PasswordReset = { token: string; user_id: number; email: string; sent_at: string; used: boolean };

/** How long a reset link stays good. */
const RESET_LINK_MS = 60 * 60 * 1000;

const PROVIDERS: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

const identities = () => state.collection<SocialIdentity>('social_identities');
const issued = () => state.collection<IssuedToken>('social_tokens');
const appleAuthorised = () => state.collection<{ id: string }>('apple_authorisations');
export const confirmations = () => state.collection<Confirmation>('email_confirmations');
export const passwordResets = () => state.collection<PasswordReset>('password_resets');

const isProvider = (value: unknown): value is SocialProvider => PROVIDERS.includes(value as SocialProvider);

/** The test identity a provider hands out: the one a test chose with the switch "socialIdentity", else its first. */
function identityFor(provider: SocialProvider): SocialIdentity | undefined {
  const chosen = (state.switches.socialIdentity as Record<string, unknown> | undefined)?.[provider];
  const own = identities().filter((identity) => identity.provider === provider);
  return (typeof chosen === 'string' ? own.find((identity) => identity.id === chosen) : undefined) ?? own[0];
}

/** The identity a token was issued for, when it was issued here for that provider and id. */
export function verifiedIdentity(provider: string, id: string, token: unknown): SocialIdentity | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const row = issued().find((entry) => entry.token === token);
  if (!row || row.provider !== provider || row.id !== id) return undefined;
  return identities().find((identity) => identity.provider === provider && identity.id === id);
}

/** The account of a verified identity: the one registered with it, or the one a fixture links it to. */
export function userOfIdentity(identity: SocialIdentity): DevUser | undefined {
  const users = state.collections.users;
  return (
    users.find((user) => user.provider_name === identity.provider && user.provider_id === identity.id) ??
    (identity.linked_user_id !== undefined ? users.find((user) => user.id === identity.linked_user_id) : undefined)
  );
}

/** No mail leaves this machine: a person trying the app opens the link from the backend's console. */
function printMail(what: string, email: string, path: string) {
  if (process.env.VELMORA_TEST_MODE !== '1' && !process.env.JEST_WORKER_ID) {
    console.log(`Mail - ${what} ${email}: http://localhost:${process.env.PORT ?? 4010}/api/v3/${path}`);
  }
}

/** Records a confirmation e-mail for the user and gives its token. */
export function sendConfirmation(user: DevUser): string {
  const token = randomBytes(16).toString('hex');
  confirmations().push({ token, user_id: user.id, email: user.email, sent_at: new Date().toISOString() });
  printMail('confirm', user.email, `confirm_email/${token}`);
  return token;
}

/** Records a password-reset e-mail for the user (its link opens the reset form) and gives its token. */
export function sendPasswordReset(user: DevUser): string {
  const token = randomBytes(16).toString('hex');
  passwordResets().push({ token, user_id: user.id, email: user.email, sent_at: new Date().toISOString(), used: false });
  printMail('reset the password of', user.email, `reset_password/${token}`);
  return token;
}

/** The account of a reset link that is still good: known, unused, not expired, for the same address. */
function resetOf(token: string): { row: PasswordReset; user: DevUser } | undefined {
  const row = passwordResets().find((entry) => entry.token === token);
  if (!row || row.used || Date.now() - Date.parse(row.sent_at) > RESET_LINK_MS) return undefined;
  const user = state.collections.users.find((entry) => entry.id === row.user_id);
  return user && user.email === row.email ? { row, user } : undefined;
}

// The reset form posts the new password as JSON and shows the backend's answer.
const RESET_SCRIPT = `document.querySelector('form').addEventListener('submit', async (event) => {
  event.preventDefault();
  const out = document.querySelector('output');
  try {
    const response = await fetch(location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json', 'Accept-Language': document.documentElement.lang },
      body: JSON.stringify({ password: document.querySelector('input').value }) });
    out.textContent = (await response.json()).message;
  } catch (error) { out.textContent = String(error); }
});`;

function profileOf(identity: SocialIdentity, request: FastifyRequest) {
  switch (identity.provider) {
    case 'google':
      return { id: identity.id, email: identity.email ?? null, name: identity.name ?? null, givenName: identity.givenName ?? null, familyName: identity.familyName ?? null, photo: ownAddress(request, identity.photo || null) };
    case 'facebook':
      return { id: identity.id };
    case 'apple': {
      // Apple gives name and e-mail only the first time the app is authorised.
      const first = !appleAuthorised().some((row) => row.id === identity.id);
      if (first) appleAuthorised().push({ id: identity.id });
      return {
        user: identity.id,
        email: first ? (identity.email ?? null) : null,
        fullName: { givenName: first ? (identity.givenName ?? null) : null, familyName: first ? (identity.familyName ?? null) : null },
      };
    }
    default:
      return {};
  }
}

export const identityRoutes: FastifyPluginAsync = async (app) => {
  app.post('dev/social_sign_in', async (request, reply) => {
    const provider = bodyOf(request).provider;
    if (!isProvider(provider)) return fail(reply, 422, 'Unknown provider');
    const identity = identityFor(provider);
    if (!identity) return fail(reply, 404, 'No test identity for this provider');
    const token = `${provider}-${randomBytes(18).toString('hex')}`;
    issued().push({ token, provider, id: identity.id });
    return ok(reply, { token, profile: profileOf(identity, request) });
  });

  // The Facebook profile lookup: the `me` record of the identity the token was issued for.
  app.get('dev/social_profile', async (request, reply) => {
    const row = issued().find((entry) => entry.token === bearerOf(request) && entry.provider === 'facebook');
    const identity = row ? identities().find((entry) => entry.provider === 'facebook' && entry.id === row.id) : undefined;
    if (!identity) return reply.code(401).send({ error: { message: 'Invalid OAuth access token' } });
    return reply.send({
      id: identity.id,
      name: identity.name ?? `${identity.first_name ?? ''} ${identity.last_name ?? ''}`.trim(),
      first_name: identity.first_name ?? null,
      last_name: identity.last_name ?? null,
      ...(identity.email ? { email: identity.email } : {}),
      picture: { data: { url: ownAddress(request, identity.picture ?? '') } },
    });
  });

  // The link of a confirmation e-mail.
  app.get<{ Params: { token: string } }>('confirm_email/:token', async (request, reply) => {
    const row = confirmations().find((entry) => entry.token === request.params.token);
    const user = row ? state.collections.users.find((entry) => entry.id === row.user_id) : undefined;
    if (!row || !user || user.email !== row.email) return fail(reply, 404, 'This confirmation link is not valid');
    user.email_verified = true;
    return ok(reply, { email: user.email, email_verified: true }, 'Your e-mail address is confirmed');
  });

  // The link of a password-reset e-mail: a form for the new password.
  app.get<{ Params: { token: string } }>('reset_password/:token', async (request, reply) => {
    const lang = languageOf(request.headers['accept-language']);
    if (!resetOf(request.params.token)) {
      return sendPage(reply, { lang, title: translate('This reset link is not valid', lang), body: '' }, 404);
    }
    const label = escapeHtml(translate('New password', lang));
    const body = `<form><label>${label}<br><input type="password" name="password" minlength="6" required autocomplete="new-password"></label><br><button type="submit">${label}</button></form><p><output></output></p>`;
    return sendPage(reply, { lang, title: translate('Reset password', lang), body, script: RESET_SCRIPT });
  });

  app.post<{ Params: { token: string } }>('reset_password/:token', async (request, reply) => {
    const reset = resetOf(request.params.token);
    if (!reset) return fail(reply, 404, 'This reset link is not valid');
    const password = bodyOf(request).password;
    if (typeof password !== 'string' || password.length < 6) return fail(reply, 422, 'The new password needs at least 6 characters');
    reset.user.password = password;
    reset.row.used = true;
    // Whoever held the old password is signed out everywhere.
    for (const [token, userId] of [...state.tokens]) if (userId === reset.user.id) state.revokeToken(token);
    return ok(reply, null, 'Your password has been reset');
  });

  if (!app.testMode) return;

  // What the mailbox of an address holds: the confirmation and reset links sent to it, newest last.
  app.get<{ Querystring: { email?: string; kind?: string } }>('__test__/mailbox', async (request, reply) => {
    const email = typeof request.query.email === 'string' ? request.query.email.toLowerCase() : '';
    const mails = [
      ...confirmations().map((entry) => ({ ...entry, kind: 'confirmation', path: `confirm_email/${entry.token}` })),
      ...passwordResets().map((entry) => ({ ...entry, kind: 'reset', path: `reset_password/${entry.token}` })),
    ]
      .filter((entry) => entry.email.toLowerCase() === email && (request.query.kind === undefined || entry.kind === request.query.kind))
      .sort((a, b) => a.sent_at.localeCompare(b.sent_at))
      .map((entry) => ({ kind: entry.kind, token: entry.token, path: entry.path, sent_at: entry.sent_at }));
    return ok(reply, mails);
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'No test identity for this provider': { it: 'Nessuna identità di prova per questo fornitore', pt: 'Nenhuma identidade de teste para este fornecedor' },
  'Invalid OAuth access token': { it: 'Token d\'accesso OAuth non valido', pt: 'Token de acesso OAuth inválido' },
});
