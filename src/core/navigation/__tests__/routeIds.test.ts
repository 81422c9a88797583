/*
 * Pins which route values `routeIdOf` takes as an id: a positive whole number, or its plain digits
 * with spaces around them, and no other value tried here.
 */
import { routeIdOf } from '../routeIds';

describe('routeIdOf', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    [2.5, undefined],
    ['2.5', undefined],
    ['12abc', undefined],
    ['../1', undefined],
    ['1e3', undefined],
    [NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 3 }, undefined],
    ['9999999999999999', undefined],
  ])('reads %p as %p', (value, expected) => {
    // `toBe` converts nothing, so "12" must come back as the number 12.
    expect(routeIdOf(value)).toBe(expected);
  });
});
