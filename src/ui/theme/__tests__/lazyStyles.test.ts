/*
 * Checks both ways lazyStyles can build a table by setting Platform.OS by hand and counting the
 * calls to StyleSheet.create.
 */
import { Platform, StyleSheet } from 'react-native';

import { lazyStyles } from '../lazyStyles';

describe('lazyStyles', () => {
  // Kept because restoring the mocks does not undo a plain assignment to Platform.OS.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('in the browser makes an entry only when first read, the same one on every read, and lists every key', () => {
    Platform.OS = 'web';
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = lazyStyles({ title: { fontSize: 20 }, body: { color: '#333' }, unused: { margin: 4 } });
    expect(create).not.toHaveBeenCalled();
    const title = styles.title;
    expect(styles.title).toBe(title);
    expect(StyleSheet.flatten(title)).toEqual({ fontSize: 20 });
    expect({ ...styles.body, fontSize: 12 }).toEqual({ color: '#333', fontSize: 12 });
    // Two reads of title and one of body make two calls: the second title read reuses the first
    // entry, and unused is not created.
    expect(create).toHaveBeenCalledTimes(2);
    expect(Object.keys(styles)).toEqual(['title', 'body', 'unused']);
  });

  it.each(['ios', 'android'] as const)('on %s makes the whole table at once', (platform) => {
    Platform.OS = platform;
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = lazyStyles({ title: { fontSize: 20 }, body: { color: '#333' } });
    // One call covers both entries, before either is read.
    expect(create).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(styles.body)).toEqual({ color: '#333' });
  });
});
