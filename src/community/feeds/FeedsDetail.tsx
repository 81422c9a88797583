/*
 * Draws the page of one feed item. An answer goes through `readFeedItem`, which turns the raw body
 * into a typed record for the state, and `render` picks the item's page, the loader or the empty
 * page from that state. An item that names both a linked type and a linked id also gets an
 * `InternalLink` card, which reads its own record and hands a tap back to `openLinked`. That
 * method asks `linkedTap` what the tap means, so the choice of screen is kept apart from the
 * drawing. The store supplies the user record, whose external token is needed for links to outside
 * pages.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { FeedService } from '../../api/services/FeedService';
import type { ApiResponse } from '../../api/types/api';
import {  readText } from '../../api/types/readers';
import type { UserMe, UserToken } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import { routeArgsOf } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../ui/components/icons/IconBackArrow';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { envelopeRecord } from '../../api/types/problem';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readContentBody, detailCoverUri, type CommunityContent } from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { openPageLink, openWithSystem } from '../content/contentLinks';
import { IconLink, IconPlace } from '../../ui/components/icons/contentIcons';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import { RouteRecordDetail } from '../content/RouteRecordDetail';
import { PromoDetailStyles } from '../promos/PromoDetailStyles';
import { mapSearchAddress, openPromotionLink, physicalPlace } from '../promos/promoRules';
import InternalLink from './InternalLink';
import { linkedTap } from './linkedContent';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = { userMe: UserMe; userToken: UserToken };

export type FeedsDetailProps = ScreenProps<'FeedDetail'> & StateProps;

/** A feed item: a community record with its source, its place and the record it links to. */
type FeedItem = CommunityContent & { source?: string; linked_content_type?: string; linked_content_id?: number };

/**
 * An absent `item` has two meanings: still waiting while `loading` is true, nothing to show once
 * it is false.
 */
type State = { item?: FeedItem; loading: boolean };

/**
 * Gives undefined when the community reader finds no record, which leads to the empty page rather
 * than a half-filled one.
 */
function readFeedItem(body: unknown): FeedItem | undefined {
  const record = readContentBody(body);
  if (!record) return undefined;
  // The body is opened a second time for the feed-only fields; the empty object keeps the reads
  // below from throwing when there is no envelope record.
  const raw = (envelopeRecord(body) ?? {});
  // The feed fields come after the spread, so they win over fields of the same name. An empty
  // linked type becomes undefined here, which lets the page test for a link with `!== undefined`
  // alone.
  return {
    ...record,
    source: readText(raw.source),
    linked_content_type: typeof raw.linked_content_type === 'string' && raw.linked_content_type !== '' ? raw.linked_content_type : undefined,
    linked_content_id: routeIdOf(raw.linked_content_id),
  };
}

/** A feed item's date, always "DD/MM/YYYY"; nothing for a missing or unreadable one. */
export function feedDate(value: string | undefined): string {
  if (!value) return '';
  // The first space becomes a "T" to give the ISO form: "2026-12-16 12:00:00" is parsed as
  // "2026-12-16T12:00:00" and comes out as "16/12/2026".
  const day = dayjs(value.replace(' ', 'T'));
  // Without this check dayjs would format an unreadable value as the text "Invalid Date".
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * Route "FeedDetail": one item of the district's feeds, with its place, its text, its source, its
 * outside link and the card of the record of the app it links to.
 */
export class FeedsDetail extends RouteRecordDetail<FeedsDetailProps, State> {
  /**
   * Without an id no record is asked for, so a loader started here would have no answer to end it;
   * the page then opens directly on its empty state.
   */
  state: State = { loading: this.id !== undefined };

  protected readonly service = FeedService.getInstance(store);

  /**
   * An answer that cannot be read stores an undefined item and still ends the wait, so it looks
   * the same as a failed read.
   */
  protected loaded = (response: ApiResponse<unknown>) => {
    this.setState({ item: readFeedItem(response.data), loading: false });
  };

  /**
   * Only ends the wait and leaves `item` alone: after a failed first read there is none, and the
   * empty page shows.
   */
  protected loadFailed = () => {
    this.setState({ loading: false });
  };

  /**
   * The place is taken from the state at the time of the tap. A place that is missing or not
   * physical falls through to an empty address, and nothing is opened unless a map address comes
   * back.
   */
  private openMap = () => {
    const address = mapSearchAddress(physicalPlace(this.state.item?.place)?.address ?? '');
    if (address) void openWithSystem(address);
  };

  private openExternal = () => openPageLink(this.state.item?.external_link);

  /**
   * Called by the linked card; `link` is filled only for a commercial-information record, the
   * other cards call it without an argument. A tap of kind "none" matches no case and does
   * nothing.
   */
  private openLinked = (link?: string) => {
    const { item } = this.state;
    const tap = linkedTap(item?.linked_content_type, item?.linked_content_id);
    const navigation = this.props.navigation;
    switch (tap.kind) {
      case 'navigate': {
        // `navigate` is typed per route, so the name and its params are first turned into a
        // matching argument list; when none comes back the tap has no effect.
        const args = routeArgsOf(tap.route, tap.params);
        if (args) navigation.navigate(...args);
        break;
      }
      case 'push':
        // The cast is needed because the route is known only at run time. `push` adds a new screen
        // even for the route already showing, so a feed item linking to another feed item opens on
        // top and Back returns here.
        (navigation.push as (route: string, params: object) => void)(tap.route, tap.params);
        break;
      case 'external':
        // The user's external token takes the place of "[token]" in the address, percent-encoded:
        // "tok en" goes out as "tok%20en".
        openPromotionLink(link, this.props.userMe?.external_token, 'app');
        break;
    }
  };

  /**
   * Laid over the cover picture. With "box-none" the container itself takes no touches while the
   * back button in it still does, so touches beside the button reach what lies behind.
   */
  private renderForeground(item: FeedItem) {
    return (
      <View style={feedStyles.foreground} pointerEvents="box-none">
        <Pressable onPress={this.back} style={feedStyles.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="feed-detail-back">
          <IconBackArrow fill="#fff" width={10} height={20} />
        </Pressable>
        <Text style={feedStyles.title} numberOfLines={2} accessibilityRole="header" testID="feed-detail-title">
          {item.title}
        </Text>
      </View>
    );
  }

  /**
   * A place that is not physical, empty or missing gives no row at all; a physical one without an
   * address shows its name but no map link.
   */
  private renderPlace(item: FeedItem) {
    const place = physicalPlace(item.place);
    if (!place) return null;
    return (
      <View style={PromoDetailStyles.place} testID="feed-detail-place">
        <IconPlace width={20} height={20} />
        <View style={PromoDetailStyles.placeText}>
          <Text style={PromoDetailStyles.placeName} numberOfLines={1}>
            {place.name}
          </Text>
          {place.address ? (
            <Text style={PromoDetailStyles.mapLink} onPress={this.openMap} accessibilityRole="link" testID="feed-detail-map">
              {t('Common.OpenMap')}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Optional parts are reduced to an empty string or a boolean first, so each block below is left
   * out whole, margins included, when its value is empty.
   */
  private renderItem(item: FeedItem) {
    const cover = detailCoverUri(item.cover);
    const content = item.content ? autolinkEmails(item.content) : '';
    const published = feedDate(item.published_date);
    // Both halves are required, and the `as number` cast on the card's id below relies on this
    // test. The type is not checked against the known kinds here: an unknown one still draws the
    // card's caption, with nothing under it.
    const linked = item.linked_content_type !== undefined && item.linked_content_id !== undefined;
    return (
      <CollapsingImageHeader
        source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
        maxHeight={200}
        minHeight={80}
        overlay
        backgroundColor="#F4F4F4"
        foreground={this.renderForeground(item)}
        testID="feed-detail-page"
      >
        <View style={styles.body}>
          {this.renderPlace(item)}
          {content ? (
            <View style={styles.block}>
              <HtmlContentView value={content} onLinkPress={openPageLink} testID="feed-detail-content" />
            </View>
          ) : null}
          {published ? (
            <View style={[styles.dateRow, feedStyles.row]} testID="feed-detail-date">
              <IconCalendar fill={HIGHLIGHT} width={24} height={24} />
              <Text style={styles.date}>{published}</Text>
            </View>
          ) : null}
          {item.source ? (
            <View style={[styles.dateRow, feedStyles.row]} testID="feed-detail-source">
              <IconLink width={24} height={24} />
              <Text style={styles.date}>{item.source}</Text>
            </View>
          ) : null}
          {item.external_link ? (
            <View style={PromoDetailStyles.centered}>
              <UiButton text={t('Common.ClickHere')} btnColor={HIGHLIGHT} width={246} height={40} onPress={this.openExternal} testID="feed-detail-link" />
            </View>
          ) : null}
        </View>
        {linked ? <InternalLink contentType={item.linked_content_type} contentId={item.linked_content_id as number} goToInternalLinkDetail={this.openLinked} /> : null}
        <View style={feedStyles.foot} />
      </CollapsingImageHeader>
    );
  }

  /**
   * Without an item the page needs its own header, since the back button otherwise sits in the
   * picture's foreground. The empty message waits for `loading` to end so that it does not flash
   * up before the answer.
   */
  render() {
    const { item, loading } = this.state;
    return (
      <View style={styles.page} testID="screen-FeedDetail">
        {item ? (
          this.renderItem(item)
        ) : (
          <>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_rss_feeds')} callBack={this.back} testID="feed-detail-header" />
            {loading ? null : <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />}
          </>
        )}
        {loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The title's width leaves room for the 20-point padding on both sides: a 390-point window gives
 * 350. It is worked out once, when the module loads. `row` is listed after the shared date row
 * style so that its margins win.
 */
const feedStyles = StyleSheet.create({
  foreground: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 15 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#fff', maxWidth: WINDOW.width - 40 },
  row: { marginTop: 15, marginBottom: 0 },
  foot: { height: 40 },
});

/**
 * A new object is built on each run, but `connect` compares its fields, so the page redraws only
 * when one of the two values is replaced.
 */
const mapState = (state: RootState): StateProps => ({ userMe: state.userMeDuck.userMe, userToken: state.userTokenDuck.userToken });

export default withCrashReport(connect(mapState)(FeedsDetail), 'FeedsDetail');
