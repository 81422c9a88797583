/*
 * Checks the pure functions that build sensor requests and thermostat writes: date windows for
 * charts, single-period requests, zone updates and weekly schedules. Reference dates are passed in
 * and not read from the clock, so month ends, leap years and New Year can be tested directly. The
 * day tab works on finished days and ends yesterday, whereas month and year include the current
 * period, a difference that runs through both the window and the single-period requests.
 */
import {
  aggregationRequests,
  bandTime,
  controlZoneUpdate,
  currentPeriod,
  expirationMinutes,
  feedbackRequest,
  flexiHomeBody,
  fullCostsRequest,
  moveReference,
  multiZoneUpdates,
  periodWindow,
  recomandationsRequest,
  scheduleBands,
  scheduleRequest,
  smartPlugConsumptionsRequest,
  smartPlugsRequest,
  type ChartTab,
} from '../sensorsData';

/**
 * Takes a month counted from 1, while Date counts from 0. The time of 15:30 is there so that a
 * result which should be a bare day shows whether the time was removed.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('windows of three periods', () => {
  // Both ends are included. The day tab stops at yesterday, so 15 March gives the 12th, 13th and
  // 14th; the month tab counts the current month, so June gives April to June. The text length
  // follows the tab: eight, six or four digits.
  it.each<[string, ChartTab, Date, string, string]>([
    ['day, mid month', 'day', day(2026, 3, 15), '20260312', '20260314'],
    ['day, across the new year', 'day', day(2026, 1, 2), '20251230', '20260101'],
    ['day, across a leap February', 'day', day(2024, 3, 2), '20240228', '20240301'],
    ['day, on the first of a month', 'day', day(2026, 5, 1), '20260428', '20260430'],
    ['month, mid year', 'month', day(2026, 6, 10), '202604', '202606'],
    ['month, across the new year', 'month', day(2026, 1, 31), '202511', '202601'],
    ['month, from a 31st over February', 'month', day(2026, 3, 31), '202601', '202603'],
    ['year', 'year', day(2026, 1, 1), '2024', '2026'],
  ])('%s', (_, tab, reference, start, end) => {
    const window = periodWindow(tab, reference);
    expect([window.start, window.end]).toEqual([start, end]);
    expect(window.time_frame).toBe({ day: 'Day', month: 'Month', year: 'Year' }[tab]);
  });

  // A day the target month lacks is pulled back to that month's last day: 31 January 2024 plus one
  // month is 29 February, where plain Date arithmetic would roll over to 2 March. Months in the
  // expected dates count from 0.
  it.each<[ChartTab, Date, number, Date]>([
    ['month', day(2024, 1, 31), 1, new Date(2024, 1, 29)],
    ['month', day(2026, 3, 31), -1, new Date(2026, 1, 28)],
    ['month', day(2026, 1, 15), -1, new Date(2025, 11, 15)],
    ['year', day(2024, 2, 29), 1, new Date(2025, 1, 28)],
    ['day', day(2025, 12, 31), 1, new Date(2026, 0, 1)],
  ])('moving the %s reference of %p by %p gives %p', (tab, reference, steps, expected) => {
    // toEqual compares dates by their exact instant, and the expected ones are at midnight, so
    // this also proves that the 15:30 is dropped.
    expect(moveReference(tab, reference, steps)).toEqual(expected);
  });

  it('sends the two chart requests with identical fields but their type', () => {
    // The order of the pair matters: costs come first and comparisons second.
    const [costs, comparisons] = aggregationRequests('month', day(2026, 1, 31), 'HeatingEnergy');
    expect(costs).toEqual({
      request_type: 'full_aggregation_costs',
      date: '202511',
      end_date: '202601',
      time_frame: 'Month',
      use_case: 'HeatingEnergy',
      interval: 'period',
    });
    // Takes the type off both records and compares the rest, so a field added to just one of the
    // requests fails here.
    const { request_type: _a, ...left } = costs;
    const { request_type: b, ...right } = comparisons;
    expect(b).toBe('aggregation_comparisons');
    expect(right).toEqual(left);
  });

  it('names the window start start_date for a smart plug', () => {
    // The same window as for the charts, but its first day goes under start_date where the
    // aggregation requests use date.
    expect(smartPlugConsumptionsRequest(33, 'day', day(2026, 1, 2))).toEqual({
      request_type: 'smart_plug_consumptions',
      device_id: 33,
      start_date: '20251230',
      end_date: '20260101',
      time_frame: 'Day',
    });
  });
});

describe('single periods', () => {
  // On 1 January the day tab must fall back into the old year, while month and year stay in the
  // new one.
  it.each<[ChartTab, Date, string]>([
    ['day', day(2026, 1, 1), '20251231'],
    ['month', day(2026, 1, 1), '202601'],
    ['year', day(2026, 1, 1), '2026'],
  ])('costs of the %s tab on %p ask for %p', (tab, now, date) => {
    // Taking time_frame from currentPeriod ties the two functions together, so they cannot drift
    // apart unnoticed.
    expect(fullCostsRequest(tab, now)).toMatchObject({ request_type: 'full_costs', date, time_frame: currentPeriod(tab, now).time_frame });
  });

  it('smart plugs read yesterday', () => {
    expect(smartPlugsRequest(day(2026, 3, 1))).toEqual({ request_type: 'smart_plugs', date: '20260228', time_frame: 'Day' });
  });

  it('flexibility advice for tomorrow crosses the month end; the home card posts today without type', () => {
    // The time_frame is lower-case here, unlike the 'Day' of the chart and plug requests; sharing
    // one constant would change one of them.
    expect(recomandationsRequest('BA-1', 'tomorrow', day(2026, 4, 30))).toEqual({
      request_type: 'recomandations',
      unit_code: 'BA-1',
      time_frame: 'day',
      date: '20260501',
    });
    expect(recomandationsRequest('BA-1', 'today', day(2026, 4, 30)).date).toBe('20260430');
    // The exact comparison also shows that neither request_type nor unit_code is sent.
    expect(flexiHomeBody(day(2026, 4, 30))).toEqual({ time_frame: 'day', date: '20260430' });
  });

  it('feedback keeps the backend spellings', () => {
    // A false answer has to be sent as a value; dropping falsy members would lose negative
    // feedback.
    expect(feedbackRequest(9, 'BA-1', false)).toEqual({ request_type: 'feedback_request', recomandationId: 9, apartmentCode: 'BA-1', feedback: false });
  });
});

describe('thermostat writes', () => {
  // Hours become minutes, so 4 gives 240. Outside manual mode the hours are ignored, and a
  // duration that is not known, such as 3, gives 0 and not 180, the same as manual without end.
  it.each<[string, 'auto' | 'manual' | 'off', number | undefined, number]>([
    ['auto', 'auto', 4, 0],
    ['off', 'off', 12, 0],
    ['manual for 4 hours', 'manual', 4, 240],
    ['manual for 12 hours', 'manual', 12, 720],
    ['manual without end', 'manual', undefined, 0],
    ['manual with an unknown duration', 'manual', 3, 0],
  ])('%s lasts %p minutes', (_, mode, hours, minutes) => {
    expect(expirationMinutes(mode, hours)).toBe(minutes);
  });

  it.each(['auto', 'off'] as const)('a zone in mode %s carries expiration 0 and no manual temperature', (mode) => {
    // Hours and temperature are passed on purpose: the 8 hours must vanish, while 21 survives in
    // the effective set point alone.
    const zone = controlZoneUpdate({ id: 2, mode, hours: 8, temperature: 21 });
    expect(zone).toEqual({ id: 2, mode, expiration: 0, setpoints: [{ type: 'effective', temperature: 21 }] });
  });

  it('a manual zone carries its temperature and the effective set point', () => {
    expect(controlZoneUpdate({ id: 2, mode: 'manual', hours: 2, temperature: 19.5 })).toEqual({
      id: 2,
      mode: 'manual',
      expiration: 120,
      currentManualTemperature: 19.5,
      setpoints: [{ type: 'effective', temperature: 19.5 }],
    });
  });

  it('all zones at once receive the screen mode and duration', () => {
    // Mode and duration are shared, with 8 hours giving 480 minutes, but each zone keeps its own
    // temperature of 18 or 20.
    const zones = multiZoneUpdates(
      [
        { id: 1, currentManualTemperature: 18 },
        { id: 2, currentManualTemperature: 20 },
      ],
      'manual',
      8,
    );
    expect(zones).toEqual([
      { id: 1, currentManualTemperature: 18, mode: 'manual', expiration: 480 },
      { id: 2, currentManualTemperature: 20, mode: 'manual', expiration: 480 },
    ]);
    // Switching off removes the manual temperature although the zone came with one, in line with
    // the single-zone update.
    expect(multiZoneUpdates([{ id: 1, currentManualTemperature: 18 }], 'off')).toEqual([{ id: 1, mode: 'off', expiration: 0 }]);
  });
});

describe('weekly schedule', () => {
  // Accepts one-digit hours, surrounding spaces and 24:00 as an end of day, but refuses a dot,
  // minute 60 and hour 25. Records pass through the same check, so an hour of 7.5 is refused
  // instead of being rounded.
  it.each<[string | { hour: number; min: number }, { hour: number; min: number } | undefined]>([
    ['7:05', { hour: 7, min: 5 }],
    ['12:30', { hour: 12, min: 30 }],
    [' 07:00 ', { hour: 7, min: 0 }],
    ['24:00', { hour: 24, min: 0 }],
    ['7.05', undefined],
    ['25:00', undefined],
    ['12:60', undefined],
    ['', undefined],
    [{ hour: 7, min: 5 }, { hour: 7, min: 5 }],
    [{ hour: 7.5, min: 5 }, undefined],
  ])('%p is sent as %p', (text, expected) => {
    expect(bandTime(text)).toEqual(expected);
  });

  it('always sends two bands per day, the same for every ticked day', () => {
    // The exclamation mark holds because these four times are readable; scheduleBands gives
    // undefined otherwise.
    const bands = scheduleBands({ start: '7:05', end: '12:30' }, { start: '18:00', end: '22:00' })!;
    const request = scheduleRequest('U1', 'heating', 3, ['MON', 'SAT'], bands);
    expect(request.zones).toHaveLength(1);
    const [zone] = request.zones;
    expect(zone.id).toBe(3);
    expect(zone.calendar.schedule.map((d) => d.day)).toEqual(['MON', 'SAT']);
    for (const scheduled of zone.calendar.schedule) {
      // Band ids restart at 1 on each day, so an id identifies a band within its day and not
      // within the week.
      expect(scheduled.bands).toEqual([
        { id: 1, setpointType: 'present', start: { hour: 7, min: 5 }, end: { hour: 12, min: 30 } },
        { id: 2, setpointType: 'present', start: { hour: 18, min: 0 }, end: { hour: 22, min: 0 } },
      ]);
    }
    // Days do not share band records, so editing one day cannot change another.
    expect(zone.calendar.schedule[0].bands[0]).not.toBe(zone.calendar.schedule[1].bands[0]);
  });

  it('refuses a schedule with an unreadable time', () => {
    // One bad time out of four refuses the whole schedule, so a caller never gets a half-filled
    // day to send.
    expect(scheduleBands({ start: '7:05', end: 'noon' }, { start: '18:00', end: '22:00' })).toBeUndefined();
  });
});
