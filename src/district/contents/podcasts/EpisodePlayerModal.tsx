/*
 * Plays an episode by handing a generated HTML page to a web view inside a modal. The page is
 * built from the episode data and image when the component is created, and again when either
 * changes. The owner controls visibility through isVisible and closeModal.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { WebPage } from '../../../platform/webView';
import { ModalHost } from '../../../ui/components/ModalHost';
import { WINDOW } from '../../../ui/theme/window';
import { IconClose } from '../../icons';
import { PLAYER_SETTINGS, playerHtml } from './playerPage';

type Props = { isVisible: boolean; closeModal: () => void; data?: string; episode_image?: string };
/**
 * A null html leads to the unavailable text in place of the player.
 */
type State = { html: string | null };

// The player page may leave only for http(s) addresses it loads itself.
const stayOnPage = (url: string) => url === 'about:blank' || url.startsWith('about:srcdoc') || /^https:\/\//i.test(url);

/** The window that plays one episode in a web view around the hosted media player. */
export class EpisodePlayerModal extends React.PureComponent<Props, State> {
  state: State = { html: this.page() };

  /**
   * Comparing both inputs keeps the setState from looping and leaves the html alone when just the
   * visibility changes. New inputs render once with the old page and then again with the new one.
   */
  componentDidUpdate(previous: Props) {
    if (previous.data !== this.props.data || previous.episode_image !== this.props.episode_image) this.setState({ html: this.page() });
  }

  private page() {
    return playerHtml(this.props.data, this.props.episode_image, PLAYER_SETTINGS, t('ServicesSection.Podcast.EpisodeList.Unavailable'));
  }

  /**
   * The web page is in the tree only while the window is visible, so closing removes the player
   * and reopening mounts it anew from the stored html.
   */
  render() {
    const { isVisible, closeModal } = this.props;
    return (
      <ModalHost isVisible={isVisible} testID="episode-player">
        <View style={styles.box}>
          <Pressable onPress={closeModal} style={styles.close} accessibilityRole="button" accessibilityLabel={t('Common.Close')} testID="episode-player-close">
            <IconClose />
          </Pressable>
          {isVisible && this.state.html ? (
            <WebPage html={this.state.html} autoplayMedia shouldLoad={stayOnPage} style={styles.page} testID="episode-player-page" />
          ) : (
            <Text style={styles.missing}>{t('ServicesSection.Podcast.EpisodeList.Unavailable')}</Text>
          )}
        </View>
      </ModalHost>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: WINDOW.height / 2, width: WINDOW.width - 40, alignSelf: 'center', borderRadius: 15, backgroundColor: 'transparent', overflow: 'hidden' },
  close: { alignSelf: 'flex-end', width: 40, height: 40, zIndex: 2 },
  page: { width: WINDOW.width - 60, alignSelf: 'center', flex: 1, backgroundColor: 'transparent' },
  missing: { color: '#fff', textAlign: 'center', marginTop: 40 },
});

export default EpisodePlayerModal;
