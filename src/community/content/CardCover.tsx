import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import UiLoaderImage from '../../ui/components/UiLoaderImage';
import { CardStyles } from '../../ui/styles/CardStyles';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { PLACEHOLDER_PICTURE } from '../../ui/components/pictures';

export type CardCoverProps = {
  /** The picture's address with its width already added, or undefined for a record without cover. */
  uri: string | undefined;
  /** True on the dashboard's rows, where cards are 40 points narrower. */
  dashboard?: boolean;
};

type State = { loaded: boolean };

/** The 132-point picture of a list card: a spinner box until it has loaded, the placeholder without cover. */
export class CardCover extends React.PureComponent<CardCoverProps, State> {
  state: State = { loaded: false };

  componentDidUpdate(previous: CardCoverProps) {
    if (previous.uri !== this.props.uri && this.state.loaded) this.setState({ loaded: false });
  }

  private loaded = () => this.setState({ loaded: true });

  render() {
    const { uri, dashboard } = this.props;
    const imageStyle: StyleProp<ImageStyle> = dashboard ? styles.dashboardImage : CardStyles.imgCard;
    if (!uri) return <Image source={PLACEHOLDER_PICTURE} style={imageStyle} resizeMode="cover" testID="card-cover-placeholder" />;
    return (
      <View>
        {this.state.loaded ? null : (
          <View style={styles.loader}>
            <UiLoaderImage height={132} width={dashboard ? WINDOW.width - 80 : WINDOW.width - 40} size="large" />
          </View>
        )}
        <Image source={{ uri }} style={imageStyle} resizeMode="cover" onLoad={this.loaded} testID="card-cover" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dashboardImage: StyleSheet.flatten([CardStyles.imgCard, CardStyles.dashboardCardWidth]),
  loader: { position: 'absolute', top: 10, left: 0, right: 0, height: 132, alignItems: 'center' },
});

export default withCrashReport(CardCover, 'CardCover');
