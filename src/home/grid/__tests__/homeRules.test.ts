/*
 * Checks the rules that turn a district's sensor types into the home menu, the header value, the
 * card layout and the FAQ address, all as plain functions without rendering. Most layout cases go
 * through `homeMenu` first and then `homeLayout`, as the helper `layout` does, so the allow-list
 * applies to them too. The last group also hands `homeLayout` a finished menu, to reach cards
 * which that list keeps out.
 */
import { faqAddress, homeHeaderValue, homeLayout, homeMenu, type HomeLayout } from '../homeRules';

/**
 * Uses each type as key and its position as index, so the order of the arguments is the order of
 * the menu.
 */
const sensors = (...types: string[]) => Object.fromEntries(types.map((type, index) => [type, { type, index }]));

describe('the home menu', () => {
  // The two types with index 0 would come first but are not on the allow-list, so they drop out.
  // `gate` and `fees` share index 1 and keep the order of their keys.
  it('keeps the allowed sensor types, ordered by index, equal indexes in key order', () => {
    const menu = homeMenu({
      data: { type: 'data', index: 3 },
      gate: { type: 'gate', index: 1 },
      renewable_energy_communities: { type: 'renewable_energy_communities', index: 0 },
      thermostat_maintenance: { type: 'thermostat_maintenance', index: 0 },
      fees: { type: 'fees', index: 1 },
      control: { type: 'control', index: 2 },
    });
    expect(menu).toEqual(['gate', 'fees', 'control', 'data']);
  });

  it.each([undefined, null, {}])('is empty for sensors %p', (value) => {
    expect(homeMenu(value as never)).toEqual([]);
  });

  // In the first case "gate" is returned although the menu holds only "control": the entry asked
  // for is not checked against the menu.
  it.each([
    ['the entry asked for', 'gate', ['control'], 'gate'],
    ['the first type without one', undefined, ['control', 'data'], 'control'],
    ['empty for an empty menu', undefined, [], ''],
    ['the first type for an empty subsection', '', ['data'], 'data'],
  ])('header value: %s', (_, subsection, menu, value) => {
    expect(homeHeaderValue(subsection, menu)).toBe(value);
  });
});

const layout = (types: string[], address: unknown = null): HomeLayout => homeLayout(homeMenu(sensors(...types)), address);

describe('the home layout', () => {
  it('a district with no sensors: the wide apartment card and the help desk with the FAQ alone', () => {
    expect(layout([])).toEqual({
      apartment: 'wide',
      fees: false,
      cer: false,
      climate: null,
      smartHome: null,
      greenImpact: null,
      helpDesk: ['faq'],
    });
  });

  // Having both gate and locks gives the same wide card as having neither; only one of them alone
  // puts a small card beside the apartment.
  it.each([
    [[], 'wide'],
    [['gate', 'sofia_locks'], 'wide'],
    [['gate'], 'withGate'],
    [['sofia_locks'], 'withLocks'],
  ])('apartment row for %p: %s', (types, row) => {
    expect(layout(types).apartment).toBe(row);
  });

  it.each([
    [['control'], 'thermostat'],
    [['data'], 'consumption'],
    [['control', 'data'], 'both'],
    [['thermostat'], null],
  ])('thermostat and consumption row for %p: %s', (types, row) => {
    expect(layout(types).climate).toBe(row);
  });

  it('fees alone adds no card, only the fees box of the apartment screen', () => {
    const withFees = layout(['fees']);
    expect(withFees.fees).toBe(true);
    // With the flag set back, the rest must equal the layout of a district without sensors.
    expect({ ...withFees, fees: false }).toEqual(layout([]));
  });

  // The types are passed almost in reverse, yet the tiles come out in the order in which
  // `homeLayout` adds them. One type, `whirlpool_schedule`, yields two tiles.
  it('smart-home tiles keep their fixed order whatever the indexes', () => {
    expect(layout(['thermovalve_consumption', 'smart_plug', 'webview_nextworks', 'whirlpool_schedule'], 'https://air.example/page').smartHome).toEqual([
      'dishwasher',
      'washingMachine',
      'airQuality',
      'smartPlug',
      'thermovalve',
    ]);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
    ['blank', '  '],
  ])('the air-quality tile needs an address (%s: no tile, the box over an empty line)', (_, address) => {
    // An empty list is not null: the box is still shown, just without tiles.
    expect(layout(['webview_nextworks'], address).smartHome).toEqual([]);
  });

  it.each([
    [['energy'], ['flexi']],
    [['co2_emissions'], ['co2']],
    [['co2_emissions', 'energy'], ['flexi', 'co2']],
    [['data'], null],
  ])('green impact for %p: %p', (types, tiles) => {
    expect(layout(types).greenImpact).toEqual(tiles);
  });

  it.each([
    [['zendesk', 'mainsim'], ['mainsim', 'zendesk', 'faq']],
    [['zendesk'], ['zendesk', 'faq']],
  ])('help desk for %p: %p', (types, tiles) => {
    expect(layout(types).helpDesk).toEqual(tiles);
  });

  it('sensor keys outside the allow-list give no card', () => {
    expect(layout(['renewable_energy_communities', 'data_maintenance', 'thermostat_maintenance'])).toEqual(layout([]));
  });
});

describe('the FAQ article', () => {
  const articles = { en: 'https://help/en', it: 'https://help/it', pt: 'https://help/pt' };
  // Only the part before the first hyphen or underscore counts, in lower case: "pt-BR" becomes
  // "pt". A missing language ends at English.
  it.each([
    ['it', 'https://help/it'],
    ['it-IT', 'https://help/it'],
    ['pt-BR', 'https://help/pt'],
    ['pt', 'https://help/pt'],
    ['es', 'https://help/en'],
    [undefined, 'https://help/en'],
  ])('language %p opens %s', (locale, address) => {
    expect(faqAddress(locale, articles)).toBe(address);
  });
});

describe('the renewable-energy-community cards', () => {
  it('are never placed while the known types lack theirs', () => {
    expect(homeMenu(sensors('renewable_energy_communities', 'energy'))).toEqual(['energy']);
    const shown = layout(['renewable_energy_communities']);
    expect(shown.cer).toBe(false);
    expect(shown.greenImpact).toBeNull();
  });

  // Calls `homeLayout` directly, since `homeMenu` would remove the community type. The wide cards
  // need it to be the only entry, whereas the two tiles appear in both cases, between `flexi` and
  // `co2`.
  it.each([
    [['renewable_energy_communities'], true, ['cerMonth', 'cerSelf']],
    [['energy', 'renewable_energy_communities', 'co2_emissions'], false, ['flexi', 'cerMonth', 'cerSelf', 'co2']],
  ])('for a menu %p that holds the type: wide cards %s, green-impact tiles %p', (menu, wide, tiles) => {
    const shown = homeLayout(menu, null);
    expect(shown.cer).toBe(wide);
    expect(shown.greenImpact).toEqual(tiles);
  });
});
