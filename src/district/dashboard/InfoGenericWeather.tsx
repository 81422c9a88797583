/*
 * Turns a raw weather answer and two formatting settings into one card, and keeps no state of its
 * own. The store supplies the temperature unit and the date format, while the parent passes the
 * answer in untyped. On a draw, weatherTexts reads the answer with the unit into the texts and the
 * icon number, and the device clock gives the weekday and the date. The wrapped component at the
 * end is what binds the card to the store and to crash reporting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { ASSETS } from '../../core/config/ASSETS';
import type { RootState } from '../../core/store/store';
import { FONT_FACES } from '../../ui/theme/fonts';
import { UTILS } from '../../ui/utils/UTILS';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { mondayFirstIndex, weatherDate, weatherTexts } from './weatherRules';
import { WeatherStyles } from './WeatherStyles';
import { HIGHLIGHT } from '../../ui/theme/colors';

type OwnProps = { weatherData: unknown; weatherLink?: string };
type StateProps = { unit?: string; dateFormat?: string };
export type InfoGenericWeatherProps = OwnProps & StateProps;

/**
 * Built once when the module is evaluated and shared by the cards, so drawing only has to index
 * into it.
 */
const ICONS = ASSETS.weatherIcons();

/** Today's weather in the district: weekday and date, picture, current temperature, forecast range. */
export class InfoGenericWeather extends React.PureComponent<InfoGenericWeatherProps> {
  render() {
    const { weatherData, unit, dateFormat } = this.props;
    // Derived at every drawing, so a card kept over midnight or a newer answer shows the current values.
    const now = new Date();
    const texts = weatherTexts(weatherData, unit);
    // Icon numbers start at 1 while the list starts at 0: icon 1 takes ICONS[0] and icon 5 takes
    // ICONS[4]. A missing or zero icon, or one beyond the list, leaves Icon undefined, and a blank
    // view of the same 40 by 40 size keeps the temperature in place.
    const Icon = texts.icon ? ICONS[texts.icon - 1] : undefined;
    return (
      <View style={styles.card} testID="weather-card">
        <View>
          <Text style={styles.weekday} testID="weather-weekday">
            {UTILS.dayShortString()[mondayFirstIndex(now)]}
          </Text>
          <Text style={styles.date} testID="weather-date">
            {weatherDate(now, dateFormat)}
          </Text>
        </View>
        <View style={styles.middle}>
          {Icon ? <Icon fill={HIGHLIGHT} width={40} height={40} /> : <View style={styles.noIcon} />}
          <Text style={WeatherStyles.weather} numberOfLines={1} testID="weather-current">
            {texts.current}
          </Text>
        </View>
        <View>
          <Text style={styles.maximum} testID="weather-maximum">
            {texts.maximum}
          </Text>
          <Text style={styles.minimum} testID="weather-minimum">
            {texts.minimum}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20, marginHorizontal: 20 },
  weekday: { fontFamily: FONT_FACES.Bold, color: '#323B40', fontSize: 16 },
  date: { fontFamily: FONT_FACES.Regular, color: '#323B40', fontSize: 14 },
  middle: { alignItems: 'center' },
  noIcon: { width: 40, height: 40 },
  maximum: { fontSize: 16, color: '#323B40', fontFamily: FONT_FACES.Regular },
  minimum: { fontSize: 16, color: '#B6BFC4', fontFamily: FONT_FACES.Regular },
});

/**
 * Each step of the path is optional, so both settings are undefined until a configuration with a
 * district, city and country is in the store.
 */
const mapState = (state: RootState): StateProps => ({
  unit: state.configDuck.config?.district?.city?.country?.temperature_unit,
  dateFormat: state.configDuck.config?.district?.city?.country?.date_format,
});

/** Named as well: a module importing it by name runs this one only when it first draws it. */
export const ReportedInfoGenericWeather = withCrashReport(connect(mapState)(InfoGenericWeather), 'InfoGenericWeather');
export default ReportedInfoGenericWeather;
