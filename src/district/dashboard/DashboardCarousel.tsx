/*
 * Turns the carousel items into picture addresses and draws them under a label with the district's
 * name. The addresses live in state and are rebuilt when the items change, so CarouselPictures
 * gets the same array on other renders and its timer is not restarted, for instance when the
 * district's name changes. With no pictures the block keeps its height and background.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PROPERTIES } from '../../core/config/PROPERTIES';
import { IconPin } from '../IconPin';
import { CarouselPictures } from './CarouselPictures';
import { CAROUSEL_HEIGHT, carouselPictures, type CarouselItem } from './dashboardRules';
import { WeatherStyles } from './WeatherStyles';

type Props = { items: CarouselItem[] | null; district: string | null };
type State = { pictures: string[] };

/** The district's pictures, moving on by themselves every 4 seconds, under the district's name. */
export class DashboardCarousel extends React.PureComponent<Props, State> {
  /**
   * Worked out at construction, so items already present show in the first drawing.
   */
  state: State = { pictures: carouselPictures(this.props.items, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE) };

  componentDidUpdate(previous: Props) {
    // Also ends the cycle: the update caused by setState has unchanged items.
    if (previous.items !== this.props.items) {
      this.setState({ pictures: carouselPictures(this.props.items, PROPERTIES.WIDTH_IMG_DETAIL_RESIZE) });
    }
  }

  render() {
    return (
      <View style={styles.block} testID="dashboard-carousel">
        {this.state.pictures.length > 0 ? <CarouselPictures pictures={this.state.pictures} /> : null}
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

/**
 * The label's zIndex of 30 keeps it above the pictures, which have 20.
 */
const styles = StyleSheet.create({
  block: { height: CAROUSEL_HEIGHT, backgroundColor: '#d2dbe0' },
  labelRow: { position: 'absolute', top: Platform.OS === 'android' ? 45 : 30, left: 0, right: 0, alignItems: 'center', zIndex: 30 },
});

export default DashboardCarousel;
