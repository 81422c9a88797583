import React from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import UiLoaderImage from '../../ui/components/UiLoaderImage';
import { WINDOW } from '../../ui/theme/window';
import { IconPin } from '../IconPin';
import { carouselPictures, nextPage, type CarouselItem } from './dashboardRules';
import { WeatherStyles } from './WeatherStyles';

type Props = { items: CarouselItem[] | null; district: string | null };
type State = { pictures: string[] };

const HEIGHT = 250;
const AUTO_PLAY_MS = 4000;

/** The district's pictures, moving on by themselves every 4 seconds, under the district's name. */
export class DashboardCarousel extends React.PureComponent<Props, State> {
  state: State = { pictures: carouselPictures(this.props.items, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE) };

  private list = React.createRef<FlatList<string>>();
  private page = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.restartTimer();
  }

  componentDidUpdate(previous: Props) {
    if (previous.items !== this.props.items) {
      this.setState({ pictures: carouselPictures(this.props.items, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE) }, () => this.restartTimer());
    }
  }

  componentWillUnmount() {
    if (this.timer) clearInterval(this.timer);
  }

  private restartTimer() {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.page = 0;
    if (this.state.pictures.length < 2) return;
    this.timer = setInterval(this.advance, AUTO_PLAY_MS);
  }

  private advance = () => {
    this.page = nextPage(this.page, this.state.pictures.length);
    this.list.current?.scrollToOffset({ offset: this.page * WINDOW.width, animated: true });
  };

  private keyOf = (uri: string, index: number) => `${index}-${uri}`;

  private renderPicture = ({ item }: ListRenderItemInfo<string>) => (
    <View style={styles.page}>
      <UiLoaderImage width={WINDOW.width} height={HEIGHT} />
      <Image source={{ uri: item }} resizeMode="cover" style={styles.picture} />
    </View>
  );

  render() {
    return (
      <View style={styles.block} testID="dashboard-carousel">
        {this.state.pictures.length > 0 ? (
          <FlatList
            ref={this.list}
            horizontal
            pagingEnabled
            data={this.state.pictures}
            keyExtractor={this.keyOf}
            renderItem={this.renderPicture}
            showsHorizontalScrollIndicator={false}
          />
        ) : null}
        <View style={styles.labelRow} pointerEvents="none">
          <View style={WeatherStyles.ImageLableContainer}>
            <IconPin />
            <Text style={WeatherStyles.ImageLableText} allowFontScaling={false} numberOfLines={1} testID="dashboard-district-name">
              {this.props.district ?? ''}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { height: HEIGHT, backgroundColor: '#d2dbe0' },
  page: { width: WINDOW.width, height: HEIGHT },
  picture: { width: WINDOW.width, height: HEIGHT, zIndex: 20 },
  labelRow: { position: 'absolute', top: Platform.OS === 'android' ? 45 : 30, left: 0, right: 0, alignItems: 'center', zIndex: 30 },
});

export default DashboardCarousel;
