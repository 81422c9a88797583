import dayjs from 'dayjs';
import React from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { groupListQuery, groupTagsQuery } from '../../api/types/contentList';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf, districtIdOf, type DistrictConfiguration, type UserMe, type UserToken } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import { initSubMenuValue, type SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store, type AppDispatch, type RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import HeaderBackMenu from '../../ui/components/HeaderBackMenu';
import SubNavigationMenu, { type SubMenuItem } from '../../ui/components/SubNavigationMenu';
import UiButton from '../../ui/components/UiButton';
import UiEmptyContent from '../../ui/components/UiEmptyContent';
import UiLoaderList from '../../ui/components/UiLoaderList';
import UiLoaderTrasparent from '../../ui/components/UiLoaderTrasparent';
import { failureText, noAnswerText } from '../../ui/utils/failureText';
import { onReturn } from '../../ui/utils/onReturn';
import { Pager, servicePage, type PagerState } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readContentPage, readTagsBody, type CommunityContent } from '../content/communityContent';
import { IconPlusCircle } from '../content/icons';
import { ALL_ENTRY, groupListMenu, MINE_ENTRY } from '../content/tagMenu';
import { NewsListStyles as styles } from '../news/NewsListStyles';
import type { CommunityMenuItem } from '../section/communityMenu';
import GroupCardList from './GroupCardList';

const PAGE_SIZE = 5;

type OwnProps = { header?: CommunityMenuItem[] } & Partial<ScreenProps<'GroupList'>>;

type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userToken: UserToken;
  indexNavigation: NativeNavigationState;
};

export type GroupListProps = OwnProps & StateProps & { dispatch: AppDispatch };

type State = {
  items: readonly CommunityContent[];
  subMenu: SubMenuItem[] | null;
  /** The chosen entry: 0 all groups, -1 the user's own groups, else a tag id. */
  selected: number;
  loading: boolean;
  error?: string;
};

const keyOf = (item: CommunityContent) => item.id;
const keyText = (item: CommunityContent) => String(item.id);

/**
 * The district's groups, five at a time, under a tag bar (all groups, the user's own groups in every
 * moderation state with the button that creates one, or one tag). The body of the community entry
 * "group" and the route "GroupList", which opens on the user's own groups.
 */
export class GroupList extends React.PureComponent<GroupListProps, State> {
  /** Embedded in the section the list opens on all groups; as a route on the user's own. */
  private readonly startEntry = this.props.header !== undefined ? ALL_ENTRY : MINE_ENTRY;

  state: State = { items: [], subMenu: null, selected: this.startEntry, loading: true };

  private mounted = false;
  private readonly service = CommunitiesService.getInstance(store);
  private readonly pager = new Pager<CommunityContent>({
    pageSize: PAGE_SIZE,
    keyOf,
    fetch: (page) => this.fetchPage(page),
    onChange: (state) => this.pagerChanged(state),
  });
  private removeReturn?: () => void;
  private tagsRequest = 0;

  componentDidMount() {
    this.mounted = true;
    analytics.track('Community/Groups', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
    const focusTarget = this.focusNavigator();
    if (focusTarget) this.removeReturn = onReturn(focusTarget, this.returned);
    this.restart();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.removeReturn?.();
    this.pager.reset();
    this.props.dispatch(initSubMenuValue());
    this.service.initList('tagsList');
    this.service.initList('groupList');
  }

  private focusNavigator() {
    const own = this.props.navigation;
    if (!this.props.header && own && typeof own.addListener === 'function') return own;
    return publishedNavigator(this.props.indexNavigation);
  }

  private navigator() {
    return publishedNavigator(this.props.indexNavigation) ?? this.props.navigation;
  }

  private district() {
    return districtIdOf(this.props.config) ?? this.props.userMe?.district ?? '';
  }

  /** Back from a detail or the editor: the chosen entry's first page and the tags again. */
  private returned = () => this.restart();

  private restart() {
    this.pager.reset();
    void this.pager.loadMore();
    this.loadTags();
  }

  private loadTags() {
    const request = ++this.tagsRequest;
    const current = () => this.mounted && request === this.tagsRequest;
    const ok = (response: ApiResponse<unknown>) => {
      if (!current()) return;
      this.setState({ subMenu: groupListMenu(readTagsBody(response.data), t('Common.All'), t('SectionCommunity.Groups.MyGroups')) });
    };
    const ko = (failure: ApiFailure) => {
      if (!current()) return;
      // Without the tags the bar still offers all groups and the user's own.
      this.setState({
        error: failureText(failure, undefined, noAnswerText()),
        subMenu: groupListMenu([], t('Common.All'), t('SectionCommunity.Groups.MyGroups')),
      });
    };
    void this.service.communitiesContents(groupTagsQuery(this.district()), 'tagsList', i18n.locale, authOf(this.props.userToken), ok, ko);
  }

  private fetchPage(page: number) {
    const query = groupListQuery(this.district(), this.state.selected, page);
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, 'groupList', i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => readContentPage(response.data).items,
    );
  }

  private pagerChanged(pager: PagerState<CommunityContent>) {
    if (!this.mounted) return;
    this.setState((previous) => ({
      items: pager.items,
      loading: pager.loading,
      error: pager.failure !== undefined ? failureText(pager.failure, undefined, noAnswerText()) : pager.loading ? previous.error : undefined,
    }));
  }

  private chooseEntry = (value: SubMenuValue) => {
    const selected = typeof value === 'number' && Number.isInteger(value) ? value : ALL_ENTRY;
    this.setState({ selected }, () => {
      this.pager.reset();
      void this.pager.loadMore();
    });
  };

  private endReached = () => {
    const pager = this.pager.state;
    if (pager.page > 0 && !pager.ended) void this.pager.loadMore();
  };

  private openGroup = (id: number) => this.navigator()?.navigate('GroupDetail', { id });
  private create = () => this.navigator()?.navigate('CreateGroup', undefined);
  private back = () => this.props.navigation?.goBack();

  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) => <GroupCardList group={item} goToDetail={this.openGroup} />;
  private renderFooter = () => (this.state.loading && this.state.items.length > 0 ? <UiLoaderList /> : null);

  render() {
    const { header } = this.props;
    const { items, subMenu, selected, loading, error } = this.state;
    const embedded = header !== undefined;
    return (
      <View style={styles.page} testID="group-list">
        {embedded ? null : (
          <View style={styles.routeHeader}>
            <HeaderBackMenu title={t('SectionCommunity.MenuCommunity.TitleHeader_group')} callBack={this.back} testID="group-list-header" />
          </View>
        )}
        {subMenu && subMenu.length > 0 ? (
          <View style={styles.subMenu}>
            <SubNavigationMenu menu={subMenu} default={selected} callbackSubMenu={this.chooseEntry} updateValue testID="group-list-tags" />
          </View>
        ) : null}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID="group-list-error">
            {error}
          </Text>
        ) : null}
        {selected === MINE_ENTRY ? (
          <View style={styles.ownControls}>
            <UiButton
              text={t('TabNav.PlusButton.group')}
              icon={IconPlusCircle}
              widthIcon={28}
              heightIcon={28}
              width="90%"
              height={42}
              onPress={this.create}
              testID="group-list-create"
            />
          </View>
        ) : null}
        {items.length === 0 ? (
          loading ? null : (
            <View style={styles.empty}>
              <UiEmptyContent />
            </View>
          )
        ) : (
          <FlatList
            data={items as CommunityContent[]}
            keyExtractor={keyText}
            renderItem={this.renderItem}
            onEndReached={this.endReached}
            onEndReachedThreshold={0.1}
            removeClippedSubviews
            ListFooterComponent={this.renderFooter}
            contentContainerStyle={embedded ? styles.listEmbedded : styles.list}
            testID="group-list-items"
          />
        )}
        {loading && items.length === 0 ? <UiLoaderTrasparent /> : null}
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

export default withCrashReport(connect(mapState)(GroupList), 'GroupList');
