/*
 * Answers the welcome message of the signed-in user's district, or a blank one when no row matches
 * that district.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ok, requireUser } from '../http';
import { state } from '../state';

type WelcomeMessage = {
  id: number;
  district_id: number;
  is_welcome_message: boolean;
  heading: string;
  opening_text: string;
  cover: string;
  cm_details: string;
  description: string;
  is_chat: boolean;
  chat_link: string;
};

/**
 * Shared by every request without a message, hence frozen.
 */
const NONE: WelcomeMessage = Object.freeze({
  id: 0,
  district_id: 0,
  is_welcome_message: false,
  heading: '',
  opening_text: '',
  cover: '',
  cm_details: '',
  description: '',
  is_chat: false,
  chat_link: '',
});

/** The district's welcome message shown after a contract code is linked. */
export const welcomeMessageRoutes: FastifyPluginAsync = async (app) => {
  app.get('welcome_message', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = state.collection<WelcomeMessage>('welcome_message').find((m) => m.district_id === user.district);
    // Takes district_id out of the answer, as it only serves the lookup; the rest is a new object,
    // so the stored row stays whole.
    const { district_id: _district, ...message } = row ?? NONE;
    return ok(reply, message);
  });
};
