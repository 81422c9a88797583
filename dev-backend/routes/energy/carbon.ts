import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord, ok, requireUser } from '../../http';
import { addMessages, say } from '../../messages';
import { state, type DevUser } from '../../state';
import { flatRow } from '../home/flat';

type Row = Record<string, unknown>;

addMessages({
  'No carbon-intensity data for this flat': {
    it: 'Nessun dato di intensità carbonica per questo appartamento',
    pt: 'Nenhum dado de intensidade de carbono para este apartamento',
  },
});

const COLOURS: Record<string, string> = { GREEN: '#76BC21', YELLOW: '#F3C300', RED: '#DF6055' };

/** Demonstration data the backend sends, with a 404, to a flat that has no readings of its own. */
const DEMO_DAYS = ['Yesterday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
  dayOfTheWeek: day,
  nGreenConsumptionPercentage: 40,
  nYellowConsumptionPercentage: 35,
  nRedConsumptionPercentage: 25,
  isdummydata: true,
}));

const DEMO_WEEK = {
  color_code: '#E6ECEF',
  titleMessage: 'Example data',
  subTitleMessage: 'Your own figures appear once your meter sends its readings.',
  objectsList: {
    object: [
      {
        nPercGreenConsumptionIntValue: 40,
        nPercYellowConsumptionIntValue: 35,
        nPercRedConsumptionIntValue: 25,
        isdummydata: true,
        infoModalBoldText: 'Last 7 days total',
        infoModalNormalText: 'These are example figures.',
      },
    ],
  },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The forecast from the current hour on, one slot an hour, coloured by the flat's pattern. */
function forecastOf(row: Row | undefined, at: Date) {
  const forecast = isRecord(row?.forecast) ? row.forecast : undefined;
  if (!forecast) {
    return {
      objects: Array.from({ length: 12 }, (_, i) => ({ time: `${pad((at.getHours() + i) % 24)}:00`, sColorCodeForCarbonIntensity: '#E6ECEF', sColorCarbonIntensity: 'GREY', isdummydata: true })),
      realTimeForeCastForGreen: '',
      realTimeForecastForRed: '',
      usefulTips: {},
      infoModalBoldText: 'Carbon intensity forecast',
      infoModalNormalText: 'No forecast is available for your area yet.',
      dataFailure: { titleMessage: 'No forecast yet', subTitleMessage: 'The forecast for your area is not available. Come back later.' },
    };
  }
  const pattern = Array.isArray(forecast.pattern) ? (forecast.pattern as unknown[]).map(String) : [];
  const { pattern: _pattern, ...rest } = forecast;
  return {
    ...rest,
    objects: pattern.map((level, i) => ({
      time: `${pad((at.getHours() + i) % 24)}:00`,
      sColorCodeForCarbonIntensity: COLOURS[level] ?? '#D2DBE0',
      sColorCarbonIntensity: level,
      isdummydata: false,
    })),
  };
}

/** A flat without data gets the backend's "no real data" answer: status 404 with demonstration data. */
const demo = (request: FastifyRequest, reply: FastifyReply, data: unknown) =>
  reply.code(404).send({ status: 404, data, message: say(request, 'No carbon-intensity data for this flat') });

const rowOf = (user: DevUser) => flatRow<Row>('carbon_intensity', user);

/** The carbon-intensity charts of the CO2 screen, per the user's own flat. */
export const carbonRoutes: FastifyPluginAsync = async (app) => {
  app.get('get-electricity-consumption', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowOf(user);
    return Array.isArray(row?.days) ? ok(reply, row.days) : demo(request, reply, DEMO_DAYS);
  });

  app.get('get-week-consumption', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowOf(user);
    return isRecord(row?.week) ? ok(reply, row.week) : demo(request, reply, DEMO_WEEK);
  });

  app.get('get-ci-forecast', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowOf(user);
    // Hours count from the moment the records were seeded, so a reset answers the same forecast.
    const forecast = forecastOf(row, state.seededAt);
    return row ? ok(reply, forecast) : demo(request, reply, forecast);
  });
};
