import { fail, isRecord } from '../../http';
import { addMessages } from '../../messages';
import type { DevUser } from '../../state';
import { flatRow } from '../home/flat';
import { registerSensorsRequest, sensorsAnswer } from '../home/sensorsData';

type Row = Record<string, unknown>;

addMessages({
  'No reading with this date': { it: 'Nessuna lettura con questa data', pt: 'Nenhuma leitura com esta data' },
});

/** The readings of the heat-cost distributors of the user's flat, newest first. */
function readingsOf(user: DevUser): Row[] {
  const row = flatRow<Row>('radiator_readings', user);
  return Array.isArray(row?.readings) ? (row.readings as unknown[]).filter(isRecord) : [];
}

const answerOf = (reading: Row | undefined) => (reading ? { date: reading.date, apartment: reading.apartment } : { apartment: null });

// The latest reading of the flat's distributors.
registerSensorsRequest('last_consumptions', (user, _body, reply) => sensorsAnswer(reply, answerOf(readingsOf(user)[0])));

// The dates the flat has readings for; each is asked for by its own identifier.
registerSensorsRequest('avaiable_date_consumptions', (user, _body, reply) =>
  sensorsAnswer(
    reply,
    readingsOf(user).map((reading) => ({ date: reading.date, timestamp_date: reading.timestamp_date })),
  ),
);

// The reading of one of those dates.
registerSensorsRequest('electric_energy_consumptions', (user, body, reply) => {
  const reading = readingsOf(user).find((candidate) => candidate.timestamp_date === body.date);
  if (!reading) return fail(reply, 404, 'No reading with this date');
  return sensorsAnswer(reply, answerOf(reading));
});
