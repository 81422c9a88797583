import type { FastifyPluginAsync } from 'fastify';

// The sensors-data request types of the energy screens join the dispatcher of the home routes.
import './consumption';
import './radiators';
import { feeRoutes } from './fees';
import { energyPoolRoutes } from './pool';

/** The routes of the energy, consumption and fees resources; add each resource's plugin here. */
export const energyRoutes: FastifyPluginAsync[] = [feeRoutes, energyPoolRoutes];
