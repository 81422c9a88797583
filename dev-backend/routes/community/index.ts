import type { FastifyPluginAsync } from 'fastify';

import { communityContentsRoutes } from './communityContents';
import { feedsRoutes } from './feeds';
import { pollsAndSurveysRoutes } from './pollsAndSurveys';
import { promosRoutes } from './promos';

/** The routes of the community section resources; add each resource's plugin here. */
export const communityRoutes: FastifyPluginAsync[] = [communityContentsRoutes, promosRoutes, pollsAndSurveysRoutes, feedsRoutes];
