import type { FastifyPluginAsync } from 'fastify';

import { placesRoutes } from './places';

/** The routes of the activities, spaces and tools resources; add each resource's plugin here. */
export const bookingsRoutes: FastifyPluginAsync[] = [placesRoutes];
