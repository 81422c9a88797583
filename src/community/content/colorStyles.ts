import type { ViewStyle } from 'react-native';

const backgrounds = new Map<string, ViewStyle>();

/** One shared style record per background colour, so drawing a coloured band makes no new object. */
export function backgroundOf(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = Object.freeze({ backgroundColor: color });
    backgrounds.set(color, style);
  }
  return style;
}
