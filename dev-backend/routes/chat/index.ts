import type { FastifyPluginAsync } from 'fastify';

/** The routes of the one-to-one chat resources; add each resource's plugin here. */
export const chatRoutes: FastifyPluginAsync[] = [];
