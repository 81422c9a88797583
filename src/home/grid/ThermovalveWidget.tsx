/*
 * Loads the latest radiator consumptions and shows them in a home tile, one page per room with its
 * name and its clicks. HomeCard sends the request through `send` and stores what `read` makes of
 * the answer; `render` then turns the stored rooms into pages. Presses are handled by the pages,
 * each of which gets the same `press` callback from the widget.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { StatisticsService } from '../../api/services/StatisticsService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readRadiatorRooms, type RadiatorRoom } from '../../api/types/home';
import { lastConsumptionsRequest } from '../../api/types/sensorsData';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import UiPager from '../../ui/components/UiPager';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { shownOr } from './cardRules';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';
import { TileFrame } from './TileFrame';
import { STATISTICS_KEYS } from '../../api/requestKeys';

const PICTURE = require('../../assets/images/home/thermovalve.png');
const PAGE_WIDTH = 89;

class RoomPage extends React.PureComponent<{ room: RadiatorRoom; onPress: () => void; position: number }> {
  render() {
    const { room, onPress, position } = this.props;
    // Computed once because it is both the visible text and the accessibility label, so a room
    // without a name is announced with the same placeholder that is drawn.
    const name = shownOr(room.name);
    return (
      <TouchableOpacity style={styles.page} onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={`thermovalve-room-${position}`}>
        <Text style={HomeWidgetStyles.text} numberOfLines={1}>
          {name}
        </Text>
        <Text style={HomeWidgetStyles.dataText} numberOfLines={1}>
          {`${shownOr(room.shots)} ${t('Consumption.Shots')}`}
        </Text>
      </TouchableOpacity>
    );
  }
}

/** The latest radiator-valve clicks per room; each room page opens the radiator screen, the tile itself does not. */
export class ThermovalveWidget extends HomeCard<object, RadiatorRoom[]> {
  protected readonly cardName = 'ThermovalveWidget';
  private readonly statistics = StatisticsService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    // Unlike the smart-plug request this one takes no date: its body is just the
    // `last_consumptions` type, sent under a key of its own.
    return this.statistics.statistics(lastConsumptionsRequest(), STATISTICS_KEYS.getConsumptionRadiators, lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    return readRadiatorRooms(response.data);
  }

  /**
   * An arrow field keeps `this` bound when the pages call it. It is not given to TileFrame, which
   * then draws a plain View, so the touchable pages are not nested inside another button.
   */
  private press = () => this.open('ConsumptionRadiators');

  render() {
    // A failed load and an answer with no rooms both give an empty list. The tile then shows its
    // picture and caption without a pager, and since the pages hold the press handler, there is
    // nothing to press.
    const rooms = this.state.value ?? [];
    return (
      <TileFrame caption={t('SectionHome.HeaderMenu.Menu_thermovalve_consumption')} testID="thermovalve-tile">
        {this.state.loading ? (
          <UiLoader />
        ) : (
          <>
            <Image source={PICTURE} style={styles.picture} />
            {rooms.length > 0 ? (
              <UiPager width={PAGE_WIDTH} testID="thermovalve-pager">
                {rooms.map((room, position) => (
                  <RoomPage key={position} room={room} onPress={this.press} position={position} />
                ))}
              </UiPager>
            ) : null}
          </>
        )}
      </TileFrame>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 25, height: 20, resizeMode: 'contain' },
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
});

export default withCrashReport(connect(mapCardState)(ThermovalveWidget), 'ThermovalveWidget');
