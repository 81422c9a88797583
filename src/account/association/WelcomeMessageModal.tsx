/*
 * Shows a district's welcome message in a modal with one action below it. The parent owns
 * `visible` and the data; this component only reports through `onClose` that it wants to be
 * closed. The flag `is_chat` selects the action: the chat link, which leaves the modal open, or
 * the support form, which closes it first.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { IconChat } from '../../ui/components/icons/IconChat';
import { ModalHost } from '../../ui/components/ModalHost';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { AssociationStyles as styles } from './AssociationStyles';
import type { WelcomeMessage } from './associationRules';
import { CloseIcon, ContactIcon } from './drawings';

/** What the support form is opened with from here: it then treats the ticket as one for the community manager. */
export const WELCOME_CONTACT_MESSAGE = 'Contact the community manager';

/**
 * Asks only for the one `navigate` call used here, so any navigator that offers it will do,
 * without the full screen props.
 */
type HelpNavigation = { navigate(name: 'HelpAssistance', params: { message: string }): void };

export type WelcomeMessageModalProps = {
  visible: boolean;
  onClose: () => void;
  navigation: HelpNavigation;
  /**
   * Without data the card has no content but still shows the contact button. Pass a new object
   * when the message changes: the component is pure and compares props shallowly, so an edit
   * inside the same object would not be drawn.
   */
  data?: WelcomeMessage;
};

/** The district's welcome to a newly certified resident, over a dimmed backdrop. */
export class WelcomeMessageModal extends React.PureComponent<WelcomeMessageModalProps> {
  onChat = () => {
    const link = this.props.data?.chat_link ?? '';
    // The link comes from the message data, so `allowed` limits it to the web schemes. A link that
    // did not open is only logged; the user sees no message from here.
    void openLink(link, { allowed: WEB_LINK_SCHEMES, external: true }).then((opened) => opened || console.log('Association - the chat link did not open', link));
  };

  onContact = () => {
    // Closing comes first because navigating does not change `visible`: without this call nothing
    // here would ask the parent to hide the modal when the form opens.
    this.props.onClose();
    this.props.navigation.navigate('HelpAssistance', { message: WELCOME_CONTACT_MESSAGE });
  };

  /**
   * Each part is drawn only when its field has a value, so a message with just a heading leaves no
   * empty lines or blank image behind.
   */
  private renderContent(data: WelcomeMessage) {
    return (
      <ScrollView contentContainerStyle={styles.welcomeContent} testID="welcome-message-content">
        {data.heading ? (
          <Text style={styles.welcomeHeading} testID="welcome-message-heading">
            {data.heading}
          </Text>
        ) : null}
        {data.opening_text ? <Text style={styles.welcomeText}>{data.opening_text}</Text> : null}
        {data.cover ? <Image source={{ uri: data.cover }} style={styles.welcomeCover} resizeMode="cover" testID="welcome-message-cover" /> : null}
        {data.cm_details ? <Text style={styles.welcomeText}>{data.cm_details}</Text> : null}
        {data.description ? <Text style={styles.welcomeText}>{data.description}</Text> : null}
      </ScrollView>
    );
  }

  render() {
    const { visible, onClose, data } = this.props;
    // The Android back button, like the close icon, goes to `onClose`. The layer inside uses
    // `box-none`: it takes no touches itself, but its children still do.
    return (
      <ModalHost isVisible={visible} animationType="fade" backdropOpacity={0.7} onBackButtonPress={onClose} testID="welcome-message">
        <View style={styles.welcomeLayer} pointerEvents="box-none">
          <Pressable style={styles.welcomeClose} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('Common.Close')} testID="welcome-message-close">
            <CloseIcon />
          </Pressable>
          <View style={styles.welcomeCard}>
            {data ? this.renderContent(data) : null}
            <View style={styles.welcomeAction}>
              {data?.is_chat ? (
                <Pressable onPress={this.onChat} accessibilityRole="button" accessibilityLabel={t('Common.Chat')} testID="welcome-message-chat">
                  <IconChat />
                </Pressable>
              ) : (
                <Pressable onPress={this.onContact} accessibilityRole="button" accessibilityLabel={t('Common.RequestAssistance')} testID="welcome-message-contact">
                  <ContactIcon />
                </Pressable>
              )}
            </View>
          </View>
        </View>
      </ModalHost>
    );
  }
}

export default withCrashReport(WelcomeMessageModal, 'WelcomeMessageModal');
