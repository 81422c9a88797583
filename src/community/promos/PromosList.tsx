import dayjs from 'dayjs';
import React from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  Text,
  View,
  type EmitterSubscription,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import { promotionListQuery, type OwnItemsTab } from '../../api/types/contentList';
import { authOf, districtIdOf, isGuest, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue, setSubMenuValue, type SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import { IconSearch } from '../../ui/components/icons/IconSearch';
import SubNavigationMenu, { type SubMenuItem } from '../../ui/components/SubNavigationMenu';
import UiButton from '../../ui/components/UiButton';
import UiDoubleToggle from '../../ui/components/UiDoubleToggle';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import UiSearchInputBox from '../../ui/components/UiSearchInputBox';
import { failureText, noAnswerText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CertificationModal from '../content/CertificationModal';
import { readContentPage, type CommunityContent, type ContentTag } from '../content/communityContent';
import { IconClose, IconPlusCircle } from '../content/icons';
import { OWN_ITEMS_TOGGLE } from '../content/ownItemsToggle';
import { nextPageDue, SCROLL_THROTTLE_MS } from '../content/scrollPaging';
import { ALL_ENTRY, moderatedListMenu } from '../content/tagMenu';
import { NewsListStyles as styles } from '../news/NewsListStyles';
import type { CommunityMenuItem } from '../section/communityMenu';
import PromoCardList from './PromoCardList';
import { PromosListStyles } from './PromosListStyles';

const PAGE_SIZE = 5;
/** A search starts from this many characters. */
export const SEARCH_FROM = 3;

type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'PromotionList'>>;

type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type PromosListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  items: readonly CommunityContent[];
  subMenu: SubMenuItem[] | null;
  loading: boolean;
  error?: string;
  all: boolean;
  tab: OwnItemsTab;
  searchOpen: boolean;
  keyboardShown: boolean;
  certificationModal: boolean;
  scrollEnabled: boolean;
};

const keyOf = (item: CommunityContent) => item.id;
const keyText = (item: CommunityContent) => String(item.id);

/** What a search text asks for: a query from three characters, none for an empty text, nothing new in between. */
export function searchFor(text: string): string | undefined | 'unchanged' {
  const trimmed = typeof text === 'string' ? text : '';
  if (trimmed.length === 0) return undefined;
  return trimmed.length >= SEARCH_FROM ? trimmed : 'unchanged';
}

/**
 * The residents' promotions, five at a time, newest first, under a tag bar with a search: All shows the
 * approved promotions and the button that writes one; the user's own promotions and each tag show the
 * created or past ones. It is the body of the community entry "commercial_info" and the route
 * "PromotionList".
 */
export class PromosList extends React.PureComponent<PromosListProps, State> {
  state: State = {
    items: [],
    subMenu: null,
    loading: true,
    all: true,
    tab: 'created',
    searchOpen: false,
    keyboardShown: false,
    certificationModal: false,
    scrollEnabled: true,
  };

  private mounted = false;
  private selected: number | undefined;
  private search: string | undefined;
  private lastTags: readonly ContentTag[] = [];
  private readonly service = PromosService.getInstance(store);
  private readonly pager = new Pager<CommunityContent>({
    pageSize: PAGE_SIZE,
    keyOf,
    fetch: (page) => this.fetchPage(page),
    onChange: (state) => this.pagerChanged(state),
  });
  private removeReturn?: () => void;
  private keyboardListeners: EmitterSubscription[] = [];

  componentDidMount() {
    this.mounted = true;
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardShown),
      Keyboard.addListener('keyboardDidHide', this.keyboardHidden),
    ];
    const focusTarget = this.focusNavigator();
    if (focusTarget) this.removeReturn = onReturn(focusTarget, this.returned);
    void this.pager.loadMore();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeReturn?.();
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
    this.service.initList('promoList');
  }

  private keyboardShown = () => this.setState({ keyboardShown: true });
  private keyboardHidden = () => this.setState({ keyboardShown: false });

  private focusNavigator() {
    const own = this.props.navigation;
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  private navigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  /** Back from a detail or the editor: the analytics event, and the chosen entry from its first page without search. */
  private returned = () => {
    analytics.track('Community/Sale', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    this.search = undefined;
    this.setState({ searchOpen: false }, () => this.restart());
  };

  private restart() {
    this.pager.reset();
    void this.pager.loadMore();
  }

  private fetchPage(page: number) {
    const { config, userMe, userToken } = this.props;
    const query = promotionListQuery({
      district: districtIdOf(config) ?? userMe?.district ?? '',
      tag: this.selected ?? ALL_ENTRY,
      page,
      tab: this.state.tab,
      guest: isGuest(userMe),
      search: this.search ?? '',
    });
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, 'promoList', i18n.locale, authOf(userToken), ok, ko),
      (response) => {
        const { items, tags } = readContentPage(response.data);
        this.lastTags = tags;
        return items;
      },
    );
  }

  private pagerChanged(pager: PagerState<CommunityContent>) {
    if (!this.mounted) return;
    const answered = !pager.loading && pager.failure === undefined && pager.page > 0;
    this.setState((previous) => ({
      items: pager.items,
      loading: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure, undefined, noAnswerText()) : answered ? undefined : previous.error,
      subMenu: answered ? moderatedListMenu(this.lastTags, t('Common.All'), t('SectionCommunity.Promo.MyPromo')) : previous.subMenu,
    }));
  }

  private chooseEntry = (value: SubMenuValue) => {
    const tag = typeof value === 'number' ? value : Number(value);
    this.search = undefined;
    if (tag === ALL_ENTRY || !Number.isInteger(tag)) {
      this.selectAll();
      return;
    }
    this.selected = tag;
    this.setState({ all: false, tab: 'created', searchOpen: false, certificationModal: isGuest(this.props.userMe) }, () => this.restart());
  };

  private selectAll() {
    this.selected = undefined;
    this.search = undefined;
    this.setState({ all: true, searchOpen: false }, () => this.restart());
  }

  /** The created or past promotions of the chosen entry. */
  private changeTab = (value: string) => {
    const tab: OwnItemsTab = value === 'history' ? 'history' : 'created';
    this.search = undefined;
    this.setState({ tab, searchOpen: false }, () => this.restart());
  };

  private holdScroll = (scrollEnabled: boolean) => this.setState({ scrollEnabled });

  private toggleSearch = () => {
    if (this.state.searchOpen) this.closeSearch();
    else this.setState({ searchOpen: true });
  };

  private closeSearch = () => {
    const searched = this.search !== undefined;
    this.search = undefined;
    this.setState({ searchOpen: false });
    if (searched) this.restart();
  };

  private changeSearch = (text: string) => {
    const wanted = searchFor(text);
    if (wanted === 'unchanged' || wanted === this.search) return;
    this.search = wanted;
    this.restart();
  };

  private scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pager = this.pager.state;
    if (pager.ended || pager.page === 0) return;
    if (nextPageDue(event.nativeEvent.contentOffset.y, pager.page)) void this.pager.loadMore();
  };

  private endReached = () => {
    const pager = this.pager.state;
    if (pager.page > 0 && !pager.ended && !pager.loading) void this.pager.loadMore();
  };

  private openPromo = (id: number) => this.navigator()?.navigate('PromoDetail', { id });

  private create = () => {
    if (isGuest(this.props.userMe)) this.setState({ certificationModal: true });
    else this.navigator()?.navigate('CreatePromos', undefined);
  };

  private contactSupport = () => {
    this.setState({ certificationModal: false });
    this.navigator()?.navigate('HelpAssistance', undefined);
  };

  private cancelCertification = () => {
    this.lastTags = [];
    this.setState({ certificationModal: false, subMenu: moderatedListMenu([], t('Common.All'), t('SectionCommunity.Promo.MyPromo')) });
    this.props.dispatch(setSubMenuValue(ALL_ENTRY));
    this.selectAll();
  };

  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) => (
    <PromoCardList promo={item} goToDetail={this.openPromo} isAll={this.state.all} />
  );

  private renderFooter = () => (this.state.loading && this.state.items.length > 0 ? <UiLoaderList /> : null);

  private emptyText(): string | undefined {
    if (this.state.all) return undefined;
    return this.state.tab === 'history' ? t('SectionCommunity.Promo.noHistorical') : t('SectionCommunity.Promo.noCreated');
  }

  private renderViewControls() {
    return (
      <View style={styles.ownControls}>
        <View style={styles.toggle}>
          <UiDoubleToggle toggleValue={OWN_ITEMS_TOGGLE} onStatusChanged={this.changeTab} disableScroll={this.holdScroll} testID="promo-list-toggle" />
        </View>
        <Text style={styles.tabTitle} accessibilityRole="header" maxFontSizeMultiplier={1.5} testID="promo-list-tab-title">
          {this.state.tab === 'history' ? t('SectionCommunity.Post.Historical') : t('SectionCommunity.Post.Created')}
        </Text>
      </View>
    );
  }

  render() {
    const { header } = this.props;
    const { items, subMenu, loading, error, all, searchOpen, keyboardShown, certificationModal, scrollEnabled } = this.state;
    const embedded = header !== undefined;
    return (
      <View style={styles.page} testID="promo-list">
        {embedded ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_commercial_info')} callBack={this.back} testID="promo-list-header" />
          </View>
        )}
        {subMenu ? (
          <View style={PromosListStyles.menuRow}>
            <View style={PromosListStyles.menu}>
              <SubNavigationMenu menu={subMenu} callbackSubMenu={this.chooseEntry} updateValue testID="promo-list-tags" />
            </View>
            <Pressable
              style={PromosListStyles.searchIcon}
              onPress={this.toggleSearch}
              accessibilityRole="button"
              accessibilityLabel={t('SectionCommunity.Post.Search')}
              accessibilityState={{ expanded: searchOpen }}
              testID="promo-list-search-toggle"
            >
              <IconSearch width={20} height={20} fill={searchOpen ? '#3CB5E8' : '#000'} />
            </Pressable>
          </View>
        ) : null}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="promo-list-error">
            {error}
          </Text>
        ) : null}
        {searchOpen ? (
          <View style={PromosListStyles.search}>
            <UiSearchInputBox
              placeholder={t('SectionCommunity.Post.Search')}
              placeholderTextColor="#C0C0C2"
              onChangeTextValue={this.changeSearch}
              secondPlaceHolderIcon={IconClose}
              secondPlaceHolderClick={this.closeSearch}
              testID="promo-list-search"
            />
          </View>
        ) : null}
        {all && subMenu && !loading ? (
          <View style={styles.ownControls}>
            <UiButton
              text={t('SectionCommunity.Promo.HeaderTitle')}
              icon={IconPlusCircle}
              widthIcon={28}
              heightIcon={28}
              width="90%"
              height={42}
              onPress={this.create}
              testID="promo-list-create"
            />
          </View>
        ) : null}
        {all ? null : this.renderViewControls()}
        {items.length === 0 ? (
          loading ? null : (
            <View style={styles.empty}>
              <UiEmptyContent content={this.emptyText()} />
            </View>
          )
        ) : (
          <FlatList
            data={items as CommunityContent[]}
            keyExtractor={keyText}
            renderItem={this.renderItem}
            extraData={all}
            onScroll={this.scrolled}
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.1}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
            removeClippedSubviews
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={embedded && !keyboardShown ? styles.listEmbedded : styles.list}
            testID="promo-list-items"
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

export default withCrashReport(connect(mapState)(PromosList), 'PromosList');
