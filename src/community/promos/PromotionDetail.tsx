/*
 * Shows one promotion to a reader, found by the id in its route. The answer to the request arrives
 * in loaded or loadFailed, which write the record or an error text into the state, and render
 * chooses the page, the empty view and the loader from that state alone. What counts as a physical
 * place, how the dates read and how the link opens is decided by the helpers of promoRules; this
 * class applies their results and leaves out the parts for which they give nothing.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import type { DistrictConfiguration, UserMe, UserToken } from '../../api/types/startup';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import EmptyGamificationSection from '../../ui/components/EmptyGamificationSection';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconEmptyContent } from '../../ui/components/icons/IconEmptyContent';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { failureText } from '../../ui/utils/failureText';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { detailCoverUri, readContentBody, tagNames, type CommunityContent } from '../content/communityContent';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import { openPageLink, openWithSystem } from '../content/contentLinks';
import { IconPlace } from '../../ui/components/icons/contentIcons';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';
import { RouteRecordDetail } from '../content/RouteRecordDetail';
import { PromoDetailStyles } from './PromoDetailStyles';
import { mapSearchAddress, openPromotionLink, physicalPlace, promotionDates } from './promoRules';
import { isLoading } from '../../api/requests';
import { PROMOS_KEYS } from '../../api/requestKeys';

/**
 * entryLoading reflects the requests under the promotions key in the store and is separate from
 * the loading flag in the state; either of them shows the loader.
 */
type StateProps = { userMe: UserMe; config: DistrictConfiguration; userToken: UserToken; entryLoading: boolean };

export type PromotionDetailProps = ScreenProps<'PromotionDetail'> & StateProps;

/**
 * Without a record, loading true means waiting and loading false means the empty view. With a
 * record the page is shown, and an error can stand on it at the same time.
 */
type State = { record?: CommunityContent; error?: string; loading: boolean };

/**
 * Route "PromotionDetail": a promotion as any reader sees it (opened from links and linked content):
 * its dates, its place with the way to a map, its text and its link.
 */
export class PromotionDetail extends RouteRecordDetail<PromotionDetailProps, State> {
  /**
   * Field initialisers of a subclass run after the base constructor, so the id can be read here.
   * Without an id there is nothing to wait for, and the empty view appears at once instead of a
   * loader.
   */
  state: State = { loading: this.id !== undefined };

  protected readonly service = PromosService.getInstance(store);

  protected loaded = (response: ApiResponse<unknown>) => {
    const record = readContentBody(response.data);
    // A successful response can still hold no readable record. Loading must end here too, or the
    // loader would stay on the screen.
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    const { userMe } = this.props;
    // Both events share these properties. The title is the record's own, not a translated one.
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id, tags: tagNames(record.tags), title: record.title };
    analytics.track('OpenCommunityPromoDetail', properties);
    // The second event carries the user's level in its name, for example "OpenCommunityPromoDetail
    // guest". An unknown level leaves only the blank at the end.
    analytics.track(`OpenCommunityPromoDetail ${userMe?.level_in_district ?? ''}`, properties);
    // Clearing the error keeps the text of an earlier failure from standing above a record that
    // has now arrived.
    this.setState({ record, error: undefined, loading: false });
  };

  /**
   * The record is left alone: if one is already shown it stays, with the error above its title;
   * otherwise the empty view shows the error.
   */
  protected loadFailed = (failure: ApiFailure) => {
    this.setState({ loading: false, error: failureText(failure) });
  };

  /**
   * The last argument selects the browser inside the app, while the screen PromoDetail opens the
   * same link outside it.
   */
  private openLink = () => openPromotionLink(this.state.record?.external_link, this.props.userMe?.external_token, 'app');

  /**
   * The place goes through the same physicalPlace check as the row that offers the map, so a place
   * without a row yields no address either. The address is percent-encoded for the map search, a
   * blank becoming %20 and a comma %2C. With no address nothing is opened.
   */
  private openMap = () => {
    const address = mapSearchAddress(physicalPlace(this.state.record?.place)?.address ?? '');
    if (address) void openWithSystem(address);
  };

  private renderPlace(record: CommunityContent) {
    // A place that is not physical, such as an online offer, gives no row at all. Inside the row
    // the map link depends on the address, because without one openMap would do nothing.
    const place = physicalPlace(record.place);
    if (!place) return null;
    return (
      <View style={PromoDetailStyles.place} testID="promotion-detail-place">
        <IconPlace width={20} height={20} />
        <View style={PromoDetailStyles.placeText}>
          <Text style={PromoDetailStyles.placeName} numberOfLines={1}>
            {place.name}
          </Text>
          <Text style={PromoDetailStyles.placeAddress} numberOfLines={2}>
            {place.address}
          </Text>
          {place.address ? (
            <Text style={PromoDetailStyles.mapLink} onPress={this.openMap} accessibilityRole="link" testID="promotion-detail-map">
              {t('Common.OpenMap')}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }

  private renderRecord(record: CommunityContent) {
    const { error } = this.state;
    const cover = detailCoverUri(record.cover);
    // The date format is the one of the district's country, read step by step since any level of
    // the configuration may be absent. With day, month and year, a start of 2026-12-01 08:00:00
    // and an end of 2030-01-31 00:00:00 read "01/12/2026 - 31/01/2030"; the time of day is
    // dropped.
    const dates = promotionDates(record.start_date, record.end_date, DateFormatUtils.dateFormat(this.props.config?.district?.city?.country?.date_format));
    // Plain e-mail addresses in the text become links before it is rendered. Missing content
    // becomes an empty text, which leaves out the whole block.
    const content = record.content ? autolinkEmails(record.content) : '';
    return (
      <CollapsingImageHeader source={cover ? { uri: cover } : PLACEHOLDER_PICTURE} maxHeight={200} minHeight={80} testID="promotion-detail-page">
        <View style={styles.body}>
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" testID="promotion-detail-error">
              {error}
            </Text>
          ) : null}
          {record.title ? (
            <Text style={PromoDetailStyles.title} accessibilityRole="header" testID="promotion-detail-title">
              {record.title}
            </Text>
          ) : null}
          {record.subtitle ? <Text style={styles.subtitle}>{record.subtitle}</Text> : null}
          {dates ? (
            <Text style={PromoDetailStyles.dates} testID="promotion-detail-dates">
              {dates}
            </Text>
          ) : null}
          {this.renderPlace(record)}
          {content ? (
            <View style={styles.block}>
              <HtmlContentView value={content} onLinkPress={openPageLink} testID="promotion-detail-content" />
            </View>
          ) : null}
          {record.external_link ? (
            <View style={PromoDetailStyles.centered}>
              <UiButton text={t('Common.ClickHere')} width={246} height={40} onPress={this.openLink} testID="promotion-detail-link" />
            </View>
          ) : null}
        </View>
      </CollapsingImageHeader>
    );
  }

  render() {
    // The error has two places with the same testID, one on the page and one in the empty view.
    // They exclude each other, since one needs a record and the other its absence. The loader
    // comes last, so it is drawn over whatever else is shown.
    const { record, loading, error } = this.state;
    return (
      <View style={styles.page} testID="screen-PromotionDetail">
        <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_commercial_info')} callBack={this.back} testID="promotion-detail-header" />
        {record ? this.renderRecord(record) : null}
        {!record && !loading ? (
          <View style={styles.page}>
            {error ? (
              <Text style={styles.error} accessibilityRole="alert" testID="promotion-detail-error">
                {error}
              </Text>
            ) : null}
            <EmptyGamificationSection icon={IconEmptyContent} title={t('NotificationsSection.UnlinkNotifications')} />
          </View>
        ) : null}
        {loading || this.props.entryLoading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * connect compares the returned fields one by one, so building a new object here does not redraw
 * the screen by itself.
 */
const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  userToken: state.userTokenDuck.userToken,
  entryLoading: isLoading(state, PROMOS_KEYS.promos),
});

export default withCrashReport(connect(mapState)(PromotionDetail), 'PromotionDetail');
