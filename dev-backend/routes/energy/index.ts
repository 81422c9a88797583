import type { FastifyPluginAsync } from 'fastify';

import { carbonRoutes } from './carbon';
import { flexibilityRoutes } from './flexibility';

// The sensors-data request types of the energy screens join the dispatcher of the home routes.
import './consumption';
import './radiators';
import { feeRoutes } from './fees';
import { energyPoolRoutes } from './pool';

/** The routes of the energy, consumption and fees resources; add each resource's plugin here. */
export const energyRoutes: FastifyPluginAsync[] = [carbonRoutes, flexibilityRoutes, feeRoutes, energyPoolRoutes];
