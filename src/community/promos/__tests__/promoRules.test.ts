/*
 * Checks the promotion helpers in two ways. The date, place, map and search rules are plain
 * functions, so their tables compare return values. Link opening returns nothing, so those cases
 * let pending work settle and then read what the fake browser recorded.
 */
import { browser } from '../../../test/fakes/browser';
import { settle } from '../../__tests__/communityHarness';
import { searchFor } from '../PromosList';
import { availableUntil, mapSearchAddress, openPromotionLink, physicalPlace, promotionDates } from '../promoRules';

describe('promotion dates', () => {
  // The time of day is dropped before parsing, so "2026-12-01 08:00:00" becomes "2026-12-01" and
  // prints as 01/12/2026. The start decides whether there is a line at all: an end without a valid
  // start gives an empty text.
  it.each([
    ['both dates', '2026-12-01 08:00:00', '2030-01-31 00:00:00', '01/12/2026 - 31/01/2030'],
    ['a start only', '2026-12-01 08:00:00', null, '01/12/2026'],
    ['an end only', '', '2030-01-31 00:00:00', ''],
    ['neither', undefined, undefined, ''],
    ['a start that is no date', 'soon', '2030-01-31', ''],
  ])('%s: %p', (_, start, end, expected) => {
    expect(promotionDates(start, end, 'DD/MM/YYYY')).toBe(expected);
  });

  it.each([
    ['2030-01-31 00:00:00', '31-01-2030'],
    ['2030-01-31', '31-01-2030'],
    [null, ''],
    ['', ''],
  ])('available until %p: %p', (end, expected) => {
    expect(availableUntil(end)).toBe(expected);
  });
});

describe('the place of a promotion', () => {
  // A record flagged physical but with neither name nor address still counts as no place.
  it.each([
    ['a physical place', { name: 'Forno', address: 'Via Aurora 3', is_physical: true }, { name: 'Forno', address: 'Via Aurora 3' }],
    ['a place that is not physical', { name: 'Online', address: '', is_physical: false }, undefined],
    ['an empty place', { is_physical: true }, undefined],
    ['no place', null, undefined],
  ])('%s', (_, place, expected) => {
    expect(physicalPlace(place)).toEqual(expected);
  });

  it('searches the address on the map page of the settings, encoded', () => {
    expect(mapSearchAddress('Via Aurora 3, Milano')).toBe('https://www.google.com/maps?q=Via%20Aurora%203%2C%20Milano');
    expect(mapSearchAddress(' ')).toBeUndefined();
  });
});

describe('openPromotionLink', () => {
  it.each([
    ['a link without scheme gets https', 'bikes.example/offer', 'system', { url: 'https://bikes.example/offer', where: 'external' }],
    ['a scheme in capitals stays', 'HTTP://bikes.example', 'app', { url: 'HTTP://bikes.example', where: 'inApp' }],
    ['a token for an untrusted host is left out', 'https://bikes.example/?t=[token]', 'app', { url: 'https://bikes.example/?t=', where: 'inApp' }],
  ])('%s', async (_, link, where, opened) => {
    // The call does not return its promise, so the record can only be read after settling.
    openPromotionLink(link, 'ext-token', where as 'system' | 'app');
    await settle();
    expect(browser.opened).toEqual([opened]);
  });

  it('opens nothing for an empty link', async () => {
    openPromotionLink('', 'x', 'system');
    await settle();
    expect(browser.opened).toEqual([]);
  });
});

describe('searchFor', () => {
  // Three characters are the shortest text searched for, while clearing the field gives undefined
  // rather than "unchanged".
  it.each([
    ['', undefined],
    ['a', 'unchanged'],
    ['ab', 'unchanged'],
    ['abc', 'abc'],
  ])('%p asks for %p', (text, expected) => {
    expect(searchFor(text)).toBe(expected);
  });
});
