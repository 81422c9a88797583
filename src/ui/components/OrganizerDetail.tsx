/*
 * Draws an author card in one of two forms: a row with a chat button, or a list with the name and
 * the contact details the author shares. The content record is taken from the props once, while
 * the chat feature, the viewer's level and the navigator come from the store and can switch the
 * form later. Record values pass through `text` before they are drawn or put into an address, so a
 * missing or odd value becomes an empty string. Presses lead either to the chat screen or, through
 * `openQuietly`, to the dialler or mail app.
 */
import React from 'react';
import { Image, Platform, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle, Pressable } from 'react-native';
import { connect } from 'react-redux';

import { isSet } from '../../api/types/readers';
import { hasFeature } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { publishedNavigator } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { CONSTANTS } from '../theme/CONSTANTS';
import { CommonStyles } from '../theme/CommonStyles';
import { openLink } from '../utils/openLink';
import { withCrashReport } from '../utils/withCrashReport';
import { IconAvatar } from './icons/IconAvatar';
import { IconChat } from './icons/IconChat';

/** The author of a content record as the backend sends it. */
export type AuthorData = {
  name?: string;
  phone?: string;
  email?: string;
  profile_picture?: string;
  /**
   * Its presence is one of the three conditions for the chat row.
   */
  user_chat_id?: string;
  creator_role_title?: string;
  [member: string]: unknown;
};

export type AuthoredContent = {
  author_data?: AuthorData | null;
  /**
   * These members only decide whether the phone and email lines appear; the values shown come from
   * `author_data`.
   */
  shared_details?: { phone?: unknown; email?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
};

export type OrganizerDetailOwnProps = {
  /** A record whose `eventDetail` is the content shown; read once, when the card is created. */
  data?: { eventDetail?: AuthoredContent | null; [member: string]: unknown } | null;
  /**
   * Draws a divider above the contacts; the chat row ignores it.
   */
  border?: boolean;
  dividerStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `customStyle`, so it wins where both set the same property on a link.
   */
  customLinkStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the chat row only.
   */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type StateProps = {
  districtHasChat: boolean;
  levelInDistrict?: string;
  navigator: ReturnType<typeof publishedNavigator>;
};

type Props = OrganizerDetailOwnProps & StateProps;

/**
 * Strings pass unchanged and a number is written out, so 333 gives "333"; null, objects and
 * booleans give "".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The allowed schemes match the addresses `goToDialPad` and `goToEmail` build; a new kind of link
 * needs its scheme added here.
 */
function openQuietly(address: string) {
  // A phone without a dialler or mail app refuses; the card has nothing better to offer.
  void openLink(address, { allowed: ['mailto', 'tel', 'telprompt'] });
}

/** The author card below a content's text: chat with the author, or their shared contacts. */
export class OrganizerDetail extends React.PureComponent<Props> {
  /**
   * Missing or null data falls back to an empty record. Later changes of `data` are not picked up,
   * so showing another record takes a new instance, for example through a different `key`.
   */
  private readonly content: AuthoredContent = this.props.data?.eventDetail ?? {};

  /**
   * Gives callers an object in every case, so they can read members without checks. The truth test
   * comes first because `typeof null` is also "object".
   */
  private author(): AuthorData {
    const author = this.content.author_data;
    return author && typeof author === 'object' ? author : {};
  }

  /** The chat row shows when the author has a chat identity, the district has chat and the viewer is certified. */
  showsChat() {
    // Only the exact level "guest" rules chat out here; a level that is still undefined does not.
    return isSet(this.author().user_chat_id) && this.props.districtHasChat && this.props.levelInDistrict !== 'guest';
  }

  /**
   * Does nothing while no navigator is published. The screen receives the author record as it
   * came, not a cleaned copy.
   */
  gotoChat = () => {
    this.props.navigator?.navigate('UserChatScreen', { user: this.content.author_data, neighbor: false });
  };

  /**
   * Does nothing without a number. "+39 333 123" opens as "tel:+39333123", or with "telprompt" on
   * iOS.
   */
  goToDialPad = () => {
    const phone = text(this.author().phone);
    if (!phone) return;
    // The dialler ignores the blanks a shared number is written with; the opener refuses them.
    openQuietly(`${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${phone.replace(/\s+/g, '')}`);
  };

  goToEmail = () => {
    const email = text(this.author().email);
    if (!email) return;
    openQuietly(`mailto:${email}`);
  };

  private renderChat() {
    const author = this.author();
    const testID = this.props.testID ?? 'organizer';
    // An empty address selects the placeholder avatar, so the image is never given an empty
    // source.
    const picture = text(author.profile_picture);
    return (
      <View style={[styles.chatRow, this.props.extraStyle]} testID={`${testID}-chat`}>
        <View style={styles.photoColumn}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.photo} resizeMode="cover" testID={`${testID}-photo`} />
          ) : (
            <View style={styles.photoPlaceholder} testID={`${testID}-avatar`}>
              <IconAvatar width={40} height={40} />
            </View>
          )}
        </View>
        <View style={styles.nameColumn}>
          <Text style={styles.chatName}>{text(author.name)}</Text>
          <Text style={styles.chatRole}>{text(author.creator_role_title)}</Text>
        </View>
        <View style={styles.chatColumn}>
          <Pressable
            onPress={this.gotoChat}
            testID={`${testID}-chat-button`}
            accessibilityRole="button"
            aria-label={t('Common.ScreenReader.ChatWith', { name: text(author.name) })}
          >
            <IconChat width={40} height={40} />
          </Pressable>
        </View>
      </View>
    );
  }

  private renderContacts() {
    const { border, dividerStyle, customStyle, customLinkStyle } = this.props;
    const testID = this.props.testID ?? 'organizer';
    const author = this.author();
    // Without sharing details neither contact line passes its test, and the card shows just the
    // heading and the name.
    const shared = this.content.shared_details ?? {};
    return (
      <View style={styles.contacts} testID={`${testID}-contacts`}>
        {border ? <View style={[CommonStyles.borderBottomHeader, styles.divider, dividerStyle]} testID={`${testID}-divider`} /> : null}
        <Text style={[styles.heading, customStyle]}>{t('SectionCommunity.Activity.Organizer.OrganizerDetails')}</Text>
        <Text style={[styles.line, customStyle]} testID={`${testID}-name`}>
          {t('SectionCommunity.Activity.Organizer.Name')}
          {' : '}
          <Text style={[styles.value, customStyle]}>{text(author.name)}</Text>
        </Text>
        {isSet(shared.phone) ? (
          <Text style={[styles.line, customStyle]} testID={`${testID}-phone`}>
            {t('SectionCommunity.Activity.Organizer.PhoneNo')}
            {' : '}
            <Text style={[styles.link, customStyle, customLinkStyle]} onPress={this.goToDialPad} testID={`${testID}-phone-link`}>
              {text(author.phone)}
            </Text>
          </Text>
        ) : null}
        {isSet(shared.email) ? (
          <Text style={[styles.line, customStyle]} testID={`${testID}-email`}>
            {t('SectionCommunity.Activity.Organizer.Email')}
            {' : '}
            <Text style={[styles.link, customStyle, customLinkStyle]} onPress={this.goToEmail} testID={`${testID}-email-link`}>
              {text(author.email)}
            </Text>
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Decided on every render, so the card changes form when the store's configuration or the
   * viewer's level changes.
   */
  render() {
    return this.showsChat() ? this.renderChat() : this.renderContacts();
  }
}

/**
 * The three chat columns take 23%, 57% and 20%, which fill the row exactly; widening one means
 * narrowing another.
 */
const styles = StyleSheet.create({
  chatRow: { flexDirection: 'row', width: '100%', alignItems: 'center', backgroundColor: CONSTANTS.COLORS.White },
  photoColumn: { width: '23%' },
  photo: { width: 60, height: 60, borderRadius: 40, backgroundColor: '#D0DBE1', marginTop: 15 },
  photoPlaceholder: {
    width: 60,
    height: 60,
    borderRadius: 40,
    backgroundColor: '#11B5E5',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  nameColumn: { width: '57%' },
  chatName: { color: '#50555C' },
  chatRole: { color: '#909090' },
  chatColumn: { width: '20%', alignItems: 'flex-end' },
  contacts: { backgroundColor: CONSTANTS.COLORS.White },
  divider: { marginTop: 20, marginBottom: 20 },
  heading: { fontFamily: 'Exo-Regular', fontSize: CONSTANTS.FONTS_SIZE.MD2, marginBottom: 20 },
  line: { fontFamily: 'Exo-Regular', fontSize: 16, marginBottom: 10 },
  value: { color: '#646363' },
  link: { color: '#2EA0D2', textDecorationLine: 'underline' },
});

/**
 * The optional steps let the card render before the configuration or the user is loaded. `connect`
 * compares these three values shallowly, so other store changes do not redraw the card.
 */
const mapState = (state: RootState): StateProps => ({
  districtHasChat: hasFeature(state.configDuck?.config, 'chat'),
  levelInDistrict: state.userMeDuck?.userMe?.level_in_district,
  navigator: publishedNavigator(state.nativeNavigationComponentDuck),
});

/**
 * Screens use this connected form; the bare class needs the three store values passed in as props.
 */
export default withCrashReport(connect(mapState)(OrganizerDetail), 'OrganizerDetail');
