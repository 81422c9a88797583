import { checkPhoneNumber } from '../phoneCheck';

describe('checkPhoneNumber (true means not valid)', () => {
  it.each([
    ['+393331234567', false],
    ['00393331234567', false],
    ['00 39 333 1234567', true],
    ['3331234567', true],
    ['+39333', true],
    ['+00', true],
    ['', true],
    [undefined, true],
  ])('%p gives %p', (number, invalid) => expect(checkPhoneNumber(number)).toBe(invalid));
});
