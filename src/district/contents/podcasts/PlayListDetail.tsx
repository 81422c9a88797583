/*
 * Shows one podcast with its episodes in a single scrolling list. The route's id starts one
 * request in opened; arrived stores the podcast, from which the header, the count and the rows are
 * all drawn. The cover and description are the list's header, so they scroll away with the
 * episodes. Without a stored podcast the page keeps its top bar with an empty title and an empty
 * list.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { PodcastsService } from '../../../api/services/PodcastsService';
import type { ApiResponse } from '../../../api/types/api';
import { authOf, type UserToken } from '../../../api/types/startup';
import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import HtmlContentView from '../../../ui/components/HtmlContentView';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { Screen } from '../../../ui/screens/Screen';
import { IconHeadphones } from '../../icons';
import { openContentLink } from '../contentLinks';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { episodeCount, readPodcastItem, type Podcast, type PodcastEpisode } from './podcastRecords';
import SongsCard from './SongsCard';
import { isLoading } from '../../../api/requests';
import { PODCASTS_KEYS } from '../../../api/requestKeys';
import { HIGHLIGHT } from '../../../ui/theme/colors';

type StateProps = { userToken: UserToken; loading: boolean };
export type PlayListDetailProps = ScreenProps<'PlayListDetail'> & StateProps;
/**
 * Null until a readable podcast arrives, and it remains null if the request fails.
 */
type State = { data: Podcast | null };

/** Route "PlayListDetail": one podcast with its cover, description and episodes. */
export class PlayListDetail extends Screen<PlayListDetailProps, State> {
  state: State = { data: null };

  /**
   * Without a usable id no request is sent and the page stays empty; an id of 0 is accepted. The
   * failure callback does nothing on purpose of the page itself: no error state exists here, so a
   * failed request just leaves data null.
   */
  protected opened() {
    const id = this.props.route.params?.id;
    if (id === undefined || id === null || id === '') return;
    void PodcastsService.getInstance(store).getEpisodes(id, i18n.locale, authOf(this.props.userToken), this.reply().ok(this.arrived), () => undefined);
  }

  /**
   * A record that cannot be read is dropped, so render and renderHeader can rely on data being
   * either null or a podcast already passed through readPodcastItem.
   */
  private arrived = (response: ApiResponse<unknown>) => {
    const podcast = readPodcastItem(response.data);
    if (podcast) this.setState({ data: podcast });
  };

  private goBack = () => this.props.navigation.goBack();
  /**
   * Uses openContentLink, which unlike the notices' opener does not ask for the external route, so
   * web pages open inside the app.
   */
  private onLinkPress = (href: string) => void openContentLink(href);
  /**
   * The position makes the key unique even for repeated or missing ids: an episode without an id
   * in the first row gets "episode-0".
   */
  private keyOf = (episode: PodcastEpisode, index: number) => `${episode.id ?? 'episode'}-${index}`;
  private renderEpisode = ({ item }: ListRenderItemInfo<PodcastEpisode>) => <SongsCard episode={item} />;

  /**
   * Takes the podcast from state because the list passes it nothing. The function itself never
   * changes, so the list learns of a new podcast through its data and extraData props. A podcast
   * without a cover gets a plain view of the same style, which keeps the 210 units of height and
   * the text below in place.
   */
  private renderHeader = () => {
    const podcast = this.state.data;
    if (!podcast) return null;
    return (
      <View>
        {podcast.cover ? <Image source={{ uri: podcast.cover }} resizeMode="cover" style={styles.cover} /> : <View style={styles.cover} />}
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2}>
            {podcast.title ?? ''}
          </Text>
          <Text style={styles.count} testID="podcast-episode-count">
            {t('ServicesSection.Podcast.EpisodeList.TotalEpisodes', { episodes: episodeCount(podcast) })}
          </Text>
        </View>
        {podcast.description ? (
          <View style={styles.description}>
            <HtmlContentView value={podcast.description} onLinkPress={this.onLinkPress} testID="podcast-description" />
          </View>
        ) : null}
      </View>
    );
  };

  /**
   * A podcast with no episodes field gives an empty array, so the header still appears above a
   * list without rows.
   */
  render() {
    const podcast = this.state.data;
    return (
      <View style={page.page} testID="screen-PlayListDetail">
        <HeaderBackImgMenu
          title={podcast?.title ?? ''}
          imgSvgHeader={IconHeadphones}
          imgColor="#fff"
          imgWidth={25}
          imgHeight={25}
          backgroundColor={HIGHLIGHT}
          callBack={this.goBack}
        />
        <View style={page.border} />
        <FlatList
          data={podcast?.episodes ?? []}
          keyExtractor={this.keyOf}
          renderItem={this.renderEpisode}
          ListHeaderComponent={this.renderHeader}
          extraData={podcast}
          contentContainerStyle={page.list}
        />
        {this.props.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The title takes the free width through flex and is cut at two lines, which leaves the episode
 * count room on the same row.
 */
const styles = StyleSheet.create({
  cover: { width: WINDOW.width, height: 210, backgroundColor: '#d2dbe0' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 15 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 18, color: '#323B40', flex: 1, marginRight: 10 },
  count: { color: HIGHLIGHT, fontSize: 16, fontFamily: FONT_FACES.Regular },
  description: { paddingHorizontal: 20, paddingTop: 10 },
});

/**
 * This is the same request key that PodcastsDetail watches, so both screens read one loading flag.
 */
const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  loading: isLoading(state, PODCASTS_KEYS.podcasts),
});

export default withCrashReport(connect(mapState)(PlayListDetail), 'PlayListDetail');
