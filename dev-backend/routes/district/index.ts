import type { FastifyPluginAsync } from 'fastify';

/** The routes of the district services and content resources; add each resource's plugin here. */
export const districtRoutes: FastifyPluginAsync[] = [];
