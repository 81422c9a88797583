/*
 * Checks that start-up steps are held back on the web until the shell calls `beginRestOfStart`,
 * while on iOS and Android they run at once. The waiting steps are module state shared by the
 * tests, so it is reset after each one together with the platform.
 */
import { Platform } from 'react-native';

import { beginRestOfStart, resetRestOfStartForTests, withRestOfStart } from '../restOfStart';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  resetRestOfStartForTests();
});

describe('the rest of the start', () => {
  it.each([
    ['ios', ['push', 'pictures'], ['push', 'pictures', 'late']],
    ['android', ['push', 'pictures'], ['push', 'pictures', 'late']],
    ['web', [], ['push', 'pictures', 'late']],
  ] as const)('on %s: what runs before the shell begins it, and once it has', (platform, before, after) => {
    Platform.OS = platform;
    const ran: string[] = [];
    withRestOfStart(() => ran.push('push'));
    withRestOfStart(() => ran.push('pictures'));
    expect(ran).toEqual(before);
    beginRestOfStart();
    // A step registered after the start has begun runs immediately on the web too.
    withRestOfStart(() => ran.push('late'));
    expect(ran).toEqual(after);
  });

  it('runs each waiting step once, however often it is begun', () => {
    Platform.OS = 'web';
    const step = jest.fn();
    withRestOfStart(step);
    beginRestOfStart();
    beginRestOfStart();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
