import type { FastifyPluginAsync } from 'fastify';

import { chatDatabaseRoutes } from './chatDatabase';
import { chatNotifyRoutes } from './chatNotify';
import { chatUsersRoutes } from './chatUsers';

/** The routes of the one-to-one chat resources; add each resource's plugin here. */
export const chatRoutes: FastifyPluginAsync[] = [chatUsersRoutes, chatDatabaseRoutes, chatNotifyRoutes];
