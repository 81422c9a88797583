import type { FastifyPluginAsync } from 'fastify';

import { quickActionRoutes } from './quickActions';
import { sessionRoutes } from './session';

/** Every resource's routes, mounted under /api/v3/. Add a resource's plugin to this list. */
export const apiRoutes: FastifyPluginAsync[] = [sessionRoutes, quickActionRoutes];
