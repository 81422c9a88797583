import type { FastifyPluginAsync } from 'fastify';

import { accountRoutes } from './account';
import { bookingsRoutes } from './bookings';
import { communityRoutes } from './community';
import { districtRoutes } from './district';
import { homeRoutes } from './home';
import { energyRoutes } from './energy';
import { securityRoutes } from './security';
import { profileRoutes } from './profile';
import { chatRoutes } from './chat';
import { apartmentsRoutes } from './apartments';
import { contractsRoutes } from './contracts';
import { districtsRoutes } from './districts';
import { identityRoutes } from './identity';
import { echoRoutes } from './echo';
import { quickActionRoutes } from './quickActions';
import { sessionRoutes } from './session';
import { forcedAnswersHook, shellRoutes } from './shell';
import { usersRoutes } from './users';
import { welcomeMessageRoutes } from './welcomeMessage';

/** Every resource's routes, mounted under /api/v3/. Add a resource's plugin to this list. */
export const apiRoutes: FastifyPluginAsync[] = [
  // First: its test-only hook must be in place before the resource routes are added.
  forcedAnswersHook,
  sessionRoutes,
  accountRoutes,
  identityRoutes,
  usersRoutes,
  districtsRoutes,
  apartmentsRoutes,
  contractsRoutes,
  welcomeMessageRoutes,
  quickActionRoutes,
  ...bookingsRoutes,
  ...communityRoutes,
  ...districtRoutes,
  ...homeRoutes,
  ...energyRoutes,
  ...securityRoutes,
  ...profileRoutes,
  ...chatRoutes,
  shellRoutes,
  echoRoutes,
];
