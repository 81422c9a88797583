/*
 * Pins down when a store answer leads to no update, an optional one or a mandatory one, including
 * answers of the wrong shape.
 */
import { storeUpdateFor } from '../storeVersion';

describe('storeUpdateFor', () => {
  it.each([
    ['5.26.0', '5.25.2', '5.0.0', 'optional'],
    ['6.0.0', '5.25.2', '6.0.0', 'mandatory'],
    ['5.26.0', '5.25.2', '4.30.0', 'optional'],
    ['5.25.2', '5.25.2', '9.0.0', 'none'],
    ['5.25.2.1', '5.25.2', '5.0.0', 'optional'],
    ['5.10.0', '5.9.9', '5.10.0', 'mandatory'],
    ['5.24.0', '5.25.2', '6.0.0', 'none'],
  ])('stores %s, installed %s, minimum %s → %s', (version, installed, minimum, update) => {
    // Parts compare as numbers: 5.10.0 beats 5.9.9 because 10 > 9. A high minimum alone forces
    // nothing: 9.0.0 gives 'none' while the store still has 5.25.2.
    expect(storeUpdateFor({ version, minimum_stable_version: minimum }, installed)).toBe(update);
  });

  it.each([[null], [undefined], ['5.26.0'], [{}], [{ version: ['6.0.0'] }], [{ version: '' }]])('a malformed answer %j offers nothing', (data) => {
    expect(storeUpdateFor(data, '5.25.2')).toBe('none');
  });

  it('a newer version without a minimum is optional', () => {
    expect(storeUpdateFor({ version: '5.26.0' }, '5.25.2')).toBe('optional');
  });
});
