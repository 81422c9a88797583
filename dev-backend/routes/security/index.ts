import type { FastifyPluginAsync } from 'fastify';

import { sosRoutes } from './sos';
import { visitorsRoutes } from './visitors';

/** The routes of the security and visitors resources; add each resource's plugin here. */
export const securityRoutes: FastifyPluginAsync[] = [visitorsRoutes, sosRoutes];
