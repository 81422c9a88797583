/*
 * Draws the district's map with a name label over it, and below it a menu of pages, all from the
 * configuration in the store. On mount the coordinates are checked once and kept in state, which
 * decides between the map and its replacement. The menu is instead derived from the configuration
 * at each render. A tap travels from the row through its onOpen prop back to the view, which
 * reports the entry if it names an event and then navigates.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { DistrictConfiguration, UserConfiguration, UserMe } from '../../api/types/startup';
import { t } from '../../core/i18n';
import { publishedNavigator, type NativeNavigationState } from '../../core/store/ducks/nativeNavigationComponentDuck';
import type { RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { DistrictMapView, type MapMarker } from '../../platform/maps';
import type { SvgIcon } from '../../ui/components/icons/SvgIcon';
import UiNoGeoLocPermisison from '../../ui/components/UiNoGeoLocPermisison';
import { FONT_FACES } from '../../ui/theme/fonts';
import { WINDOW } from '../../ui/theme/window';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { nowDateTime } from '../../ui/utils/analyticsTime';
import { WeatherStyles } from '../dashboard/WeatherStyles';
import {
  IconArrowRight,
  IconBuilding,
  IconBulb,
  IconCamera,
  IconHeadphones,
  IconHelp,
  IconInfo,
  IconMegaphone,
  IconPin,
} from '../icons';
import { districtLabel, districtRegion, infoMenu, labelWidth, type InfoEntry, type InfoIcon } from './infoMenu';
import { HIGHLIGHT } from '../../ui/theme/colors';

type StateProps = {
  config: DistrictConfiguration;
  userMe: UserMe;
  userConfigurations: UserConfiguration;
  nativeNavigation: NativeNavigationState;
};
/**
 * The initial pair, no location and noMap false, means "not decided yet" and draws no map area;
 * mounting sets one of the two.
 */
type State = { location: { coords: { latitude: number; longitude: number } } | null; noMap: boolean };

/**
 * The Record type forces a drawing for each icon name that the menu can use.
 */
const ICONS: Record<InfoIcon, SvgIcon> = {
  brand: IconBuilding,
  solutions: IconBulb,
  district: IconBuilding,
  podcast: IconHeadphones,
  camera: IconCamera,
  help: IconHelp,
  notices: IconMegaphone,
  info: IconInfo,
};

/**
 * Tells the two title forms apart by the presence of "key": a key is translated, the district's
 * own text passes unchanged. An undefined value stays undefined, so a missing subtitle can be left
 * out.
 */
const textOf = (value: InfoEntry['title'] | undefined): string | undefined => (value === undefined ? undefined : 'key' in value ? t(value.key) : value.text);

/** The information view: the district's map and the menu of its pages. */
export class Info extends React.PureComponent<StateProps, State> {
  state: State = { location: null, noMap: false };

  /**
   * Both coordinates must be numbers. The typeof test keeps 0, a valid latitude or longitude,
   * which a truthiness test would reject. If either is missing, the replacement is drawn instead
   * of the map.
   */
  componentDidMount() {
    const district = this.props.config?.district;
    if (typeof district?.latitude === 'number' && typeof district?.longitude === 'number') {
      this.setState({ location: { coords: { latitude: district.latitude, longitude: district.longitude } } });
    } else this.setState({ noMap: true });
  }

  /**
   * Only entries with an analytics name send an event, and it is sent before navigating.
   */
  private open(entry: InfoEntry) {
    if (entry.analytics) {
      const { userMe, userConfigurations } = this.props;
      analytics.track(entry.analytics, {
        date_time: nowDateTime(),
        user: userMe?.id,
        user_name: userMe?.full_name,
        apartment_code: userConfigurations?.apartment_code,
        tower: userMe?.district_name,
      });
    }
    // Without a published navigator the optional call is skipped and the tap leads nowhere. The
    // target is spread because it is a tuple of screen name and optional parameters.
    publishedNavigator(this.props.nativeNavigation)?.navigate(...entry.target);
  }

  /**
   * Three outcomes: the replacement when there are no coordinates, nothing while undecided, else
   * the map. The label lies over the map with pointer events off, so touches there still reach the
   * map.
   */
  private renderMap() {
    const { location, noMap } = this.state;
    if (noMap) return <UiNoGeoLocPermisison />;
    if (!location) return null;
    const district = this.props.config?.district;
    const { latitude, longitude } = location.coords;
    const marker: MapMarker[] = [{ key: 'district', latitude, longitude, label: district?.name }];
    return (
      <View style={styles.mapBlock}>
        <DistrictMapView initialRegion={districtRegion(latitude, longitude)} markers={marker} satellite style={styles.map} testID="info-map" />
        <View style={[WeatherStyles.ImageLableContainer, styles.label, { width: labelWidth(district?.name, WINDOW.width) }]} pointerEvents="none">
          <IconPin />
          <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} testID="info-district-label">
            {districtLabel(district?.name, district?.city?.name, district?.city?.zip_code)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * A missing or empty configuration draws nothing at all, not even the map's replacement.
   */
  render() {
    const { config } = this.props;
    if (!config || Object.keys(config).length === 0) return null;
    // Missing contents give an empty list, so the map area can still appear above a menu without
    // rows.
    const menu = infoMenu(config.district_contents);
    return (
      <View style={styles.page} testID="info">
        {this.renderMap()}
        <ScrollView contentContainerStyle={styles.menu}>
          {menu.map((entry) => (
            <InfoRow key={entry.id} entry={entry} onOpen={this.openEntry} />
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * An arrow property keeps "this" when the function is handed to a row, and gives the rows the
   * same onOpen at each render.
   */
  private openEntry = (entry: InfoEntry) => this.open(entry);
}

class InfoRow extends React.PureComponent<{ entry: InfoEntry; onOpen: (entry: InfoEntry) => void }> {
  /**
   * The row hands back its own entry, so the parent needs no separate closure for each row.
   */
  private onPress = () => this.props.onOpen(this.props.entry);

  render() {
    const { entry } = this.props;
    // The capital letter is required: JSX would read a lower-case name as a built-in element, not
    // as this variable.
    const Icon = ICONS[entry.icon];
    // The title falls back to an empty text because it also serves as the accessibility label; the
    // subtitle may stay undefined, and its line is then not drawn.
    const title = textOf(entry.title) ?? '';
    const subtitle = textOf(entry.subtitle);
    return (
      <Pressable onPress={this.onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={title} testID={`info-row-${entry.id}`}>
        <View style={[styles.tile, { backgroundColor: entry.icon === 'camera' ? HIGHLIGHT : '#516976' }]}>
          <Icon fill="#fff" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} maxFontSizeMultiplier={1.5}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1} maxFontSizeMultiplier={1.5}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        <IconArrowRight />
      </Pressable>
    );
  }
}

/**
 * The label's top of 200 places it in the lowest 50 units of the 250-high map, so the map's height
 * and this offset must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  mapBlock: { height: 250 },
  map: { height: 250 },
  label: { position: 'absolute', top: 200, left: 20 },
  labelText: { fontSize: 12, width: 220, marginLeft: 10, fontFamily: FONT_FACES.Regular, color: '#323B40' },
  menu: { paddingBottom: 80 },
  row: { height: 65, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#D2DBE0', paddingHorizontal: 20 },
  tile: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  texts: { width: 200, marginLeft: 15, flex: 1 },
  title: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#323B40' },
  subtitle: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#323B40' },
});

/**
 * Passes the whole navigation slice, from which the navigator is looked up only at the moment of a
 * tap.
 */
const mapState = (state: RootState): StateProps => ({
  config: state.configDuck.config,
  userMe: state.userMeDuck.userMe,
  userConfigurations: state.userConfigurationsDuck.userConfigurations,
  nativeNavigation: state.nativeNavigationComponentDuck,
});

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedInfo = withCrashReport(connect(mapState)(Info), 'Info');
export default ReportedInfo;
