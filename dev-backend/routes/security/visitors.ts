/*
 * Runs the invitation side of a development backend: a request body is checked and normalised,
 * stored as a row of the `visitors` collection, and sent back as a trimmed copy. Handlers share
 * that one in-memory list, so the helpers hand out the stored objects and a change to a guest or
 * row is at once visible to the other routes. Rows must pass through `invitations()` before their
 * day is read, since it fills in missing days. A guest goes from not arrived to waiting to
 * confirmed or rejected, while two stamps on the row close the invitation as a whole. Arrivals
 * come from a test route that is registered in test mode alone.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ownRow, pageOf, rows, type Row } from '../../collections';
import { bodyOf, fail, idOf, isRecord, ok, paged, queryText, requireUser, text, type Body } from '../../http';
import { state, type DevUser } from '../../state';
import { districtIdOf } from '../records';
import { addMessages } from '../../messages';

/**
 * Gate invitations: the categories, the duplicate check, create, read, delete and the share link, the
 * user's lists, the guests waiting at the gate and the resident's decision on each. Invitations are
 * private: only their author reads, shares, deletes or decides on them.
 */

const CATEGORIES = ['guest', 'taxi', 'delivery', 'home_service'];
/**
 * Checks the shape only; `readInvitation` adds `Date.parse`, which refuses a month 13 that these
 * digits would let through.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_GUESTS = 20;
/**
 * Longer guest fields are cut to this length, not refused, unlike a guest list above `MAX_GUESTS`.
 */
const MAX_TEXT = 200;

/**
 * `gate_status` is null from creation until the guest arrives, then 'waiting', then 'confirmed' or
 * 'rejected'.
 */
type Guest = Body & { id: number; gate_status?: string | null };

/**
 * The day is taken in UTC, so near midnight it can differ from the local calendar day. Comparisons
 * with `todayText` stay consistent because both use this form.
 */
const dayOf = (date: Date): string => date.toISOString().slice(0, 10);
const todayText = () => dayOf(new Date());

/** Fixture rows give their day as an offset from the day the fixtures were seeded (the same for every reset). */
function invitations(): Row[] {
  // The day is written into the stored row, so a row is worked out once and later calls skip it.
  // With a seeding day of 2025-03-10, an offset of 2 gives 2025-03-12 and -1 gives 2025-03-09;
  // 86,400,000 is one day in milliseconds.
  const list = rows('visitors');
  for (const row of list) {
    if (typeof row.date_start !== 'string' && typeof row.day_offset === 'number') {
      row.date_start = dayOf(new Date(state.seededAt.getTime() + row.day_offset * 86_400_000));
    }
  }
  // The create route pushes onto this array, so it has to stay the stored list and not become a
  // filtered or copied one.
  return list;
}

/**
 * Gives the stored array, not a copy: the decision routes change a guest found here and rely on
 * that reaching the row. A row without a guest list counts as empty.
 */
const guestsOf = (row: Row): Guest[] => (Array.isArray(row.guests) ? (row.guests as Guest[]) : []);

/**
 * Plain string comparison orders YYYY-MM-DD days correctly, as 2025-09-30 sorts before 2025-10-01.
 * An invitation for today is still current unless its exit is stamped; a row without a day becomes
 * history only through that stamp.
 */
const isHistory = (row: Row) =>
  (typeof row.date_start === 'string' && row.date_start < todayText()) || (row.datetime_exit !== null && row.datetime_exit !== undefined);

const authorName = (row: Row): string => {
  // An author who is no longer among the users, or has no first name, yields an empty string, so
  // the record keeps its shape.
  const author = state.collections.users.find((u) => u.id === row.user_id);
  return author?.first_name ?? '';
};

/** An invitation as the app reads it: the author's first name, no gate-internal fields. */
function invitationRecord(row: Row) {
  // The destructuring drops the named fields and copies the rest, which leaves the stored row
  // untouched. A guest's `datetime_exit` is not dropped and does reach the app.
  const { day_offset: _offset, ...rest } = row;
  return {
    ...rest,
    guests: guestsOf(row).map(({ gate_status: _status, arrived_at: _arrived, ...guest }) => guest),
    user: { first_name: authorName(row) },
  };
}

/**
 * Guest ids count across every invitation, not within one. With no guests at all the maximum
 * starts at 0 and the first id is 1.
 */
const nextGuestId = () =>
  invitations().reduce((max, row) => Math.max(max, ...guestsOf(row).map((g) => g.id)), 0) + 1;

const textOrNull = (value: unknown): string | null => {
  const t = text(value);
  return t === '' ? null : t.slice(0, MAX_TEXT);
};

/**
 * What `readInvitation` hands on once all checks have passed; guests get their ids only when the
 * create route stores them.
 */
type InvitationInput = { category: string; date_start: string; guests: Omit<Guest, 'id'>[]; notes: string | null; pre_approved: boolean };

/** The invitation of a create or duplicate-check body, or the reason it is refused. */
function readInvitation(body: Body, user: DevUser): InvitationInput | string {
  // Checks run in order and the first that fails decides the message. Callers tell a refusal from
  // a result by `typeof input === 'string'`, so the accepted value must never be a bare string.
  const category = text(body.category);
  if (!CATEGORIES.includes(category)) return 'Choose the kind of visitor';
  const dateStart = text(body.date_start);
  if (!DAY.test(dateStart) || Number.isNaN(Date.parse(dateStart))) return 'The day of the visit must be YYYY-MM-DD';
  if (dateStart < todayText()) return 'The day of the visit cannot be in the past';
  const districtId = districtIdOf(user);
  if (!districtId) return 'Join a district first';
  // The district may be left out or null; when given it must match the user's own. The stored
  // district is taken from the user in either case.
  if (body.district_id !== undefined && body.district_id !== null && idOf(body.district_id) !== districtId) {
    return 'Invitations are for your own district';
  }
  if (!Array.isArray(body.guests) || body.guests.length === 0 || body.guests.length > MAX_GUESTS) return 'Add the visitors';
  const guests: Omit<Guest, 'id'>[] = [];
  for (const raw of body.guests) {
    if (!isRecord(raw)) return 'Add the visitors';
    // The guest is rebuilt from named fields, so anything else in the body, such as an `id` or a
    // `gate_status`, is not stored.
    const guest = {
      first_name: textOrNull(raw.first_name),
      phone: textOrNull(raw.phone),
      plate: textOrNull(raw.plate),
      company_name: textOrNull(raw.company_name),
      delivery_id: textOrNull(raw.delivery_id),
      service_type: textOrNull(raw.service_type),
    };
    // What a guest needs depends on the category: a name and phone for guest, a plate for taxi, a
    // company for delivery and home_service. One incomplete guest refuses the whole invitation.
    if (category === 'guest' && (!guest.first_name || !guest.phone)) return 'Each guest needs a name and a phone number';
    if (category === 'taxi' && !guest.plate) return 'The licence plate is required';
    if ((category === 'delivery' || category === 'home_service') && !guest.company_name) return 'The company name is required';
    guests.push(guest);
  }
  // Three outcomes share this line: absent or null notes become null, a text is cut to 1000
  // characters, and any other type becomes undefined, which the next check turns into a refusal.
  const notes = body.notes === null || body.notes === undefined ? null : typeof body.notes === 'string' ? body.notes.slice(0, 1000) : undefined;
  if (notes === undefined) return 'The notes must be a text';
  // Only an explicit false switches advance approval off; a missing or odd value counts as true.
  return { category, date_start: dateStart, guests, notes, pre_approved: body.pre_approved !== false };
}

const sameGuest = (category: string, a: Body, b: Body) => {
  // Compares without regard to case, so plate 'ab123cd' matches 'AB123CD'. The non-empty test on
  // `a` matters: without it two guests lacking the field would both read as '' and match.
  const same = (field: string) => typeof a[field] === 'string' && a[field] !== '' && String(a[field]).toLowerCase() === String(b[field] ?? '').toLowerCase();
  // For guests either field is enough: the same phone under another name is a duplicate, and so is
  // the same first name with another phone.
  if (category === 'guest') return same('phone') || same('first_name');
  if (category === 'taxi') return same('plate');
  return same('company_name');
};

/** True when the user already invited one of these visitors for that day. */
function alreadyExists(user: DevUser, input: InvitationInput): boolean {
  // Category and day must match before guests are compared, and one matching pair suffices. An
  // invitation for today whose exit is stamped is history and does not block a new one.
  return invitations().some(
    (row) =>
      row.user_id === user.id &&
      row.category === input.category &&
      row.date_start === input.date_start &&
      !isHistory(row) &&
      guestsOf(row).some((guest) => input.guests.some((candidate) => sameGuest(input.category, candidate, guest))),
  );
}

/**
 * Current invitations run from the nearest day on, history from the latest day back. The id
 * difference decides only when the days are equal, because `localeCompare` then gives 0.
 */
const ORDER = (history: boolean) => (a: Row, b: Row) => {
  const x = String(a.date_start ?? '');
  const y = String(b.date_start ?? '');
  return history ? y.localeCompare(x) || b.id - a.id : x.localeCompare(y) || a.id - b.id;
};

/**
 * Query values arrive as text, hence the string type even for `page` and `paginate`.
 */
type ListQuery = { status?: string; paginate?: string; page?: string; district_id?: string };

/** The invitation of the path and its guest, both the user's own; undefined (failure sent) otherwise. */
function ownGuest(
  request: FastifyRequest<{ Params: { id: string; guestId: string } }>,
  reply: FastifyReply,
  user: DevUser,
): { row: Row; guest: Guest } | undefined {
  // Called for its side effect: `ownRow` looks the row up by collection name, and the day must be
  // filled in before the row is sent back. The routes by id do the same.
  invitations();
  const row = ownRow(reply, 'visitors', request.params.id, user);
  if (!row) return undefined;
  const guestId = idOf(request.params.guestId);
  const guest = guestsOf(row).find((g) => g.id === guestId);
  if (!guest) {
    fail(reply, 404, 'This guest is not part of the invitation');
    return undefined;
  }
  // The stamps are on the row, so a confirmation for one guest also ends decisions on the others
  // of that invitation. A second decision on the same guest fails here with 422.
  if (guest.gate_status !== 'waiting' || row.datetime_confirmation || row.datetime_exit) {
    fail(reply, 422, 'This guest is not waiting at the gate');
    return undefined;
  }
  return { row, guest };
}

/**
 * Gives UTC to the second, such as '2025-03-10 14:05:09'; cutting at 19 characters drops the
 * milliseconds and the Z.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

export const visitorsRoutes: FastifyPluginAsync = async (app) => {
  app.get('visitors/categories', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    // Ids follow the position in `CATEGORIES` (guest 1, taxi 2, delivery 3, home_service 4), so
    // reordering that list would change them.
    return ok(reply, CATEGORIES.map((name, index) => ({ id: index + 1, name })));
  });

  app.post('visitors/guest_already_exists', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Goes through the same checks as creation, so an incomplete invitation gets the refusal here
    // already. Nothing is stored, and creation itself does not run the duplicate check.
    const input = readInvitation(bodyOf(request), user);
    if (typeof input === 'string') return fail(reply, 422, input);
    return ok(reply, { already_exists: alreadyExists(user, input) });
  });

  app.post('visitors', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const input = readInvitation(bodyOf(request), user);
    if (typeof input === 'string') return fail(reply, 422, input);
    // Read once and counted up below, because the new guests are not in the list yet: with 7 as
    // the highest id, two guests get 8 and 9.
    let guestId = nextGuestId();
    const row: Row = {
      id: state.nextId('visitors'),
      user_id: user.id,
      district_id: districtIdOf(user),
      category: input.category,
      date_start: input.date_start,
      guests: input.guests.map((guest) => ({ ...guest, id: guestId++, gate_status: null })),
      notes: input.notes,
      // Vehicles and deliveries are let in by the gate: they are always approved in advance.
      pre_approved: input.category === 'guest' || input.category === 'home_service' ? input.pre_approved : true,
      visitor_code: randomBytes(3).toString('hex').toUpperCase(),
      datetime_confirmation: null,
      datetime_exit: null,
    };
    invitations().push(row);
    return ok(reply, invitationRecord(row), 'Invitation created', 201);
  });

  app.get<{ Querystring: ListQuery }>('visitors/my_invitations', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const status = queryText(request.query.status) ?? 'incoming';
    if (!['incoming', 'history', 'not_pre_approved', 'pre_approved'].includes(status)) return fail(reply, 422, 'Unknown status');
    const district = districtIdOf(user);
    const history = status === 'history';
    // The filters make a new array, so sorting it leaves the stored order alone. A row whose
    // `pre_approved` is missing falls under 'not_pre_approved'.
    const mine = invitations()
      .filter((row) => row.user_id === user.id && row.district_id === district)
      .filter((row) => (history ? isHistory(row) : !isHistory(row)))
      .filter((row) => (status === 'pre_approved' ? row.pre_approved === true : status === 'not_pre_approved' ? row.pre_approved !== true : true))
      .sort(ORDER(history))
      .map(invitationRecord);
    // Without `paginate` the whole list comes in one page.
    const { page, perPage } = pageOf(request.query, 100);
    // An empty list would give a page size of 0; the lower bound keeps it at 1.
    return paged(request, reply, mine, queryText(request.query.paginate) ? { page, perPage } : { page: 1, perPage: Math.max(1, mine.length) });
  });

  app.get<{ Querystring: { district_id?: string } }>('visitors/waiting', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const district = districtIdOf(user);
    // Gives one entry per waiting guest, so an invitation can appear several times. The conditions
    // mirror those of `ownGuest`, which keeps listed guests open to a decision.
    const waiting = invitations()
      .filter((row) => row.user_id === user.id && row.district_id === district && !row.datetime_confirmation && !row.datetime_exit)
      .flatMap((row) =>
        guestsOf(row)
          .filter((guest) => guest.gate_status === 'waiting')
          .map((guest) => ({
            visitor_id: row.id,
            guest_id: guest.id,
            category_id: row.category,
            first_name: guest.first_name ?? null,
            last_name: guest.last_name ?? null,
            plate: guest.plate ?? null,
            company_name: guest.company_name ?? null,
            datetime_start: guest.arrived_at ?? `${row.date_start} 00:00:00`,
          })),
      );
    return ok(reply, waiting);
  });

  // Fastify prefers fixed path segments to parameters, so 'visitors/waiting' and the other named
  // routes are not taken for an id.
  app.get<{ Params: { id: string } }>('visitors/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    invitations();
    const row = ownRow(reply, 'visitors', request.params.id, user);
    return row ? ok(reply, invitationRecord(row)) : reply;
  });

  app.get<{ Params: { id: string } }>('visitors/:id/link', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    invitations();
    const row = ownRow(reply, 'visitors', request.params.id, user);
    if (!row) return reply;
    // Builds the address from the request's own protocol and host, falling back to localhost
    // without a Host header.
    const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return ok(reply, { url: `${host}/invitations/${encodeURIComponent(String(row.visitor_code))}` });
  });

  app.delete<{ Params: { id: string } }>('visitors/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    invitations();
    const row = ownRow(reply, 'visitors', request.params.id, user);
    if (!row) return reply;
    const list = rows('visitors');
    // `indexOf` compares by identity, so `row` must be the stored object itself; a copy would give
    // -1, and `splice` would then remove the last invitation.
    list.splice(list.indexOf(row), 1);
    return ok(reply, null, 'Invitation deleted');
  });

  app.post<{ Params: { id: string; guestId: string } }>('visitors/:id/confirmation/:guestId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const own = ownGuest(request, reply, user);
    if (!own) return reply;
    // Both changes are needed: the status settles this guest, the stamp on the row takes the
    // invitation off the waiting list.
    own.guest.gate_status = 'confirmed';
    own.row.datetime_confirmation = now();
    return ok(reply, invitationRecord(own.row), 'Access approved');
  });

  app.post<{ Params: { id: string; guestId: string } }>('visitors/:id/reject/:guestId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const own = ownGuest(request, reply, user);
    if (!own) return reply;
    own.guest.gate_status = 'rejected';
    // This exit belongs to the guest alone. With two guests, refusing one while the other is still
    // null leaves the row open; refusing the second later stamps the row and moves it to history.
    own.guest.datetime_exit = now();
    // Once nobody waits any more, the visit is over.
    if (!guestsOf(own.row).some((guest) => guest.gate_status === 'waiting' || guest.gate_status === null)) own.row.datetime_exit = now();
    return ok(reply, invitationRecord(own.row), 'Access refused');
  });

  if (!app.testMode) return;

  // A guest of an invitation turns up at the gate (the gatekeeper's side, which the app has not).
  app.post('__test__/gate/arrive', async (request, reply) => {
    const body = bodyOf(request);
    const row = invitations().find((r) => r.id === idOf(body.visitor_id));
    const guest = row ? guestsOf(row).find((g) => g.id === idOf(body.guest_id)) : undefined;
    if (!row || !guest) return fail(reply, 404, 'No such guest');
    // `ownGuest` accepts a decision only after this status is set, so tests call this route before
    // confirming or rejecting. The arrival time is what the waiting list shows as
    // `datetime_start`.
    guest.gate_status = 'waiting';
    guest.arrived_at = now();
    return ok(reply, { visitor_id: row.id, guest_id: guest.id });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'Choose the kind of visitor': { it: 'Scegli il tipo di visitatore', pt: 'Escolha o tipo de visitante' },
  'The day of the visit must be YYYY-MM-DD': { it: 'Il giorno della visita deve essere nel formato AAAA-MM-GG', pt: 'O dia da visita tem de estar no formato AAAA-MM-DD' },
  'The day of the visit cannot be in the past': { it: 'Il giorno della visita non può essere nel passato', pt: 'O dia da visita não pode estar no passado' },
  'Invitations are for your own district': { it: 'Gli inviti sono per il tuo quartiere', pt: 'Os convites são para o seu próprio bairro' },
  'Add the visitors': { it: 'Aggiungi i visitatori', pt: 'Adicione os visitantes' },
  'Each guest needs a name and a phone number': { it: 'Ogni ospite richiede un nome e un numero di telefono', pt: 'Cada convidado precisa de um nome e de um número de telefone' },
  'The licence plate is required': { it: 'La targa è obbligatoria', pt: 'A matrícula é obrigatória' },
  'The company name is required': { it: 'Il nome dell\'azienda è obbligatorio', pt: 'O nome da empresa é obrigatório' },
  'The notes must be a text': { it: 'Le note devono essere un testo', pt: 'As notas têm de ser um texto' },
  'This guest is not part of the invitation': { it: 'Questo ospite non fa parte dell\'invito', pt: 'Este convidado não faz parte do convite' },
  'This guest is not waiting at the gate': { it: 'Questo ospite non è in attesa al cancello', pt: 'Este convidado não está à espera no portão' },
  'Invitation created': { it: 'Invito creato', pt: 'Convite criado' },
  'Invitation deleted': { it: 'Invito eliminato', pt: 'Convite eliminado' },
  'Access approved': { it: 'Accesso approvato', pt: 'Acesso aprovado' },
  'Access refused': { it: 'Accesso rifiutato', pt: 'Acesso recusado' },
  'No such guest': { it: 'Ospite inesistente', pt: 'Convidado inexistente' },
});
