import dayjs from 'dayjs';
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { isSet } from '../../api/types/readers';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, hasFeature, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import { routeIdOf } from '../../core/navigation/routeIds';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { backKey } from '../../platform/backKey';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import CollapsingImageHeader from '../../ui/components/CollapsingImageHeader';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import OrganizerDetail from '../../ui/components/OrganizerDetail';
import UiButton from '../../ui/components/UiButton';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiModal, { type UiModalButton } from '../../ui/components/UiModal';
import { DateFormatUtils } from '../../ui/utils/DateFormatUtils';
import { failureStatus, failureText, noAnswerText, writeFailure } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import {
  detailCoverUri,
  formatContentDate,
  readContentBody,
  tagNames,
  translationFor,
  type CommunityContent,
  type ContentTranslation,
} from '../content/communityContent';
import { completeExternalLink, openWithSystem } from '../content/contentLinks';
import { ContentDetailStyles as styles } from '../content/ContentDetailStyles';
import ModerationBanner from '../content/ModerationBanner';
import { showsOwnerParts, showsRejection } from '../content/moderation';
import { PLACEHOLDER_PICTURE } from '../content/pictures';
import RejectionBox from '../content/RejectionBox';
import { returnToCommunity } from '../content/returnToCommunity';

type StateProps = {
  userMe: UserMe;
  config: DistrictConfiguration;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
  entryLoading: boolean;
};

export type NewsDetailProps = ScreenProps<'NewsDetail'> & StateProps & { dispatch: AppDispatch };

type State = {
  record?: CommunityContent;
  translation?: ContentTranslation;
  error?: string;
  loading: boolean;
  deleteModal: boolean;
  /** Grows with every load, so the author card is drawn again from the new record. */
  loads: number;
};

/**
 * Route "NewsDetail": one news item with its picture, date, texts in the app's language, content, link
 * and author; its author also sees the moderation state, the manager's reason and the edit and delete
 * buttons. Its back arrow leads to the news entry of the community section.
 */
export class NewsDetail extends React.PureComponent<NewsDetailProps, State> {
  private readonly id = routeIdOf(this.props.route?.params?.id);

  state: State = {
    loading: this.id !== undefined,
    deleteModal: false,
    loads: 0,
    error: this.id === undefined ? t('NotificationsSection.UnlinkNotifications') : undefined,
  };

  private mounted = false;
  private readonly service = CommunitiesService.getInstance(store);
  private removeReturn?: () => void;
  private removeBackKey?: () => void;

  private readonly deleteButtons: UiModalButton[] = [
    { id: 2, title: t('Common.Confirm'), function: () => this.confirmDelete(), color: '#3cb5e8' },
    { id: 1, title: t('Common.Cancel'), function: () => this.setState({ deleteModal: false }), color: '#3cb5e8' },
  ];

  componentDidMount() {
    this.mounted = true;
    this.removeReturn = onReturn(this.props.navigation, this.returned);
    this.removeBackKey = backKey.addListener(this.backKeyPressed);
    this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeReturn?.();
    this.removeBackKey?.();
    this.service.init();
  }

  /** Back from the editor or another screen: the record is read again (texts and moderation may have changed). */
  private returned = () => this.load();

  private load() {
    if (this.id === undefined) return;
    void this.service.getItem(this.id, i18n.locale, authOf(this.props.userToken), this.loaded, this.loadFailed);
  }

  private loaded = (response: ApiResponse<unknown>) => {
    if (!this.mounted) return;
    const record = readContentBody(response.data);
    if (!record) {
      this.setState({ loading: false, error: t('NotificationsSection.UnlinkNotifications') });
      return;
    }
    this.track(record);
    this.setState((previous) => ({
      record,
      translation: translationFor(record, i18n.locale),
      error: undefined,
      loading: false,
      loads: previous.loads + 1,
    }));
  };

  private loadFailed = (failure: ApiFailure) => {
    if (!this.mounted) return;
    if (failureStatus(failure) === 403) this.props.navigation.navigate('PermissionDenied');
    this.setState({ loading: false, error: failureText(failure, undefined, noAnswerText()) });
  };

  private track(record: CommunityContent) {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id, tags: tagNames(record.tags), title: record.title };
    analytics.track('OpenCommunityNewsDetail', properties);
    analytics.track(`OpenCommunityNewsDetail ${userMe?.level_in_district ?? ''}`, properties);
  }

  private back = () => returnToCommunity(this.props.dispatch, 'news', this.props);

  private backKeyPressed = () => {
    this.back();
    return true;
  };

  private edit = () => {
    const { record } = this.state;
    if (record) this.props.navigation.navigate('CreateNews', { id: record.id });
  };

  private askDelete = () => this.setState({ deleteModal: true });

  private confirmDelete() {
    const { record } = this.state;
    if (!record) return;
    this.setState({ loading: true });
    void this.service.deleteItem(record.id, i18n.locale, authOf(this.props.userToken), this.deleted, this.deleteFailed);
  }

  private deleted = () => {
    if (!this.mounted) return;
    this.setState({ deleteModal: false, loading: false });
    (publishedNavigator(this.props.indexNavigation) ?? this.props.navigation).navigate('Index');
  };

  private deleteFailed = (first: ApiFailure, second?: ApiFailure) => {
    if (!this.mounted) return;
    this.setState({ deleteModal: false, loading: false, error: failureText(writeFailure(first, second), undefined, noAnswerText()) });
  };

  private openExternalLink = () => {
    void openWithSystem(completeExternalLink(this.state.record?.external_link));
  };

  private openContentLink = (url: string) => {
    void openWithSystem(url);
  };

  private dateFormat() {
    return DateFormatUtils.dateFormat(this.props.config?.district?.city?.country?.date_format);
  }

  /** The chat card needs an author who can chat, a reader who is not the author nor a guest, and a district with chat. */
  private showsChatCard(record: CommunityContent) {
    return (
      isSet(record.author_data?.user_chat_id) &&
      !showsOwnerParts(record) &&
      hasFeature(this.props.config, 'chat') &&
      !isGuest(this.props.userMe)
    );
  }

  private renderAuthor(record: CommunityContent) {
    if (!record.author_data) return null;
    if (this.showsChatCard(record)) {
      return (
        <View style={styles.block}>
          <OrganizerDetail key={this.state.loads} data={{ eventDetail: record }} testID="news-detail-author" />
        </View>
      );
    }
    return (
      <Text style={[styles.text, styles.block]} testID="news-detail-author-name">
        {t('SectionCommunity.News.AuthorName')}
        {' : '}
        <Text style={styles.authorName}>{record.author_data.name ?? ''}</Text>
      </Text>
    );
  }

  private renderBody(record: CommunityContent) {
    const { translation, error } = this.state;
    const owner = showsOwnerParts(record);
    const published = formatContentDate(record.published_date, this.dateFormat());
    const content = record.content ? autolinkEmails(record.content) : '';
    return (
      <View style={styles.body}>
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="news-detail-error">
            {error}
          </Text>
        ) : null}
        {published ? (
          <View style={styles.dateRow} testID="news-detail-date">
            <IconCalendar fill="#3CB5E8" width={30} height={30} />
            <Text style={styles.date}>{published}</Text>
          </View>
        ) : null}
        {translation?.title ? (
          <Text style={styles.title} accessibilityRole="header" testID="news-detail-title">
            {translation.title}
          </Text>
        ) : null}
        {translation?.subtitle ? (
          <Text style={styles.subtitle} testID="news-detail-subtitle">
            {translation.subtitle}
          </Text>
        ) : null}
        {content ? (
          <View style={styles.block}>
            <HtmlContentView value={content} onLinkPress={this.openContentLink} testID="news-detail-content" />
          </View>
        ) : null}
        {record.external_link ? (
          <View style={styles.linkRow}>
            <Text style={styles.text}>
              {t('SectionCommunity.News.ExternalLink')}
              {' :  '}
            </Text>
            <Text
              style={styles.link}
              numberOfLines={1}
              onPress={this.openExternalLink}
              accessibilityRole="link"
              testID="news-detail-external-link"
            >
              {record.external_link}
            </Text>
          </View>
        ) : null}
        {this.renderAuthor(record)}
        {showsRejection(record) ? <RejectionBox kind="news" reason={record.rejection_reason ?? ''} onLinkPress={this.openContentLink} /> : null}
        {owner ? (
          <View style={styles.ownerActions}>
            <UiButton
              text={t('Common.Edit')}
              btnColor="#fff"
              color="#3CB5E8"
              width={150}
              height={36}
              customStyle={styles.outlined}
              onPress={this.edit}
              testID="news-detail-edit"
            />
            <UiButton text={t('Common.Delete')} width={150} height={36} onPress={this.askDelete} testID="news-detail-delete" />
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const { record, loading, deleteModal, error } = this.state;
    const cover = detailCoverUri(record?.cover);
    return (
      <View style={styles.page} testID="screen-NewsDetail">
        <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_news')} callBack={this.back} testID="news-detail-header" />
        {record ? (
          <CollapsingImageHeader
            source={cover ? { uri: cover } : PLACEHOLDER_PICTURE}
            maxHeight={200}
            minHeight={80}
            foreground={showsOwnerParts(record) ? <ModerationBanner kind="news" status={record.status} testID="news-detail-banner" /> : null}
            testID="news-detail-page"
          >
            {this.renderBody(record)}
          </CollapsingImageHeader>
        ) : !loading && error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="news-detail-error">
            {error}
          </Text>
        ) : null}
        {loading || this.props.entryLoading ? <UiLoaderTrasparent /> : null}
        <UiModal
          modalShow={deleteModal}
          bottomModal
          newLayout
          height="100%"
          text={t('SectionCommunity.Modals.DeleteNews')}
          buttonsModal={this.deleteButtons}
          testID="news-detail-delete-modal"
        />
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  userMe: state.userMeDuck.userMe,
  config: state.configDuck.config,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
  entryLoading: state.apiReducer?.community_content?.status === 'LOADING',
});

export default withCrashReport(connect(mapState)(NewsDetail), 'NewsDetail');
