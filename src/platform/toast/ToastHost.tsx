import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { addToastHost } from './toastHosts';

/** As long as Android's short toast. */
export const TOAST_DURATION_MS = 2000;

type State = { message: string };

/**
 * Draws the notices of `toast.show` at the bottom of the screen on iOS, which has no system toast (Android
 * has one, the browser build draws on the page). Put it last in a screen so it lies above the content.
 */
export class ToastHost extends React.PureComponent<object, State> {
  state: State = { message: '' };

  private removeHost?: () => void;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    if (Platform.OS === 'ios') this.removeHost = addToastHost(this.show);
  }

  componentWillUnmount() {
    this.removeHost?.();
    this.removeHost = undefined;
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  private show = (message: string) => {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.setState({ message });
    this.hideTimer = setTimeout(this.hide, TOAST_DURATION_MS);
  };

  private hide = () => {
    this.hideTimer = null;
    this.setState({ message: '' });
  };

  render() {
    const { message } = this.state;
    if (!message) return null;
    return (
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  toast: { maxWidth: '90%', backgroundColor: 'rgba(50,59,64,0.92)', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
