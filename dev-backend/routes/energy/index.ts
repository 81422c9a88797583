import type { FastifyPluginAsync } from 'fastify';

/** The routes of the energy, consumption and fees resources; add each resource's plugin here. */
export const energyRoutes: FastifyPluginAsync[] = [];
