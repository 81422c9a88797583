import type { FastifyPluginAsync } from 'fastify';

import { dashboardRoutes } from './dashboard';
import { districtContentsRoutes } from './districtContents';
import { freshdeskRoutes } from './freshdesk';
import { podcastRoutes } from './podcasts';
import { smartSolutionRoutes } from './smartSolutions';
import { weatherRoutes } from './weather';

/** The routes of the district services and content resources; add each resource's plugin here. */
export const districtRoutes: FastifyPluginAsync[] = [districtContentsRoutes, dashboardRoutes, weatherRoutes, freshdeskRoutes, podcastRoutes, smartSolutionRoutes];
