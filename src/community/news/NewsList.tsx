import dayjs from 'dayjs';
import React from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { newsListQuery, type OwnItemsTab } from '../../api/types/contentList';
import { authOf, districtIdOf, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue, setSubMenuValue, type SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import SubNavigationMenu, { type SubMenuItem } from '../../ui/components/SubNavigationMenu';
import UiButton from '../../ui/components/UiButton';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { failureText, noAnswerText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CertificationModal from '../content/CertificationModal';
import { readContentPage, type CommunityContent, type ContentTag } from '../content/communityContent';
import { IconPlusCircle } from '../content/icons';
import { OWN_ITEMS_TOGGLE } from '../content/ownItemsToggle';
import { nextPageDue, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import { ALL_ENTRY, moderatedListMenu } from '../content/tagMenu';
import type { CommunityMenuItem } from '../section/communityMenu';
import FeedsCardList from './FeedsCardList';
import NewsCardList from './NewsCardList';
import { NewsListStyles as styles } from './NewsListStyles';

const PAGE_SIZE = 5;

type OwnProps = {
  /** The community section's header menu: given when the list is the section's body. */
  header?: CommunityMenuItem[];
} & Partial<ScreenProps<'NewsList'>>;

type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type NewsListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  items: readonly CommunityContent[];
  /** Nothing before the first answer. */
  subMenu: SubMenuItem[] | null;
  loading: boolean;
  error?: string;
  /** The All entry is selected (no tag). */
  all: boolean;
  tab: OwnItemsTab;
  certificationModal: boolean;
  scrollEnabled: boolean;
};

const isNews = (item: CommunityContent) => item.type === 'news';
const keyOf = (item: CommunityContent) => `${item.type ?? ''}-${item.id}`;

/**
 * The district's news, five at a time, newest first, under a tag bar: All shows the approved news; the
 * user's own news and each tag show the created or past items, with the button that writes a news item.
 * It is the body of the community entry "news" and the route "NewsList".
 */
export class NewsList extends React.PureComponent<NewsListProps, State> {
  state: State = {
    items: [],
    subMenu: null,
    loading: true,
    all: true,
    tab: 'created',
    certificationModal: false,
    scrollEnabled: true,
  };

  private mounted = false;
  /** The selected tag: undefined for All, -1 for the user's own news. */
  private selected: number | undefined;
  private lastTags: readonly ContentTag[] = [];
  private readonly service = CommunitiesService.getInstance(store);
  private readonly pager = new Pager<CommunityContent>({
    pageSize: PAGE_SIZE,
    keyOf,
    fetch: (page) => this.fetchPage(page),
    onChange: (state) => this.pagerChanged(state),
  });
  private removeReturn?: () => void;

  componentDidMount() {
    this.mounted = true;
    const focusTarget = this.focusNavigator();
    if (focusTarget) this.removeReturn = onReturn(focusTarget, this.returned);
    void this.pager.loadMore();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeReturn?.();
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
    this.service.initList('newsList');
  }

  /** The route form listens on its own navigator, the section's body on the navigator of Index. */
  private focusNavigator() {
    const own = this.props.navigation;
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  private navigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  /** Back from a detail or the editor: the list starts again from its first page. */
  private returned = () => this.restart();

  private restart() {
    this.pager.reset();
    void this.pager.loadMore();
  }

  private fetchPage(page: number) {
    const { config, userMe, userToken } = this.props;
    const query = newsListQuery({
      district: districtIdOf(config) ?? userMe?.district ?? '',
      tag: this.selected ?? ALL_ENTRY,
      page,
      tab: this.state.tab,
      guest: isGuest(userMe),
    });
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, 'newsList', i18n.locale, authOf(userToken), ok, ko),
      (response) => {
        const { items, tags } = readContentPage(response.data);
        this.lastTags = tags;
        this.trackPage();
        return items;
      },
    );
  }

  private trackPage() {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id };
    analytics.track('OpenCommunityNewsList', properties);
    analytics.track(`OpenCommunityNewsList ${userMe?.level_in_district ?? ''}`, properties);
  }

  private pagerChanged(pager: PagerState<CommunityContent>) {
    if (!this.mounted) return;
    const answered = !pager.loading && pager.failure === undefined && pager.page > 0;
    this.setState((previous) => ({
      items: pager.items,
      loading: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure, undefined, noAnswerText()) : answered ? undefined : previous.error,
      subMenu: answered ? moderatedListMenu(this.lastTags, t('Common.All'), t('SectionCommunity.News.MyNews')) : previous.subMenu,
    }));
  }

  private chooseEntry = (value: SubMenuValue) => {
    const tag = typeof value === 'number' ? value : Number(value);
    if (tag === ALL_ENTRY || !Number.isInteger(tag)) {
      this.selectAll();
      return;
    }
    this.selected = tag;
    const guest = isGuest(this.props.userMe);
    this.setState({ all: false, tab: 'created', certificationModal: guest }, () => this.restart());
  };

  private selectAll() {
    this.selected = undefined;
    this.setState({ all: true }, () => this.restart());
  }

  private changeTab = (value: string) => {
    const tab: OwnItemsTab = value === 'history' ? 'history' : 'created';
    this.setState({ tab }, () => this.restart());
  };

  private holdScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pager = this.pager.state;
    if (pager.ended || pager.page === 0) return;
    if (nextPageDue(event.nativeEvent.contentOffset.y, pager.page)) void this.pager.loadMore();
  };

  /** A list shorter than the screen cannot be scrolled past a threshold: its end asks for the next page. */
  private endReached = () => {
    const pager = this.pager.state;
    if (pager.page > 0 && !pager.ended && !pager.loading) void this.pager.loadMore();
  };

  private openItem = (id: number) => {
    const item = this.state.items.find((entry) => entry.id === id);
    this.navigator()?.navigate(item && !isNews(item) ? 'FeedDetail' : 'NewsDetail', { id });
  };

  private create = () => this.navigator()?.navigate('CreateNews', undefined);

  private contactSupport = () => {
    this.setState({ certificationModal: false });
    this.navigator()?.navigate('HelpAssistance', undefined);
  };

  private cancelCertification = () => {
    this.setState({ certificationModal: false });
    this.props.dispatch(setSubMenuValue(ALL_ENTRY));
    this.selectAll();
  };

  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) =>
    isNews(item) ? (
      <NewsCardList news={item} goToDetail={this.openItem} isAll={this.state.all} />
    ) : (
      <FeedsCardList feeds={item} goToDetail={this.openItem} />
    );

  private renderFooter = () => (this.state.loading && this.state.items.length > 0 ? <UiLoaderList /> : null);

  private emptyText(): string | undefined {
    if (this.state.all) return undefined;
    return this.state.tab === 'history' ? t('SectionCommunity.News.noHistorical') : t('SectionCommunity.News.noCreated');
  }

  private renderOwnControls() {
    const { tab } = this.state;
    return (
      <View style={styles.ownControls}>
        <UiButton
          text={t('SectionCommunity.News.HeaderTitle')}
          icon={IconPlusCircle}
          widthIcon={28}
          heightIcon={28}
          width="90%"
          height={42}
          onPress={this.create}
          testID="news-list-create"
        />
        <View style={styles.toggle}>
          <UiDoubleToggle toggleValue={OWN_ITEMS_TOGGLE} onStatusChanged={this.changeTab} disableScroll={this.holdScroll} testID="news-list-toggle" />
        </View>
        <Text style={styles.tabTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5} testID="news-list-tab-title">
          {tab === 'history' ? t('SectionCommunity.Post.Historical') : t('SectionCommunity.Post.Created')}
        </Text>
      </View>
    );
  }

  render() {
    const { header } = this.props;
    const { items, subMenu, loading, error, all, certificationModal, scrollEnabled } = this.state;
    const embedded = header !== undefined;
    return (
      <View style={styles.page} testID="news-list">
        {embedded ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_news')} callBack={this.back} testID="news-list-header" />
          </View>
        )}
        {subMenu ? (
          <View style={styles.subMenu}>
            <SubNavigationMenu menu={subMenu} callbackSubMenu={this.chooseEntry} updateValue testID="news-list-tags" />
          </View>
        ) : null}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="news-list-error">
            {error}
          </Text>
        ) : null}
        {all ? null : this.renderOwnControls()}
        {items.length === 0 ? (
          loading ? null : (
            <View style={styles.empty}>
              <UiEmptyContent content={this.emptyText()} />
            </View>
          )
        ) : (
          <FlatList
            data={items as CommunityContent[]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            extraData={all}
            onScroll={this.scrolled}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.1}
            scrollEnabled={scrollEnabled}
            removeClippedSubviews
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={embedded ? styles.listEmbedded : styles.list}
            testID="news-list-items"
          />
        )}
        {loading && items.length === 0 ? <UiLoaderTrasparent /> : null}
        <CertificationModal visible={certificationModal} onContact={this.contactSupport} onCancel={this.cancelCertification} />
      </View>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userToken: state.userTokenDuck.userToken,
  indexNavigation: state.nativeNavigationComponentDuck,
});

export default withCrashReport(connect(mapState)(NewsList), 'NewsList');
