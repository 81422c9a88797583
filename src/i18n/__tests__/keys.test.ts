/*
 * Checks the functions that turn run-time values, such as a weekday or a content type, into
 * translation keys. The first test runs whole lists of known values through their builder and
 * looks each result up in the reference key list. The later ones pin single cases: how spelling is
 * normalised, which index ranges count, and that an unknown value yields undefined instead of a
 * made-up key.
 */
import {
  COMMUNITY_CONTENT_TYPES,
  PAYMENT_TYPES,
  POLL_AUDIENCES,
  PRIVACY_CONTENT_TYPES,
  PROFILE_COMPLETENESS_ITEMS,
  QUICK_ACTIONS,
  REPEATABILITIES,
  SENSOR_TYPES,
  SETPOINT_KINDS,
  SKILL_PICKER_TYPES,
  USE_CASE_DESCRIPTIONS,
  USE_CASES,
  VISITOR_CATEGORIES,
  WEEKDAYS,
  menuKey,
  neighborsPrivacyKey,
  paymentTypeKey,
  plusButtonKey,
  pollAudienceKey,
  profilePrivacyKey,
  repeatabilityKey,
  scheduleDayKey,
  setpointKey,
  shortDayKey,
  shortMonthKey,
  skillPickerKey,
  titleHeaderKey,
  toolStatusKey,
  useCaseInfoKey,
  useCaseTitleKey,
  visitorKey,
} from '../keys';
import skeleton from './skeleton.json';

/**
 * The skeleton is a flat list of dotted paths; a Set makes each membership test a direct lookup.
 */
const tableKeys = new Set(skeleton);

describe('keys built at run time', () => {
  // Every value each family names must lead to a key of the tables.
  it.each<[string, readonly string[], (value: string) => string | undefined]>([
    ['quick actions', QUICK_ACTIONS, plusButtonKey],
    ['community tabs', COMMUNITY_CONTENT_TYPES, titleHeaderKey],
    ['home tabs', SENSOR_TYPES, menuKey],
    ['use-case titles', USE_CASES, useCaseTitleKey],
    ['use-case texts', USE_CASE_DESCRIPTIONS, (value) => useCaseInfoKey(value)],
    ['use-case details', USE_CASE_DESCRIPTIONS, (value) => useCaseInfoKey(value, '_detailConsumptions')],
    ['use-case comparisons', USE_CASE_DESCRIPTIONS, (value) => useCaseInfoKey(value, '_yearComparisonDetail')],
    ['set points', SETPOINT_KINDS, setpointKey],
    ['short weekdays', WEEKDAYS, shortDayKey],
    ['repeatabilities', REPEATABILITIES, repeatabilityKey],
    ['payment types', PAYMENT_TYPES, paymentTypeKey],
    ['profile completeness', PROFILE_COMPLETENESS_ITEMS, neighborsPrivacyKey],
    ['poll audiences', POLL_AUDIENCES, pollAudienceKey],
    ['privacy switches', PRIVACY_CONTENT_TYPES, profilePrivacyKey],
    ['skill picker titles', SKILL_PICKER_TYPES, (value) => skillPickerKey(value, 'HeaderTitle')],
    ['skill picker hints', SKILL_PICKER_TYPES, (value) => skillPickerKey(value, 'SearchPlaceholder')],
    ['visitor categories', VISITOR_CATEGORIES, visitorKey],
  ])('%s lead to keys of the tables', (_name, values, build) => {
    // map also passes the index as second argument. Builders with a second parameter, such as
    // useCaseInfoKey, are therefore wrapped in arrows in the rows above; passed bare, they would
    // take the index for the ending.
    const keys = values.map(build);
    // Comparing the leftovers with an empty list makes a failure print the offending keys,
    // undefined included.
    expect(keys.filter((key) => key === undefined || !tableKeys.has(key))).toEqual([]);
  });

  // A trailing "Disabled" does not change the text, so 'gateDisabled' reads as 'gate'. The suffix
  // on its own names no action and gives undefined.
  it.each<[string, string | undefined]>([
    ['NewAd', 'TabNav.PlusButton.NewAd'],
    ['NewAdDisabled', 'TabNav.PlusButton.NewAd'],
    ['gateDisabled', 'TabNav.PlusButton.gate'],
    ['Unlock', undefined],
    ['Disabled', undefined],
    ['unknown', undefined],
  ])('the quick action %j reads %j', (action, expected) => {
    expect(plusButtonKey(action)).toBe(expected);
  });

  // Case and stray blanks must not matter: ' sat -  sun ' ends as 'Sat-sun', with a capital on the
  // first letter alone, as the keys are written.
  it.each<[string, string | undefined]>([
    ['mon - sun', 'Common.Day.Mon-sun'],
    ['MON-FRI', 'Common.Day.Mon-fri'],
    [' sat -  sun ', 'Common.Day.Sat-sun'],
    ['SAT', 'Common.Day.Sat'],
    ['tue', 'Common.Day.Tue'],
    ['holiday', undefined],
    ['', undefined],
  ])('the schedule day %j reads %j', (day, expected) => {
    expect(scheduleDayKey(day)).toBe(expected);
  });

  it('reads "Yes" as yesterday on the weekly chart', () => {
    expect(shortDayKey('Yes')).toBe('SectionHome.CO2.Yesterday');
    // Unlike the schedule days above, chart days are matched with their exact case.
    expect(shortDayKey('mon')).toBeUndefined();
  });

  it('names months by their index, January first', () => {
    expect(shortMonthKey(0)).toBe('Common.ShortMonth.Jan');
    expect(shortMonthKey(11)).toBe('Common.ShortMonth.Dec');
    // Valid indexes are the whole numbers 0 to 11; anything else must give undefined, not a path
    // ending in "undefined".
    expect([shortMonthKey(12), shortMonthKey(-1), shortMonthKey(1.5), shortMonthKey(NaN)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a tool status with its first letter upper-cased', () => {
    expect(toolStatusKey('good')).toBe('Common.Good');
    expect(toolStatusKey('Worn')).toBe('Common.Worn');
    expect(toolStatusKey('broken')).toBeUndefined();
  });

  it('gives no text for an activity that does not repeat', () => {
    // It follows that 'none' cannot stand in REPEATABILITIES, whose values must all lead to a key.
    expect(repeatabilityKey('none')).toBeUndefined();
  });

  // Values come from the server: nothing but the listed values may reach into the tables.
  it.each<[string, () => string | undefined]>([
    ['an unknown content type', () => titleHeaderKey('marketplace')],
    ['an unknown sensor', () => menuKey('lights')],
    ['a value that walks into another group', () => toolStatusKey('Day.Mon')],
    ['an inherited property name', () => visitorKey('constructor')],
    ['a value that is no text', () => pollAudienceKey(null as unknown as string)],
    ['an unknown use-case ending', () => useCaseInfoKey('Water_description', '_other' as '')],
    ['an unknown skill picker text', () => skillPickerKey('job', 'Title' as 'HeaderTitle')],
  ])('gives no key for %s', (_name, build) => {
    // Each row defers its call, so a throw fails that row alone. 'constructor' guards against
    // lookups that accept inherited properties, and 'Day.Mon' against plain joining, which would
    // give Common.Day.Mon.
    expect(build()).toBeUndefined();
  });
});
