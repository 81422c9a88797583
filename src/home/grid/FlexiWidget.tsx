/*
 * Shows today's recommended time slots in a tile that opens the flexibility screen. `send` posts a
 * request body built from the current date, `read` passes the slots of the answer through
 * keptSlots, and the private `slots` method turns the stored list into lines of text. While
 * `loading` is set, a loader takes the place of the whole card content, but the caption stays and
 * the tile can still be pressed.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { FlexiService } from '../../api/services/FlexiService';
import type { ApiFailure, ApiResponse } from '../../api/types/api';
import { readRecomandations } from '../../api/types/home';
import { flexiHomeBody } from '../../api/types/sensorsData';
import { t } from '../../core/i18n';
import { store } from '../../core/store/store';
import UiLoader from '../../ui/components/UiLoader';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { keptSlots } from './cardRules';
import { HomeCard, mapCardState, type CardAuth } from './HomeCard';
import { DASH, HomeWidgetStyles } from '../../ui/styles/HomeWidgetStyles';

const PICTURE = require('../../assets/images/home/flexi.png');
/**
 * Stands in for a time range when there is no slot to show: the DASH placeholder on both sides of
 * a colon.
 */
const NO_SLOT = `${DASH} : ${DASH}`;

/** Today's recommended time slots for using energy; the tile and its caption open the flexibility screen. */
export class FlexiWidget extends HomeCard<object, { slots: string[] | null }> {
  protected readonly cardName = 'FlexiWidget';
  private readonly flexi = FlexiService.getInstance(store);

  protected send(lang: string, auth: CardAuth, ok: (r: ApiResponse<unknown>) => void, ko: (f: ApiFailure) => void) {
    return this.flexi.postRecomandations(flexiHomeBody(new Date()), lang, auth, ok, ko);
  }

  protected read(response: ApiResponse<unknown>) {
    const slots = readRecomandations(response.data);
    // Undefined means that the answer could not be read as slots. Any other result is wrapped in
    // an object, so a null from keptSlots still counts as a value and stays distinct from a failed
    // reading.
    return slots === undefined ? undefined : { slots: keptSlots(slots) };
  }

  private press = () => this.open('Energy');

  private slots() {
    // A missing value and a null list both end in the NO_SLOT line. An empty array is not null, so
    // it would go on to `map` and draw no line.
    const slots = this.state.value?.slots ?? null;
    if (slots === null) return <Text style={HomeWidgetStyles.greenText}>{NO_SLOT}</Text>;
    // Keyed by position because two slots may have the same text, which would give duplicate keys.
    return slots.map((slot, position) => (
      <Text key={position} style={HomeWidgetStyles.greenText} testID={`flexi-slot-${position}`}>
        {slot}
      </Text>
    ));
  }

  render() {
    const caption = t('SectionHome.HeaderMenu.Menu_energy');
    return (
      <TouchableOpacity style={HomeWidgetStyles.tile} onPress={this.press} accessibilityRole="button" accessibilityLabel={caption} testID="flexi-tile">
        <View style={HomeWidgetStyles.greenCard}>
          {this.state.loading ? (
            <UiLoader />
          ) : (
            <>
              <Image source={PICTURE} style={styles.picture} />
              <Text style={HomeWidgetStyles.semiBoldText}>{t('Chats.today')}</Text>
              {this.slots()}
              <Text style={styles.note}>{t('SectionHome.Widget.RecommendedTime')}</Text>
            </>
          )}
        </View>
        <Text style={HomeWidgetStyles.caption}>{caption}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 28, height: 28 },
  note: { ...HomeWidgetStyles.text, fontSize: 10, textAlign: 'center', marginTop: 4 },
});

export default withCrashReport(connect(mapCardState)(FlexiWidget), 'FlexiWidget');
