/*
 * Lists news and feed items together, page by page, inside the shared list frame. The base class
 * keeps the items, the chosen tag and the tab in its state and asks fetchPage for each page; the
 * answer becomes the items that renderItem turns into news or feed cards. The state's `all` flag
 * decides whether the own-item controls, an empty text and the cards' status lines can appear.
 */
import dayjs from 'dayjs';
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { newsListQuery } from '../../api/types/contentList';
import { authOf } from '../../api/types/startup';
import { i18n, t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { store } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { servicePage } from '../../ui/utils/pager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import CertificationModal from '../content/CertificationModal';
import type { CommunityContent } from '../content/communityContent';
import {
  contentListState,
  MODERATED_LIST_START,
  ModeratedContentList,
  type ContentListProps,
  type ModeratedListState,
} from '../content/ContentList';
import { ContentListFrame, CreateContentButton, OwnItemsControls } from '../content/ContentListFrame';
import FeedsCardList from './FeedsCardList';
import NewsCardList from './NewsCardList';
import { COMMUNITIES_KEYS } from '../../api/requestKeys';

/**
 * The screen props are partial because the list also serves as a body inside the community
 * section, where it is not mounted as a route.
 */
export type NewsListProps = ContentListProps & Partial<ScreenProps<'NewsList'>>;

/**
 * Whatever is not exactly "news", a missing type included, is drawn as a feed item.
 */
const isNews = (item: CommunityContent) => item.type === 'news';
/**
 * The type goes into the key to keep ids apart: a news item with id 7 gives "news-7", and an item
 * of another type with id 7 gives a different key.
 */
const keyOf = (item: CommunityContent) => `${item.type ?? ''}-${item.id}`;

/**
 * The district's news, five at a time, newest first, under a tag bar: All shows the approved news; the
 * user's own news and each tag show the created or past items, with the button that writes a news item.
 * It is the body of the community entry "news" and the route "NewsList".
 */
export class NewsList extends ModeratedContentList<NewsListProps, ModeratedListState> {
  /**
   * The spread gives each instance its own state object instead of the shared start constant.
   */
  state: ModeratedListState = { ...MODERATED_LIST_START };

  protected readonly service = CommunitiesService.getInstance(store);
  /**
   * This is the same key that fetchPage sends with its request, so change the two together.
   */
  protected readonly listKeys = [COMMUNITIES_KEYS.newsList];

  /** News and feed items share the list (and may share ids). */
  protected itemKey(item: CommunityContent) {
    // The frame's keyExtractor uses the same function, so the base class and the rows agree on
    // what counts as one item.
    return keyOf(item);
  }

  protected ownEntryTitle() {
    return t('SectionCommunity.News.MyNews');
  }

  /**
   * The query is built from the list options before the request starts. servicePage turns the
   * service's success and failure callbacks into a page result, and its second function runs on
   * the response: it reads the items first and then tracks, so a failed request is not counted as
   * an opening.
   */
  protected fetchPage(page: number) {
    const query = newsListQuery(this.listOptions(page));
    return servicePage(
      (ok, ko) => this.service.communitiesContents(query, COMMUNITIES_KEYS.newsList, i18n.locale, authOf(this.props.userToken), ok, ko),
      (response) => {
        const items = this.readTaggedPage(response.data);
        this.trackPage();
        return items;
      },
    );
  }

  /**
   * Sends two events with the same properties, one under the plain name and one with the user's
   * level after it, such as "OpenCommunityNewsList resident". It runs for each page that is read,
   * not once per visit.
   */
  private trackPage() {
    const { userMe } = this.props;
    const properties = { time: dayjs().format('YYYY-MM-DD'), user: userMe?.id };
    analytics.track('OpenCommunityNewsList', properties);
    analytics.track(`OpenCommunityNewsList ${userMe?.level_in_district ?? ''}`, properties);
  }

  /**
   * The card hands back only an id, so the item is looked up again to learn its type. An id that
   * is not in the list falls back to NewsDetail.
   */
  private openItem = (id: number) => {
    const item = this.state.items.find((entry) => entry.id === id);
    this.navigator()?.navigate(item && !isNews(item) ? 'FeedDetail' : 'NewsDetail', { id });
  };

  /**
   * Without an id in the params the editor opens as an empty form for a new item.
   */
  private create = () => this.navigator()?.navigate('CreateNews', undefined);

  /**
   * The function keeps its identity between renders although it reads `all` from the state, which
   * is why render also passes `all` to the frame as extraData.
   */
  private renderItem = ({ item }: ListRenderItemInfo<CommunityContent>) =>
    isNews(item) ? (
      <NewsCardList news={item} goToDetail={this.openItem} isAll={this.state.all} />
    ) : (
      <FeedsCardList feeds={item} goToDetail={this.openItem} />
    );

  /**
   * The All view has no empty text of its own; elsewhere the history tab gets its own wording and
   * any other tab gets the one for created items.
   */
  private emptyText(): string | undefined {
    if (this.state.all) return undefined;
    return this.state.tab === 'history' ? t('SectionCommunity.News.noHistorical') : t('SectionCommunity.News.noCreated');
  }

  render() {
    const { items, subMenu, loading, error, all, tab, certificationModal, scrollEnabled } = this.state;
    // The presence of the header prop marks the embedded use: only undefined means a route of its
    // own, and null would still count as embedded.
    const embedded = this.props.header !== undefined;
    return (
      <ContentListFrame
        testID="news-list"
        title={t('SectionCommunity.MenuCommunity.TitleHeader_news')}
        embedded={embedded}
        tabBarRoom={embedded}
        onBack={this.back}
        menu={subMenu}
        onChooseEntry={this.chooseEntry}
        error={error}
        controls={
          all ? null : (
            <OwnItemsControls
              testID="news-list"
              tab={tab}
              onTabChange={this.changeTab}
              holdScroll={this.holdScroll}
              leading={<CreateContentButton text={t('SectionCommunity.News.HeaderTitle')} onPress={this.create} testID="news-list-create" />}
            />
          )
        }
        items={items}
        loading={loading}
        emptyText={this.emptyText()}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        extraData={all}
        onScroll={this.paging.scrolled}
        onEndReached={this.paging.endReached}
        scrollEnabled={scrollEnabled}
      >
        <CertificationModal visible={certificationModal} onContact={this.contactSupport} onCancel={this.cancelCertification} />
      </ContentListFrame>
    );
  }
}

export default withCrashReport(connect(contentListState)(NewsList), 'NewsList');
