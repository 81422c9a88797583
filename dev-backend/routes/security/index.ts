import type { FastifyPluginAsync } from 'fastify';

import { visitorsRoutes } from './visitors';

/** The routes of the security and visitors resources; add each resource's plugin here. */
export const securityRoutes: FastifyPluginAsync[] = [visitorsRoutes];
