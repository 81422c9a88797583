import type { FastifyPluginAsync } from 'fastify';

/** The routes of the home dashboard, devices and maintenance resources; add each resource's plugin here. */
export const homeRoutes: FastifyPluginAsync[] = [];
