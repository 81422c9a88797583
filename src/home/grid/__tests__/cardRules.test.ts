/*
 * Pins down the texts the home cards show for given values, and above all what stands in for a
 * missing one. The rules are called directly with plain records, without rendering a card. The
 * placeholders differ from rule to rule in dashes, spaces and units, so each is compared as an
 * exact string. The last test covers the stroke geometry of the donut.
 */
import { i18n } from '../../../core/i18n';
import {
  apartmentCodeText,
  consumptionText,
  costText,
  countText,
  digitalKeyText,
  externalTemperatureText,
  firstResidents,
  keptSlots,
  modeText,
  setPointText,
  startTimeText,
  zoneLabel,
  zoneTemperatureText,
} from '../cardRules';
import { donutStrokes } from '../../../ui/components/donut';
import { titleOfUseCase } from '../../../ui/utils/useCaseTitle';

// The expectations include worded labels such as `Electricity` and `Zone 3`, so i18n has to be
// ready before the first case runs.
beforeAll(async () => {
  await i18n.init();
});

describe('apartment values', () => {
  // No apartment record gives dashes, but a record that merely lacks its code gives an empty text.
  it.each([
    ['no apartment record', { users: [] }, '--'],
    ['an apartment without a code', { apartment: {}, users: [] }, ''],
    ['an apartment with its code', { apartment: { supplier_apartment_code: 'SUP-1' }, users: [] }, 'SUP-1'],
  ])('code with %s: %p', (_, data, text) => {
    expect(apartmentCodeText(data)).toBe(text);
  });

  it.each([
    [undefined, '--'],
    ['', '--'],
    ['KBAA13', 'KBAA13'],
  ])('digital key %p shows %p', (key, text) => {
    expect(digitalKeyText({ activation_code: key, users: [] })).toBe(text);
  });

  it('shows at most three residents, in list order', () => {
    const users = [1, 2, 3, 4].map((id) => ({ id }));
    expect(firstResidents({ users }).map((u) => u.id)).toEqual([1, 2, 3]);
    expect(firstResidents(undefined)).toEqual([]);
  });

  // Zero counts as nothing to show, as a number and as a string alike; other counts are printed
  // unchanged.
  it.each([
    [0, '--'],
    ['0', '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [3, '3'],
    ['12', '12'],
  ])('a lock or invitation count of %p shows %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('consumption values', () => {
  it.each([
    ['ElectricEnergy', 'Electricity'],
    ['Gas', 'Gas'],
    [undefined, '--'],
  ])('use case %p is titled %p', (useCase, title) => {
    expect(titleOfUseCase(useCase)).toBe(title);
  });

  // Amounts are not rounded. Cost joins its two halves directly and consumption puts a space
  // between them; each missing half becomes `--`, hence `----` and `-- --`.
  it('cost and consumption as they come, the placeholder with dashes', () => {
    const record = { Amount: 48.6, Currency: '€', YourConsumption: '162', MeasureUnit: 'kWh' };
    expect(costText(record)).toBe('48.6€');
    expect(consumptionText(record)).toBe('162 kWh');
    expect(costText(undefined)).toBe('----');
    expect(consumptionText(undefined)).toBe('-- --');
  });
});

describe('thermostat values', () => {
  // `fields` is spread last, so a case can replace the default set point, as `setpoints: []` does
  // below.
  const zone = (fields: object) => ({ id: '3', setpoints: [{ type: 'present', temperature: 21 }], ...fields });

  // 0 and -3 are real readings, so a truthiness check would be wrong here. -1000 counts as no
  // reading, and so does a number held in a string.
  it.each([
    [12.5, '12.5°'],
    [0, '0°'],
    [-3, '-3°'],
    [-1000, '-- °'],
    [undefined, '-- °'],
    ['7', '-- °'],
  ])('outdoor reading %p shows %p', (value, text) => {
    expect(externalTemperatureText(value)).toBe(text);
  });

  it('a zone shows its temperature, its set point in force and its id; no zone shows dashes', () => {
    const shown = zone({ temperature: 20.8, effectiveSetpoint: '20.5' });
    expect(zoneTemperatureText(shown)).toBe('20.8°');
    expect(setPointText(shown)).toBe('20.5°');
    expect(zoneLabel(shown)).toBe('Zone 3');
    expect(zoneTemperatureText(undefined)).toBe('-- °');
    expect(setPointText(undefined)).toBe('--');
    expect(zoneLabel(undefined)).toBe('Zone --');
  });

  // An empty list wins over the effective value of 20. With a list but no effective value, the
  // `present` entry of 21 is used.
  it('a zone without set points shows dashes for its set point; without one in force, its Comfort one', () => {
    expect(setPointText(zone({ setpoints: [], effectiveSetpoint: 20 }))).toBe('--');
    expect(setPointText(zone({}))).toBe('21°');
  });

  it.each([
    ['heating', 'HEATING'],
    [undefined, '--'],
  ])('category %p shows as %p', (category, text) => {
    expect(modeText(category)).toBe(text);
  });

  // `off` overrides the category; the other modes fall through to it, here `cooling`.
  it.each([
    ['off', 'OFF'],
    ['manual', 'COOLING'],
    ['auto', 'COOLING'],
  ])('a zone in mode %p shows %p, as the control screen does', (mode, text) => {
    expect(modeText('cooling', { id: '1', mode, setpoints: [] } as never)).toBe(text);
  });
});

describe('tile values', () => {
  // Parts are not padded, so 7 and 5 read `7:5`. One missing part gets its own dashes, while the
  // spaced form appears when both are missing.
  it.each([
    [{ hour: 7, minute: 5 }, '7:5'],
    [{ hour: '21', minute: '30' }, '21:30'],
    [{ hour: 7 }, '7:--'],
    [undefined, '-- : --'],
    [{}, '-- : --'],
  ])('start time %p reads %p', (start, text) => {
    expect(startTimeText(start)).toBe(text);
  });

  // At most the first two slots are kept, and null stays null instead of becoming an empty list.
  it.each([
    [['a', 'b', 'c'], ['a', 'b']],
    [['a'], ['a']],
    [[], []],
    [null, null],
  ])('recommended slots %p keep %p', (slots, kept) => {
    expect(keptSlots(slots)).toEqual(kept);
  });

  // With radius 35 the circumference is about 219.9, so a share of 42 spans about 92.4. The green
  // dash must lie between 83.6 and 92.4, shortened by the gap, while the grey one starts at the
  // full 92.4. A share of 100 leaves no rest and gives a single stroke.
  it('the CO2 donut: a share of 42 and the rest, with a gap; no answer draws a plain grey ring', () => {
    const [green, grey] = donutStrokes(42, 35);
    const circumference = 2 * Math.PI * 35;
    expect(green.color).toBe('#76BC21');
    expect(green.dash).toBeLessThan(0.42 * circumference);
    expect(green.dash).toBeGreaterThan(0.38 * circumference);
    expect(grey.offset).toBeCloseTo(-0.42 * circumference);
    expect(donutStrokes(undefined, 35)).toEqual([{ color: '#D2DBE0', dash: circumference, gap: 0, offset: 0 }]);
    expect(donutStrokes(100, 35)).toHaveLength(1);
  });
});
