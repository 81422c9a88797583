/*
 * Answers the small cards of the services dashboard and records when a user hides the polls card.
 * Each handler gets the user from requireUser and stops when there is none, then narrows the rows
 * to the user's district or own records. The list routes pass their full result with the page
 * settings to paged. The polls card works differently: it sends a single row, and it reads the
 * hidden-card rows that the POST route writes.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { pageOf, rows, type Row } from '../../collections';
import { asNumber, bodyOf, fail, ok, paged, queryText, requireUser } from '../../http';
import type { DevUser } from '../../state';
import { dayOf } from '../bookings/bookingRecords';
import { listedTo } from '../bookings/eventAccess';
import { reservationRecord, toolRecord } from '../bookings/tools';
import { approvedRecords, languageOf } from '../community/contentRecords';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

type Query = Record<string, unknown>;

const inDistrict = (name: string, user: DevUser): Row[] => {
  const district = districtIdOf(user);
  // Without this check, a user with no district would match rows that have no district_id, since
  // undefined equals undefined.
  return district === undefined ? [] : rows(name).filter((row) => row.district_id === district);
};

/**
 * Ids stand in for age here: of rows 3 and 7, row 7 comes first.
 */
const newestFirst = (a: Row, b: Row) => b.id - a.id;

function page(request: FastifyRequest, items: Row[]) {
  // The items are not cut here. They travel beside the page settings so that a handler can pass
  // the same object to paged as its paging argument.
  return { items, ...pageOf(request.query, 2) };
}

/**
 * The two-item previews of the services dashboard. They read the same collections as the full lists of
 * the bookings and community screens; each shows only what the user may see in their own district.
 */
export const dashboardRoutes: FastifyPluginAsync = async (app) => {
  app.get('events/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Query;
    const kind = queryText(query.events_type);
    // Others see approved public activities only; the organiser and the manager also those awaiting approval.
    const events = inDistrict('events', user).filter(listedTo(user));
    // Rows without an interested_users array are left out instead of throwing. Any other
    // events_type, or none, keeps the whole list.
    const items = kind === 'interested_in' ? events.filter((row) => Array.isArray(row.interested_users) && row.interested_users.includes(user.id)) : events;
    // Sorting in place is harmless because inDistrict and filter build new arrays, so the stored
    // collection keeps its order.
    const result = page(request, items.sort(newestFirst));
    return paged(request, reply, result.items, result);
  });

  app.get('equipments/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const result = page(request, inDistrict('equipments', user));
    return paged(request, reply, result.items.map((tool) => toolRecord(tool, user)), result);
  });

  app.get('equipment_reservations/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The row opens each card as an upcoming reservation: past ones stay in the reservations list.
    const today = dayOf(new Date());
    // The dates are compared as text, which follows the calendar only while date_end and dayOf
    // share one year-first format. A reservation that ends today still counts as upcoming.
    const own = rows('equipment_reservations').filter((row) => row.user_id === user.id && String(row.date_end) >= today);
    const result = page(request, own.sort(newestFirst));
    return paged(request, reply, result.items.map((row) => reservationRecord(row, user)), result);
  });

  app.get('places/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const result = page(request, inDistrict('places', user));
    return paged(request, reply, result.items, result);
  });

  app.get('community_contents/mobile_dashboard', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const type = queryText((request.query as Query).community_content_type);
    // Approved records only, as the community lists show them; promotions live in their own resource.
    const items =
      type === 'commercial_info'
        ? approvedRecords('promos', user, languageOf(request))
        : approvedRecords('community_contents', user, languageOf(request), type);
    // The order from approvedRecords is kept, so only the page settings are needed here and the
    // page helper is skipped.
    const result = pageOf(request.query, 2);
    return paged(request, reply, items, result);
  });

  app.get('polls_and_surveys/card/show', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = asNumber(queryText((request.query as Query).district_id));
    // The undefined test comes first because a request without a district and a user without one
    // would otherwise compare as equal.
    if (district === undefined || district !== districtIdOf(user)) return ok(reply, []);
    // The flag belongs to a user and a district, not to one poll, so a poll published later stays
    // hidden as well.
    const hidden = rows('polls_and_surveys_hidden_cards').some((row) => row.user_id === user.id && row.district_id === district);
    const open = inDistrict('polls_and_surveys', user)
      .filter((row) => row.status === 'published' || row.status === undefined)
      .sort(newestFirst);
    // A visible card is sent as one object, the newest open row, while nothing to show is sent as
    // an empty array. Clients must tell the two shapes apart.
    return ok(reply, hidden || open.length === 0 ? [] : open[0]);
  });

  app.post('polls_and_surveys/card/mark-hidden', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = asNumber(bodyOf(request).district_id);
    if (district === undefined || district !== districtIdOf(user)) return fail(reply, 422, 'The district is not yours');
    const hidden = rows('polls_and_surveys_hidden_cards');
    // Hiding the card twice adds no second row, and both calls get the same answer.
    if (!hidden.some((row) => row.user_id === user.id && row.district_id === district)) {
      hidden.push({ id: hidden.length + 1, user_id: user.id, district_id: district });
    }
    return ok(reply, { district_id: district }, 'The card is hidden');
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The district is not yours': { it: 'Il quartiere non è il tuo', pt: 'O bairro não é o seu' },
  'The card is hidden': { it: 'La scheda è nascosta', pt: 'O cartão está oculto' },
});
