import type { FastifyPluginAsync } from 'fastify';

import { ok, requireUser } from '../http';
import { state } from '../state';

type WelcomeMessage = { id: number; district_id: number; is_welcome_message: boolean; title: string; message: string };

/** The district's welcome message shown after a contract code is linked. */
export const welcomeMessageRoutes: FastifyPluginAsync = async (app) => {
  app.get('welcome_message', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = state.collection<WelcomeMessage>('welcome_message').find((m) => m.district_id === user.district);
    const { district_id: _district, ...message } = row ?? {
      id: 0,
      district_id: 0,
      is_welcome_message: false,
      title: '',
      message: '',
    };
    return ok(reply, message);
  });
};
