import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS } from './fadeRules';

// The browser fades the content in with the page's own animation: driven from script, the fade would
// draw the host anew at every frame of its second, while the dashboard's rows come in and the first
// presses are made. The host's first drawing then runs none of the animation library's modules.

// The browser's animation properties (react-native-web), which the native style type does not name.
const FADE_IN = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  // The curve of the native timing's default easing.
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/** The section host's content fading in as it opens. */
export function HostFade({ children }: { children?: React.ReactNode }) {
  return <View style={styles.pageFadingIn}>{children}</View>;
}

const styles = StyleSheet.create({ pageFadingIn: { flex: 1, ...FADE_IN } });
