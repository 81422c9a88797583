import type { FastifyPluginAsync } from 'fastify';

import './thermostat';
import { deviceRoutes } from './devices';
import { homeCardRoutes } from './homeCards';
import { sensorsDataRoutes } from './sensorsData';
import { homeTestRoutes } from './testHooks';
import { maintenanceRoutes } from './maintenance';

/** The routes of the home dashboard, devices and maintenance resources; add each resource's plugin here. */
export const homeRoutes: FastifyPluginAsync[] = [homeCardRoutes, sensorsDataRoutes, deviceRoutes, homeTestRoutes, maintenanceRoutes];
