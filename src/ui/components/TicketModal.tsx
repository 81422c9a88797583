/*
 * Shows a modal card with the outcome of a ticket request, choosing between success and failure by
 * whether isError is truthy. That one test drives the heading, the icon and the message, with
 * ticketTitle and ticketErrorText supplying the texts. The component keeps no state: the back
 * arrow and the confirm button call goBack and closeModal, and the owner hides the card by
 * changing the visibility props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../core/i18n';
import { ModalStyles } from '../styles/ModalStyles';
import { FONT_FACES } from '../theme/fonts';
import { WINDOW } from '../theme/window';
import { IconBackArrow } from './icons/IconBackArrow';
import { IconError } from './icons/IconError';
import { IconSuccess } from './icons/IconSuccess';
import { ModalHost, type ModalHostProps } from './ModalHost';
import UiButton from './UiButton';
import { HIGHLIGHT } from '../theme/colors';

export type TicketModalProps = Pick<ModalHostProps, 'isVisible' | 'onModalHide' | 'onBackdropPress' | 'onBackButtonPress'> & {
  /**
   * Used when isVisible is null or undefined. An explicit isVisible of false wins, even if
   * modalShow is true.
   */
  modalShow?: boolean;
  headerTitle?: string;
  /** The ticket the backend created; its `id` is shown. */
  data?: { id?: number | string | null } | null;
  /** The error text; empty or absent means success. */
  isError?: string | null;
  customTxtStyle?: StyleProp<TextStyle>;
  closeModal?: () => void;
  /**
   * Runs on the back arrow inside the card, whereas onBackButtonPress is handed on to ModalHost.
   */
  goBack?: () => void;
  width?: DimensionValue;
  backgroundColor?: string;
  borderRadius?: number;
  /**
   * Pins the card to the bottom edge through absolute positioning; otherwise ModalHost's layout
   * places it.
   */
  bottomModal?: boolean;
};

/** The failure text as the card shows it; a backend body handed over whole gives its `message`. */
export function ticketErrorText(isError: unknown): string {
  // A string passes through unchanged. An object such as { message: "Not found" } gives "Not
  // found", while { message: 42 }, a number or null gives an empty string, so the result can
  // always be rendered as text.
  if (typeof isError === 'string') return isError;
  // The truthiness test comes first because typeof null is also "object", and reading message from
  // null would throw.
  const message = isError && typeof isError === 'object' ? (isError as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The title of the card: the ticket number on success, the error heading on failure. */
export function ticketTitle(props: Pick<TicketModalProps, 'headerTitle' | 'data' | 'isError'>): string {
  // Uses the same truthiness rule as render, so the heading and the icon agree: an empty string
  // counts as success.
  if (props.isError) return t('SectionCommunity.Maintenance.UiModal.Error');
  // Compared with null and undefined rather than tested for truth, so an id of 0 is still shown. A
  // headerTitle of "Ticket" with id 42 gives "Ticket : 42"; without an id the part after the colon
  // stays empty.
  const id = props.data?.id;
  return `${props.headerTitle ?? ''} : ${id === null || id === undefined ? '' : String(id)}`;
}

/** Confirms the result of a support request: the new ticket's number, or the error. */
export class TicketModal extends React.PureComponent<TicketModalProps> {
  private close = () => {
    this.props.closeModal?.();
  };

  private back = () => {
    this.props.goBack?.();
  };

  render() {
    const { modalShow, isError, customTxtStyle, width, backgroundColor, borderRadius, bottomModal } = this.props;
    // An error object without a string message still counts as failed: the card then shows the
    // error heading and icon above an empty message.
    const failed = !!isError;
    // The nullish defaults let a caller pass 0, for instance a borderRadius of 0 for square
    // corners. Without a width, a window 390 points wide gives a card of 350.
    const card: ViewStyle = {
      width: width ?? WINDOW.width - 40,
      backgroundColor: backgroundColor ?? '#fff',
      borderRadius: borderRadius ?? 15,
      ...(bottomModal ? { bottom: 0, position: 'absolute' } : null),
    };
    return (
      <View style={ModalStyles.modal}>
        <ModalHost
          isVisible={this.props.isVisible ?? modalShow}
          onModalHide={this.props.onModalHide}
          onBackdropPress={this.props.onBackdropPress}
          onBackButtonPress={this.props.onBackButtonPress}
          testID="ticket-modal"
        >
          <View style={[card, styles.card]} testID="ticket-modal-card">
            <View style={styles.header}>
              <TouchableOpacity style={styles.back} onPress={this.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="ticket-modal-back">
                <IconBackArrow fill="#000" width={10} height={20} />
              </TouchableOpacity>
              <Text style={[styles.title, customTxtStyle]} testID="ticket-modal-title">
                {ticketTitle(this.props)}
              </Text>
            </View>
            <View style={styles.icon}>
              {failed ? <IconError width={100} height={100} testID="ticket-modal-error-icon" /> : <IconSuccess testID="ticket-modal-success-icon" />}
            </View>
            <Text style={styles.message} testID="ticket-modal-message">
              {failed ? ticketErrorText(isError) : t('ServicesSection.TicketSuccess')}
            </Text>
            <UiButton
              text={t('Common.Okay')}
              height={45}
              width={WINDOW.width / 2}
              fontSize={18}
              color="#fff"
              btnColor={HIGHLIGHT}
              onPress={this.close}
              testID="ticket-modal-ok"
            />
          </View>
        </ModalHost>
      </View>
    );
  }
}

// The card's texts follow the system's text size without a cap.
const styles = StyleSheet.create({
  card: { paddingVertical: 30, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  back: { flex: 0.3 },
  title: { flex: 0.8, fontSize: 24, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  icon: { marginVertical: 20 },
  message: {
    fontSize: 15,
    fontFamily: FONT_FACES.Bold,
    color: '#000',
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 10,
  },
});

export default TicketModal;
