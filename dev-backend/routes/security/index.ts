import type { FastifyPluginAsync } from 'fastify';

/** The routes of the security and visitors resources; add each resource's plugin here. */
export const securityRoutes: FastifyPluginAsync[] = [];
