/*
 * Two popups drawn inside ModalHost with the shared chat styles. Neither holds state: the parent
 * decides through isVisible when one shows, and the confirmation reports a choice only by calling
 * the parent's callbacks, so the parent must hide it afterwards.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalHost } from '../ui/components/ModalHost';
import { IconSuccess } from '../ui/components/icons/IconSuccess';
import { ChatStyles as styles } from './ChatStyles';

export type ConfirmationPopupProps = {
  isVisible: boolean;
  heading: string;
  desc: string;
  cancel: string;
  confirm: string;
  /**
   * Runs for the cancel button and is also ModalHost's backdrop and back-button handler, so
   * leaving without a choice counts as a cancel.
   */
  onClickCancel: () => void;
  onClickConfirm: () => void;
};

/** A question over the whole screen with a red cancel and a blue confirm button. */
export class ConfirmationPopup extends React.PureComponent<ConfirmationPopupProps> {
  render() {
    // Both button labels are upper-cased on every render, even while hidden, so they must be
    // strings: "Yes" shows as "YES", but undefined would throw.
    const { isVisible, heading, desc, cancel, confirm, onClickCancel, onClickConfirm } = this.props;
    return (
      <ModalHost isVisible={isVisible} animationType="slide" onBackdropPress={onClickCancel} onBackButtonPress={onClickCancel} testID="chat-confirmation">
        <View style={styles.popup} accessibilityViewIsModal>
          <Text style={styles.popupHeading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={styles.popupText}>{desc}</Text>
          <View style={styles.popupButtons}>
            <Pressable style={[styles.popupButton, styles.popupCancel]} onPress={onClickCancel} accessibilityRole="button" testID="chat-confirmation-cancel">
              <Text style={styles.popupButtonText}>{cancel.toUpperCase()}</Text>
            </Pressable>
            <Pressable style={[styles.popupButton, styles.popupConfirm]} onPress={onClickConfirm} accessibilityRole="button" testID="chat-confirmation-confirm">
              <Text style={styles.popupButtonText}>{confirm.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </ModalHost>
    );
  }
}

/** A heading with a success mark. */
export function SuccessModal({ isVisible, heading }: { isVisible: boolean; heading: string }) {
  // No backdrop or back handler is passed, so a dismissal is not reported; the parent ends the
  // popup through isVisible.
  return (
    <ModalHost isVisible={isVisible} animationType="slide">
      <View style={styles.popup}>
        <Text style={styles.popupHeading}>{heading}</Text>
        <IconSuccess width={60} height={60} style={styles.popupIcon} />
      </View>
    </ModalHost>
  );
}
