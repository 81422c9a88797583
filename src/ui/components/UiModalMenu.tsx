/*
 * Turns a list of entries into a column of buttons at the bottom of the screen, followed by a
 * separate close button. The close button and ModalHost's back-button event both run
 * callBackCloseModal; the caller owns the visibility and has to clear modalVisible.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n';
import { CommonStyles } from '../theme/CommonStyles';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { withCrashReport } from '../utils/withCrashReport';
import { ModalHost } from './ModalHost';
import { buttonLabel } from './UiButton';
import { HIGHLIGHT } from '../theme/colors';

/** One entry of the action sheet. */
export type UiModalMenuEntry = {
  title?: string;
  /**
   * Called directly by the press; the sheet does not close itself afterwards, so a callback that
   * should also close it must do so.
   */
  callBack?: () => void;
  /** A deletion: the button is red. */
  delete?: boolean;
};

export type UiModalMenuProps = {
  modalVisible?: boolean;
  /**
   * Drawn in the given order with the index as key; when missing, just the close button remains.
   */
  menu?: readonly UiModalMenuEntry[];
  callBackCloseModal: () => void;
};

/** The action sheet: coloured buttons at the bottom over a dimmed page, and a close button below. */
export class UiModalMenu extends React.PureComponent<UiModalMenuProps> {
  private close = () => {
    // Tolerates a missing callback, although the type requires one.
    this.props.callBackCloseModal?.();
  };

  render() {
    const { modalVisible, menu } = this.props;
    // The dimming comes from the colour's alpha of 0.5, so backdropOpacity stays at 1 and does not
    // thin it further.
    return (
      <ModalHost
        isVisible={modalVisible}
        animationType="fade"
        backdropColor="rgba(0,0,0,0.5)"
        backdropOpacity={1}
        onBackButtonPress={this.close}
        style={[styles.layer, CommonStyles.positionContent]}
        testID="ui-modal-menu"
      >
        <View style={[styles.block, styles.entries]}>
          {(menu ?? []).map((entry, index) => (
            <TouchableOpacity
              key={index}
              style={[styles.button, entry.delete ? styles.deleteButton : null]}
              onPress={entry.callBack}
              accessibilityRole="button"
              testID={`ui-modal-menu-entry-${index}`}
            >
              <Text style={styles.label}>{buttonLabel(entry.title)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.block}>
          <View style={styles.closeCell}>
            <TouchableOpacity style={styles.button} onPress={this.close} accessibilityRole="button" testID="ui-modal-menu-close">
              <Text style={styles.label}>{buttonLabel(t('Common.Close'))}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ModalHost>
    );
  }
}

/**
 * deleteButton follows button in the style list, so its red replaces the highlight. In a window of
 * 390 the close cell is 370 wide and its button 360, after a margin of 5 on each side.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'stretch', paddingBottom: 10 },
  block: { backgroundColor: '#fff', borderRadius: 10, alignItems: 'center' },
  entries: { marginBottom: 10 },
  closeCell: { height: 60, width: WINDOW.width - 20, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    padding: 10,
    borderRadius: 3,
    margin: 5,
    backgroundColor: HIGHLIGHT,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  deleteButton: { backgroundColor: '#DF6055' },
  // The sheet's labels follow the system's text size without a cap.
  label: { fontFamily: FONT_FACES.Bold, fontSize: 13, color: '#fff' },
});

export default withCrashReport(UiModalMenu, 'UiModalMenu');
