/*
 * Shows a podcast episode as a pressable card and holds the player modal that belongs to it. The
 * episode comes from the parent, while the names and apartment code come from the Redux store and
 * serve only the analytics event. A press sets the one state flag, the flag makes the modal
 * visible, and the event is sent once that update is applied. The modal reports back through its
 * close callback, which clears the flag so that the card can be pressed again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../../../core/store/store';
import { analytics } from '../../../platform/analytics';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { nowDateTime } from '../../../ui/utils/analyticsTime';
import { IconHeadphones, IconPlay } from '../../icons';
import EpisodePlayerModal from './EpisodePlayerModal';
import type { PodcastEpisode } from './podcastRecords';
import { HIGHLIGHT } from '../../../ui/theme/colors';

type OwnProps = { episode: PodcastEpisode };
type StateProps = { fullName?: string; districtName?: string; apartmentCode?: string };
type State = { openWebView: boolean };

/** One episode: pressing it records "PodcastPlay" and opens its player. */
export class SongsCard extends React.PureComponent<OwnProps & StateProps, State> {
  state: State = { openWebView: false };

  /**
   * The event goes in the setState callback, which React runs after the update is committed, so
   * the modal has been told to open before tracking starts. Reopening the same episode later
   * records another event.
   */
  private open = () => this.setState({ openWebView: true }, this.played);

  private played = () => {
    const { episode, fullName, districtName, apartmentCode } = this.props;
    // The props are read when the event is sent, not when the card was first drawn. Fields the
    // store does not have yet go out as undefined and do not hold up the player.
    analytics.track('PodcastPlay', {
      podcast_name: episode.title,
      episode_number: episode.episode_number,
      user: fullName,
      time: nowDateTime(),
      society_name: districtName,
      apt: apartmentCode,
    });
  };

  private close = () => this.setState({ openWebView: false });

  render() {
    const { episode } = this.props;
    // The ?? fallbacks replace only null and undefined, so episode number 0 is shown as "0" while
    // a missing one leaves an empty text. The modal stays in the tree while closed; only isVisible
    // changes.
    return (
      <Pressable onPress={this.open} style={styles.card} accessibilityRole="button" accessibilityLabel={episode.title ?? ''} testID={`episode-${episode.id ?? ''}`}>
        <View style={styles.play}>
          <IconPlay fill="#fff" width={34} height={34} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {episode.title ?? ''}
          </Text>
          <View style={styles.numberRow}>
            <View style={styles.badge}>
              <IconHeadphones fill="#fff" width={15} height={15} />
            </View>
            <Text style={styles.number}>{String(episode.episode_number ?? '')}</Text>
          </View>
        </View>
        <EpisodePlayerModal isVisible={this.state.openWebView} closeModal={this.close} data={episode.external_link} episode_image={episode.podcast_episode_image} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 8,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    minHeight: 80,
  },
  play: { flex: 3, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 8, padding: 12, justifyContent: 'center' },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  number: { color: HIGHLIGHT, fontSize: 16, marginLeft: 8, fontFamily: FONT_FACES.Regular },
});

/**
 * Optional chaining lets the card render before the user or the configuration is loaded.
 */
const mapState = (state: RootState): StateProps => ({
  fullName: state.userMeDuck.userMe?.full_name,
  districtName: state.userMeDuck.userMe?.district_name,
  apartmentCode: state.userConfigurationsDuck.userConfigurations?.apartment_code,
});

export default withCrashReport(connect(mapState)(SongsCard), 'SongsCard');
