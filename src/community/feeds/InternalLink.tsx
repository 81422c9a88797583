/*
 * Draws a caption and, below it, the card of the record that a feed item links to. The kind picks
 * an entry of the linked-content table, which supplies both the request and the reader for its
 * answer; the record read is kept in the state and its `kind` chooses the card. Taps are not acted
 * on here but passed up through `goToInternalLinkDetail`, so the owner decides on navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { ApiResponse } from '../../api/types/api';
import { authOf, type UserToken } from '../../api/types/startup';
import ActivitiesCardList from '../../bookings/activities/ActivitiesCardList';
import SpacesCardList from '../../bookings/space/SpacesCardList';
import ToolCardList from '../../bookings/tools/ToolCardList';
import { i18n, t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import CommercialInfoCardList from '../../district/contents/cards/CommercialInfoCardList';
import NoticesCardList from '../../district/contents/cards/NoticesCardList';
import PlayListCard from '../../district/contents/cards/PlayListCard';
import { Screen } from '../../ui/screens/Screen';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import GroupCardList from '../groups/GroupCardList';
import FeedsCardList from '../news/FeedsCardList';
import NewsCardList from '../news/NewsCardList';
import PromoCardList from '../promos/PromoCardList';
import { linkedContentEntry, type LinkedRecord } from './linkedContent';

type OwnProps = {
  /**
   * Left as unknown because it is the backend's own text; `linkedContentEntry` narrows it.
   */
  contentType: unknown;
  contentId: number;
  /** A tap on the card; `link` is the outside address of a commercial-information record. */
  goToInternalLinkDetail: (link?: string) => void;
};

type StateProps = { userToken: UserToken };

export type InternalLinkProps = OwnProps & StateProps;

/**
 * Stays null while waiting, after a failed read, for an unreadable answer and for a kind outside
 * the table; the caption stands alone in all four cases.
 */
type State = { record: LinkedRecord | null };

/**
 * The card of the record a feed item links to: the record is read from its own resource and drawn
 * with the list card of its kind; a tap goes back to the feed item, which opens the record.
 */
export class InternalLink extends Screen<InternalLinkProps, State> {
  state: State = { record: null };

  /**
   * A kind without an entry sends no request. The language and the token are those in force at
   * this moment.
   */
  protected opened() {
    const entry = linkedContentEntry(this.props.contentType);
    // A failed read leaves the caption alone, without a word: the feed item itself is what was asked for.
    if (entry) void entry.load(this.props.contentId, i18n.locale, authOf(this.props.userToken), this.reply().ok(this.loaded), this.ignore);
  }

  /**
   * The entry is looked up again by the current kind, as the reader belongs to the same entry as
   * the request. An unreadable answer leaves the state untouched.
   */
  private loaded = (response: ApiResponse<unknown>) => {
    const record = linkedContentEntry(this.props.contentType)?.read(response.data);
    if (record) this.setState({ record });
  };

  /**
   * `load` requires a failure callback, so doing nothing has to be passed explicitly.
   */
  private ignore = () => undefined;

  /**
   * Drops whatever the card passes to its handler: a press event handed on would be taken for
   * `link` by the feed item.
   */
  private open = () => this.props.goToInternalLinkDetail();

  private openLink = (link: string) => this.props.goToInternalLinkDetail(link);

  /**
   * Switching on `kind` narrows the union, so each card gets the field its record really has.
   * Every kind of `LinkedRecord` needs a case here, or its card would be blank.
   */
  private renderCard(record: LinkedRecord) {
    switch (record.kind) {
      case 'ToolDetail':
        return <ToolCardList tool={record.tool} goToDetail={this.open} />;
      case 'SpaceDetail':
        return <SpacesCardList space={record.space} goToDetail={this.open} />;
      case 'PromotionDetail':
        return <PromoCardList promo={record.content} goToDetail={this.open} isAll />;
      case 'GroupDetail':
        return <GroupCardList group={record.content} goToDetail={this.open} />;
      case 'NewsDetail':
        return <NewsCardList news={record.content} goToDetail={this.open} isAll />;
      case 'FeedDetail':
        return <FeedsCardList feeds={record.content} goToDetail={this.open} />;
      case 'ActivitiesDetail':
        return <ActivitiesCardList activitie={record.activity} goToDetail={this.open} />;
      case 'NoticesDetail':
        return <NoticesCardList notice={record.content} goToDetail={this.open} />;
      // The one card that hands over an address, hence `openLink` in place of `open`.
      case 'CommercialInfo':
        return <CommercialInfoCardList commercialInfo={record.content} goToExternalLink={this.openLink} />;
      case 'PodcastsDetail':
        return <PlayListCard data={record.podcast} gotoDetail={this.open} />;
    }
  }

  /**
   * The caption is drawn from the start and the card joins it when the record arrives, so the
   * lower part of the feed page grows at that point.
   */
  render() {
    const { record } = this.state;
    return (
      <View style={styles.box} testID="internal-link">
        <Text style={styles.caption} accessibilityRole="header" maxFontSizeMultiplier={1.5}>
          {`${t('SectionCommunity.LinkedContent')}:`}
        </Text>
        {record ? <View testID={`internal-link-${record.kind}`}>{this.renderCard(record)}</View> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  caption: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#000', marginLeft: 20, marginBottom: 10 },
});

const mapState = (state: RootState): StateProps => ({ userToken: state.userTokenDuck.userToken });

/**
 * The feed page uses this connected form, which fills in `userToken`; the owner passes only the
 * three remaining props.
 */
export default withCrashReport(connect(mapState)(InternalLink), 'InternalLink');
