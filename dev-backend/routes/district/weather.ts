import type { FastifyPluginAsync } from 'fastify';

import { asNumber, fail, ok, queryText, requireUser } from '../../http';
import { addMessages } from '../../messages';

const fahrenheit = (celsius: number) => Math.round((celsius * 9) / 5 + 32);

/**
 * A weather report in the shape of the outside weather service the backend relays: the current
 * conditions and today's forecast, in Celsius and in Fahrenheit. The values follow the position, so a
 * test can tell districts apart.
 */
export function weatherReport(latitude: number, longitude: number) {
  const current = Math.round(30 - Math.abs(latitude) / 3);
  const icon = (Math.abs(Math.round(latitude + longitude)) % 44) + 1;
  const day = (max: number, min: number) => ({ DailyForecasts: [{ Temperature: { Maximum: { Value: max }, Minimum: { Value: min } } }] });
  return {
    weather: [{ WeatherIcon: icon, Temperature: { Metric: { Value: current }, Imperial: { Value: fahrenheit(current) } } }],
    forecast: day(current + 3, current - 6),
    forecast_us: day(fahrenheit(current + 3), fahrenheit(current - 6)),
  };
}

export const weatherRoutes: FastifyPluginAsync = async (app) => {
  app.get('weather', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const latitude = asNumber(queryText(query.latitude));
    const longitude = asNumber(queryText(query.longitude));
    if (latitude === undefined || longitude === undefined || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
      return fail(reply, 422, 'A position is needed');
    }
    return ok(reply, weatherReport(latitude, longitude));
  });
};

// The messages of this file in Italian and European Portuguese.
addMessages({
  'A position is needed': { it: 'Serve una posizione', pt: 'É necessária uma posição' },
});
