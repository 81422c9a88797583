import type { FastifyPluginAsync } from 'fastify';

/** The routes of the profile, settings, notifications and rewards resources; add each resource's plugin here. */
export const profileRoutes: FastifyPluginAsync[] = [];
