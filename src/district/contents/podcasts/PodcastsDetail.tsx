/*
 * Lists the district's podcasts page by page and opens the detail route on a press. A Pager holds
 * the loaded items and fetches through the podcasts service; opened asks it for the first page and
 * reaching the end of the list asks for the next. Each change in the pager is copied into the
 * component state, which is what render draws. The paging state feeds the list, while the loading
 * flag from the store controls the separate overlay spinner.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { PodcastsService } from '../../../api/services/PodcastsService';
import { podcastsListQuery } from '../../../api/types/contentList';
import { authOf, type UserToken } from '../../../api/types/startup';
import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import { IconEmptyContent } from '../../../ui/components/icons/IconEmptyContent';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { PagedList } from '../../../ui/screens/PagedList';
import { Screen } from '../../../ui/screens/Screen';
import { Pager, servicePage, type PagerState } from '../../../ui/utils/pager';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { IconHeadphones } from '../../icons';
import PlayListCard from '../cards/PlayListCard';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { readPodcastPage, type Podcast } from './podcastRecords';
import { isLoading } from '../../../api/requests';
import { PODCASTS_KEYS } from '../../../api/requestKeys';

type StateProps = { userToken: UserToken; district?: number; loading: boolean };
export type PodcastsDetailProps = ScreenProps<'PodcastsDetail'> & StateProps;
/**
 * A copy of the pager's items and loading flag, written by its onChange; setting either elsewhere
 * would last only until the next change.
 */
type State = { episodeData: readonly Podcast[]; paging: boolean };

/**
 * The size goes to the pager alone: podcastsListQuery receives the district and the page, not this
 * number.
 */
export const PODCAST_PAGE_SIZE = 5;

/** Route "PodcastsDetail": the district's published podcasts, five at a time. */
export class PodcastsDetail extends Screen<PodcastsDetailProps, State> {
  state: State = { episodeData: [], paging: false };

  private readonly podcasts = PodcastsService.getInstance(store);
  /**
   * The callbacks read the props when a page is fetched, not when the pager is built, so a renewed
   * token or another district applies from the next page on.
   */
  private readonly pager = new Pager<Podcast>({
    pageSize: PODCAST_PAGE_SIZE,
    // A podcast without an id is identified by its whole JSON text, so two such records count as
    // the same one only if their text matches exactly.
    keyOf: (podcast) => podcast.id ?? JSON.stringify(podcast),
    fetch: (page) =>
      servicePage(
        (ok, ko) => this.podcasts.getPodcastsList(podcastsListQuery(this.props.district, page), PODCASTS_KEYS.podcasts, i18n.locale, authOf(this.props.userToken), ok, ko),
        (response) => readPodcastPage(response.data),
      ),
    onChange: this.whileOpen((state: PagerState<Podcast>) => this.setState({ episodeData: state.items, paging: state.loading })),
  });

  /**
   * Nothing is fetched at construction; this first loadMore fills the list, and onEnd makes the
   * same call for later pages.
   */
  protected opened() {
    void this.pager.loadMore();
  }

  private goBack = () => this.props.navigation.goBack();
  private onEnd = () => void this.pager.loadMore();
  /**
   * PlayListCard passes the id on even when it is undefined, so the check belongs here. Without it
   * the detail route would open with no podcast to request.
   */
  private openPodcast = (id: number | undefined) => {
    if (id !== undefined) this.props.navigation.navigate('PlayListDetail', { id });
  };
  /**
   * Row keys are separate from the pager's keyOf and include the position, as in "12-0" for id 12
   * in the first row.
   */
  private keyOf = (podcast: Podcast, index: number) => `${podcast.id ?? 'podcast'}-${index}`;
  private renderPodcast = ({ item }: ListRenderItemInfo<Podcast>) => <PlayListCard data={item} gotoDetail={this.openPodcast} />;
  /**
   * Built once per screen, so the list gets the same element on each render. It can use styles,
   * declared further down, because the module has finished loading by the time a screen is
   * constructed.
   */
  private readonly empty = (
    <View style={styles.empty} testID="podcasts-empty">
      <IconEmptyContent />
    </View>
  );

  render() {
    const { episodeData, paging } = this.state;
    return (
      <View style={page.page} testID="screen-PodcastsDetail">
        <HeaderBackImgMenu
          title={t('ServicesSection.Podcast.PodcatsList.Header')}
          imgSvgHeader={IconHeadphones}
          imgColor="#fff"
          imgWidth={25}
          imgHeight={25}
          backgroundColor="#516976"
          callBack={this.goBack}
        />
        <View style={page.border} />
        <PagedList
          items={episodeData}
          loading={paging}
          onEnd={this.onEnd}
          empty={this.empty}
          emptyWhileLoading
          firstPageLoader={false}
          keyExtractor={this.keyOf}
          renderItem={this.renderPodcast}
          contentContainerStyle={page.list}
          testID="podcasts-list"
        />
        {this.props.loading ? <UiLoaderTrasparent customStyle={styles.loader} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { paddingBottom: '30%' },
});

/**
 * The district comes from the user's record here, whereas NoticesList takes it from the
 * configuration.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  district: state.userMeDuck.userMe?.district,
  loading: isLoading(state, PODCASTS_KEYS.podcasts),
});

export default withCrashReport(connect(mapState)(PodcastsDetail), 'PodcastsDetail');
