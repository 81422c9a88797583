import dayjs from 'dayjs';
import React from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { groupListQuery, groupTagsQuery } from '../../api/types/contentList';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { authOf } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import type { SubMenuValue } from '../../core/store/ducks/subMenuComponentDuck';
import { store } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import type { SubMenuItem } from '../../ui/components/SubNavigationMenu';
import { failureText } from '../../ui/utils/failureText';
import { servicePage } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { readContentPage, readTagsBody, type CommunityContent } from '../content/communityContent';
import { ContentList, contentListState, type ContentListProps, type ContentListState } from '../content/ContentList';
import { ContentListFrame, CreateContentButton } from '../content/ContentListFrame';
import { ALL_ENTRY, groupListMenu, MINE_ENTRY } from '../content/tagMenu';
import { NewsListStyles as styles } from '../news/NewsListStyles';
import GroupCardList from './GroupCardList';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';

export type GroupListProps = ContentListProps & Partial<ScreenProps<'GroupList'>>;

type State = ContentListState & {
  subMenu: SubMenuItem[] | null;
  /** The chosen entry: 0 all groups, -1 the user's own groups, else a tag id. */
  selected: number;
};

const keyText = (item: CommunityContent) => String(item.id);

/**
 * The district's groups, five at a time, under a tag bar (all groups, the user's own groups in every
 * moderation state with the button that creates one, or one tag). The body of the community entry
 * "group" and the route "GroupList", which opens on the user's own groups.
 */
export class GroupList extends ContentList<GroupListProps, State> {
  /** Embedded in the section the list opens on all groups; as a route on the user's own. */
  private readonly startEntry = this.props.header !== undefined ? ALL_ENTRY : MINE_ENTRY;

  state: State = { items: [], subMenu: null, selected: this.startEntry, loading: true };

  protected readonly service = CommunitiesService.getInstance(store);
  protected readonly listKeys = [COMMUNITIES_KEYS.tagsList, COMMUNITIES_KEYS.groupList];
  /** The tag bar has a request of its own; a new start clears the words of an earlier failure. */
  protected readonly errorUntilAnswer = false;

  protected opened() {
    analytics.track('Community/Groups', { time: dayjs().format('YYYY-MM-DD'), user: this.props.userMe?.id });
  }

  /** The chosen entry's first page and the tags again. */
  protected restart() {
    this.reloadPages();
    this.loadTags();
  }

  private loadTags() {
    const reply = this.reply('tags');
    const ok = reply.ok((response: ApiResponse<unknown>) => {
      this.setState({ subMenu: groupListMenu(readTagsBody(response.data), t('Common.All'), t('SectionCommunity.Groups.MyGroups')) });
    });
    const ko = reply.ko((failure: ApiFailure) => {
      // Without the tags the bar still offers all groups and the user's own.
      this.setState({
        error: failureText(failure),
        subMenu: groupListMenu([], t('Common.All'), t('SectionCommunity.Groups.MyGroups')),
      });
    });
    void this.service.communitiesContents(groupTagsQuery(this.district()), COMMUNITIES_KEYS.tagsList, i18n.locale, authOf(this.props.userToken), ok, ko);
  }

  protected fetchPage(page: number) {
    const query = groupListQuery(this.district(), this.state.selected, page);
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, COMMUNITIES_KEYS.groupList, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => readContentPage(response.data).items,
    );
  }

  /** Another entry: its first page, with the tags already shown. */
  private chooseEntry = (value: SubMenuValue) => {
    const selected = typeof value === 'number' && Number.isInteger(value) ? value : ALL_ENTRY;
    this.setState({ selected }, () => this.reloadPages());
  };

  private openGroup = (id: number) => this.navigator()?.navigate('GroupDetail', { id });
  private create = () => this.navigator()?.navigate('CreateGroup', undefined);

  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) => <GroupCardList group={item} goToDetail={this.openGroup} />;

  render() {
    const { items, subMenu, selected, loading, error } = this.state;
    const embedded = this.props.header !== undefined;
    return (
      <ContentListFrame
        testID="group-list"
        title={t('SectionCommunity.MenuCommunity.TitleHeader_group')}
        embedded={embedded}
        tabBarRoom={embedded}
        onBack={this.back}
        menu={subMenu}
        defaultEntry={selected}
        onChooseEntry={this.chooseEntry}
        error={error}
        controls={
          selected === MINE_ENTRY ? (
            <View style={styles.ownControls}>
              <CreateContentButton text={t('TabNav.PlusButton.group')} onPress={this.create} testID="group-list-create" />
            </View>
          ) : null
        }
        items={items}
        loading={loading}
        renderItem={this.renderItem}
        keyExtractor={keyText}
        onEndReached={this.paging.endReached}
      />
    );
  }
}

export default withCrashReport(connect(contentListState)(GroupList), 'GroupList');
