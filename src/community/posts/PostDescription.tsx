/*
 * Draws the body of one post from its props alone and keeps no state of its own. Links pressed in
 * the description or in the link row leave through goToExternalLink, while a press on the mail or
 * phone line is only reported upward by its kind. The screen that shows the post first asks
 * showsAuthorCard and hands the answer back in as a prop, which decides between the author card
 * and the contact lines at the bottom.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isSet } from '../../api/types/readers';
import { t } from '../../core/i18n';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import OrganizerDetail from '../../ui/components/OrganizerDetail';
import { ToolDetailStyles } from '../../ui/styles/ToolDetailStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { openPageLink } from '../content/contentLinks';
import { IconLink } from '../../ui/components/icons/contentIcons';
import { POST_ACCENT } from './PostCardList';
import { IconOffer, IconPerson, IconRequest } from './postIcons';
import { detailDate, type CommunityPost } from './postRecord';
import { HIGHLIGHT } from '../../ui/theme/colors';

export type PostDescriptionProps = {
  post: CommunityPost;
  /**
   * Picks both the icon and the label of the type row: true gives the offer pair, false the
   * request icon with the "Search" text.
   */
  isOffer: boolean;
  /** The author card with the chat entry stands in for the contact block. */
  showsAuthorCard: boolean;
  /** Grows with every load, so the author card is drawn again from the new record. */
  loads: number;
  /**
   * Carries only the kind of contact. The parent takes the address from its own copy of the post,
   * so both must be showing the same record.
   */
  onContact: (kind: 'ContactMail' | 'ContactPhone') => void;
};

/** A pressed link of a post: mail links to the mail app, pages in the in-app browser (the system browser without one). */
export const goToExternalLink = (url: string | null | undefined): void => openPageLink(url);

/** The body of a post's detail: title, text, date, type, author, link, tags and the way to contact the author. */
export class PostDescription extends React.PureComponent<PostDescriptionProps> {
  /**
   * These handlers are arrow fields so that they keep their "this" when passed as onPress and stay
   * the same function between renders. Props are read at the moment of the press, so after a
   * reload the link of the new record is opened.
   */
  private openLink = () => goToExternalLink(this.props.post.external_link);
  private mail = () => this.props.onContact('ContactMail');
  private phone = () => this.props.onContact('ContactPhone');

  /**
   * A line needs both the author's display flag and a value: contact_email set with display_email
   * false shows nothing. The heading does not depend on either line.
   */
  private renderContacts() {
    const { post } = this.props;
    return (
      <View testID="post-detail-contacts">
        <Text style={ToolDetailStyles.calendarTitle} accessibilityRole="header">
          {t('SectionCommunity.Post.PostDetail.Contacts')}
        </Text>
        {post.display_email && post.contact_email ? (
          <Text style={PostDescriptionStyles.link} onPress={this.mail} accessibilityRole="link" testID="post-detail-email">
            {post.contact_email}
          </Text>
        ) : null}
        {post.display_telephone && post.contact_telephone ? (
          <Text style={PostDescriptionStyles.link} onPress={this.phone} accessibilityRole="link" testID="post-detail-phone">
            {post.contact_telephone}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * Title, description, link and tags drop out when empty, while the date, type and author rows
   * stay, the author with an empty text if there is no name. The post must carry a tag_data array,
   * as its length is read without a check. The author card uses loads as its key: when loads goes
   * from 1 to 2, React unmounts the old card and mounts a fresh one instead of updating it.
   */
  render() {
    const { post, isOffer, showsAuthorCard, loads } = this.props;
    // The converted text, not the raw description, decides whether the HTML view is drawn at all.
    const description = autolinkEmails(post.description);
    // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for
    // a variable holding a component.
    const TypeIcon = isOffer ? IconOffer : IconRequest;
    return (
      <View style={ToolDetailStyles.wrapper} testID="post-description">
        {post.title ? (
          <Text style={PostDescriptionStyles.title} numberOfLines={2} accessibilityRole="header" testID="post-detail-title">
            {post.title}
          </Text>
        ) : null}
        {description ? (
          <HtmlContentView value={description} onLinkPress={goToExternalLink} testID="htmlview_postDescription" />
        ) : null}
        <View style={PostDescriptionStyles.block}>
          <View style={PostDescriptionStyles.row} testID="post-detail-date">
            <IconCalendar fill={POST_ACCENT} width={14} height={14} />
            <Text style={PostDescriptionStyles.rowText}>{detailDate(post.created_at)}</Text>
          </View>
          <View style={PostDescriptionStyles.row} testID="post-detail-type">
            <TypeIcon fill={POST_ACCENT} width={16} height={16} />
            <Text style={PostDescriptionStyles.rowText}>{isOffer ? t('SectionCommunity.Post.Offer') : t('SectionCommunity.Post.Search')}</Text>
          </View>
          <View style={PostDescriptionStyles.row} testID="post-detail-author">
            <IconPerson fill={POST_ACCENT} width={16} height={16} />
            <Text style={PostDescriptionStyles.rowText}>{post.author_data?.name ?? ''}</Text>
          </View>
          {post.external_link ? (
            <View style={PostDescriptionStyles.row}>
              <IconLink fill={POST_ACCENT} width={16} height={16} />
              <Text style={[PostDescriptionStyles.rowText, PostDescriptionStyles.rowLink]} onPress={this.openLink} accessibilityRole="link" testID="post-detail-link">
                {post.external_link}
              </Text>
            </View>
          ) : null}
        </View>
        {post.tag_data.length > 0 ? (
          <View style={PostDescriptionStyles.block} testID="post-detail-tags">
            <Text style={PostDescriptionStyles.heading}>{t('SectionCommunity.Post.PostDetail.Tags')}</Text>
            <Text style={PostDescriptionStyles.rowText}>{post.tag_data.map((tag) => tag.name).join(', ')}</Text>
          </View>
        ) : null}
        <View style={PostDescriptionStyles.divider} />
        {showsAuthorCard ? <OrganizerDetail key={loads} data={{ eventDetail: post }} testID="post-detail-organizer" /> : this.renderContacts()}
      </View>
    );
  }
}

/** Whether the author card stands in for the contacts: an author who can chat, another certified reader, a district with chat. */
export function showsAuthorCard(post: CommunityPost, viewerIsAuthor: boolean, districtChat: boolean, level: string | undefined): boolean {
  // All four conditions must hold, and one that fails brings back the contact lines. The last one
  // turns away exactly the level 'guest', so an undefined level passes it. For example, an author
  // with a chat id in a district with chat gets the card for another reader, but not when looking
  // at the own post.
  return isSet(post.author_data?.user_chat_id) && !viewerIsAuthor && districtChat && level !== 'guest';
}

/**
 * Evaluated once when the module loads, so the title's width is fixed from then on: a window 390
 * wide gives 350. rowLink is applied after rowText in the style array, so its colour wins while
 * font and margin stay.
 */
export const PostDescriptionStyles = StyleSheet.create({
  title: { color: '#000', fontFamily: FONT_FACES.Bold, fontSize: 20, marginBottom: 15, maxWidth: WINDOW.width - 40 },
  block: { marginTop: 20 },
  divider: { marginTop: 20, marginBottom: 20, borderBottomWidth: 1, borderBottomColor: '#d2dbe0' },
  heading: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#000', marginBottom: 6 },
  link: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: HIGHLIGHT, textDecorationLine: 'underline', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowText: { fontFamily: FONT_FACES.Regular, fontSize: 13, lineHeight: 15, marginLeft: 8, color: '#323B40' },
  rowLink: { color: HIGHLIGHT, textDecorationLine: 'underline' },
});

/**
 * The detail screen mounts this wrapped form, while the named export is the bare class.
 */
export default withCrashReport(PostDescription, 'PostDescription');
