/*
 * Exercises the decision functions behind the dashboard, its preview rows, the weather card and
 * the header strip by calling them with literal data and comparing what they return. Nothing is
 * rendered and no request is made, so a failure points straight at a rule. Cases sit mostly in
 * tables whose last column is the expected result. `ROW_TABLE` is also walked by its own keys, so
 * a row added there joins the generic checks without an edit here. The groups share no mutable
 * data; only the i18n start-up has to finish first.
 */
import { i18n } from '../../core/i18n';
import { badgeText, highlightedValue, scrollOffset, servicesView, splitTitle, startingHeaderValue } from '../section/headerRules';
import { cardSlot, carouselPictures, contractBanner, nextPage, PREVIEW_ROWS, showsWelcomeModal, visibleRows } from '../dashboard/dashboardRules';
import { isCelsius, mondayFirstIndex, weatherDate, weatherTexts } from '../dashboard/weatherRules';
import { mayCreateActivity, ROW_TABLE, showsChatIcon } from '../dashboard/previewRowTable';

// Awaited once ahead of the cases, so a rule that reaches for i18n finds it initialised whichever
// test runs first.
beforeAll(async () => {
  await i18n.init();
});

describe('the card slot', () => {
  const polls = { polls: { type: 'polls', index: 1 } };
  // The key here is `voting` and only the entry's `type` says `surveys`, so a lookup by key name
  // alone would miss it and the poll would lose its slot.
  const surveysByType = { voting: { type: 'surveys', index: 1 } };
  const poll = { id: 4, type: 'poll', title: 'Bike racks?' };
  // The poll wins only when the answer is a record, the district has polls or surveys, and the
  // card is visible. Failing one of these, the slot falls to the weather, and to null when there
  // is no weather either. An empty array counts as no record although it is truthy.
  it.each([
    ['a record with polls in the district', poll, polls, true, { weather: 1 }, 'poll'],
    ['a record with surveys named by type', poll, surveysByType, true, null, 'poll'],
    ['an empty list', [], polls, true, { weather: 1 }, 'weather'],
    ['a record in a district without polls or surveys', poll, { news: { type: 'news' } }, true, { weather: 1 }, 'weather'],
    ['a hidden card', poll, polls, false, { weather: 1 }, 'weather'],
    ['no card answer', null, polls, true, { weather: 1 }, 'weather'],
    ['neither card nor weather', null, polls, true, null, null],
  ])('%s', (_, cardData, communityContents, isCardVisible, weather, slot) => {
    expect(cardSlot({ cardData, communityContents, isCardVisible, weather })).toBe(slot);
  });
});

describe('the contract banner', () => {
  // A target is a route name followed by optional params, which is why the rejected case has two
  // elements and the waiting case one. A status that calls for no action, or none at all, gives
  // null.
  it.each([
    ['waiting', { text: 'ServicesSection.Dashboard.PendingVerification', target: ['ContractCode'] }],
    ['rejected', { text: 'ServicesSection.Dashboard.RejectVerification', target: ['ResidentPhone', { fromDashboard: true }] }],
    ['confirmed', null],
    [undefined, null],
  ])('status %p', (status, banner) => expect(contractBanner(status)).toEqual(banner));
});

describe('the preview rows', () => {
  it('are the twelve keys in their fixed order', () => {
    // Joining field and section into one string pins the pairing as well as the order: swapping
    // two sections while leaving the fields alone would fail here.
    expect(PREVIEW_ROWS.map((row) => `${row.field}:${row.section}`)).toEqual([
      'concierge:conciergeServices',
      'notices:districtsContentsServices',
      'neighboursPreview:yourNeighbors',
      'postsPreview:posts',
      'yourGroupPreview:group',
      'yourActivitiesPreview:yourActivities',
      'toolsReservationsPreview:toolsReservations',
      'newsPreview:news',
      'nextActivitiesPreview:nextActivities',
      'promoPreview:promo',
      'spacesPreview:spaces',
      'toolsPreview:tools',
    ]);
  });

  it('show only non-empty lists, the neighbours once answered, in table order whatever the arrival', () => {
    // The input names tools before notices, yet notices come out first because the table sets the
    // order. The empty posts list and the null concierge drop out. The neighbours list is empty
    // too, but its row stays because `showNeighborsPreview` is true.
    const rows = visibleRows({ toolsPreview: [{}], notices: [{}], postsPreview: [], concierge: null, neighboursPreview: [], showNeighborsPreview: true });
    expect(rows.map((row) => row.section)).toEqual(['districtsContentsServices', 'yourNeighbors', 'tools']);
  });

  it.each(Object.keys(ROW_TABLE))('row %s has a final card and a detail route', (key) => {
    const spec = ROW_TABLE[key as keyof typeof ROW_TABLE];
    expect(spec.finalText).toMatch(/^ServicesSection\.Dashboard\./);
    // The record carries both its own `id` and a `user.id` because the neighbours row navigates by
    // the latter. With only `id`, that row would open nothing and fail this shared check.
    expect(spec.open({ id: 3, type: 'news', user: { id: 9 } }, ['#1', '#2'])).toEqual(expect.objectContaining({ kind: 'navigate' }));
  });

  it.each(Object.keys(ROW_TABLE))('a %s card whose record has no usable id opens nothing', (key) => {
    const open = ROW_TABLE[key as keyof typeof ROW_TABLE].open;
    // The three records cover a missing id, a null id beside an empty user id, and an object as id
    // beside a null user. Every row has to answer null to all of them and must not throw on the
    // missing user.
    for (const record of [{ type: 'news' }, { id: null, user: { id: '' } }, { id: { nested: 1 }, user: null }]) expect(open(record)).toBeNull();
  });

  // Two rows choose between ids. A reservation opens with its own id 10, not the equipment's 99,
  // while a neighbour opens with the user's 12, not the record's 1. The news row picks its route
  // by `type`: `feeds` leads to `FeedDetail`, `news` to `NewsDetail`.
  it.each([
    ['news', { id: 3, type: 'feeds' }, { to: ['FeedDetail', { id: 3, navigateFrom: 'dashboard' }] }],
    ['news', { id: 3, type: 'news' }, { to: ['NewsDetail', { id: 3, navigateFrom: 'dashboard' }] }],
    ['districtsContentsServices', { id: 5 }, { to: ['NoticesDetail', { id: 5 }] }],
    ['promo', { id: 6 }, { to: ['PromoDetail', { id: 6 }] }],
    ['spaces', { id: 7 }, { to: ['SpaceDetail', { id: 7 }] }],
    ['nextActivities', { id: 8 }, { to: ['ActivitiesDetail', { id: 8 }] }],
    ['group', { id: 9 }, { to: ['GroupDetail', { id: 9 }] }],
    [
      'toolsReservations',
      { id: 10, equipment: { id: 99 } },
      { to: ['ToolDetail', { id: 10, bookedUserTool: 'future', navigateFromReserved: true, booking: false, navigateFrom: 'dashboard' }] },
    ],
    ['tools', { id: 11 }, { to: ['ToolDetail', { id: 11, booking: true, navigateFromReserved: false }] }],
    ['yourNeighbors', { id: 1, user: { id: 12 } }, { to: ['ProfileNeighbour', { id: 12, navigateFrom: 'dashboard', color: ['#a', '#b'] }] }],
  ])('a %s card opens its detail', (key, record, target) => {
    expect(ROW_TABLE[key as keyof typeof ROW_TABLE].open(record, ['#a', '#b'])).toEqual({ kind: 'navigate', ...target });
  });

  // Either condition is enough. The last row passes the number 1 as the contract and still expects
  // a strict `true`, so the result has to be a boolean and not the raw operand.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
    [1, false, true],
  ])('creating an activity with contract %p and events permission %p: %p', (contract, permission, allowed) => {
    expect(mayCreateActivity(contract, permission)).toBe(allowed);
  });

  it.each([
    [{}, true],
    [{ levelInDistrict: 'guest' }, false],
    [{ districtChat: false }, false],
    [{ neighbourAvailable: false }, false],
    [{ userChatEnabled: false }, false],
  ])('the chat shortcut with %p: %p', (change, shown) => {
    // The baseline allows the shortcut and `change` is spread last, so each refusing row differs
    // from it in exactly one field. That proves every listed condition can hide the icon by
    // itself.
    const all = { chatEnabled: true, userChatEnabled: true, neighbourAvailable: true, districtChat: true, levelInDistrict: 'resident', ...change };
    expect(showsChatIcon(all)).toBe(shown);
  });
});

describe('the welcome modal and the carousel', () => {
  // Both parts must hold: the level is `guest` and the seen value is 0.
  it.each([
    ['guest', 0, true],
    ['guest', 1, false],
    ['resident', 0, false],
  ])('level %s, seen %p: %p', (level, seen, shown) => expect(showsWelcomeModal(level, seen)).toBe(shown));

  it('asks for each cover at the detail width and leaves coverless items out', () => {
    expect(carouselPictures([{ cover: 'https://x/a.jpg' }, { cover: '' }, { title: 'no cover' }], '720')).toEqual(['https://x/a.jpg?width=720']);
    // A cover that already has a query gets its width joined with `&`, as in `?v=2&width=600`; a
    // second `?` would break the address. A null list gives an empty array, so callers can map
    // over the result directly.
    expect(carouselPictures(null, '720')).toEqual([]);
    // A picture sent as its bytes is no address to ask at a width.
    expect(carouselPictures([{ cover: 'data:image/png;base64,iVBORw0K' }, { cover: 'https://x/b.jpg?v=2' }], '600')).toEqual([
      'data:image/png;base64,iVBORw0K',
      'https://x/b.jpg?v=2&width=600',
    ]);
  });

  it('loops from the last page back to the first', () => {
    // With three pages, index 2 wraps to 0. Zero pages has to give 0 as well, where a bare
    // remainder by zero would yield NaN.
    expect([nextPage(0, 3), nextPage(2, 3), nextPage(0, 0)]).toEqual([1, 0, 0]);
  });
});

describe('the weather card', () => {
  // One reading holds the current temperature in both units, but the daily range comes in separate
  // forecasts, `forecast` for Celsius and `forecast_us` for Fahrenheit. The numbers differ
  // throughout, so reading the wrong branch shows up.
  const report = {
    weather: [{ WeatherIcon: 44, Temperature: { Metric: { Value: 21 }, Imperial: { Value: 70 } } }],
    forecast: { DailyForecasts: [{ Temperature: { Maximum: { Value: 24 }, Minimum: { Value: 15 } } }] },
    forecast_us: { DailyForecasts: [{ Temperature: { Maximum: { Value: 75 }, Minimum: { Value: 59 } } }] },
  };
  it.each([
    ['C', { current: '21°C', maximum: '24°C/', minimum: '15°C', icon: 44 }],
    ['F', { current: '70°F', maximum: '75°F/', minimum: '59°F', icon: 44 }],
  ])('in unit %s', (unit, texts) => expect(weatherTexts(report, unit)).toEqual({ unit, ...texts }));

  it('reads Fahrenheit without a unit and shows empty values for a bare answer', () => {
    expect(isCelsius(undefined)).toBe(false);
    // Missing numbers leave the bare degree sign, and the maximum keeps its slash because that
    // separator belongs to its text.
    expect(weatherTexts({ weather: [] }, undefined)).toEqual({ unit: '', current: '°', maximum: '°/', minimum: '°', icon: undefined });
  });

  // Together with the 44 in the report above, these rows fix the accepted icon range at both ends:
  // 1 and 44 pass, 0 and 45 give undefined.
  it.each([
    [1, 1],
    [0, undefined],
    [45, undefined],
  ])('icon number %p is %p', (number, icon) => expect(weatherTexts({ weather: [{ WeatherIcon: number }] }, 'C').icon).toBe(icon));

  // Months count from zero in the `Date` constructor, so `(2026, 2, 7)` is 7 March. An empty
  // format keeps day before month but joins them with a hyphen instead of a slash.
  it.each([
    ['', '07-03'],
    ['DD-MM-YYYY', '07/03'],
    ['MM-DD-YYYY', '03/07'],
  ])('date format %p gives %s', (format, text) => expect(weatherDate(new Date(2026, 2, 7), format)).toBe(text));

  // 9 March 2026 is a Monday and the 15th a Sunday. `getDay()` would give 1 and 0 for them, so the
  // index has to be shifted to make Monday 0 and Sunday 6.
  it.each([
    [new Date(2026, 2, 9), 0],
    [new Date(2026, 2, 15), 6],
  ])('weekday of %s is entry %p', (date, index) => expect(mondayFirstIndex(date)).toBe(index));
});

describe('the header strip', () => {
  // Null means no badge, which covers zero, negative and missing counts. The cap begins above 99:
  // 99 prints as it is and 100 becomes `99+`.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [undefined, null],
    [-3, null],
  ])('count %p shows %p', (count, text) => expect(badgeText(count)).toBe(text));

  it('splits titles at digit runs and upper-cases the rest', () => {
    expect(splitTitle('Menu 24h')).toEqual([
      { text: 'MENU ', digits: false },
      { text: '24', digits: true },
      { text: 'H', digits: false },
    ]);
  });

  it('highlights the first item without a value and sums widths less 20', () => {
    expect(highlightedValue([{ title: 'a', value: 1 }], null)).toBe(1);
    // The 20 comes off every width, not off the total: (100 - 20) + (80 - 20) = 140.
    expect(scrollOffset([100, 80])).toBe(140);
  });

  // An empty string counts as no subsection, just like undefined, and falls back to the first
  // value.
  it.each([
    [undefined, 1],
    [2, 2],
    ['', 1],
  ])('subsection %p starts on %p', (subsection, value) => expect(startingHeaderValue(subsection)).toBe(value));

  // A view needs the token and the district together; lacking one of them gives null even for a
  // known value, and so does the unlisted value 3.
  it.each([
    [1, true, true, 'dashboard'],
    [2, true, true, 'info'],
    [3, true, true, null],
    [1, false, true, null],
    [2, true, false, null],
  ])('value %p, token %p, district %p: %p', (value, token, district, view) => expect(servicesView(value, token, district)).toBe(view));
});
