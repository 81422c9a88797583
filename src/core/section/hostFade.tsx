import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { FADE_MS } from './fadeRules';

type Props = { children?: React.ReactNode };

/** The section host's content fading in as it opens; phones animate it on the native side. */
export class HostFade extends React.PureComponent<Props> {
  private readonly fade = new Animated.Value(0);
  private readonly style = [styles.page, { opacity: this.fade }];

  componentDidMount() {
    this.fade.setValue(0);
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }

  render() {
    return <Animated.View style={this.style}>{this.props.children}</Animated.View>;
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
