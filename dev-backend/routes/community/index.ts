import type { FastifyPluginAsync } from 'fastify';

import { communityContentsRoutes } from './communityContents';
import { conciergeRoutes } from './concierge';
import { feedsRoutes } from './feeds';
import { neighboursRoutes } from './neighbours';
import { postsRoutes } from './posts';
import { pollsAndSurveysRoutes } from './pollsAndSurveys';
import { promosRoutes } from './promos';

/** The routes of the community section resources; add each resource's plugin here. */
export const communityRoutes: FastifyPluginAsync[] = [
  communityContentsRoutes,
  promosRoutes,
  pollsAndSurveysRoutes,
  feedsRoutes,
  neighboursRoutes,
  conciergeRoutes,
  postsRoutes,
];
