/*
 * Draws one camera card whose media area changes between a cover picture, a stream player and a
 * maintenance notice. Presses and player callbacks become events for cameraReducer, and cameraView
 * turns the resulting state into the one view to draw. The component holds no transition rules
 * itself, so a new behaviour starts in cameraMachine. The title box below stays the same in every
 * view.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { t } from '../../../core/i18n';
import { StreamPlayer } from '../../../platform/video';
import UiCoverImage from '../../../ui/components/UiCoverImage';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { IconPause, IconPlay, IconWrench } from '../../icons';
import { coverAt, type DistrictContent } from '../districtContent';
import { cameraReducer, cameraView, INITIAL_CAMERA, type CameraEvent, type CameraState } from './cameraMachine';
import { HIGHLIGHT } from '../../../ui/theme/colors';

type Props = { info: DistrictContent; maintenanceMessage: string };

/**
 * The window width less the card's 20-point margin on each side; picture, player and notice all
 * use it so their edges line up with the title box.
 */
const WIDTH = WINDOW.width - 40;

/** One camera: its picture with a play button, then the looping stream with a pause button. */
export class LiveCameraCard extends React.PureComponent<Props, CameraState> {
  /**
   * The initial object is frozen and shared by all cards; the reducer copies state instead of
   * changing it, so cards do not affect each other.
   */
  state: CameraState = INITIAL_CAMERA;

  /**
   * The updater form applies each event to the latest state, even when several arrive before a
   * render. An event that does not fit returns the state unchanged, and PureComponent then skips
   * the render.
   */
  private send(event: CameraEvent) {
    this.setState((previous) => cameraReducer(previous, event));
  }

  private onPlay = () => this.send({ type: 'press' });
  private onLoadStart = () => this.send({ type: 'loadStart' });
  private onLoad = () => this.send({ type: 'loaded' });
  /**
   * An error takes effect at any point after the first press. No event clears it, so the notice
   * stays until the card is mounted anew; an empty message is stored as "error".
   */
  private onError = (message: string) => this.send({ type: 'error', message });
  /**
   * Takes effect only once the stream has loaded without an error; earlier presses leave the state
   * as it is.
   */
  private onTogglePause = () => this.send({ type: 'togglePause' });

  private renderMedia() {
    const { info, maintenanceMessage } = this.props;
    // Errors are tested before loading, so a stream that fails before it has loaded shows the
    // notice and not an endless spinner.
    const view = cameraView(this.state);
    const id = info.id ?? '';
    if (view === 'picture') {
      const cover = coverAt(info.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE);
      // The overlay with the play icon ignores touches, so a press on the icon reaches the
      // Pressable around it. The picture is 151 high with a cover and 132 without.
      return (
        <Pressable onPress={this.onPlay} accessibilityRole="button" accessibilityLabel={`${t('ServicesSection.LiveCamera')} ${info.title ?? ''}`} testID={`camera-${id}-play`}>
          <UiCoverImage uri={cover} width={WIDTH} height={cover ? 151 : 132} style={styles.picture} />
          <View style={styles.centre} pointerEvents="none">
            <IconPlay />
          </View>
        </Pressable>
      );
    }
    if (view === 'maintenance') {
      return (
        <View style={styles.maintenance} testID={`camera-${id}-maintenance`}>
          <IconWrench />
          <Text style={styles.maintenanceText}>{maintenanceMessage}</Text>
        </View>
      );
    }
    // The player is mounted during loading as well, because its own callbacks move the state on;
    // waiting for "loaded" before mounting it would leave the spinner forever. Spinner and pause
    // button exclude each other, so pausing is offered only after loading.
    return (
      <View style={styles.player}>
        <StreamPlayer
          source={info.external_link ?? ''}
          paused={this.state.pauseVideo}
          onLoadStart={this.onLoadStart}
          onLoad={this.onLoad}
          onError={this.onError}
          style={styles.player}
          testID={`camera-${id}-player`}
        />
        {view === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <ActivityIndicator size="large" color={HIGHLIGHT} />
          </View>
        ) : (
          <Pressable
            onPress={this.onTogglePause}
            style={styles.pause}
            accessibilityRole="button"
            accessibilityLabel={view === 'paused' ? 'Play' : 'Pause'}
            testID={`camera-${id}-pause`}
          >
            {view === 'paused' ? <IconPlay width={25} height={25} /> : <IconPause />}
          </Pressable>
        )}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.card} testID={`camera-${this.props.info.id ?? ''}`}>
        {this.renderMedia()}
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {this.props.info.title ?? ''}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginTop: 10, marginBottom: 20, marginHorizontal: 20 },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  player: { width: WIDTH, height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  pause: { position: 'absolute', bottom: 10, left: 25 },
  maintenance: {
    width: WIDTH,
    height: 132,
    backgroundColor: '#C3C3C3',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  maintenanceText: { color: '#fff', marginTop: 10, fontFamily: FONT_FACES.Regular },
  titleBox: { backgroundColor: '#fff', height: 40, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: HIGHLIGHT },
});

export default withCrashReport(LiveCameraCard, 'LiveCameraCard');
