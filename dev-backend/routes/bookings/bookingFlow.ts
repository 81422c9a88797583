/*
 * Takes an activity from preview through saving, change, deletion and payment, over HTTP routes
 * that share one set of checks. A submitted body goes through `checkedBooking`, which has
 * `readBooking` turn it into a record plus its spaces in minutes, then `takenSpace` compare those
 * with the stored bookings; a string coming back at any stage is the refusal text and becomes a
 * 422. A preview returns the result without storing it, a create inserts it, and an update writes
 * it over the stored row. `startStatus` picks the first status, and the payment routes take over
 * only for rows in `to_pay`. When a helper such as `requireUser` or `ownRow` yields nothing, the
 * handler returns `reply` and does no further work.
 */
import type { FastifyPluginAsync } from 'fastify';

import { insertRow, ownRow, readableRow, rows, type Row } from '../../collections';
import { bodyOf, calendarDay, fail, idOf, ok, ownAddress, requireUser, type Body } from '../../http';
import { addMessages, languageOf } from '../../messages';
import { state, type DevUser } from '../../state';
import { districtIdOf } from '../records';
import { NO_SPOTS, freeSpots, minutesOf, overlapping, slotOf, type LeftOut } from './availability';
import { categoryRows, dateTimeOf, dayOf, eventRecord, spaceById, spaceRecord } from './bookingRecords';
import { eventAccessFor } from './eventAccess';

/**
 * `district` makes a category of the user's district compulsory; `private` stores no category,
 * whatever the body sends.
 */
const VISIBILITIES = ['district', 'private'];
const REPEATS = ['none', 'daily', 'weekly', 'monthly', 'annual'];

/**
 * Rounds to two decimals, for money and hour counts alike: 110 minutes are 1.8333 hours and become
 * 1.83.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Numeric strings, NaN and infinities all become null, so a price that is not a real number counts
 * as not set instead of spoiling the sums.
 */
const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The price level of a booking by the organiser's standing in the district. */
const levelOf = (user: DevUser): 'resident' | 'member' | 'other' =>
  user.level_in_district === 'resident' ? 'resident' : user.level_in_district === 'member' ? 'member' : 'other';

/**
 * One requested space after checking. `start` and `end` are minutes since midnight and lie within
 * the activity's own times; `entry` is the raw item from the body.
 */
export type BookingSpace = { row: Row; start: number; end: number; entry: Record<string, unknown> };

/** The price fields of a booking: one rate per unit of the first space, its hours or days, the cleaning. */
export function priceOf(spaces: BookingSpace[], cleaningRequired: boolean, user: DevUser) {
  // The level comes from the user's record and not from the body, so a request cannot choose its
  // own rate.
  const level = levelOf(user);
  const first = spaces[0];
  // An activity without a bookable space, at a custom place for example, costs nothing. Cleaning
  // is then reported as not required even if the body asked for it.
  if (!first) {
    return { final_unit: null, level_in_district: level, total_resident_cost: null, total_member_cost: null, hours_count: null, days_count: null, cleaning_required: false, total_cleaning_charges: null, total_cost: 0 };
  }
  const place = first.row;
  const perDay = place.unit === 'per_day';
  // A day rate counts as one unit however short the slot is, since a booking lasts one day. An
  // hourly slot from 09:00 to 10:30 is (630 - 540) / 60 = 1.5 units.
  const units = perDay ? 1 : round2((first.end - first.start) / 60);
  const costs = amount(place.costs) ?? 0;
  const resident = amount(place.resident_cost);
  const member = amount(place.member_cost);
  // `??` falls back to the general price only when the level has no price of its own. A resident
  // price of 0 is kept and makes the space free for residents.
  const rate = level === 'resident' ? (resident ?? costs) : level === 'member' ? (member ?? costs) : costs;
  // Cleaning is added up over all the spaces, unlike the rate, which is taken from the first one.
  // A space adds its charge only if it is flagged for cleaning charges.
  const cleaning = cleaningRequired
    ? spaces.reduce((sum, space) => sum + (space.row.is_cleaning_charges === true ? (amount(space.row.cleaning_charges) ?? 0) : 0), 0)
    : 0;
  // The resident and member totals are filled in whatever the user's level and leave out cleaning;
  // only `total_cost` includes it. With a resident price of 12, 1.5 hours and cleaning of 5, a
  // resident gets 12 * 1.5 = 18 as the resident total and 23 as the total cost.
  return {
    final_unit: perDay ? 'per_day' : 'per_hour',
    level_in_district: level,
    total_resident_cost: resident === null ? null : round2(resident * units),
    total_member_cost: member === null ? null : round2(member * units),
    hours_count: perDay ? null : units,
    days_count: perDay ? 1 : null,
    cleaning_required: cleaningRequired && cleaning > 0,
    total_cleaning_charges: cleaningRequired ? round2(cleaning) : null,
    total_cost: round2(rate * units + cleaning),
  };
}

/**
 * Held in a constant because the same text is the refusal in `readBooking` and the key of its
 * translations below; the two must stay identical.
 */
const SPACE_TWICE = 'A booking names each space once';

/**
 * Anything but a string reads as empty, so the required-field checks treat a wrong type and a
 * blank value alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * `spaces` and `record.spaces` describe the same spaces in the same order, the first as rows with
 * minutes, the second as ids with clock strings. `previewRecord` pairs them by index.
 */
export type ReadBooking = { record: Row; spaces: BookingSpace[] };

/**
 * The activity of a preview, create or update body, checked the way the backend checks it; a text
 * when it is refused. The result is the record as stored (without id, status or people).
 */
export function readBooking(body: Body, user: DevUser, now: Date = new Date()): ReadBooking | string {
  const district = districtIdOf(user);
  if (district === undefined) return 'Join a district first';
  const title = text(body.title);
  if (title === '') return 'The title is required';
  if (title.length > 90) return 'The title may hold at most 90 characters';
  // A null `date_end` is replaced by the start date in a copy of the body. `slotOf` skips only an
  // undefined end date and would refuse null as a different day.
  const slot = slotOf({ ...body, date_end: body.date_end ?? body.date_start });
  if (typeof slot === 'string') return slot;
  // Compares the days as text, which gives date order for YYYY-MM-DD. Today itself is accepted,
  // even for an hour that has already passed.
  if (slot.day < dayOf(now)) return 'The date entered cannot be earlier than today.';
  const visibility = typeof body.visibility === 'string' ? body.visibility : '';
  if (!VISIBILITIES.includes(visibility)) return 'Unknown visibility';
  const repeatability = typeof body.repeatability === 'string' ? body.repeatability : 'none';
  if (!REPEATS.includes(repeatability)) return 'Unknown repetition';
  // An activity that does not repeat drops any end date sent along, so a leftover value in the
  // form is neither checked nor stored.
  const endRepeat = repeatability === 'none' ? null : body.end_repeatability;
  const endDay = endRepeat === null ? null : calendarDay(endRepeat);
  // Null skips this check. Otherwise the end must be a readable day strictly after the start: for
  // a start on 2030-05-10, the 10th is refused and the 11th accepted.
  if (endDay !== null && (endDay === undefined || endDay <= slot.day)) {
    return 'The end of the repetition must come after the start date';
  }
  const categoryId = visibility === 'district' ? idOf(body.category_id) : undefined;
  // The category must exist and belong to the user's district; a valid id from another district
  // gets the same refusal as an unknown one.
  if (visibility === 'district' && (categoryId === undefined || !categoryRows().some((c) => c.id === categoryId && c.district_id === district))) {
    return 'Choose a category of the district';
  }
  // A missing or malformed list counts as no spaces, which is allowed. The order of the entries
  // matters: the first space sets the rate, the stored `place_id` and the starting status.
  const entries = Array.isArray(body.spaces) ? body.spaces : [];
  const spaces: BookingSpace[] = [];
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return 'Malformed space';
    const row = spaceById(idOf((entry as Body).place_id));
    if (!row || row.district_id !== district || row.is_bookable !== true) return 'One of the spaces cannot be booked';
    // A time that is missing or unreadable falls back to the activity's own. In an activity from
    // 09:00 to 12:00, an entry giving only 10:00 as its start holds the space from 10:00 to 12:00.
    const start = minutesOf((entry as Body).time_start) ?? slot.start;
    const end = minutesOf((entry as Body).time_end) ?? slot.end;
    // The space may use the activity's exact limits but not go past them. `start >= end` also
    // catches a mix of given and inherited times, such as a start of 13:00 with an inherited end
    // of 12:00.
    if (start >= end || start < slot.start || end > slot.end) return 'Please select space time within activity time.';
    // Entries are checked against stored bookings one by one and not against each other, so a
    // repeated space has to be caught here.
    if (spaces.some((space) => space.row.id === row.id)) return SPACE_TWICE;
    spaces.push({ row, start, end, entry: entry as Record<string, unknown> });
  }
  // The `place` object is read only for a custom space; with another `space_type` it is ignored.
  const custom = body.space_type === 'Custom Space' && typeof body.place === 'object' && body.place !== null ? (body.place as Body) : undefined;
  if (body.space_type === 'Custom Space' && (!custom || text(custom.name) === '' || text(custom.address) === '')) return 'The name and address of the place are required';
  // Null, a missing value and an empty field all mean no limit and are stored as null. They are
  // sorted out before `Number`, which would turn null and '' into 0.
  const maxPeople = body.max_people === null || body.max_people === undefined || body.max_people === '' ? null : Number(body.max_people);
  if (maxPeople !== null && (!Number.isInteger(maxPeople) || maxPeople < 0 || maxPeople > 1000)) return 'The number of participants must be less than or equal to 1000';
  const link = text(body.external_link);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Turns minutes back into the stored time: 545 gives 9 hours and 5 minutes, so "09:05:00".
  // Seconds sent in the body are lost on the way.
  const clock = (m: number) => `${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`;
  // The id 0 is a placeholder that the create and update routes strip before storing. The null
  // status and empty people lists are likewise starting values that those routes replace or leave
  // out.
  const record: Row = {
    id: 0,
    district_id: district,
    author_id: user.id,
    parent_id: null,
    title,
    subtitle: null,
    content: typeof body.content === 'string' ? body.content : null,
    cover: typeof body.cover === 'string' && body.cover !== '' ? body.cover : null,
    external_link: link === '' || link === 'https://' ? null : link,
    tag_ids: Array.isArray(body.tags) ? body.tags.map(idOf).filter((id) => id !== undefined) : [],
    category_id: categoryId ?? null,
    visibility,
    repeatability,
    end_repeatability: endRepeat,
    date_start: slot.day,
    date_end: slot.day,
    time_start: clock(slot.start),
    time_end: clock(slot.end),
    place_id: spaces[0]?.row.id ?? null,
    custom_place: custom ? { name: text(custom.name), address: text(custom.address) } : null,
    spaces: spaces.map((space) => ({ place_id: space.row.id, time_start: clock(space.start), time_end: clock(space.end) })),
    max_people: maxPeople,
    interested_users: [],
    participating_users: [],
    status: null,
    selected_payment_type: null,
    datetime_payment_expiration: null,
    datetime_paid: null,
    datetime_confirmation: null,
    shared_details: { phone: false, email: true },
    ...priceOf(spaces, body.cleaning_required === true, user),
  };
  return { record, spaces };
}

/**
 * What refuses the booking's spaces at its time, if anything: a whole space booked by another booking
 * (the organiser's own included), or a shared desk with all its spots taken. `leftOut` names the
 * bookings not counted: the edited one on an update, none on a create.
 */
export function takenSpace(booking: ReadBooking, leftOut: LeftOut): string | undefined {
  const day = String(booking.record.date_start);
  for (const space of booking.spaces) {
    // Uses the space's own times, not the activity's. Touching slots do not clash: a booking that
    // ends at 10:00 leaves the space open to one that starts at 10:00.
    const slot = { day, start: space.start, end: space.end };
    // A shared desk is refused only once its last spot is gone, while a whole space is refused by
    // a single overlapping booking.
    if (space.row.is_spot === true) {
      if (freeSpots(space.row, slot, leftOut) === 0) return NO_SPOTS;
    } else if (overlapping(space.row.id, slot, leftOut).length > 0) {
      return `The ${String(space.row.name)} is already booked at that time`;
    }
  }
  return undefined;
}

/** The previewed activity as the app reads it: the stored shape with its place, spaces and category filled in. */
export function previewRecord(booking: ReadBooking, eventId: number | null): Record<string, unknown> {
  const { record } = booking;
  // `custom_place` leaves the record here because it comes back as `place`; the ids of tags and
  // people give way to the empty lists below.
  const { custom_place: custom, tag_ids: _tags, interested_users: _i, participating_users: _p, ...rest } = record;
  const first = booking.spaces[0]?.row;
  // A booked space takes precedence over a custom place when the body holds both; with neither,
  // `place` is null.
  const place = first
    ? spaceRecord(first)
    : custom
      ? { ...(custom as object), author: record.author_id, available_all_events: false, is_spot: false }
      : null;
  // `rest` has to come first, so that the real event id and the filled-in spaces replace the
  // placeholder id and the bare entries of the record.
  return {
    ...rest,
    id: eventId,
    category: categoryRows().find((c) => c.id === record.category_id) ?? null,
    place,
    spaces: booking.spaces.map((space, index) => ({ ...(record.spaces as object[])[index], place: spaceRecord(space.row) })),
    interested_in: [],
    participating_in: [],
    tags: [],
  };
}

/** An activity is changed by its organiser only (who reads it: `eventAccessFor`). */
export const EVENT_ACCESS = { ownerField: 'author_id', isPublic: (row: Row) => row.visibility === 'district' };

const conditionsRequired = (user: DevUser): boolean => {
  // A district without a configuration row, or with no conditions set in it, asks for no
  // acceptance, so saving goes ahead without one.
  const row = state.collection<Row>('district_configurations').find((r) => r.district_id === districtIdOf(user));
  return Boolean((row?.district_contents as Record<string, unknown> | undefined)?.conditions_of_use);
};

/** Terms of the first booked space, when the district asks for their acceptance and the space has some. */
const needsAcceptance = (booking: ReadBooking, user: DevUser): boolean =>
  conditionsRequired(user) && Array.isArray(booking.spaces[0]?.row.tnc) && (booking.spaces[0].row.tnc as unknown[]).length > 0;

/**
 * The status a saved activity starts in: a shared desk of a space that approves itself is confirmed at
 * once (or waits for its payment); everything else waits for the manager.
 */
function startStatus(booking: ReadBooking): string {
  // Only the first space counts: an activity without spaces, or whose first space is booked whole,
  // starts as `waiting`. `total_cost` includes cleaning, so a free desk with a cleaning charge
  // still starts as `to_pay`.
  const first = booking.spaces[0]?.row;
  if (first?.is_spot === true && first.auto_approval === true) return Number(booking.record.total_cost) > 0 ? 'to_pay' : 'confirmed';
  return 'waiting';
}

/**
 * The booking a preview, a save or a change sends, or what is wrong with it: a bad form, a space taken at
 * that time, and for a save or a change the space's terms not accepted.
 */
function checkedBooking(body: Body, user: DevUser, saving: boolean, leftOut: LeftOut): ReadBooking | string {
  // The order decides which message the user sees: form errors come first, then a taken space,
  // then missing acceptance. `takenSpace` also needs the checked minutes that `readBooking`
  // produces.
  const booking = readBooking(body, user);
  if (typeof booking === 'string') return booking;
  const taken = takenSpace(booking, leftOut);
  if (taken) return taken;
  // A preview skips this check, so the summary can be shown before the terms are accepted.
  if (saving && needsAcceptance(booking, user) && body.is_accepted_conditions !== true) return 'Accept the terms of use of the space first';
  return booking;
}

/**
 * Counts every holding booking, the organiser's own too. Used for a create and for the preview of
 * a new activity.
 */
const NONE_LEFT_OUT: LeftOut = () => false;

/** The preview of an edit names the edited booking (`event_id`): only the organiser's own is left out. */
function previewLeftOut(body: Body, user: DevUser): LeftOut {
  const edited = idOf(body.event_id);
  // Both conditions must match, so naming someone else's booking in `event_id` leaves nothing out
  // and that booking still blocks the space.
  return edited === undefined ? NONE_LEFT_OUT : (row) => row.id === edited && row.author_id === user.id;
}

/** The steps of creating and changing an activity: the preview before the summary, then the save. */
export const bookingFlowRoutes: FastifyPluginAsync = async (app) => {
  // Runs the same form and availability checks as a save but stores nothing, so the space is not
  // held and can be taken before the save arrives.
  app.post('events/preview', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const booking = checkedBooking(body, user, false, previewLeftOut(body, user));
    if (typeof booking === 'string') return fail(reply, 422, booking);
    return ok(reply, previewRecord(booking, idOf(body.event_id) ?? null));
  });

  app.post('events', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    // A repeated create (a retry, a second press) meets the organiser's first booking and is refused.
    const booking = checkedBooking(body, user, true, NONE_LEFT_OUT);
    if (typeof booking === 'string') return fail(reply, 422, booking);
    // Nothing is awaited between the check above and the insert below, so no other request can
    // take the same space in between. An `await` added here would open that gap.
    const { id: _id, ...fields } = booking.record;
    const status = startStatus(booking);
    // The payment deadline is set only for `to_pay`, 72 hours after the save. The confirmation
    // time is filled for every status but `waiting`, so also for an activity still to be paid.
    const row = insertRow('events', {
      ...fields,
      status,
      datetime_payment_expiration: status === 'to_pay' ? dateTimeOf(new Date(Date.now() + 72 * 3600_000)) : null,
      datetime_confirmation: status === 'waiting' ? null : dateTimeOf(new Date()),
      is_accepted_conditions: body.is_accepted_conditions === true,
      date_accepted_conditions: typeof body.date_accepted_conditions === 'string' ? body.date_accepted_conditions : null,
    });
    return ok(reply, eventRecord(row), 'The activity has been saved', 201);
  });

  app.get<{ Params: { id: string } }>('events/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Reading follows `eventAccessFor`, whereas change, deletion and payment go through `ownRow`
    // with `EVENT_ACCESS`.
    const row = readableRow(reply, 'events', request.params.id, user, eventAccessFor(user));
    return row ? ok(reply, eventRecord(row, languageOf(request.headers['accept-language']))) : reply;
  });

  // A change goes back to the manager: the activity waits for approval again.
  app.put<{ Params: { id: string } }>('events/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, 'events', request.params.id, user, EVENT_ACCESS);
    if (!row) return reply;
    const body = bodyOf(request);
    // Leaves out the edited booking by object identity, so the lookup behind `overlapping` has to
    // yield the same object as `ownRow`. With copies, an activity would collide with its own old
    // slot.
    const booking = checkedBooking(body, user, true, (other) => other === row);
    if (typeof booking === 'string') return fail(reply, 422, booking);
    // The id, organiser and people lists are held back so that the fresh record's placeholders and
    // empty lists do not wipe the stored ones.
    const { id: _id, author_id: _author, interested_users: _i, participating_users: _p, ...fields } = booking.record;
    // Changes the stored row in place, which is why no separate save follows. The other fields are
    // overwritten, including the payment type and paid time, which go back to null. `startStatus`
    // runs again, so a self-approving desk gets `to_pay` or `confirmed` and not `waiting`.
    Object.assign(row, fields, { status: startStatus(booking), datetime_confirmation: null });
    return ok(reply, eventRecord(row), 'The activity has been updated');
  });

  app.delete<{ Params: { id: string } }>('events/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, 'events', request.params.id, user, EVENT_ACCESS);
    if (!row) return reply;
    const list = rows('events');
    // Removes the row from the very array that `rows` returns. `row` must be an element of it: for
    // an object not found, `indexOf` gives -1 and `splice` would remove the last booking instead.
    list.splice(list.indexOf(row), 1);
    return ok(reply, null, 'The activity has been deleted');
  });

  app.get<{ Params: { id: string } }>('places/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const space = spaceById(idOf(request.params.id));
    // A space of another district gets the same 404 as one that does not exist, so the answer does
    // not reveal which it is.
    if (!space || space.district_id !== districtIdOf(user)) return fail(reply, 404, 'Space not found');
    return ok(reply, spaceRecord(space));
  });

  app.get<{ Params: { id: string } }>('places/:id/tnc', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const space = spaceById(idOf(request.params.id));
    if (!space || space.district_id !== districtIdOf(user)) return fail(reply, 404, 'Space not found');
    // Each entry is copied before its file address is replaced, so the address made for this
    // request does not end up in the stored terms.
    const translations = (Array.isArray(space.tnc) ? (space.tnc as Row[]) : []).map((entry) => ({ ...entry, tnc_file: ownAddress(request, entry.tnc_file) }));
    // A space without terms answers with null data and not with an error, so callers have to
    // expect both shapes.
    return ok(reply, translations.length > 0 ? { place_id: space.id, translations } : null);
  });
};

/** Paying an activity that waits for payment: the offered types, a cash start, the outside page. */
export const paymentRoutes: FastifyPluginAsync = async (app) => {
  // The one test shared by the three payment routes; `startStatus` is what puts an activity into
  // this status.
  const payable = (row: Row) => row.status === 'to_pay';

  app.get<{ Params: { id: string } }>('events/:id/available_payments', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, 'events', request.params.id, user, EVENT_ACCESS);
    if (!row) return reply;
    // An activity that is not payable gets an empty list here, whereas `start_payment` refuses it
    // with a 422.
    return ok(reply, { available_payment_types: payable(row) ? ['cash', 'boletobancario'] : [] });
  });

  app.put<{ Params: { id: string } }>('events/:id/start_payment', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, 'events', request.params.id, user, EVENT_ACCESS);
    if (!row) return reply;
    const type = bodyOf(request).selected_payment_type;
    // Accepts the same two types that `available_payments` offers; a new type has to be added in
    // both places.
    if (type !== 'cash' && type !== 'boletobancario') return fail(reply, 422, 'Unknown payment type');
    if (!payable(row)) return fail(reply, 422, 'This activity does not wait for a payment');
    // Leaving `to_pay` makes a second start fail the check above, so the chosen type cannot be
    // switched afterwards. A `paying` booking still holds its space, as that status is not among
    // those `HOLDS` excludes.
    row.status = 'paying';
    row.selected_payment_type = type;
    return ok(reply, eventRecord(row), 'The payment has started');
  });

  app.get<{ Params: { id: string } }>('payments/link_for_event/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = ownRow(reply, 'events', request.params.id, user, EVENT_ACCESS);
    if (!row) return reply;
    // The link exists only while the status is `to_pay`. After `start_payment` this answers with a
    // null url, so a caller has to ask for the link first.
    if (!payable(row)) return ok(reply, { url: null });
    return ok(reply, { url: `https://pay.velmora.test/boleto/${row.id}` });
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'The title may hold at most 90 characters': { it: 'Il titolo può contenere al massimo 90 caratteri', pt: 'O título pode ter no máximo 90 caracteres' },
  'The date entered cannot be earlier than today.': { it: 'La data inserita non può essere precedente a oggi.', pt: 'A data indicada não pode ser anterior a hoje.' },
  'Unknown visibility': { it: 'Visibilità sconosciuta', pt: 'Visibilidade desconhecida' },
  'Unknown repetition': { it: 'Ripetizione sconosciuta', pt: 'Repetição desconhecida' },
  'The end of the repetition must come after the start date': { it: 'La fine della ripetizione deve essere successiva alla data di inizio', pt: 'O fim da repetição tem de ser posterior à data de início' },
  'Choose a category of the district': { it: 'Scegli una categoria del quartiere', pt: 'Escolha uma categoria do bairro' },
  'Malformed space': { it: 'Spazio non valido', pt: 'Espaço inválido' },
  'Please select space time within activity time.': { it: 'Scegli un orario dello spazio compreso in quello dell\'attività.', pt: 'Escolha um horário do espaço dentro do horário da atividade.' },
  'The name and address of the place are required': { it: 'Nome e indirizzo del luogo sono obbligatori', pt: 'O nome e a morada do local são obrigatórios' },
  'The number of participants must be less than or equal to 1000': { it: 'Il numero di partecipanti deve essere al massimo 1000', pt: 'O número de participantes tem de ser no máximo 1000' },
  'Accept the terms of use of the space first': { it: 'Accetta prima le condizioni d\'uso dello spazio', pt: 'Aceite primeiro as condições de utilização do espaço' },
  'The activity has been saved': { it: 'L\'attività è stata salvata', pt: 'A atividade foi guardada' },
  'The activity has been updated': { it: 'L\'attività è stata aggiornata', pt: 'A atividade foi atualizada' },
  'The activity has been deleted': { it: 'L\'attività è stata eliminata', pt: 'A atividade foi eliminada' },
  'Unknown payment type': { it: 'Tipo di pagamento sconosciuto', pt: 'Tipo de pagamento desconhecido' },
  'This activity does not wait for a payment': { it: 'Questa attività non attende un pagamento', pt: 'Esta atividade não aguarda um pagamento' },
  'The payment has started': { it: 'Il pagamento è stato avviato', pt: 'O pagamento foi iniciado' },
  [SPACE_TWICE]: { it: 'Una prenotazione nomina ogni spazio una volta sola', pt: 'Uma reserva indica cada espaço uma única vez' },
});
