import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets, type Rect } from 'react-native-safe-area-context';

/** The page does not ask for "viewport-fit=cover", so the browser gives it no insets. */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const frameOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Rect => ({ x: 0, y: 0, width, height });

/**
 * The browser's safe area: no insets and the window's frame, through the library's own contexts, so every
 * reader of the insets or the frame reads what it reads under the library's provider. The library's
 * provider measures the page after the first drawing (a hidden element of its own, its computed style and
 * a forced layout) to learn insets the page never has; this one only follows the window's resizes.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState(() => frameOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setFrame((current) => (current.width === window.width && current.height === window.height ? current : frameOf(window))),
    );
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
