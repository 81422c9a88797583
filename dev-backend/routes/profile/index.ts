import type { FastifyPluginAsync } from 'fastify';

import { notificationsRoutes } from './notifications';
import { rewardsRoutes } from './rewards';
import { profileUsersRoutes } from './users';

/** The routes of the profile, settings, notifications and rewards resources; add each resource's plugin here. */
export const profileRoutes: FastifyPluginAsync[] = [profileUsersRoutes, rewardsRoutes, notificationsRoutes];
