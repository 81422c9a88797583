import { Platform, StyleSheet } from 'react-native';

/**
 * A style table for many screens, each entry made when it is first read. The browser build writes a
 * style into the page's style sheet as it is made, so a table made whole costs every start all its
 * entries; this way a start pays only for those its first screen draws. Phones make the table at once,
 * as `StyleSheet.create` does. Reads give the same entry every time.
 */
export function lazyStyles<T extends StyleSheet.NamedStyles<T>>(table: T & StyleSheet.NamedStyles<any>): T {
  if (Platform.OS !== 'web') return StyleSheet.create(table);
  const styles = {} as T;
  for (const key of Object.keys(table) as Array<keyof T & string>) {
    let made: T[typeof key] | undefined;
    Object.defineProperty(styles, key, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create({ [key]: table[key] } as Pick<T, typeof key>)[key]),
    });
  }
  return Object.freeze(styles);
}
