/*
 * Loads the district's solutions once the screen opens and shows them as map markers above a
 * scrolling list. The answer goes into the state, from which both the markers and the cards are
 * built, so a position in that array means the same solution in both. MapCardLink receives the
 * map, the list and the redraw switch, and passes the chosen index back into the state. The switch
 * sets the flag that tells the map whether to redraw its markers, and it is stopped when the
 * screen closes. Coordinates from the store decide whether there is a map at all.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import { SmartSolutionsService } from '../../../api/services/SmartSolutionsService';
import type { ApiResponse } from '../../../api/types/api';
import { authOf, type UserToken } from '../../../api/types/startup';
import { i18n, t } from '../../../core/i18n';
import type { ScreenProps } from '../../../core/navigation/types';
import { store, type RootState } from '../../../core/store/store';
import { DistrictMapView, type MapViewHandle } from '../../../platform/maps';
import HeaderBackImgMenu from '../../../ui/components/HeaderBackImgMenu';
import UiLoaderTrasparent from '../../../ui/components/UiLoaderTrasparent';
import { WINDOW } from '../../../ui/theme/window';
import { withCrashReport } from '../../../ui/utils/withCrashReport';
import { Screen } from '../../../ui/screens/Screen';
import { IconBulb, IconMapGrid, IconTarget } from '../../icons';
import { DistrictPageStyles as page } from '../DistrictPageStyles';
import { MapCardLink } from './mapCardLink';
import { CardItem, EmptyList, solutionStyles as styles } from './SolutionCards';
import { readSolutionList, RedrawSwitch, regionAt, solutionMarkers, SPANS, type SmartSolution } from './solutionRules';

type StateProps = { userToken: UserToken; district?: number; latitude?: number; longitude?: number };
export type SmartSolutionsProps = ScreenProps<'SmartSolutions'> & StateProps;
type State = { loading: boolean; solutions: SmartSolution[]; selected: number; redraw: boolean };

/**
 * Kept outside the class because FlatList does not accept a changed viewability setup after
 * mounting. A partly hidden card counts once it covers 40% of the visible area, for example 240 of
 * 600 points; a fully visible card counts at any size. With waitForInteraction nothing is reported
 * until the user scrolls.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 40, waitForInteraction: true };

/** Route "SmartSolutions": the district's solutions on a satellite map and in a list that follow each other. */
export class SmartSolutions extends Screen<SmartSolutionsProps, State> {
  /**
   * Starts in loading, so the first render shows the loader and not the notice for an empty list.
   */
  state: State = { loading: true, solutions: [], selected: 0, redraw: true };

  private map = React.createRef<MapViewHandle>();
  private list = React.createRef<FlatList<SmartSolution>>();
  /**
   * Field initialisers run from top to bottom, so the two refs and this switch must stay above the
   * link, which takes them as values.
   */
  private readonly redraw = new RedrawSwitch(this.whileOpen((on: boolean) => this.setState({ redraw: on })), 5000, 1000);
  private readonly link = new MapCardLink({
    map: this.map,
    cards: this.list,
    redraw: this.redraw,
    span: SPANS.screen,
    // A function and not the array itself: the link is built while the list is still empty, and a
    // captured array would stay empty after the answer arrives.
    solutions: () => this.state.solutions,
    select: (index) => this.setState({ selected: index }),
  });
  /**
   * Worked out once from the props at construction. Later coordinates in the store do not move it,
   * and without a region the map is not drawn.
   */
  private readonly districtRegion = regionAt(this.props.latitude, this.props.longitude, SPANS.screen);

  protected opened() {
    const reply = this.reply();
    // The result comes through the two wrapped callbacks, so the returned promise is not awaited.
    // An undefined district is sent as an empty string, while a district of 0 would be kept.
    void SmartSolutionsService.getInstance(store).getSmartSolutionList(i18n.locale, this.props.district ?? '', authOf(this.props.userToken), reply.ok(this.arrived), reply.ko(this.failed));
  }

  protected closed() {
    this.redraw.stop();
  }

  /**
   * The list and the flag change in one update. If loading ended first, a render in between could
   * show the empty notice although solutions had arrived.
   */
  private arrived = (response: ApiResponse<unknown>) => this.setState({ solutions: readSolutionList(response.data), loading: false });

  /**
   * Leaves the list as it was, so after a failed request the user sees the same empty notice as
   * for a district without solutions.
   */
  private failed = () => this.setState({ loading: false });

  private goBack = () => this.props.navigation.goBack();
  private recentre = () => {
    if (this.districtRegion) this.map.current?.animateToRegion(this.districtRegion);
  };
  /**
   * Hands over the solutions loaded so far, which is an empty list while the request is still
   * running.
   */
  private openFullMap = () => this.props.navigation.navigate('SolutionsMap', { list: this.state.solutions });
  /**
   * Layout reports reach the switch only while redrawing is on; those that come when it is off are
   * ignored.
   */
  private markersLaidOut = () => {
    if (this.state.redraw) this.redraw.laidOut();
  };

  /**
   * The index keeps keys distinct when ids are missing or repeated: two solutions without an id at
   * positions 0 and 1 get "solution-0" and "solution-1".
   */
  private keyOf = (solution: SmartSolution, index: number) => `${solution.id ?? 'solution'}-${index}`;
  private renderCard = ({ item }: ListRenderItemInfo<SmartSolution>) => <CardItem item={item} />;

  /**
   * Without a region a plain box of the map's size takes its place, so the buttons and banner keep
   * their positions. The recentre button then does nothing.
   */
  private renderMap() {
    const region = this.districtRegion;
    return (
      <View style={local.block}>
        {region ? (
          <DistrictMapView
            ref={this.map}
            initialRegion={region}
            markers={solutionMarkers(this.state.solutions, this.state.selected)}
            onMarkerPress={this.link.onMarkerPress}
            onMarkersLaidOut={this.markersLaidOut}
            redrawMarkers={this.state.redraw}
            satellite
            style={local.map}
            testID="solutions-map"
          />
        ) : (
          <View style={[local.map, local.noMap]} />
        )}
        <Pressable onPress={this.recentre} style={[styles.button, styles.left]} accessibilityRole="button" accessibilityLabel={t('Common.ScreenReader.CentreMap')} testID="solutions-recentre">
          <IconTarget width={20} height={20} />
        </Pressable>
        <Pressable onPress={this.openFullMap} style={[styles.button, styles.right]} accessibilityRole="button" accessibilityLabel={t('SmartSolutions.solutionMaps')} testID="solutions-full-map">
          <IconMapGrid width={16} height={16} />
        </Pressable>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{t('SmartSolutions.explore')}</Text>
        </View>
      </View>
    );
  }

  render() {
    return (
      <View style={page.page} testID="screen-SmartSolutions">
        <HeaderBackImgMenu title={t('ServicesSection.SmartSolutions')} imgSvgHeader={IconBulb} imgColor="#fff" backgroundColor="#516976" callBack={this.goBack} />
        <View style={page.border} />
        {this.renderMap()}
        <FlatList
          ref={this.list}
          data={this.state.solutions}
          keyExtractor={this.keyOf}
          renderItem={this.renderCard}
          ListEmptyComponent={this.state.loading ? null : EmptyList}
          onViewableItemsChanged={this.link.onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={this.link.onScrollToIndexFailed}
          contentContainerStyle={local.list}
          testID="solutions-list"
        />
        {this.state.loading ? <UiLoaderTrasparent /> : null}
      </View>
    );
  }
}

/**
 * The block's 270 is the map's 220 plus the banner's 50 from solutionStyles; change them together.
 */
const local = StyleSheet.create({
  block: { width: WINDOW.width, height: 270 },
  map: { width: WINDOW.width, height: 220 },
  noMap: { backgroundColor: '#d2dbe0' },
  list: { paddingBottom: 80 },
});

const mapState = (state: RootState): StateProps => ({
  userToken: state.userTokenDuck.userToken,
  district: state.userMeDuck.userMe?.district,
  latitude: state.configDuck.config?.district?.latitude,
  longitude: state.configDuck.config?.district?.longitude,
});

export default withCrashReport(connect(mapState)(SmartSolutions), 'SmartSolutions');
