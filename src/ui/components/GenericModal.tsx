/*
 * Shows a message box whose whole content comes from the store, so code anywhere in the app can
 * open it by changing the genericModal slice. The component keeps no state: the slice decides
 * whether the box is drawn, and a press runs the slice's function and then dispatches the hide
 * action.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { hideGenericModal, type GenericModalState } from '../../core/store/ducks/genericModalDuck';
import type { AppDispatch, RootState } from '../../core/store/store';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { ModalHost } from './ModalHost';
import UiButton from './UiButton';

type Props = { genericModal: GenericModalState; dispatch: AppDispatch };

/** The app's one confirmation box, drawn from the `genericModal` slice: its text and its one button. */
export class GenericModal extends React.PureComponent<Props> {
  /**
   * The finally block dispatches the hide even when the button's function throws, so an error
   * can't leave the box covering the app; the error itself still goes on to the caller. The
   * function isn't awaited, so work it starts may outlast the box.
   */
  private press = () => {
    try {
      this.props.genericModal.buttonModal?.function();
    } finally {
      this.props.dispatch(hideGenericModal());
    }
  };

  render() {
    const { show, text, buttonModal } = this.props.genericModal;
    // Returning null takes the host off the tree, so the box is mounted afresh each time it is
    // shown. Without a buttonModal the card holds just text, and closing it is up to whoever
    // changes the slice.
    if (!show) return null;
    return (
      <ModalHost isVisible testID="generic-modal">
        <View style={styles.card}>
          <View style={styles.content}>
            <ScrollView>
              <Text style={styles.text} maxFontSizeMultiplier={1.5} testID="generic-modal-text">
                {text ?? ''}
              </Text>
            </ScrollView>
          </View>
          {buttonModal ? (
            <UiButton text={buttonModal.label} color={buttonModal.color} btnColor="transparent" onPress={this.press} testID="generic-modal-button" />
          ) : null}
        </View>
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: WINDOW.width - 40, backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20, alignSelf: 'center' },
  content: { height: WINDOW.height / 4, justifyContent: 'center' },
  text: { fontFamily: FONT_FACES.Regular, fontSize: 16, color: '#000', textAlign: 'center' },
});

const mapState = (state: RootState) => ({ genericModal: state.genericModal });

export default withCrashReport(connect(mapState)(GenericModal), 'GenericModal');
