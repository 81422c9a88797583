import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { bearerOf, bodyOf, fail, ok } from '../http';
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

const PROVIDERS: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

const identities = () => state.collection<SocialIdentity>('social_identities');
const issued = () => state.collection<IssuedToken>('social_tokens');
const appleAuthorised = () => state.collection<{ id: string }>('apple_authorisations');
export const confirmations = () => state.collection<Confirmation>('email_confirmations');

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

/** Records a confirmation e-mail for the user and gives its token. */
export function sendConfirmation(user: DevUser): string {
  const token = randomBytes(16).toString('hex');
  confirmations().push({ token, user_id: user.id, email: user.email, sent_at: new Date().toISOString() });
  // No mail leaves this machine: a person trying the app opens the link from the backend's console.
  if (process.env.VELMORA_TEST_MODE !== '1' && !process.env.JEST_WORKER_ID) {
    console.log(`Mail - confirm ${user.email}: http://localhost:${process.env.PORT ?? 4010}/api/v3/confirm_email/${token}`);
  }
  return token;
}

function profileOf(identity: SocialIdentity) {
  switch (identity.provider) {
    case 'google':
      return { id: identity.id, email: identity.email ?? null, name: identity.name ?? null, givenName: identity.givenName ?? null, familyName: identity.familyName ?? null, photo: identity.photo || null };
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
    return ok(reply, { token, profile: profileOf(identity) });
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
      picture: { data: { url: identity.picture ?? '' } },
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

  if (!app.testMode) return;

  // What the mailbox of an address holds: the confirmation links sent to it, newest last.
  app.get<{ Querystring: { email?: string } }>('__test__/mailbox', async (request, reply) => {
    const email = typeof request.query.email === 'string' ? request.query.email.toLowerCase() : '';
    const mails = confirmations()
      .filter((entry) => entry.email.toLowerCase() === email)
      .map((entry) => ({ kind: 'confirmation', token: entry.token, path: `confirm_email/${entry.token}`, sent_at: entry.sent_at }));
    return ok(reply, mails);
  });
};
