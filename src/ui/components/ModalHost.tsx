import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalHostProps = {
  isVisible?: boolean;
  /** Runs once the modal has finished hiding. */
  onModalHide?: () => void;
  onModalShow?: () => void;
  onBackdropPress?: () => void;
  /** The system back key (Android); without it the key does nothing while the modal is open. */
  onBackButtonPress?: () => void;
  animationType?: 'fade' | 'slide' | 'none';
  backdropColor?: string;
  backdropOpacity?: number;
  /** Full-screen content without the backdrop (in-app pages). */
  fullScreen?: boolean;
  /** Style of the layer that holds the content, over the backdrop. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

// The toolkit's own fade and slide take about this long.
export const MODAL_ANIMATION_MS = 300;

/** The toolkit's modal with a backdrop and the hide and show events the dialogs rely on. */
export class ModalHost extends React.PureComponent<ModalHostProps> {
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidUpdate(previous: ModalHostProps) {
    if (previous.isVisible && !this.props.isVisible) {
      this.clearHideTimer();
      this.hideTimer = setTimeout(this.hidden, this.props.animationType === 'none' ? 0 : MODAL_ANIMATION_MS);
    }
  }

  componentWillUnmount() {
    this.clearHideTimer();
  }

  private clearHideTimer() {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private hidden = () => {
    this.hideTimer = null;
    this.props.onModalHide?.();
  };

  private requestClose = () => {
    this.props.onBackButtonPress?.();
  };

  private backdropPress = () => {
    this.props.onBackdropPress?.();
  };

  render() {
    const { isVisible, animationType, backdropColor, backdropOpacity, fullScreen, style, testID, children, onModalShow } =
      this.props;
    return (
      <Modal
        visible={!!isVisible}
        transparent={!fullScreen}
        animationType={animationType ?? 'fade'}
        onRequestClose={this.requestClose}
        onShow={onModalShow}
        statusBarTranslucent
      >
        {fullScreen ? (
          <View style={[styles.fullScreen, style]} testID={testID}>
            {children}
          </View>
        ) : (
          <View style={styles.fill} testID={testID}>
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? '#000', opacity: backdropOpacity ?? 0.7 }]}
              onPress={this.backdropPress}
              accessible={false}
              testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
            />
            <View style={[styles.content, style]} pointerEvents="box-none">
              {children}
            </View>
          </View>
        )}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullScreen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
