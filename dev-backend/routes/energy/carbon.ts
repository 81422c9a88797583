/*
 * Answers the three charts of the CO2 screen from one row per flat in the `carbon_intensity`
 * records. Each handler first settles the user, then looks up the flat's row, then sends either
 * the stored part or, with status 404, demonstration data marked by `isdummydata`. The forecast is
 * the one part that is computed: stored levels are turned into hourly slots counted from the
 * seeding time. The texts registered at load match the wording of the demonstration constants and
 * of the fallback forecast, which pass through `sayEach` on the way out.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord, ok, requireUser } from '../../http';
import { addMessages, say, sayEach } from '../../messages';
import { state, type DevUser } from '../../state';
import { flatRow } from '../home/flat';

type Row = Record<string, unknown>;

// The keys repeat the English texts of the constants and of `forecastOf` character for character,
// markup included. Wording changed in one place has to change in the other too, or the two no
// longer match.
addMessages({
  'No carbon-intensity data for this flat': {
    it: 'Nessun dato di intensità carbonica per questo appartamento',
    pt: 'Nenhum dado de intensidade de carbono para este apartamento',
  },
  // The texts of the charts, the demo flat's and the demonstration data's.
  'Well done!': { it: 'Ottimo lavoro!', pt: 'Muito bem!' },
  'Most of your electricity this week came at low carbon intensity.': {
    it: 'Questa settimana la maggior parte della tua elettricità è arrivata a bassa intensità carbonica.',
    pt: 'Esta semana, a maior parte da sua eletricidade chegou com baixa intensidade de carbono.',
  },
  'Last 7 days total': { it: 'Totale degli ultimi 7 giorni', pt: 'Total dos últimos 7 dias' },
  "The share of your household's electricity used while the grid's carbon intensity was low, medium or high.": {
    it: "La quota di elettricità della tua casa usata mentre l'intensità carbonica della rete era bassa, media o alta.",
    pt: 'A parte da eletricidade da sua casa usada enquanto a intensidade de carbono da rede era baixa, média ou alta.',
  },
  '<p>The grid will be <b>clean</b> in about three hours: a good time for the washing machine.</p>': {
    it: '<p>Tra circa tre ore la rete sarà <b>pulita</b>: un buon momento per la lavatrice.</p>',
    pt: '<p>Daqui a cerca de três horas a rede estará <b>limpa</b>: um bom momento para a máquina de lavar.</p>',
  },
  '<p>Try to avoid heavy appliances in the <b>red</b> hours.</p>': {
    it: '<p>Cerca di evitare gli elettrodomestici più energivori nelle ore <b>rosse</b>.</p>',
    pt: '<p>Evite os eletrodomésticos que mais consomem nas horas <b>vermelhas</b>.</p>',
  },
  'Run the dishwasher when the bars turn green.': {
    it: 'Avvia la lavastoviglie quando le barre diventano verdi.',
    pt: 'Ligue a máquina de lavar loiça quando as barras ficarem verdes.',
  },
  'Charge devices overnight only when the forecast is green.': {
    it: 'Ricarica i dispositivi di notte solo quando la previsione è verde.',
    pt: 'Carregue os dispositivos durante a noite só quando a previsão estiver verde.',
  },
  'Carbon intensity forecast': { it: "Previsione dell'intensità carbonica", pt: 'Previsão da intensidade de carbono' },
  'How much CO2 the grid emits for each kWh in the coming hours.': {
    it: 'Quanta CO2 emette la rete per ogni kWh nelle prossime ore.',
    pt: 'Quanto CO2 a rede emite por cada kWh nas próximas horas.',
  },
  'Example data': { it: 'Dati di esempio', pt: 'Dados de exemplo' },
  'Your own figures appear once your meter sends its readings.': {
    it: 'I tuoi dati compariranno quando il contatore invierà le sue letture.',
    pt: 'Os seus dados aparecem quando o contador enviar as leituras.',
  },
  'These are example figures.': { it: 'Questi sono dati di esempio.', pt: 'Estes são dados de exemplo.' },
  'No forecast is available for your area yet.': {
    it: 'Non è ancora disponibile una previsione per la tua zona.',
    pt: 'Ainda não há previsão disponível para a sua zona.',
  },
  'No forecast yet': { it: 'Ancora nessuna previsione', pt: 'Ainda sem previsão' },
  'The forecast for your area is not available. Come back later.': {
    it: 'La previsione per la tua zona non è disponibile. Riprova più tardi.',
    pt: 'A previsão para a sua zona não está disponível. Volte mais tarde.',
  },
});

/**
 * Keyed by the level names a stored pattern uses. A level outside these three is still sent under
 * its own name, but with the fallback colour `#D2DBE0` that `forecastOf` supplies.
 */
const COLOURS: Record<string, string> = { GREEN: '#76BC21', YELLOW: '#F3C300', RED: '#DF6055' };

/** Demonstration data the backend sends, with a 404, to a flat that has no readings of its own. */
const DEMO_DAYS = ['Yesterday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
  dayOfTheWeek: day,
  nGreenConsumptionPercentage: 40,
  nYellowConsumptionPercentage: 35,
  nRedConsumptionPercentage: 25,
  isdummydata: true,
}));

/**
 * Uses the same 40/35/25 split as the demonstration days, so both charts agree, and the three
 * shares add up to 100. Keep that sum when changing a figure.
 */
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
  // A missing row and a row whose `forecast` is not an object are treated alike here; the handler
  // tells them apart later through the status.
  const forecast = isRecord(row?.forecast) ? row.forecast : undefined;
  // Without a forecast the chart still gets twelve hourly slots, all grey and marked as dummy
  // data, plus a `dataFailure` text. The hour wraps at midnight: starting at 22, slot 3 is (22 +
  // 3) % 24 = 1, shown as "01:00".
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
  // A `pattern` that is not a list becomes an empty one, so the answer then has an empty `objects`
  // rather than an error. The number of slots follows the length of the pattern, not a fixed
  // twelve.
  const pattern = Array.isArray(forecast.pattern) ? (forecast.pattern as unknown[]).map(String) : [];
  // The raw pattern is taken out so that it does not travel with the answer; the other stored
  // fields are passed on unchanged. `objects` is written after the spread and so replaces a stored
  // field of that name.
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
  reply.code(404).send({ status: 404, data: sayEach(request, data), message: say(request, 'No carbon-intensity data for this flat') });

/**
 * The single lookup behind all three handlers, so the flat is always derived from the signed-in
 * user and never from the request.
 */
const rowOf = (user: DevUser) => flatRow<Row>('carbon_intensity', user);

/** The carbon-intensity charts of the CO2 screen, per the user's own flat. */
export const carbonRoutes: FastifyPluginAsync = async (app) => {
  app.get('get-electricity-consumption', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowOf(user);
    // An empty `days` list counts as data and is answered as a success; the demonstration days
    // appear just when the list is absent or not an array. Stored days are sent as they are,
    // without `sayEach`.
    return Array.isArray(row?.days) ? ok(reply, row.days) : demo(request, reply, DEMO_DAYS);
  });

  app.get('get-week-consumption', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const row = rowOf(user);
    // The stored week goes through `sayEach` because, like the demonstration week, it carries
    // texts to show as well as figures.
    return isRecord(row?.week) ? ok(reply, sayEach(request, row.week)) : demo(request, reply, DEMO_WEEK);
  });

  app.get('get-ci-forecast', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The row is kept in a variable because it is needed twice: to build the forecast and to
    // choose the status below. For records seeded at 14:35 the first slot reads "14:00", as just
    // the hour is used.
    const row = rowOf(user);
    // Hours count from the moment the records were seeded, so a reset answers the same forecast.
    const forecast = forecastOf(row, state.seededAt);
    // The status depends on the row, not on the forecast. A flat with a row but no forecast gets
    // the grey slots as a success, while a flat without a row gets the same slots with 404.
    return row ? ok(reply, sayEach(request, forecast)) : demo(request, reply, forecast);
  });
};
