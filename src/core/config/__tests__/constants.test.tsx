/*
 * Pins the shared constants and the asset catalogue to exact values, so an accidental edit to a
 * list, a limit or a pattern shows up here. The first group covers the property table, its
 * language choice, the addresses built from the build settings and the two phone patterns. The
 * second asks the catalogue for images and icons, and renders icons to read the test id that tells
 * which drawing was returned.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ASSETS } from '../ASSETS';
import { isActionType, pageFor, pageLanguage, PROPERTIES } from '../PROPERTIES';

describe('PROPERTIES', () => {
  it('lists the 27 header-tab types in order', () => {
    // toEqual compares length and order too, so inserting, dropping or moving a type fails here.
    expect(PROPERTIES.ACTION).toEqual([
      'event', 'place', 'post', 'equipments', 'news', 'commercial_info', 'group', 'know_thy_neighbour', 'data',
      'control', 'gate', 'fees', 'concierge', 'mainsim', 'zendesk', 'thermovalve_consumption', 'smart_plug',
      'sofia_locks', 'whirlpool_schedule', 'webview_nextworks', 'expenses', 'thermostat', 'smart_access', 'energy',
      'polls', 'surveys', 'co2_emissions',
    ]);
    expect(isActionType('renewable_energy_communities')).toBe(false);
    expect(isActionType('gate')).toBe(true);
  });

  it('holds the fixed values', () => {
    expect(PROPERTIES.SECTION).toEqual({ INIT: '', SERVICES: 'services', COMMUNITY: 'community', SECURITY: 'security', HOME: 'home', PROFILE: 'profile' });
    expect(PROPERTIES.NAVIGATION).toEqual({ GO_BACK: 'GO_BACK', GO_FORWARD: 'GO_FORWARD' });
    expect([PROPERTIES.WIDTH_IMG_LIST_RESIZE, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE, PROPERTIES.HEADER_HEIGHT]).toEqual(['600', '720', 75]);
    expect([PROPERTIES.LIMIT_ADD_NUM_PHONE, PROPERTIES.LIMIT_NUM_INVITATIONS, PROPERTIES.PUSH_NOTIFICATION]).toEqual([5, 5, null]);
  });

  it.each([
    ['it', 'it'], ['it-IT', 'it'], ['pt', 'pt'], ['pt-BR', 'pt'], ['en', 'en'], ['fr', 'en'], ['', 'en'], [undefined, 'en'],
  ])('language %p picks the %s pages', (locale, language) => {
    expect(pageLanguage(locale)).toBe(language);
    expect(pageFor(PROPERTIES.PRIVACY_URL, locale)).toBe(PROPERTIES.PRIVACY_URL[language as 'en']);
  });

  it('builds the help-desk and privacy addresses in their path forms', () => {
    // The folder address keeps "/en/" for the Italian page as well; only the folder id differs by
    // language.
    expect(PROPERTIES.SUPPORT_URLS.support.it).toMatch(/\/en\/support\/solutions\/folders\/\w+$/);
    expect(PROPERTIES.SUPPORT_URLS.contractcode.pt).toMatch(/\/support\/solutions\/articles\/\d+-[\w-]+$/);
    // English and Italian share one site setting and one path, whereas Portuguese has its own of
    // both.
    expect(PROPERTIES.PRIVACY_URL.en).toBe(PROPERTIES.PRIVACY_URL.it);
    expect(PROPERTIES.PRIVACY_URL.en).toMatch(/\/privacy-notice\/$/);
    expect(PROPERTIES.PRIVACY_URL.pt).toMatch(/\/politica-de-privacidade-e-cookies\/$/);
  });

  it.each([
    ['+39 333 123-4567', '+393331234567'],
    ['(0039) 333.12', '003933312'],
    ['a+b', 'ab'],
  ])('stripping %p leaves %p', (raw, clean) => {
    // A plus is kept only as the very first character. In "(0039) 333.12" the runs "(", ") " and
    // "." are dropped; in "a+b" the plus stands inside the text and goes too.
    expect(raw.replace(PROPERTIES.REGEX_SPECIAL_CHAR, '')).toBe(clean);
  });

  it.each([
    ['+393331234567', true],
    ['00393331234567', true],
    ['+1', false],
    ['+15', true],
    ['3331234567', false],
    ['tel +393331234567', true],
  ])('%p matches the international pattern: %p', (phone, matches) => {
    // At least one digit must follow the calling code. "+1" is a code with nothing after it, while
    // "+15" reads as code 1 and digit 5. "3331234567" lacks the "+" or "00", and "tel " in front
    // does no harm because the start is not anchored.
    expect(PROPERTIES.REGEX_PREFIX.test(phone)).toBe(matches);
  });

  it('measures the window once', () => {
    const width = PROPERTIES.WINDOW_WIDTH;
    // Later reads of the window would now report 999, but the constant is a number copied at load
    // and must not move.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 999, height: 1, scale: 1, fontScale: 1 });
    expect(PROPERTIES.WINDOW_WIDTH).toBe(width);
    expect(typeof PROPERTIES.WINDOW_EIGHT).toBe('number');
  });
});

describe('ASSETS', () => {
  // Reduces an image to its file name, taken from testUri when there is one and otherwise from the
  // value itself.
  const file = (image: unknown): string => String((image as { testUri?: string }).testUri ?? image).split('/').pop() ?? '';

  it.each([
    ['with the tutorial in Italian: its four pictures only', true, 'it-IT', 8, ['01_ITA.png', '02_ITA.png', '03_ITA.png', '04_ITA.png']],
    ['with the tutorial in a language without pictures: the English ones', true, 'fr', 8, ['01_ENG.png', '02_ENG.png', '03_ENG.png', '04_ENG.png']],
    ['past the tutorial, without its pictures', false, 'pt', 4, []],
  ])('preloads the start-up images %s', (_case, withTutorial, locale, count, tutorial) => {
    // Four images load in either case and the tutorial adds four more, hence 8 and 4. The name
    // filter below picks the tutorial pictures by their "01_" style prefix, which also shows that
    // no second language's set is loaded.
    const images = ASSETS.preloadAssets(withTutorial, locale);
    expect(images).toHaveLength(count);
    expect(images.every((image) => image !== undefined && image !== null)).toBe(true);
    expect(images.map(file).filter((name) => /^0\d_/.test(name))).toEqual(tutorial);
  });

  it('gives a new list of 44 weather icons, number k at position k - 1', () => {
    const icons = ASSETS.weatherIcons();
    expect(icons).toHaveLength(44);
    // Two calls must give separate arrays, so a caller that changes its list can't disturb
    // another's.
    expect(ASSETS.weatherIcons()).not.toBe(icons);
    const First = icons[0];
    const Last = icons[43];
    // The test id holds the number given when the icon was made, so finding 1 at index 0 and 44 at
    // index 43 proves the offset.
    expect(render(<First />).getByTestId('weather-icon-1')).toBeTruthy();
    expect(render(<Last fill="#fff" width={20} height={20} />).getByTestId('weather-icon-44')).toBeTruthy();
  });

  it.each([
    ['ElectricEnergy', 'Electricity'], ['ColdWater', 'Water'], ['Water', 'Water'], ['HotWater', 'HotWater'],
    ['HeatingEnergy', 'Heating'], ['CoolingEnergy', 'Cooling'],
  ])('%s has the %s icon', (useCase, name) => {
    const Icon = ASSETS.consumptionIcons(useCase);
    expect(Icon).not.toBeNull();
    expect(render(React.createElement(Icon!)).getByTestId(`consumption-icon-${name}`)).toBeTruthy();
  });

  // "toString" exists on every plain object through its prototype; it gives null because the
  // lookup accepts own keys only.
  it.each(['Gas', '', null, undefined, 'toString'])('%p has no icon', (useCase) => {
    expect(ASSETS.consumptionIcons(useCase as string)).toBeNull();
  });

  it('loads no font', async () => {
    await expect(ASSETS._loadFont()).resolves.toBeUndefined();
    // Both use cases map to the same component, so identity is compared, not just looks.
    expect(ASSETS.consumptionIcons('ColdWater')).toBe(ASSETS.consumptionIcons('Water'));
  });
});
