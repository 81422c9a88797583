/*
 * Shows an already loaded list of solutions on a large map, with a strip of cards paged sideways
 * over its lower edge. It makes no request: the list comes through the route and is read once into
 * a field, while the state holds only the selected index and the redraw flag. Marker presses and
 * strip scrolling go through MapCardLink, which reports the new index back. A pressed card selects
 * itself and opens the detail screen. The markers, the strip and the selection all count positions
 * in the same array.
 */
import React from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { isRecord } from '../../../api/types/readers';
import { PROPERTIES } from '../../../core/config/PROPERTIES';
import { t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/store';
import { DistrictMapView, type MapViewHandle } from '../../../platform/maps';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import { FONT_FACES } from '../../../ui/theme/fonts';
import { WINDOW } from '../../../ui/theme/window';
import { IconBackArrow } from '../../../ui/components/icons/IconBackArrow';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { Screen } from '../../../ui/screens/Screen';
import { IconTarget } from '../../icons';
import { coverAt } from '../districtContent';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { MapCardLink } from './mapCardLink';
import { solutionStyles } from './SolutionCards';
import { readSolution, RedrawSwitch, regionAt, solutionMarkers, SPANS, type SmartSolution } from './solutionRules';

type StateProps = { latitude?: number; longitude?: number };
export type SolutionsMapProps = ScreenProps<'SolutionsMap'> & StateProps;
type State = { selected: number; redraw: boolean };

/**
 * Each page is as wide as the window, so halfway through a swipe two cards cover 50% each and both
 * pass the threshold of 40. Nothing is reported before the first interaction. The object must stay
 * the same between renders, as FlatList refuses a changed one.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 40, waitForInteraction: true };
/**
 * Computed once when the module loads, so a later change of window size is not followed. A window
 * height of 844 gives 684 on iOS, and 800 gives 720 elsewhere.
 */
const MAP_HEIGHT = WINDOW.height - (Platform.OS === 'ios' ? 160 : 80);

/** Route "SolutionsMap": the solutions it was given on a full map with a strip of cards. */
export class SolutionsMap extends Screen<SolutionsMapProps, State> {
  state: State = { selected: 0, redraw: true };

  private map = React.createRef<MapViewHandle>();
  private strip = React.createRef<FlatList<SmartSolution>>();
  /**
   * Route parameters are read again as unknown data: anything but an array gives an empty list,
   * and refused entries are dropped. Indexes therefore count the filtered list, not the one that
   * was passed. New parameters for a mounted screen are not picked up.
   */
  private readonly solutions: SmartSolution[] = (Array.isArray(this.props.route.params?.list) ? this.props.route.params.list : []).filter(isRecord).map(readSolution);
  /**
   * Must stay below the refs' class fields and above the link, which receives this switch while
   * the instance is being built.
   */
  private readonly redraw = new RedrawSwitch(this.whileOpen((on: boolean) => this.setState({ redraw: on })), 0, 100);
  private readonly link = new MapCardLink({
    map: this.map,
    cards: this.strip,
    redraw: this.redraw,
    span: SPANS.strip,
    solutions: () => this.solutions,
    select: (index) => this.setState({ selected: index }),
  });
  /**
   * The region uses the fullMap span, while the link above is given the strip span. Recentring
   * returns to this wider setting of the screen, fixed at construction.
   */
  private readonly districtRegion = regionAt(this.props.latitude, this.props.longitude, SPANS.fullMap);

  protected closed() {
    this.redraw.stop();
  }

  private goBack = () => this.props.navigation.goBack();
  /**
   * Does nothing without a region, and the optional call covers a map that is not mounted.
   */
  private recentre = () => {
    if (this.districtRegion) this.map.current?.animateToRegion(this.districtRegion);
  };
  /**
   * A layout report counts only while redrawing is on, as the switch has nothing to learn from the
   * others.
   */
  private markersLaidOut = () => {
    if (this.state.redraw) this.redraw.laidOut();
  };

  /**
   * The selection changes even for a solution without an id, so its marker is updated although no
   * detail opens. The switch is refreshed before the state update that alters the markers.
   */
  private openCard(index: number) {
    this.redraw.refresh();
    this.setState({ selected: index });
    // The optional access covers an index outside the list; it gives undefined, and the navigation
    // is skipped.
    const id = this.solutions[index]?.id;
    if (id !== undefined) this.props.navigation.navigate('SmartSolutionsDetails', { id });
  }

  /**
   * Ids alone could repeat or be missing, so the position is added: id 12 at position 3 gives
   * "12-3".
   */
  private keyOf = (solution: SmartSolution, index: number) => `${solution.id ?? 'solution'}-${index}`;
  private renderCard = ({ item, index }: ListRenderItemInfo<SmartSolution>) => <StripCard item={item} index={index} onOpen={this.onOpen} />;
  /**
   * One function for the whole life of the screen. An inline arrow in renderCard would be a new
   * prop each time and make the pure cards redraw without need.
   */
  private onOpen = (index: number) => this.openCard(index);

  render() {
    // Without a region only the map is left out; the strip, the cards and the back button still
    // work.
    const region = this.districtRegion;
    return (
      <View style={page.page} testID="screen-SolutionsMap">
        <HeaderBackImgMenu title={t('SmartSolutions.solutionMaps')} callBack={this.goBack} />
        <View style={page.border} />
        <View style={styles.block}>
          {region ? (
            <DistrictMapView
              ref={this.map}
              initialRegion={region}
              markers={solutionMarkers(this.solutions, this.state.selected)}
              onMarkerPress={this.link.onMarkerPress}
              onMarkersLaidOut={this.markersLaidOut}
              redrawMarkers={this.state.redraw}
              satellite
              style={styles.block}
              testID="solutions-full-map-view"
            />
          ) : null}
          <Pressable onPress={this.recentre} style={[solutionStyles.button, solutionStyles.left]} accessibilityRole="button" accessibilityLabel={t('Common.ScreenReader.CentreMap')}>
            <IconTarget width={20} height={20} />
          </Pressable>
          <Pressable onPress={this.goBack} style={[solutionStyles.button, solutionStyles.right]} accessibilityRole="button" accessibilityLabel={t('Common.Back')}>
            <IconBackArrow fill="#000" width={10} height={16} />
          </Pressable>
          <View style={styles.strip}>
            <FlatList
              ref={this.strip}
              horizontal
              pagingEnabled
              data={this.solutions}
              keyExtractor={this.keyOf}
              renderItem={this.renderCard}
              onViewableItemsChanged={this.link.onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              onScrollToIndexFailed={this.link.onScrollToIndexFailed}
              showsHorizontalScrollIndicator={false}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Knows its own index and passes it up, so a single handler serves all cards. It may stand below
 * the screen class because it is first used at render time, after the module has loaded.
 */
class StripCard extends React.PureComponent<{ item: SmartSolution; index: number; onOpen: (index: number) => void }> {
  private onPress = () => this.props.onOpen(this.props.index);

  render() {
    const { item } = this.props;
    const cover = coverAt(item.cover, PROPERTIES.WIDTH_IMG_LIST_RESIZE);
    return (
      <View style={styles.page}>
        <Pressable onPress={this.onPress} style={styles.card} accessibilityRole="button" accessibilityLabel={item.name ?? ''} testID={`solution-strip-${item.id ?? ''}`}>
          {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
          <Text style={styles.name} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * The page must keep the full window width: pagingEnabled stops at multiples of the strip's width,
 * so with a window of 390 card 2 starts at 780. The narrower card is centred inside its page.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW.width, height: MAP_HEIGHT },
  strip: { position: 'absolute', bottom: 20, left: 0, right: 0 },
  page: { width: WINDOW.width, alignItems: 'center' },
  card: { width: WINDOW.width - 40, borderRadius: 11, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: WINDOW.width - 40, height: 150 },
  noPicture: { backgroundColor: '#d2dbe0' },
  name: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#3FB3E8', padding: 12 },
});

/**
 * Coordinates stay undefined until the configuration is loaded, and the screen uses the values it
 * has at construction.
 */
const mapState = (state: RootState): StateProps => ({
  latitude: state.configDuck.config?.district?.latitude,
  longitude: state.configDuck.config?.district?.longitude,
});

export default withCrashReport(connect(mapState)(SolutionsMap), 'SolutionsMap');
