/*
 * Shows a single notice under a picture header that shrinks as the text scrolls. The class
 * supplies the record id and the request to its base screen, and the answer comes back through
 * arrived, which checks it, tracks the opening and puts the notice in state. Until a readable
 * notice is in state, render falls back to a plain page with its own header and back button. Links
 * in the text, the button and the map all leave through openNoticeLink. The spinner follows the
 * request flag in the store, not the local state.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { DistrictContentsService } from '../../../api/services/DistrictContentsService';
import type { ApiResponse } from '../../../api/types/api';
import { authOf, type UserMe, type UserToken } from '../../../api/types/startup';
import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import { analytics } from '../../../platform/analytics';
import { autolinkEmails } from '../../../ui/components/autolinkEmails';
import EmptyGamificationSection from '../../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../../ui/components/HtmlContentView';
import { IconBackArrow } from '../../../ui/components/icons/IconBackArrow';
import { IconCalendar } from '../../../ui/components/icons/IconCalendar';
import { IconEmptyContent } from '../../../ui/components/icons/IconEmptyContent';
import UiButton from '../../../ui/components/UiButton';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { WINDOW } from '../../../ui/theme/window';
import { DetailScreen } from '../../../ui/screens/DetailScreen';
import type { Reply } from '../../../ui/screens/Screen';
import { DateFormatUtils } from '../../../ui/utils/DateFormatUtils';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { todayDate } from '../../../ui/utils/analyticsTime';
import { IconPin } from '../../icons';
import { mapAddress, openNoticeLink } from '../contentLinks';
import { coverAt, publishedDateText, readDistrictContentItem, type DistrictContent } from '../districtContent';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { isLoading } from '../../../api/requests';
import { DISTRICT_CONTENTS_KEYS } from '../../../api/requestKeys';
import { HIGHLIGHT } from '../../../ui/theme/colors';

/**
 * Shown when coverAt yields no address for the notice. The bundler resolves require at build time,
 * so the path has to stay a literal string.
 */
const PLACEHOLDER = require('../../../assets/images/image_placeholder.png');

type StateProps = { userToken: UserToken; userMe: UserMe; dateFormatOfDistrict?: string; loading: boolean };
export type NoticesDetailProps = ScreenProps<'NoticesDetail'> & StateProps;
/**
 * A null noticesDetail means that no readable notice has arrived. The content is the notice's text
 * after autolinkEmails, kept apart so that the conversion runs once per answer and not on each
 * render; the empty text hides the HTML block.
 */
type State = { noticesDetail: DistrictContent | null; content: string };

/**
 * Header heights in layout units: fully open at the top of the scroll and fully collapsed after
 * HEADER_MAX - HEADER_MIN = 120 units of scrolling. The scroll padding in the styles is derived
 * from HEADER_MAX too.
 */
const HEADER_MAX = 200;
const HEADER_MIN = 80;

/** Route "NoticesDetail": one notice with its picture, date, place, text and outside link. */
export class NoticesDetail extends DetailScreen<NoticesDetailProps, State> {
  state: State = { noticesDetail: null, content: '' };

  /**
   * Worked out once when the screen is constructed. Field initialisers run in the order written,
   * so scrollY further down must stay ahead of headerHeight and onScroll, which both read it.
   */
  private readonly dateFormat = DateFormatUtils.dateFormat(this.props.dateFormatOfDistrict);
  private readonly contents = DistrictContentsService.getInstance(store);
  private readonly scrollY = new Animated.Value(0);
  /**
   * Maps the scroll offset to the header height one for one: offset 0 gives 200, 60 gives 140, and
   * 120 gives 80. The clamp holds the height at 80 for longer scrolls and at 200 when the list is
   * pulled below its top, where the offset is negative.
   */
  private readonly headerHeight = this.scrollY.interpolate({ inputRange: [0, HEADER_MAX - HEADER_MIN], outputRange: [HEADER_MAX, HEADER_MIN], extrapolate: 'clamp' });
  /**
   * Writes the vertical offset straight into scrollY without a setState, so scrolling does not
   * re-render the screen. The native driver has to stay off because it cannot animate height, a
   * layout property.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], { useNativeDriver: false });
  /** The notice's id as the route gives it (links hand over texts as well as numbers). */
  protected recordId() {
    // A missing, null or empty id becomes undefined, while the number 0 passes as an id. The value
    // is not converted, so a text id goes to the service as text.
    const id = this.props.route.params?.id;
    return id === undefined || id === null || id === '' ? undefined : id;
  }

  /**
   * The outcome arrives through the two callbacks, so the returned promise is dropped. Language
   * and token are read at the moment of the call.
   */
  protected readRecord(id: number | string, reply: Reply) {
    void this.contents.getItem(id, i18n.locale, authOf(this.props.userToken), reply.ok(this.arrived), reply.koForbidden());
  }

  /**
   * An answer whose data is not a record leaves the state untouched, and the unavailable page
   * stays. The check comes before the tracking, so an unreadable answer is not counted as an
   * opened notice. Two events go out with the same properties, one plain and one with the user's
   * level in its name: level 3 gives "OpenCityNewsDetail 3".
   */
  private arrived = (response: ApiResponse<unknown>) => {
    const notice = readDistrictContentItem(response.data);
    if (!notice) return;
    const { userMe } = this.props;
    const properties = { time: todayDate(), user: userMe?.id, city_new_title: notice.title };
    analytics.track('OpenCityNewsDetail', properties);
    analytics.track(`OpenCityNewsDetail ${userMe?.level_in_district ?? ''}`, properties);
    this.setState({ noticesDetail: notice, content: autolinkEmails(notice.content) });
  };

  /**
   * Shared by the arrow on the picture and the header of the unavailable page, so both ways out
   * run the service's init before navigating.
   */
  private goBack = () => {
    this.contents.init();
    this.props.navigation.goBack();
  };

  /**
   * mapAddress gives null unless both coordinates are numbers, and then the press does nothing. A
   * latitude of 0 is a number and still opens the map.
   */
  private openMap = () => {
    const place = this.state.noticesDetail?.place;
    const address = mapAddress(place?.latitude, place?.longitude);
    if (address) void openNoticeLink(address);
  };

  /**
   * A missing or blank link needs no check here, because openNoticeLink resolves to false for it.
   */
  private openButton = () => void openNoticeLink(this.state.noticesDetail?.external_link);

  private onLinkPress = (href: string) => void openNoticeLink(href);

  /**
   * Serves three situations: the first load, a failed request and an answer that could not be
   * read. The message is therefore already visible beneath the spinner while the first request
   * runs.
   */
  private renderUnavailable() {
    return (
      <View style={page.page} testID="screen-NoticesDetail">
        <HeaderBackMenu title={t('ServicesSection.Notices')} callBack={this.goBack} />
        <View style={page.border} />
        <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }

  /**
   * The place line depends on is_physical, which readPlace sets for true, 1 or '1'; a place with
   * coordinates but without that flag is not shown. The link button appears only for a non-empty
   * external_link.
   */
  render() {
    const notice = this.state.noticesDetail;
    if (!notice) return this.renderUnavailable();
    const cover = coverAt(notice.cover, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE);
    const place = notice.place;
    return (
      <View style={page.page} testID="screen-NoticesDetail">
        <Animated.View style={[styles.header, { height: this.headerHeight }]}>
          <Image source={cover ? { uri: cover } : PLACEHOLDER} resizeMode="cover" style={page.headerPicture} testID="notice-detail-picture" />
          <View style={page.shade} />
        </Animated.View>
        <View style={styles.overlay} pointerEvents="box-none">
          <Pressable onPress={this.goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={t('Common.Back')} testID="notice-detail-back">
            <IconBackArrow fill="#fff" width={10} height={20} />
          </Pressable>
        </View>
        <Animated.ScrollView onScroll={this.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.scroll}>
          <View style={styles.titleBox}>
            <Text style={[page.detailTitle, styles.titleOnPicture]} numberOfLines={2} testID="notice-detail-title">
              {notice.title ?? ''}
            </Text>
          </View>
          <View style={page.detailBody}>
            <View style={page.line}>
              <IconCalendar fill={HIGHLIGHT} width={14} height={14} />
              <Text style={page.lineText} testID="notice-detail-date">
                {publishedDateText(notice.published_date, this.dateFormat)}
              </Text>
            </View>
            {place?.is_physical ? (
              <View style={page.line} testID="notice-detail-place">
                <IconPin width={15} height={15} />
                <Text style={page.lineText}>{place.name ?? ''}</Text>
                <Text style={page.mapLink} onPress={this.openMap} accessibilityRole="link" testID="notice-detail-map">
                  {t('Common.OpenMap')}
                </Text>
              </View>
            ) : null}
            {this.state.content !== '' ? <HtmlContentView value={this.state.content} onLinkPress={this.onLinkPress} testID="htmlview_noticesdetails" /> : null}
            {notice.external_link ? (
              <View style={page.button}>
                <UiButton text={t('Common.ClickHere')} width={246} height={40} btnColor={HIGHLIGHT} onPress={this.openButton} testID="notice-detail-link" />
              </View>
            ) : null}
          </View>
        </Animated.ScrollView>
      </View>
    );
  }
}

/**
 * The scroll padding of 200 - 70 = 130 plus the title box of 70 equals HEADER_MAX, so at rest the
 * title lies over the bottom of the open picture and the body starts right below it. Changing the
 * box height means changing the 70 in the padding as well.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  back: { marginTop: 25, marginLeft: 20, width: 40, height: 40, justifyContent: 'center' },
  scroll: { paddingTop: HEADER_MAX - 70 },
  titleBox: { height: 70, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 10, zIndex: 2 },
  titleOnPicture: { maxWidth: WINDOW.width - 40 },
});

/**
 * Each step to the date format is optional because the configuration may not be loaded; dateFormat
 * then receives undefined.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  userMe: state.userMeDuck.userMe,
  dateFormatOfDistrict: state.configDuck.config?.district?.city?.country?.date_format,
  loading: isLoading(state, DISTRICT_CONTENTS_KEYS.district_content),
});

export default withCrashReport(connect(mapState)(NoticesDetail), 'NoticesDetail');
