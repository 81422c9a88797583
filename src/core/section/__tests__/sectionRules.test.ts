/*
 * Checks the small pure rules that decide what the section host shows: which body belongs to a
 * section, whether the tab bar is up, what counts as an empty configuration and which districts
 * get the badge.
 */
import { isEmptyConfig, sectionBodyFor, showsNewBadge, showsTabBar } from '../sectionRules';

describe('section host rules', () => {
  const full = { district: { id: 1 }, district_contents: { chat: false } };

  // Only services depends on the configuration, and it needs district_contents to be there: {
  // chat: false } is enough, null is not. An unknown, empty or undefined section gives null.
  it.each([
    ['services', full, 'services'],
    ['services', { district: { id: 1 } }, null],
    ['services', { district_contents: null }, null],
    ['services', {}, null],
    ['community', {}, 'community'],
    ['home', {}, 'home'],
    ['profile', null, 'profile'],
    ['security', full, null],
    ['', full, null],
    [undefined, full, null],
  ])('section %p with %p shows %p', (section, config, body) => {
    expect(sectionBodyFor(section, config as never)).toBe(body);
  });

  // The bar needs both a hidden keyboard and a configuration with members; an empty list counts as
  // none.
  it.each([
    [full, true, true],
    [full, false, false],
    [{}, true, false],
    [null, true, false],
    [[], true, false],
  ])('tab bar for %p with the keyboard hidden=%p: %p', (config, hidden, shown) => {
    expect(showsTabBar(config, hidden)).toBe(shown);
  });

  it('counts only a record with members as a configuration', () => {
    expect([isEmptyConfig({}), isEmptyConfig({ district: {} }), isEmptyConfig('x')]).toEqual([true, false, true]);
  });

  // The name must match exactly: a change of case or a trailing space loses the badge.
  it.each([
    ['Borgo Aurora', true],
    ['borgo aurora', false],
    ['Borgo Aurora ', false],
    [undefined, false],
  ])('badge for district %p: %p', (name, shown) => {
    expect(showsNewBadge(name, ['Borgo Aurora', 'Porto Sole'])).toBe(shown);
  });
});
