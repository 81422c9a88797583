import type { FastifyPluginAsync } from 'fastify';

import { activitiesRoutes } from './activities';
import { availabilityRoutes } from './availability';
import { bookingFlowRoutes, paymentRoutes } from './bookingFlow';
import { placesRoutes } from './places';
import { sharedLinksRoutes } from './sharedLinks';

/** The routes of the activities, spaces and tools resources; add each resource's plugin here. */
export const bookingsRoutes: FastifyPluginAsync[] = [placesRoutes, availabilityRoutes, bookingFlowRoutes, paymentRoutes, sharedLinksRoutes];
// The activities list and calendar, interest and participation.
bookingsRoutes.push(activitiesRoutes);
